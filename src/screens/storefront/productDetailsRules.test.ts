import type { SelectionType, VariationGroup } from '../../types';
import { initialButtonDisabled, initialSelection, isOutOfStock, productGroups, stepQuantity } from './productDetailsRules';

const group = (selection_type: string, total_required: string, id = 'g'): VariationGroup => ({
  id,
  title: id,
  selection_type: selection_type as SelectionType,
  total_required,
  options: [],
});

describe('"ADD TO CART" before the first tap', () => {
  it.each([
    ['no groups', [], false],
    ['a "single" group of 1', [group('single', '1')], true],
    ['"optional" groups only', [group('optional', '3'), group('optional', '1')], false],
    ['a "single" group of 0', [group('single', '0')], false],
    ['a "multi-required-minimum" group of 1 after an optional one', [group('optional', '2'), group('multi-required-minimum', '1')], true],
    ['a group of an unknown type asking for 1', [group('combo', '1')], true],
    ['a required count without a value', [group('multi-required', 'some')], false],
  ])('%s: disabled %p', (_case, groups, disabled) => {
    expect(initialButtonDisabled(groups as VariationGroup[])).toBe(disabled);
  });
});

describe('the groups of a loaded product', () => {
  it.each([
    ['missing data', {}, 0],
    ['empty data', { data: [] }, 0],
    ['element 0 without variations', { data: [{}] }, 0],
    ['two groups', { data: [{ variations: [group('single', '1', 'x'), group('optional', '2', 'y')] }] }, 2],
  ])('%s gives %p groups', (_case, product, count) => {
    expect(productGroups(product as never)).toHaveLength(count);
  });

  it('starts the selection with one empty entry per group, in order', () => {
    expect(initialSelection([group('single', '1', 'x'), group('optional', '2', 'y')])).toEqual([
      { variation: 'x', required: '1', type: 'single', options: [] },
      { variation: 'y', required: '2', type: 'optional', options: [] },
    ]);
  });
});

describe('quantity and stock', () => {
  it.each([
    [1, 'minus', 1],
    [2, 'minus', 1],
    [98, 'add', 99],
    [99, 'add', 99],
  ] as const)('%p %s gives %p', (from, direction, to) => {
    expect(stepQuantity(from, direction)).toBe(to);
  });

  it.each([
    ['0', true],
    ['', true],
    ['none', true],
    ['0.9', true],
    ['1', false],
    ['25', false],
  ])('stock %p: out of stock %p', (quantity, out) => {
    expect(isOutOfStock({ quantity })).toBe(out);
  });
});
