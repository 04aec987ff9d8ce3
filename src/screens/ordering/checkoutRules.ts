// What the checkout decides from its choices: the order types and payment
// methods it offers, whether the chosen branch is open, which address it
// takes by default, and when CHECKOUT may be pressed.
import dayjs from 'dayjs';
import { firstElement, isRecord, isSuccess } from '../../api';
import type { Branch, DeliveryAddress, OrderType, OrderTypeCode, PaymentMethodCode } from '../../types';
import { decimalValue } from '../../utils/number';

export interface OrderTypeRow {
  id: number;
  name: OrderType;
  label: string;
  /** How the order submission sends it. */
  code: OrderTypeCode;
}

export const orderTypes: readonly OrderTypeRow[] = [
  { id: 1, name: 'store_pickup', label: 'Store Pickup', code: 1 },
  { id: 2, name: 'delivery', label: 'Delivery', code: 0 },
  { id: 3, name: 'dine_in', label: 'Dine In', code: 2 },
];

/** "10:00am" as that time of the given day; none for any other text. */
export function timeOfDay(text: string, day: Date): Date | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})\s*(am|pm)\s*$/i.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const hours = (hour % 12) + (match[3].toLowerCase() === 'pm' ? 12 : 0);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minute, 0, 0);
}

/**
 * Open strictly between the two times of `open_hours` on the current day; a
 * closing time earlier in the day than the opening (past midnight) never is.
 */
export function isBranchOpen(branch: Pick<Branch, 'open_hours'> | undefined, now: Date): boolean {
  if (!branch || typeof branch.open_hours !== 'string') return false;
  const [from, to] = branch.open_hours.split('-');
  const opens = from === undefined ? undefined : timeOfDay(from, now);
  const closes = to === undefined ? undefined : timeOfDay(to, now);
  return opens !== undefined && closes !== undefined && now > opens && now < closes;
}

export function closedNotice(branch: Pick<Branch, 'open_hours'>): string {
  return `Branch you selected is closed. Please order again tommorrow on ${branch.open_hours}`;
}

/** The branches the checkout offers, in list order. */
export function checkoutBranches(branches: readonly Branch[]): Branch[] {
  return branches.filter((branch) => isRecord(branch) && branch.visibleCheckout === '1');
}

/** Entries of the member's list that are addresses (a "none" answer holds none). */
export function usableAddresses(list: unknown): DeliveryAddress[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is DeliveryAddress =>
      isRecord(entry) && typeof entry.address_id === 'string' && entry.address_id !== '' && typeof entry.postcode === 'string',
  );
}

/** The first address marked default; failing that the only address; else none. */
export function defaultDeliveryAddress(list: unknown): DeliveryAddress | undefined {
  const addresses = usableAddresses(list);
  return addresses.find((address) => address.default_address === '1') ?? (addresses.length === 1 ? addresses[0] : undefined);
}

export function addressText(address: Pick<DeliveryAddress, 'address_line_1' | 'address_line_2' | 'postcode'>): string {
  return `${address.address_line_1}, ${address.address_line_2}, ${address.postcode}`;
}

/** How the delivery status reply answers: available, or the server's text. */
export function deliveryStatusOf(reply: unknown): { available: boolean; message: string } {
  const first = firstElement(reply);
  if (first && isSuccess(first)) return { available: true, message: '' };
  return { available: false, message: typeof first?.error === 'string' ? first.error : '' };
}

/** The fee of a fee reply in RM; 0 for a refusal or a fee without a number. */
export function deliveryCostOf(reply: unknown): number {
  const first = firstElement(reply);
  if (!first || !isSuccess(first)) return 0;
  return decimalValue(first.shiping_amount) ?? 0;
}

export function dineInDateText(moment: Date | undefined): string {
  return moment ? `${dayjs(moment).format('DD-MM-YYYY')} at ${dayjs(moment).format('HH:mm')}` : 'Select a date';
}

export interface CheckoutButtonState {
  /** A submission is under way. */
  submitting: boolean;
  isPurchaseMethod: OrderType | '';
  dineInDate: Date | undefined;
  fullyRedeemed: boolean;
  payment_method: PaymentMethodCode | '';
  restaurantOpen: boolean;
  isDeliveryAvailable: boolean;
}

export function isCheckoutDisabled(state: CheckoutButtonState): boolean {
  return (
    state.submitting ||
    (state.isPurchaseMethod === 'dine_in' && state.dineInDate === undefined) ||
    (!state.fullyRedeemed && state.payment_method === '') ||
    state.isPurchaseMethod === '' ||
    !state.restaurantOpen ||
    (state.isPurchaseMethod === 'delivery' && !state.isDeliveryAvailable)
  );
}

export interface CheckoutRouteParams {
  subTotal: number;
  total: number;
  sst_charges: number;
  service_charges: number;
}

/** The four amounts the cart opens the checkout with, or none when any is missing or no amount. */
export function checkoutRouteParams(params: unknown): CheckoutRouteParams | undefined {
  if (!isRecord(params)) return undefined;
  const keys = ['subTotal', 'total', 'sst_charges', 'service_charges'] as const;
  const amount = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
  if (!keys.every((key) => amount(params[key]))) return undefined;
  const { subTotal, total, sst_charges, service_charges } = params as unknown as CheckoutRouteParams;
  return { subTotal, total, sst_charges, service_charges };
}
