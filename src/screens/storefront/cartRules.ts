// What the cart screen shows of its lines and when it lets the member on to
// the checkout. The arithmetic itself is the app store's (store/mst/cart).
import { lineCents } from '../../store/mst/cart';
import type { CartItem } from '../../types';
import { fullValue, ringgit } from '../../utils/number';

export function lineAmountText(line: CartItem): string {
  return ringgit(lineCents(line) / 100);
}

/** The chosen options' titles, each entry's joined by ", " and the entries too; none without entries. */
export function chosenOptionsText(line: Pick<CartItem, 'selectedVariations'>): string | undefined {
  const entries = line.selectedVariations ?? [];
  if (entries.length === 0) return undefined;
  return entries.map((entry) => entry.options.map((option) => option.title).join(', ')).join(', ');
}

export function itemsLabel(lines: readonly unknown[]): string {
  return `${lines.length} Items`;
}

/** A line counts over its stock only against a stock that reads as a number. */
export function isOverStock(line: Pick<CartItem, 'count' | 'quantity'>): boolean {
  const stock = fullValue(line.quantity);
  return stock !== undefined && line.count > stock;
}

export function canProceedToCheckout(lines: readonly Pick<CartItem, 'count' | 'quantity'>[]): boolean {
  return !lines.some(isOverStock);
}

export interface CheckoutParams {
  sst_charges: number;
  service_charges: number;
  subTotal: number;
  total: number;
}

/** The amounts the checkout opens with, none of them rounded. */
export function checkoutParams(subTotal: number): CheckoutParams {
  return {
    sst_charges: (subTotal * 6) / 100,
    service_charges: (subTotal * 10) / 100,
    subTotal,
    total: subTotal,
  };
}
