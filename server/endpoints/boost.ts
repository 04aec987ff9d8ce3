// The e-wallet: starting a payment (a link into the wallet app, which no
// browser opens, and the wallet's own web checkout with "Pay" and "Fail"), the
// two checks the app asks afterwards, and a way for tests to pay "in the app".
import { randomUUID } from 'node:crypto';
import { json, type Json, type ServerModule } from '../core';
import { paymentOf, settlePayment, type Payment } from '../payments';
import type { ServerState } from '../state';
import { amount, escape, paymentPage, redirect } from './payments';

const BOOST = '/payment/boost';
const WALLET = 'BOOST WALLET';
const heading = 'Boost eWallet checkout';

function byToken(state: ServerState, token: string | undefined): Payment | undefined {
  return token ? state.payments.find((payment) => payment.boostToken === token) : undefined;
}

const failedInWallet = (payment: Payment) => payment.status !== 'paid' && payment.history.at(-1) === `failed ${WALLET}`;

function checkoutForm(payment: Payment, token: string): string {
  const button = (action: string, label: string) =>
    `<form method="post" action="${BOOST}/${action}" enctype="multipart/form-data"><input type="hidden" name="token" value="${escape(token)}"><button class="${action}" type="submit">${label}</button></form>`;
  return `<h1>Pay with Boost</h1>
<p>Zelvo &middot; Order ${escape(payment.order_num)}</p>
<p>Amount to pay</p><p class="amount">${amount(payment.due)}</p>
${button('pay', 'Pay')}${button('fail', 'Fail')}
<p class="note">A stand-in for the e-wallet's checkout: no money is taken.</p>`;
}

const expired = () =>
  paymentPage('Boost checkout', '<h1>This payment page has expired</h1><p>Please go back to the app and try again.</p>', 404, heading);

export const boost: ServerModule<ServerState> = {
  endpoints: {
    api_boost: ({ params, state, url }): Json => {
      const payment = paymentOf(state, params.order_num);
      if (!payment || payment.UUID !== params.UUID) return { error: 'Payment not found' };
      payment.boostToken = randomUUID();
      const token = encodeURIComponent(payment.boostToken);
      return {
        deepLinkUrl: `boostapp://checkout?token=${token}`,
        checkoutURI: `${url.origin}${BOOST}/checkout.php?token=${token}`,
      };
    },

    api_boost_live_status_check: ({ params, state }) => {
      const payment = paymentOf(state, params.order_num);
      if (!payment) return { errorCode: 'TXN_NOT_FOUND', message: 'Transaction not found' };
      if (failedInWallet(payment)) return { errorCode: 'TXN_DECLINED', message: 'The payment was declined in the Boost app' };
      return { errorCode: '', message: payment.status === 'paid' ? 'Payment completed' : 'Payment not completed' };
    },

    api_boost_status_check: ({ params, state }) => {
      const payment = paymentOf(state, params.order_num);
      if (!payment) return [];
      const status = payment.status === 'paid' ? 'completed' : failedInWallet(payment) ? 'failed' : 'pending';
      return [{ order_num: payment.order_num, status }];
    },
  },
  routes: {
    [`${BOOST}/checkout.php`]: ({ params, state }) => {
      const payment = byToken(state, params.token);
      if (!payment) return expired();
      if (payment.status === 'paid') {
        return paymentPage('Boost checkout', `<h1>Already paid</h1><p>Order ${escape(payment.order_num)} has been paid.</p>`, 200, heading);
      }
      return paymentPage('Boost checkout', checkoutForm(payment, params.token), 200, heading);
    },

    [`${BOOST}/pay`]: ({ method, params, state }) => {
      const payment = method === 'POST' ? byToken(state, params.token) : undefined;
      if (!payment) return expired();
      settlePayment(state, payment, WALLET);
      return redirect(`${BOOST}/success.php?order_num=${encodeURIComponent(payment.order_num)}`);
    },

    [`${BOOST}/fail`]: ({ method, params, state }) => {
      const payment = method === 'POST' ? byToken(state, params.token) : undefined;
      if (!payment) return expired();
      if (payment.status !== 'paid') payment.history.push(`failed ${WALLET}`);
      return redirect(`${BOOST}/failed.php?order_num=${encodeURIComponent(payment.order_num)}`);
    },

    [`${BOOST}/success.php`]: ({ params, state }) => {
      const payment = paymentOf(state, params.order_num);
      return payment?.status === 'paid'
        ? paymentPage('Payment successful', `<h1>Payment successful</h1><p>Order ${escape(payment.order_num)} is paid. You can return to the app.</p>`, 200, heading)
        : paymentPage('Boost checkout', '<h1>This payment could not be found</h1>', 404, heading);
    },

    [`${BOOST}/failed.php`]: () =>
      paymentPage('Payment failed', '<h1>Payment failed</h1><p>No money was taken. You can return to the app.</p>', 200, heading),

    // What the wallet app does when the customer pays there: outside the app under test.
    '/__dev/boost/pay': async ({ method, request, state }) => {
      if (method !== 'POST') return json({ error: 'Send {"order_num": ...} as a POST' }, 405);
      const body = (await request.json().catch(() => null)) as { order_num?: unknown } | null;
      const payment = typeof body?.order_num === 'string' ? paymentOf(state, body.order_num) : undefined;
      if (!payment) return json({ error: 'Payment not found' }, 404);
      return json({ paid: settlePayment(state, payment, WALLET) });
    },
  },
};
