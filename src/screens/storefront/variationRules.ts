// How taps on variation options become a selection, and when that selection
// lets "ADD TO CART" be used. Entries are values: a tap builds new ones.
import type { SelectedVariation, SelectionType, VariationGroup, VariationOption } from '../../types';
import { decimalValue, integerValue, twoDecimal } from '../../utils/number';

const knownTypes: readonly string[] = ['single', 'multi-required', 'multi-required-minimum', 'optional'];

export function isKnownType(type: unknown): type is SelectionType {
  return typeof type === 'string' && knownTypes.includes(type);
}

/** The label at the right of a group's title; none for a type we do not know. */
export function groupLabel(group: Pick<VariationGroup, 'selection_type' | 'total_required'>): string | undefined {
  switch (group.selection_type as string) {
    case 'single':
    case 'multi-required':
      return `${group.total_required} required`;
    case 'multi-required-minimum':
      return `at least ${group.total_required} required`;
    case 'optional':
      return 'Optional';
    default:
      return undefined;
  }
}

export function markKind(type: unknown): 'radio' | 'check' {
  return type === 'single' ? 'radio' : 'check';
}

/** "+ " and the option's price with two decimals; a missing price reads 0.00. */
export function optionPriceText(option: Pick<VariationOption, 'price'>): string {
  return `+ ${twoDecimal(decimalValue(option.price) ?? 0)}`;
}

export function entryFor(selection: readonly SelectedVariation[], group: Pick<VariationGroup, 'id'>) {
  return selection.find((entry) => entry.variation === group.id);
}

export function isChosen(entry: SelectedVariation | undefined, option: Pick<VariationOption, 'id'>): boolean {
  return entry !== undefined && entry.options.some((chosen) => chosen.id === option.id);
}

/** Never full when `required` has no value. */
function isFull(entry: Pick<SelectedVariation, 'required' | 'options'>): boolean {
  const required = integerValue(entry.required);
  return required !== undefined && required > 0 && entry.options.length === required;
}

export function isEntryValid(entry: Pick<SelectedVariation, 'type' | 'required' | 'options'>): boolean {
  const required = integerValue(entry.required);
  const chosen = entry.options.length;
  switch (entry.type as string) {
    case 'single':
    case 'multi-required':
      return required !== undefined && chosen === required;
    case 'multi-required-minimum':
      return required !== undefined && chosen >= required;
    default:
      return true;
  }
}

/** Whether "ADD TO CART" is inert for this selection (the rule from the first tap on). */
export function isSelectionBlocked(selection: readonly SelectedVariation[]): boolean {
  return selection.some((entry) => !isEntryValid(entry));
}

function chosenAfterTap(type: SelectionType, entry: SelectedVariation, option: VariationOption): VariationOption[] {
  const options = entry.options;
  if (isChosen(entry, option)) {
    return type === 'single' ? [...options] : options.filter((chosen) => chosen.id !== option.id);
  }
  switch (type) {
    case 'single':
      return isFull(entry) ? [option] : [...options, option];
    case 'multi-required-minimum':
      return [...options, option];
    default:
      return isFull(entry) ? [...options] : [...options, option];
  }
}

export interface TapOutcome {
  selection: SelectedVariation[];
  disabled: boolean;
}

/**
 * The selection after a tap on `option` of `group`, with the button state it
 * brings; undefined when the tap does nothing at all (a type we do not know).
 */
export function tapOption(
  selection: readonly SelectedVariation[],
  group: VariationGroup,
  option: VariationOption,
): TapOutcome | undefined {
  const type = group.selection_type;
  if (!isKnownType(type)) return undefined;
  const index = selection.findIndex((entry) => entry.variation === group.id);
  let next: SelectedVariation[];
  if (index === -1) {
    next = [...selection, { variation: group.id, required: group.total_required, type, options: [option] }];
  } else {
    const entry = selection[index];
    next = selection.map((each, i) => (i === index ? { ...entry, options: chosenAfterTap(type, entry, option) } : each));
  }
  return { selection: next, disabled: isSelectionBlocked(next) };
}
