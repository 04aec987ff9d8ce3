// The two purchases a member makes besides food: the VIP fee of a new VIP
// registrant and credit top-ups. Each opens a payment that the card page or
// the e-wallet settles; settling gives the member what was bought.
import { decimalValue, toCents } from '../../src/utils/number';
import { dayCode, failure, type Json, type ServerModule } from '../core';
import { openPayment, paymentOf } from '../payments';
import { memberByUuid, type ServerState } from '../state';

/** The VIP fee in cents (RM 200.00). */
export const VIP_FEE = 20000;

// Order numbers are never handed out twice, not even after a reset.
const issued: Record<string, number> = {};

function orderNumber(state: ServerState, prefix: string): string {
  let number: string;
  do {
    issued[prefix] = (issued[prefix] ?? 0) + 1;
    number = `${prefix}${dayCode(new Date())}${String(issued[prefix]).padStart(4, '0')}`;
  } while (paymentOf(state, number));
  return number;
}

const opened = (order_num: string): Json => [{ status: 1, error: '', order_num }];

export const purchases: ServerModule<ServerState> = {
  endpoints: {
    joinvip_checkout: ({ params, state }) => {
      const member = memberByUuid(state, params.UUID);
      if (!member) return failure('Member not found');
      if (params.ordertype !== '2') return failure('Unknown order type');
      if (member.verified === false) return failure('Please verify your phone number with the SMS code first');
      if (member.membertype !== 2) return failure('This member did not join as a VIP member');
      if (member.vip_fee_paid !== false) return failure('The VIP fee has been paid already');
      // Only the newest fee order can be paid, so the fee is never paid twice.
      state.payments = state.payments.filter(
        (payment) => !(payment.kind === 'joinVipCheckout' && payment.UUID === member.UUID && payment.status === 'unpaid'),
      );
      const order_num = orderNumber(state, 'VIP');
      openPayment(state, { order_num, kind: 'joinVipCheckout', UUID: member.UUID, amount: VIP_FEE });
      return opened(order_num);
    },

    top_up_package_list: ({ state }) =>
      state.topups.map(({ top_up_id, topup_amount, remark }) => ({ top_up_id, topup_amount, remark })),

    topup_checkout: ({ params, state }) => {
      const member = memberByUuid(state, params.UUID);
      if (!member) return failure('Member not found');
      const topup = state.topups.find((entry) => entry.top_up_id === params.top_up_id);
      if (!topup) return failure('Top-up package not found');
      const amount = toCents(decimalValue(topup.topup_amount) ?? 0);
      if (amount <= 0) return failure('This top-up package cannot be bought');
      const order_num = orderNumber(state, 'TU');
      openPayment(state, { order_num, kind: 'creditTopupCheckout', UUID: member.UUID, amount });
      return opened(order_num);
    },
  },
};
