import type { SelectedVariation, SelectionType, VariationGroup, VariationOption } from '../../types';
import { initialButtonDisabled, initialSelection } from './productDetailsRules';
import { groupLabel, isChosen, optionPriceText, tapOption } from './variationRules';

const options: Record<string, VariationOption> = {
  A: { id: 'a', title: 'Ayam', price: '1.00' },
  B: { id: 'b', title: 'Bilis', price: '0.50' },
  C: { id: 'c', title: 'Cili', price: '' },
};

function group(type: string, required: string, id = 'g1'): VariationGroup {
  return {
    id,
    title: `Group ${id}`,
    selection_type: type as SelectionType,
    total_required: required,
    options: Object.values(options),
  };
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** One group of the given rule with `before` chosen; tap `tapped`; the ids chosen after and the button. */
function tapIn(type: string, required: string, before: string, tapped: string) {
  const g = group(type, required);
  const selection: SelectedVariation[] = deepFreeze([
    { variation: g.id, required, type: type as SelectionType, options: [...before].map((k) => options[k]) },
  ]);
  const outcome = tapOption(selection, g, options[tapped]);
  if (!outcome) return undefined;
  return { after: outcome.selection[0].options.map((o) => o.title[0]).join(''), disabled: outcome.disabled };
}

const enabled = false;
const disabled = true;

describe('a tap in a "single" group', () => {
  it.each([
    ['1', '', 'A', 'A', enabled],
    ['1', 'A', 'B', 'B', enabled], // full: replaced
    ['1', 'B', 'B', 'B', enabled], // chosen: nothing
    ['2', 'A', 'B', 'AB', enabled],
    ['2', 'AB', 'C', 'C', disabled], // full: the newcomer alone, short of 2 again
    ['0', '', 'A', 'A', disabled], // never full, and one is not 0
    ['', '', 'A', 'A', disabled], // no value: never valid
  ])('required %p, chosen %p, tap %p → %p (disabled %p)', (required, before, tapped, after, isDisabled) => {
    expect(tapIn('single', required, before, tapped)).toEqual({ after, disabled: isDisabled });
  });
});

describe('a tap in a "multi-required" group', () => {
  it.each([
    ['2', '', 'A', 'A', disabled],
    ['2', 'A', 'B', 'AB', enabled],
    ['2', 'AB', 'C', 'AB', enabled], // full: nothing
    ['2', 'AB', 'A', 'B', disabled], // chosen: removed
    ['0', '', 'A', 'A', disabled],
    ['x', '', 'A', 'A', disabled],
  ])('required %p, chosen %p, tap %p → %p (disabled %p)', (required, before, tapped, after, isDisabled) => {
    expect(tapIn('multi-required', required, before, tapped)).toEqual({ after, disabled: isDisabled });
  });
});

describe('a tap in a "multi-required-minimum" group', () => {
  it.each([
    ['1', '', 'A', 'A', enabled],
    ['1', 'A', 'B', 'AB', enabled],
    ['1', 'AB', 'C', 'ABC', enabled], // no limit
    ['1', 'A', 'A', '', disabled], // the last one removed
    ['2', 'BAC', 'A', 'BC', enabled], // removed wherever it stands
    ['2', 'BA', 'B', 'A', disabled],
    ['', '', 'A', 'A', disabled],
  ])('required %p, chosen %p, tap %p → %p (disabled %p)', (required, before, tapped, after, isDisabled) => {
    expect(tapIn('multi-required-minimum', required, before, tapped)).toEqual({ after, disabled: isDisabled });
  });
});

describe('a tap in an "optional" group', () => {
  it.each([
    ['2', '', 'A', 'A', enabled],
    ['2', 'AB', 'C', 'AB', enabled], // full: nothing
    ['2', 'A', 'A', '', enabled],
    ['0', 'AB', 'C', 'ABC', enabled], // 0: no limit
    ['', 'AB', 'C', 'ABC', enabled],
  ])('required %p, chosen %p, tap %p → %p (disabled %p)', (required, before, tapped, after, isDisabled) => {
    expect(tapIn('optional', required, before, tapped)).toEqual({ after, disabled: isDisabled });
  });
});

describe('a tap in a group of a type the selector does not know', () => {
  it('does nothing at all', () => {
    expect(tapIn('combo', '1', '', 'A')).toBeUndefined();
    expect(tapIn('combo', '1', 'A', 'A')).toBeUndefined();
  });

  it('blocks the button at first, never after a tap in another group', () => {
    const groups = [group('combo', '1', 'g1'), group('optional', '2', 'g2')];
    const selection = initialSelection(groups);
    expect(initialButtonDisabled(groups)).toBe(true);
    expect(tapOption(selection, groups[1], options.A)?.disabled).toBe(false);
  });
});

describe('a tap across groups', () => {
  const groups = [group('single', '1', 'g1'), group('multi-required', '2', 'g2'), group('optional', '1', 'g3')];

  it('leaves the other entries as they were and lets every entry decide the button', () => {
    let selection = deepFreeze(initialSelection(groups));
    const first = tapOption(selection, groups[0], options.A)!;
    expect(first.disabled).toBe(true); // the multi-required group is still short
    expect(first.selection[1]).toBe(selection[1]);
    selection = deepFreeze(first.selection);
    selection = deepFreeze(tapOption(selection, groups[1], options.A)!.selection);
    const last = tapOption(selection, groups[1], options.C)!;
    expect(last.disabled).toBe(false);
    expect(last.selection.map((entry) => entry.options.map((o) => o.id))).toEqual([['a'], ['a', 'c'], []]);
    expect(isChosen(last.selection[1], options.C)).toBe(true);
    expect(isChosen(last.selection[2], options.C)).toBe(false);
  });

  it('appends an entry for a group the selection does not hold', () => {
    const outcome = tapOption([], groups[1], options.B)!;
    expect(outcome.selection).toEqual([{ variation: 'g2', required: '2', type: 'multi-required', options: [options.B] }]);
    expect(outcome.disabled).toBe(true);
  });
});

describe('what a group shows', () => {
  it.each([
    ['single', '1', '1 required'],
    ['multi-required', '2', '2 required'],
    ['multi-required-minimum', '1', 'at least 1 required'],
    ['optional', '3', 'Optional'],
    ['combo', '1', undefined],
  ])('the %s label of required %p is %p', (type, required, label) => {
    expect(groupLabel(group(type, required))).toBe(label);
  });

  it.each([
    ['1.5', '+ 1.50'],
    ['2.675', '+ 2.68'],
    ['', '+ 0.00'],
    [undefined, '+ 0.00'],
    ['free', '+ 0.00'],
  ])('an option priced %p shows %p', (price, text) => {
    expect(optionPriceText({ price: price as string })).toBe(text);
  });
});
