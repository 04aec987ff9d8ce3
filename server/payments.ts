// What the server knows about the payment of each purchase: one record per
// order number, whatever endpoint issued it (the food order, the VIP fee, a
// credit top-up), and the push notices it was asked to send.
import type { PaidByCode, PurchaseType } from '../src/types';
import { centsText, toCents } from '../src/utils/number';
import { timestamp } from './core';
import type { ServerState } from './state';

export interface Payment {
  order_num: string;
  kind: PurchaseType;
  /** The member who owes it. */
  UUID: string;
  /** What the purchase costs before any redemption, in cents. */
  amount: number;
  /** What is left to pay, in cents. */
  due: number;
  status: 'unpaid' | 'paid';
  paid_by: PaidByCode;
  /** Z Points and credit taken for it (cents); set once. */
  redeemed?: { zpoint: number; credit: number };
  /** The token of the card page last shown for it. */
  cardPageToken?: string;
  /** The token of the e-wallet payment last started for it (its app link and web checkout). */
  boostToken?: string;
  /** What happened to it, in order ("redeemed", "paid MAYBANK2U", "failed MAYBANK2U"). */
  history: string[];
}

/** A push notice as the push service received it. */
export interface PushNotice {
  app_id: unknown;
  contents: unknown;
  include_player_ids: unknown;
}

export interface PaymentState {
  payments: Payment[];
  pushes: PushNotice[];
}

export function createPaymentState(): PaymentState {
  return { payments: [], pushes: [] };
}

/** Records what a new purchase costs; its endpoint calls this once it has an order number. */
export function openPayment(
  state: PaymentState,
  purchase: { order_num: string; kind: PurchaseType; UUID: string; amount: number },
): Payment {
  const payment: Payment = { ...purchase, due: purchase.amount, status: 'unpaid', paid_by: 'NULL', history: [] };
  state.payments.push(payment);
  return payment;
}

export function paymentOf(state: PaymentState, order_num: string | undefined): Payment | undefined {
  return order_num ? state.payments.find((payment) => payment.order_num === order_num) : undefined;
}

/**
 * Marks a purchase paid and gives the member what it bought. A purchase already
 * paid stays as it was: nothing is paid twice. Answers whether this call paid it.
 */
export function settlePayment(state: ServerState, payment: Payment, paid_by: PaidByCode): boolean {
  if (payment.status === 'paid') return false;
  payment.status = 'paid';
  payment.paid_by = paid_by;
  payment.due = 0;
  payment.history.push(`paid ${paid_by}`);
  const member = state.members.find((m) => m.UUID === payment.UUID);
  switch (payment.kind) {
    case 'productCheckout': {
      const order = state.orders.find((o) => o.order_num === payment.order_num);
      if (order) {
        order.order_status = 'CONFIRMED';
        order.paid_by = paid_by;
      }
      break;
    }
    case 'joinVipCheckout':
      if (member) member.vip_fee_paid = true;
      break;
    case 'creditTopupCheckout':
      if (member) {
        const amount = centsText(payment.amount);
        member.cash_wallet = (toCents(member.cash_wallet) + payment.amount) / 100;
        member.cash_transactions.push({
          remark: `Top up RM ${amount}`,
          bill_number: payment.order_num,
          create_date: timestamp(new Date()),
          debit: amount,
          credit: '0.00',
        });
      }
      break;
  }
  return true;
}
