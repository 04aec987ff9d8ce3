// The shop bill paid with Z Points and credit: what each keystroke does, the
// caps, what the quote proposes and what is sent. Amounts are worked in cents.
import { isRecord, isSuccess } from '../../api/guards';
import type { Branch, ScanToPayReceipt } from '../../types';
import { centsText, decimalValue, fullValue, integerValue, toCents } from '../../utils/number';

/** Digits, then optionally a point and at most two more digits ("12." passes, ".5" does not). */
export const amountPattern = /^\d+(?:\.\d{0,2})?$/;

/** A deduction: a number set by a quote, the text typed, or '' while its field is empty. */
export type Amount = number | string;

export interface CheckoutState {
  /** The bill as typed; its value is the bill. */
  billText: string;
  billnumber: string;
  zpoint_deduct: Amount;
  cashwallett_deduct: Amount;
  zpointFetched: boolean;
  maxZpoint: number;
  zpointCondition: string;
  totalZpoints: number;
  totalCashWallet: number;
}

export type AmountField = 'billnumber' | 'billText' | 'zpoint_deduct' | 'cashwallett_deduct';

export const initialCheckout: CheckoutState = {
  billText: '',
  billnumber: '',
  zpoint_deduct: 0,
  cashwallett_deduct: 0,
  zpointFetched: false,
  maxZpoint: 0,
  zpointCondition: '',
  totalZpoints: 0,
  totalCashWallet: 0,
};

/** An amount in cents; empty or unreadable counts as 0. */
export function cents(amount: Amount): number {
  const value = typeof amount === 'number' ? amount : fullValue(amount);
  return value === undefined ? 0 : toCents(value);
}

const plainNumber = (amountCents: number) => amountCents / 100;

export const billCents = (state: CheckoutState) => cents(state.billText);

/** The points the bill allows: the quote's limit, never more than the bill. */
export const pointsCapCents = (state: CheckoutState) => Math.min(toCents(state.maxZpoint), billCents(state));

/** The credit that may go on the rest of the bill after the points: the smaller of that rest and the credit balance. */
export function creditCapCents(state: CheckoutState): number {
  const rest = Math.max(0, billCents(state) - cents(state.zpoint_deduct));
  return Math.min(rest, toCents(state.totalCashWallet));
}

export const balanceToPayCents = (state: CheckoutState) =>
  Math.max(0, billCents(state) - cents(state.zpoint_deduct) - cents(state.cashwallett_deduct));

export const totalPaidCents = (state: CheckoutState) => cents(state.zpoint_deduct) + cents(state.cashwallett_deduct);

export const PointsText = {
  overLimit: 'Your redemption has exceeded the limit allowed',
  overBalance: 'Your Z Point is insufficient',
} as const;

export const CreditText = {
  overBalance: 'Your Credit is insufficient',
  overBill: 'Your credit redemption has exceeded the bill amount',
} as const;

export interface Keystroke {
  state: CheckoutState;
  /** The "Attention" alert the keystroke brings. */
  alert?: string;
}

/** What a new text in one of the fields does to the form. */
export function keystroke(state: CheckoutState, field: AmountField, text: string): Keystroke {
  if (field === 'billnumber') return { state: { ...state, billnumber: text } };
  if (field === 'billText') {
    if (text === '') return { state: { ...state, billText: '' } };
    if (!amountPattern.test(text)) return { state };
    return { state: { ...state, billText: text, zpoint_deduct: 0, cashwallett_deduct: 0 } };
  }
  if (!amountPattern.test(text)) return { state: text === '' ? { ...state, [field]: '' } : state };
  const typed = cents(text);
  if (field === 'zpoint_deduct') {
    if (typed > pointsCapCents(state)) return { state, alert: PointsText.overLimit };
    if (typed > toCents(state.totalZpoints)) return { state, alert: PointsText.overBalance };
    return { state: { ...state, zpoint_deduct: text } };
  }
  const capped = { ...state, cashwallett_deduct: centsText(creditCapCents(state)) };
  if (typed > toCents(state.totalCashWallet)) return { state: capped, alert: CreditText.overBalance };
  if (typed > creditCapCents(state)) return { state: capped, alert: CreditText.overBill };
  return { state: { ...state, cashwallett_deduct: text } };
}

/** Leaving a field: an empty deduction becomes 0; the bill, invoice number and points ask for a quote once a bill is typed. */
export function blur(state: CheckoutState, field: AmountField): { state: CheckoutState; quote: boolean } {
  let next = state;
  if ((field === 'zpoint_deduct' || field === 'cashwallett_deduct') && state[field] === '') next = { ...state, [field]: 0 };
  return { state: next, quote: field !== 'cashwallett_deduct' && next.billText !== '' };
}

export interface Quote {
  totalZpoints: number;
  totalCashWallet: number;
  maxZpoint: number;
  condition: string;
}

/** A `qrpay_zpoint_count` reply with `status` 1; anything else is no quote. */
export function readQuote(reply: unknown): Quote | undefined {
  if (!isRecord(reply) || !isSuccess(reply)) return undefined;
  return {
    totalZpoints: decimalValue(reply.Total_ZPoints) ?? 0,
    totalCashWallet: decimalValue(reply.Total_Cash_Wallet) ?? 0,
    maxZpoint: decimalValue(reply.max_use_zpoint) ?? 0,
    condition: typeof reply.condition === 'string' ? reply.condition : '',
  };
}

/** A quote proposes every point the bill allows, then credit for the rest, with two decimals. */
export function applyQuote(state: CheckoutState, quote: Quote): CheckoutState {
  const quoted: CheckoutState = {
    ...state,
    zpointFetched: true,
    totalZpoints: quote.totalZpoints,
    totalCashWallet: quote.totalCashWallet,
    maxZpoint: quote.maxZpoint,
    zpointCondition: quote.condition,
  };
  const withPoints = { ...quoted, zpoint_deduct: plainNumber(pointsCapCents(quoted)) };
  return { ...withPoints, cashwallett_deduct: centsText(creditCapCents(withPoints)) };
}

/** The fresh quote before paying: a balance that no longer covers its deduction. */
export function balanceShortfall(state: CheckoutState, quote: Quote): 'Insufficient ZPoint' | 'Insufficient Credit' | undefined {
  if (cents(state.zpoint_deduct) > toCents(quote.totalZpoints)) return 'Insufficient ZPoint';
  if (cents(state.cashwallett_deduct) > toCents(quote.totalCashWallet)) return 'Insufficient Credit';
  return undefined;
}

/** "Pay" waits for a bill and for points of a whole point or more, or some credit. */
export function isCheckoutDisabled(state: CheckoutState): boolean {
  if (billCents(state) === 0) return true;
  const points = state.zpoint_deduct === '' ? 0 : (integerValue(state.zpoint_deduct) ?? 0);
  return points === 0 && cents(state.cashwallett_deduct) === 0;
}

/** The flash a "Pay" press brings instead of the password popup. */
export function checkoutProblem(state: CheckoutState): string | undefined {
  if (state.billText === '') return 'Please Fill In Total Bill';
  if (cents(state.zpoint_deduct) === 0 && cents(state.cashwallett_deduct) === 0) return 'Please Apply Redemption';
  return undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A time of day as the en-US 24-hour clock writes it: 09:05:07. */
export function formattedOrderTime(at: Date): string {
  return `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** Dine in, the only order type of a shop bill. */
export const diningType = 0;

export function quoteParams(UUID: string, state: CheckoutState, orderTime: string) {
  return { UUID, billtotal: plainNumber(billCents(state)), billnumber: state.billnumber, type: diningType, order_time: orderTime };
}

export function checkoutParams(UUID: string, state: CheckoutState, storeId: string, orderTime: string) {
  return {
    UUID,
    billtotal: plainNumber(billCents(state)),
    billnumber: state.billnumber,
    store_id: String(storeId),
    type: diningType,
    order_time: orderTime,
    zpoint_deduct: plainNumber(cents(state.zpoint_deduct)),
    cashwallett_deduct: plainNumber(cents(state.cashwallett_deduct)),
  };
}

/** The receipt of a `qrpay_checkout` reply with `status` 1; anything else is no payment. */
export function receiptOf(reply: unknown, state: CheckoutState, branch: Branch): ScanToPayReceipt | undefined {
  if (!isRecord(reply) || !isSuccess(reply)) return undefined;
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return {
    selectedStoreBranch: branch,
    ref_number: text(reply.ref_number),
    billnumber: state.billnumber,
    zpoint_deduct: state.zpoint_deduct,
    cashwallett_deduct: state.cashwallett_deduct,
    diningType,
    order_time: text(reply.order_time),
    billtotal: plainNumber(billCents(state)),
    total_paid: centsText(totalPaidCents(state)),
    remainingBalance: decimalValue(reply.balance_credit_need_to_pay) ?? 0,
  };
}

/** The shop a checkout was opened for: a branch record with an id and a name. */
export function selectedBranch(params: unknown): Branch | undefined {
  const branch = isRecord(params) ? params.selectedStoreBranch : undefined;
  const id = isRecord(branch) ? branch.id : undefined;
  return isRecord(branch) && ((typeof id === 'string' && id !== '') || typeof id === 'number') && typeof branch.name === 'string'
    ? (branch as unknown as Branch)
    : undefined;
}
