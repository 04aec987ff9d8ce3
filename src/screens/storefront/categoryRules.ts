// The category list's order and the filter's choices.
import type { CategoryRecord, CategorySort } from '../../types';
import { fullValue } from '../../utils/number';

export const sortChoices: readonly { id: number; name: CategorySort; label: string }[] = [
  { id: 1, name: 'ascending', label: 'Ascending' },
  { id: 2, name: 'descending', label: 'Descending' },
];

/** A category's place: a positive number, 0 for "after the placed ones", undefined for none at all. */
function place(category: CategoryRecord): number | undefined {
  const value = category.sort_no;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const n = fullValue(value);
  return n === undefined || n < 0 ? undefined : n;
}

/**
 * Without a choice the server's order; sorted, the placed categories by their
 * number and then those with 0 in the server's order. A category with no
 * usable number is in neither sorted list; an unknown choice lists nothing.
 */
export function orderCategories(categories: readonly CategoryRecord[], checkedSorts: unknown): CategoryRecord[] {
  if (checkedSorts === undefined) return [...categories];
  if (checkedSorts !== 'ascending' && checkedSorts !== 'descending') return [];
  const direction = checkedSorts === 'ascending' ? 1 : -1;
  const placed = categories.filter((c) => (place(c) ?? 0) > 0);
  const unplaced = categories.filter((c) => place(c) === 0);
  placed.sort((a, b) => direction * ((place(a) ?? 0) - (place(b) ?? 0)));
  return [...placed, ...unplaced];
}

/** The filter starts on the choice it was opened with, else on "ascending". */
export function initialSortChoice(params: { checkedSorts?: unknown } | undefined): CategorySort {
  const given = params?.checkedSorts;
  return given === 'ascending' || given === 'descending' ? given : 'ascending';
}
