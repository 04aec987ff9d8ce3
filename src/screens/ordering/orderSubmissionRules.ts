// What CHECKOUT sends and when it stops first: the order's lines and fields
// for each order type, the checks in their order, the redemption payment's
// parameters and what its reply leaves to pay.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { isRecord } from '../../api';
import type { CartItem, CheckoutLine, CheckoutRequest, OrderType, OrderTypeCode, PaymentMethodCode } from '../../types';
import { isOverStock } from '../storefront/cartRules';
import { amountCents, isFullRedemption, type Amount, type RedemptionKind } from './billRules';

dayjs.extend(advancedFormat);

const orderTypeCodes: Record<OrderType, OrderTypeCode> = { store_pickup: 1, delivery: 0, dine_in: 2 };

/** What the checkout holds when CHECKOUT is pressed. */
export interface OrderChoices {
  UUID: string;
  isPurchaseMethod: OrderType | '';
  branch: string;
  delivery_address: string;
  payment_method: PaymentMethodCode | '';
  remark: string;
  dineInDate: Date | undefined;
  /** The number 1 until the field is edited, then the text as typed. */
  dineInPax: number | string;
  /** The bill before redemptions and the balance to pay, as two-decimal text. */
  nonRedemptionBill: string;
  finalBill: string;
  isRedemptionAssign: readonly RedemptionKind[];
  zpointRedemption: Amount;
  creditRedemption: Amount;
  orderTime: string;
}

/** One cart line as the order sends it: the chosen option ids group after group. */
export function checkoutLine(line: CartItem): CheckoutLine {
  return {
    product_id: line.id,
    quantity: String(line.count),
    variants: (line.selectedVariations ?? []).flatMap((entry) => (entry.options ?? []).map((option) => option.id)),
  };
}

/** "5th January 2027 on 19:30", in the device's local time. */
export function dineInDateField(moment: Date): string {
  return dayjs(moment).format('Do MMMM YYYY [on] HH:mm');
}

/** The order for the app store to send; each order type adds only its own fields. */
export function checkoutRequest(choices: OrderChoices, lines: readonly CartItem[]): CheckoutRequest {
  const type = choices.isPurchaseMethod as OrderType;
  const request: CheckoutRequest = {
    UUID: choices.UUID,
    id: choices.branch,
    products: JSON.stringify(lines.map(checkoutLine)),
    remark: choices.remark,
    order_type: orderTypeCodes[type],
  };
  if (type === 'delivery') request.address_id = choices.delivery_address;
  if (type === 'dine_in') {
    if (choices.dineInDate) request.date_dinein = dineInDateField(choices.dineInDate);
    request.ppl_dinein = choices.dineInPax;
  }
  return request;
}

export type SubmissionStop = { kind: 'updateCart' } | { kind: 'alert'; message: string };

/** The first check that stops the submission, in the order they are made; none when it may go. */
export function submissionStop(choices: OrderChoices, lines: readonly CartItem[]): SubmissionStop | undefined {
  if (lines.some(isOverStock)) return { kind: 'updateCart' };
  if (amountCents(choices.finalBill) > 0 && choices.payment_method === '') {
    return { kind: 'alert', message: 'Please select payment method!' };
  }
  if (choices.branch === '') return { kind: 'alert', message: 'Please select branch!' };
  if (choices.isPurchaseMethod === 'delivery' && choices.delivery_address === '') {
    return { kind: 'alert', message: 'Please select delivery address!' };
  }
  return undefined;
}

/** The redemption payment's parameters, in the order the server reads them. */
export function redemptionParams(choices: OrderChoices, order_num: string) {
  const applied = (kind: RedemptionKind, amount: Amount) => (choices.isRedemptionAssign.includes(kind) ? amount : 0);
  return {
    UUID: choices.UUID,
    totalamount: choices.nonRedemptionBill,
    order_num,
    order_time: choices.orderTime,
    zpoint_deduct: applied('zpoint_redemption', choices.zpointRedemption),
    cashwallett_deduct: applied('credit_redemption', choices.creditRedemption),
  };
}

/** Whether a redemption payment's reply leaves nothing to pay (a missing or unreadable amount is 0). */
export function paidInFull(reply: unknown): boolean {
  return isFullRedemption(isRecord(reply) ? reply.balance_credit_need_to_pay : undefined);
}
