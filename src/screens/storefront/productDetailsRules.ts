// What the product details screen works out from a loaded product.
import type { ProductDetail, SelectedVariation, VariationGroup } from '../../types';
import { integerValue } from '../../utils/number';

export const minQuantity = 1;
export const maxQuantity = 99;

/** The groups of element 0 of `data`; either may be missing (no groups). */
export function productGroups(product: Partial<Pick<ProductDetail, 'data'>> | undefined): VariationGroup[] {
  const groups = product?.data?.[0]?.variations;
  return Array.isArray(groups) ? groups : [];
}

/** One empty entry per group, in the groups' order. */
export function initialSelection(groups: readonly VariationGroup[]): SelectedVariation[] {
  return groups.map((group) => ({
    variation: group.id,
    required: group.total_required,
    type: group.selection_type,
    options: [],
  }));
}

/** Before the first tap: inert while a group other than "optional" asks for at least one option. */
export function initialButtonDisabled(groups: readonly VariationGroup[]): boolean {
  return groups.some((group) => {
    const required = integerValue(group.total_required);
    return group.selection_type !== 'optional' && required !== undefined && required > 0;
  });
}

export function isOutOfStock(product: Pick<ProductDetail, 'quantity'>): boolean {
  const stock = integerValue(product.quantity);
  return !(stock !== undefined && stock > 0);
}

export function stepQuantity(quantity: number, direction: 'add' | 'minus'): number {
  if (direction === 'add') return quantity < maxQuantity ? quantity + 1 : quantity;
  return quantity > minQuantity ? quantity - 1 : quantity;
}
