// The checkout's bill and the Z Point and credit redemption rules, in whole
// cents. Redemptions together never exceed the bill and the balance to pay
// never goes below zero.
import type { OrderType } from '../../types';
import { centsText, decimalValue, toCents } from '../../utils/number';

export type RedemptionKind = 'zpoint_redemption' | 'credit_redemption';

/** An amount as the dialog holds it: a number, the text as typed, or empty text. */
export type Amount = number | string;

export interface BillInput {
  total: number;
  sst_charges: number;
  service_charges: number;
  isPurchaseMethod: OrderType | '';
  deliveryCost: number;
  isRedemptionAssign: readonly RedemptionKind[];
  zpointRedemption: Amount;
  creditRedemption: Amount;
}

export type BillMode = 'nonRedemption' | 'final';

/**
 * The route amounts are cents times 6 / 100 or 10 / 100, so they are exact in
 * ten-thousandths: summing there and rounding once avoids binary ties.
 */
const tenThousandths = (value: number) => (Number.isFinite(value) ? Math.round(value * 10000) : 0);

function roundToCents(units: number): number {
  const cents = Math.floor((Math.abs(units) + 50) / 100);
  return units < 0 && cents !== 0 ? -cents : cents;
}

/** An amount's value in cents; empty text, or text without a number, counts as 0. */
export function amountCents(amount: unknown): number {
  return toCents(decimalValue(amount) ?? 0);
}

/** The bill before redemptions: T + V + X (0 when T is 0), plus the fee for delivery unless `withoutFee`. */
function billBeforeRedemptionCents(bill: BillInput, withoutFee: boolean): number {
  if (bill.total === 0) return 0;
  const service = bill.isPurchaseMethod === 'dine_in' ? bill.service_charges : 0;
  const fee = !withoutFee && bill.isPurchaseMethod === 'delivery' && bill.deliveryCost > 0 ? bill.deliveryCost : 0;
  return roundToCents(tenThousandths(bill.total) + tenThousandths(service) + tenThousandths(bill.sst_charges) + tenThousandths(fee));
}

export function billCents(bill: BillInput, mode?: BillMode): number {
  if (mode === undefined) return billBeforeRedemptionCents(bill, true);
  const whole = billBeforeRedemptionCents(bill, false);
  if (mode === 'nonRedemption') return whole;
  return Math.max(0, whole - appliedRedemptionCents(bill));
}

/** The bill as two-decimal text: without a mode the base the fee is asked for, "nonRedemption" the Total, "final" the Balance to Pay. */
export function getTotalBill(bill: BillInput, mode?: BillMode): string {
  return centsText(billCents(bill, mode));
}

function appliedRedemptionCents(bill: Pick<BillInput, 'isRedemptionAssign' | 'zpointRedemption' | 'creditRedemption'>): number {
  const zpoint = bill.isRedemptionAssign.includes('zpoint_redemption') ? amountCents(bill.zpointRedemption) : 0;
  const credit = bill.isRedemptionAssign.includes('credit_redemption') ? amountCents(bill.creditRedemption) : 0;
  return zpoint + credit;
}

/** Nothing left to pay: the amount is 0.00 (empty text and text without a number count as 0). */
export function isFullRedemption(amount: unknown): boolean {
  return amountCents(amount) === 0;
}

export function checkIsFreeDelivery(deliveryCost: number): boolean {
  return !(deliveryCost > 0);
}

/** The applied amounts the bill shows and subtracts: only kinds applied with more than 0. */
export function shownRedemptions(bill: Pick<BillInput, 'isRedemptionAssign' | 'zpointRedemption' | 'creditRedemption'>) {
  const zpoint = bill.isRedemptionAssign.includes('zpoint_redemption') && amountCents(bill.zpointRedemption) > 0;
  const credit = bill.isRedemptionAssign.includes('credit_redemption') && amountCents(bill.creditRedemption) > 0;
  return { zpoint, credit, any: zpoint || credit };
}

/** What one quote leaves the dialog to work with, all in cents. A balance that is no number counts as 0. */
export interface Limits {
  totalZpoints: number;
  totalCashWallet: number;
  maxZpointRedemption: number;
  /** The "nonRedemption" bill. */
  bill: number;
}

export function limitsOf(quote: { totalZpoints: unknown; totalCashWallet: unknown; maxZpointRedemption: unknown }, bill: number): Limits {
  return {
    totalZpoints: Math.max(0, amountCents(quote.totalZpoints)),
    totalCashWallet: Math.max(0, amountCents(quote.totalCashWallet)),
    maxZpointRedemption: Math.max(0, amountCents(quote.maxZpointRedemption)),
    bill,
  };
}

/** The most Z Point the dialog takes: the limit, the balance and the bill, whichever is lowest. */
export function zpointCap(limits: Limits): number {
  return Math.min(limits.maxZpointRedemption, limits.totalZpoints, limits.bill);
}

/** The part of the bill that credit can pay: the bill, or the whole credit balance when that is lower. */
export function getBalanceToPayByCredit(limits: Limits): number {
  return Math.min(limits.totalCashWallet, limits.bill);
}

/** The credit the dialog offers: what credit can pay of the bill left after the ticked Z Point, never below zero. */
export function creditDefault(limits: Limits, zpointTicked: boolean, zpointAmount: Amount): number {
  const zpoint = zpointTicked ? Math.min(amountCents(zpointAmount), limits.bill) : 0;
  return Math.max(0, Math.min(limits.totalCashWallet, limits.bill - zpoint));
}

/** One or more digits, optionally a point and at most two digits ("5." is taken, ".5" is not). */
export const amountPattern = /^\d+(\.\d{0,2})?$/;

export type AmountAlert =
  | 'Your redemption has exceeded the limit allowed'
  | 'Your Z Point is insufficient'
  | 'Your Credit is insufficient'
  | 'Your credit redemption has exceeded the bill amount';

/** What typing does to an amount: refused (nothing changes), or the new amount with the alert to show. */
export type AmountChange = { refused: true } | { refused: false; amount: Amount; alert?: AmountAlert };

export function zpointInputChange(text: string, limits: Limits): AmountChange {
  if (text === '') return { refused: false, amount: '' };
  if (!amountPattern.test(text)) return { refused: true };
  const typed = amountCents(text);
  const cap = zpointCap(limits) / 100;
  if (typed > Math.min(limits.maxZpointRedemption, limits.bill)) {
    return { refused: false, amount: cap, alert: 'Your redemption has exceeded the limit allowed' };
  }
  if (typed > limits.totalZpoints) return { refused: false, amount: cap, alert: 'Your Z Point is insufficient' };
  return { refused: false, amount: text };
}

export function creditInputChange(text: string, limits: Limits, zpointTicked: boolean, zpointAmount: Amount): AmountChange {
  if (text === '') return { refused: false, amount: '' };
  if (!amountPattern.test(text)) return { refused: true };
  const typed = amountCents(text);
  const cap = creditDefault(limits, zpointTicked, zpointAmount);
  if (typed > limits.totalCashWallet) return { refused: false, amount: cap / 100, alert: 'Your Credit is insufficient' };
  if (typed > cap) return { refused: false, amount: cap / 100, alert: 'Your credit redemption has exceeded the bill amount' };
  return { refused: false, amount: text };
}

/** Leaving an amount input: an empty amount or one below 1 is not kept. */
export function dropsOnBlur(ticked: boolean, amount: Amount): boolean {
  return ticked && (amount === '' || amountCents(amount) < 100);
}

export type TickAlert = 'zpoint-balance' | 'zpoint-period' | 'credit-balance';

export const tickAlertText: Record<TickAlert, string> = {
  'zpoint-balance': 'Your ZPoint balance is insufficient. Please top up and try again.',
  'zpoint-period': 'Z point redemption is not allowed during this period. Please come back later.',
  'credit-balance': 'Your Credit balance is insufficient. Please top up and try again.',
};

/** Tapping a kind's tick: off when ticked; on unless its balance (or, for Z Point, this bill's limit) is 0. */
export function toggleTick(
  ticks: readonly RedemptionKind[],
  kind: RedemptionKind,
  limits: Limits,
): { ticks: RedemptionKind[]; alert?: TickAlert } {
  if (ticks.includes(kind)) return { ticks: ticks.filter((tick) => tick !== kind) };
  if (kind === 'zpoint_redemption') {
    if (limits.totalZpoints === 0) return { ticks: [...ticks], alert: 'zpoint-balance' };
    if (limits.maxZpointRedemption === 0) return { ticks: [...ticks], alert: 'zpoint-period' };
  } else if (limits.totalCashWallet === 0) {
    return { ticks: [...ticks], alert: 'credit-balance' };
  }
  return { ticks: [...ticks, kind] };
}

/** The amounts Apply fixes, as two-decimal text (0 for a kind not applied), within the fresh quote's limits. */
export function appliedAmounts(
  applied: readonly RedemptionKind[],
  zpointAmount: Amount,
  creditAmount: Amount,
  limits: Limits,
): { zpointRedemption: Amount; creditRedemption: Amount } {
  const zpoint = applied.includes('zpoint_redemption') ? Math.min(amountCents(zpointAmount), zpointCap(limits)) : undefined;
  const credit = applied.includes('credit_redemption')
    ? Math.min(amountCents(creditAmount), limits.totalCashWallet, Math.max(0, limits.bill - (zpoint ?? 0)))
    : undefined;
  return {
    zpointRedemption: zpoint === undefined ? 0 : centsText(zpoint),
    creditRedemption: credit === undefined ? 0 : centsText(credit),
  };
}

/** The time ranges of a condition ("12:00-14:00"), joined by ",". */
export function conditionRanges(condition: string): string {
  return (condition.match(/\d{2}\S{9}/g) ?? []).join(',');
}

/** What follows a good Apply: the alert to show before closing, or none (close at once). */
export function applyMessage(applied: readonly RedemptionKind[], zpointAmount: Amount, condition: string): string | undefined {
  if (applied.includes('zpoint_redemption') && amountCents(zpointAmount) > 0) {
    const ranges = conditionRanges(condition);
    return ranges === '' ? undefined : `Please checkout within ${ranges} to entitle the discount.`;
  }
  return applied.length > 0 ? undefined : 'No redemption applied.';
}

/** The Redemption row's right-hand text: the applied kinds in their order. */
export function appliedKindsText(applied: readonly RedemptionKind[]): string {
  return applied.map((kind) => (kind === 'zpoint_redemption' ? 'Z Point' : 'Credit')).join(', ');
}
