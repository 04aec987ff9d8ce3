// What the purchase cards and the purchase details show of an order: the
// amount rule, the payment label, the order type badge, the lines and the status.
import type { OrderRecord } from '../../types';
import { centsText, decimalValue, fullValue, toCents, twoDecimal } from '../../utils/number';

/** An amount by the amount rule: the number a value begins with, else 0, with two decimals. */
export function amountText(value: unknown): string {
  return twoDecimal(decimalValue(value) ?? 0);
}

/** `total` minus `balance_need_to_pay`, in cents; 0.00 when either is not a number (a missing balance too). */
export function paidText(total: unknown, balance: unknown): string {
  const t = decimalValue(total);
  const b = decimalValue(balance);
  return t === undefined || b === undefined ? '0.00' : centsText(toCents(t) - toCents(b));
}

export type PaymentPicture = 'counterpay' | 'boostapp' | 'visa';

export interface PaymentLabel {
  picture?: PaymentPicture;
  text: string;
}

const paymentLabels = new Map<unknown, PaymentLabel>([
  ['COUNTER PAYMENT', { picture: 'counterpay', text: 'Pay at counter' }],
  ['BOOST WALLET', { picture: 'boostapp', text: 'Boost' }],
  ['MAYBANK2U', { picture: 'visa', text: 'Credit/Debit Card' }],
  ['REDEMPTION', { picture: 'counterpay', text: 'Redemption' }],
  ['NULL', { text: 'N\\A' }],
]);

/** The label of a `paid_by` code, compared exactly; any other value is shown as it is, nothing when missing. */
export function paymentLabel(paid_by: unknown): PaymentLabel {
  return paymentLabels.get(paid_by) ?? { text: paid_by === undefined || paid_by === null ? '' : String(paid_by) };
}

export type BadgeTone = 'info' | 'warning' | 'default';

/** `order_type` in lower case ("null" when missing or empty), in the style its exact value gives. */
export function orderTypeBadge(order_type: unknown): { text: string; tone: BadgeTone } {
  const text = order_type === undefined || order_type === null || order_type === '' ? 'null' : String(order_type).toLowerCase();
  const tone = order_type === 'SELF COLLECT' ? 'info' : order_type === 'DELIVERY' ? 'warning' : 'default';
  return { text, tone };
}

const lineText = (line: unknown): string => {
  const { quantity, product_name } = (typeof line === 'object' && line !== null ? line : {}) as Record<string, unknown>;
  return `${quantity ?? ''} x ${product_name ?? ''}`;
};

/** Every line of the order as "quantity x name"; none when `detail` is missing or no list. */
export function orderLines(detail: unknown): string[] {
  return Array.isArray(detail) ? detail.map(lineText) : [];
}

/** The card's one line: the first line of the order, or " x " when there is none. */
export function firstLineText(detail: unknown): string {
  return Array.isArray(detail) && detail.length > 0 ? lineText(detail[0]) : ' x ';
}

/** A redemption counts when the whole value reads as a number above 0. */
const deducted = (value: unknown) => (fullValue(value) ?? 0) > 0;

const asSent = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export type DetailRow =
  | { kind: 'total' | 'sst' | 'service' | 'paid' | 'balance' | 'remark'; text: string }
  | { kind: 'redemption'; zpoint: string; credit: string };

/** The left column of the purchase details' upper block, top to bottom. */
export function detailRows(order: Partial<OrderRecord>): DetailRow[] {
  const rows: DetailRow[] = [
    { kind: 'total', text: `Total: RM ${amountText(order.total)}` },
    { kind: 'sst', text: `RM ${asSent(order.sst)} (SST 6%)` },
  ];
  if (order.order_type === 'DELIVERY') rows.push({ kind: 'service', text: `RM ${asSent(order.service_tax)} (Service Charge 10%)` });
  if (order.order_status !== 'PENDING') {
    if (deducted(order.zpoint_deduct) || deducted(order.credit_deduct)) {
      rows.push({
        kind: 'redemption',
        zpoint: deducted(order.zpoint_deduct) ? `-${asSent(order.zpoint_deduct)}` : '0',
        credit: deducted(order.credit_deduct) ? `-${asSent(order.credit_deduct)}` : '0',
      });
    }
    rows.push({ kind: 'paid', text: `Paid: RM ${paidText(order.total, order.balance_need_to_pay)}` });
    rows.push({ kind: 'balance', text: `Balance: RM ${amountText(order.balance_need_to_pay)}` });
  }
  if (order.remark !== 'none') rows.push({ kind: 'remark', text: asSent(order.remark) });
  return rows;
}

export const statusColours = { green: '#3ee063', amber: '#ffb441', red: 'red' } as const;

/** The details' footer by `order_status`: icon, the text after the date, and the dot. */
export function detailsFooter(order: Partial<OrderRecord>): { icon: 'truck-fast-outline' | 'box'; text: string; dot: string } {
  if (order.order_status === 'CONFIRMED') return { icon: 'truck-fast-outline', text: asSent(order.shipping_status), dot: statusColours.green };
  if (order.order_status === 'COMPLETED') return { icon: 'truck-fast-outline', text: 'COMPLETED', dot: statusColours.green };
  return {
    icon: 'box',
    text: asSent(order.order_status),
    dot: order.status === 'Proseccing' ? statusColours.red : statusColours.amber,
  };
}
