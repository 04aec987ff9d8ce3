// The cart's arithmetic and limits, kept apart from the store so that the cart
// and checkout screens read a line the same way the subtotal does.
import type { CartItem, ProductDetail } from '../../types';
import { decimalValue, fullValue, integerValue, toCents } from '../../utils/number';

/** A price without a number counts 0 on its own; it never voids the rest of the cart. */
function priceCents(price: unknown): number {
  return toCents(decimalValue(price) ?? 0);
}

/** One portion of a line: its price and every chosen option's price, in cents. */
function unitCents(line: CartItem): number {
  let cents = priceCents(line.price);
  for (const entry of line.selectedVariations) {
    for (const option of entry.options) cents += priceCents(option.price);
  }
  return cents;
}

/** The line amount in cents: one portion with its options, times the count. */
export function lineCents(line: CartItem): number {
  return unitCents(line) * line.count;
}

/** The lines before any charge, in ringgit. */
export function cartSubtotal(lines: readonly CartItem[]): number {
  return lines.reduce((cents, line) => cents + lineCents(line), 0) / 100;
}

/** A stock text without a number never refuses. */
export function withinStock(product: Pick<ProductDetail, 'quantity'>, count: number): boolean {
  const stock = integerValue(product.quantity);
  return stock === undefined || count <= stock;
}

export type StepDirection = 'add' | 'minus';

/** "add" stops at the line's stock, anything else stops at 1. */
export function steppedCount(line: Pick<CartItem, 'count' | 'quantity'>, direction: StepDirection | string): number {
  if (direction === 'add') {
    const stock = fullValue(line.quantity);
    return stock !== undefined && line.count < stock ? line.count + 1 : line.count;
  }
  return line.count > 1 ? line.count - 1 : line.count;
}
