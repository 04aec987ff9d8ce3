// The redemption payment of a food order: Z Points and credit taken once, each
// capped by the member's balance, the bill's Z Point allowance and what is due.
import { centsText, decimalValue, toCents } from '../../src/utils/number';
import { timestamp, type Json, type ServerModule } from '../core';
import { paymentOf, settlePayment } from '../payments';
import { memberByUuid, type ServerState } from '../state';
import { maxZpointCents } from './billing';

const refuse = (error: string): Json => ({ status: 0, error });

/** An amount sent as text, in cents; none for a negative or unreadable one. */
function askedCents(text: string | undefined): number | undefined {
  const value = decimalValue(text);
  return value === undefined || value < 0 ? undefined : toCents(value);
}

export const redemption: ServerModule<ServerState> = {
  endpoints: {
    app_zpoint_checkout: ({ params, state }) => {
      const member = memberByUuid(state, params.UUID);
      if (!member) return refuse('Member not found');
      const payment = paymentOf(state, params.order_num);
      if (!payment || payment.kind !== 'productCheckout' || payment.UUID !== member.UUID) return refuse('Order not found');
      if (payment.status === 'paid') return refuse('This order has been paid');
      if (payment.redeemed) return refuse('The Z Points and credit of this order have been redeemed already');
      const zpointAsked = askedCents(params.zpoint_deduct);
      const creditAsked = askedCents(params.cashwallett_deduct);
      if (zpointAsked === undefined || creditAsked === undefined) return refuse('Please check the redemption amounts');

      // What is due is the server's own bill, not the total the app sent.
      const allowance = maxZpointCents(payment.amount, toCents(member.zpoints));
      const zpoint = Math.max(0, Math.min(zpointAsked, allowance, toCents(member.zpoints), payment.due));
      const credit = Math.max(0, Math.min(creditAsked, toCents(member.cash_wallet), payment.due - zpoint));

      const at = timestamp(new Date());
      const movement = (taken: number, zero: string) => ({ remark: 'Redeemed for an order', bill_number: payment.order_num, create_date: at, debit: zero, credit: centsText(taken) });
      if (zpoint > 0) {
        member.zpoints = (toCents(member.zpoints) - zpoint) / 100;
        member.zpoint_transactions.push(movement(zpoint, '0'));
      }
      if (credit > 0) {
        member.cash_wallet = (toCents(member.cash_wallet) - credit) / 100;
        member.cash_transactions.push(movement(credit, '0.00'));
      }
      payment.redeemed = { zpoint, credit };
      payment.due -= zpoint + credit;
      payment.history.push('redeemed');
      const order = state.orders.find((o) => o.order_num === payment.order_num);
      if (order) {
        order.zpoint_deduct = centsText(zpoint);
        order.credit_deduct = centsText(credit);
      }
      if (payment.due === 0) settlePayment(state, payment, 'REDEMPTION');

      const left = centsText(payment.due);
      return {
        status: 1,
        error: '',
        order_num: payment.order_num,
        zpoint_deduct: centsText(zpoint),
        cashwallett_deduct: centsText(credit),
        balance_credit_need_to_pay: left,
        balance_need_to_pay: left,
      };
    },
  },
};
