// Paying for a purchase: the card payment page (a stand-in for the bank's,
// with "Pay" and "Fail"), and the push service's notification path.
import { randomUUID } from 'node:crypto';
import { centsText } from '../../src/utils/number';
import { json, type Json, type ServerModule } from '../core';
import { paymentOf, settlePayment, type Payment } from '../payments';
import type { ServerState } from '../state';

const CARD = '/payment/card';

export const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

// Every page tells the app's web view where it stands (the browser build's
// frame cannot read a page's address across origins).
const announce = `<script>(function () {
  var message = { type: 'zelvo-payment-page', url: location.href };
  if (window.parent !== window) window.parent.postMessage(message, '*');
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
})();</script>`;

/** A payment page. Its address carries the member's id: it never leaves as a referrer. */
export function paymentPage(title: string, body: string, status = 200, heading = 'Maybank card payment'): Response {
  const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f5f5f5; color: #222; }
  header { background: #ffc83d; padding: 14px 20px; font-weight: bold; }
  main { padding: 20px; max-width: 420px; margin: 0 auto; }
  .amount { font-size: 28px; font-weight: bold; margin: 8px 0 24px; }
  form { display: inline-block; margin-right: 12px; }
  button { font-size: 18px; padding: 10px 28px; border: 0; border-radius: 6px; cursor: pointer; }
  .pay { background: #1a7f37; color: #fff; }
  .fail { background: #b42318; color: #fff; }
  .note { color: #666; font-size: 13px; margin-top: 28px; }
</style></head>
<body><header>${escape(heading)}</header><main>${body}</main>${announce}</body></html>`;
  return new Response(page, {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'referrer-policy': 'no-referrer',
      'cache-control': 'no-store',
    },
  });
}

export function redirect(to: string): Response {
  return new Response(null, { status: 303, headers: { location: to, 'referrer-policy': 'no-referrer' } });
}

export const amount = (cents: number) => `RM ${centsText(cents)}`;

function cardForm(payment: Payment): string {
  const token = escape(payment.cardPageToken ?? '');
  const button = (action: string, label: string) =>
    `<form method="post" action="${CARD}/${action}" enctype="multipart/form-data"><input type="hidden" name="token" value="${token}"><button class="${action}" type="submit">${label}</button></form>`;
  return `<h1>Pay by card</h1>
<p>Zelvo &middot; Order ${escape(payment.order_num)}</p>
<p>Amount to pay</p><p class="amount">${amount(payment.due)}</p>
${button('pay', 'Pay')}${button('fail', 'Fail')}
<p class="note">A stand-in for the bank's card page: no card is charged.</p>`;
}

function byToken(state: ServerState, token: string | undefined): Payment | undefined {
  return token ? state.payments.find((payment) => payment.cardPageToken === token) : undefined;
}

const expired = () =>
  paymentPage('Card payment', '<h1>This payment page has expired</h1><p>Please go back to the app and try again.</p>', 404);

export const payments: ServerModule<ServerState> = {
  endpoints: {
    api_mbb: ({ params, state }) => {
      const payment = paymentOf(state, params.order_num);
      if (!payment || payment.UUID !== params.UUID) {
        return paymentPage('Card payment', '<h1>This payment could not be found</h1><p>Please go back to the app.</p>', 404);
      }
      if (payment.status === 'paid') {
        return paymentPage('Card payment', `<h1>Already paid</h1><p>Order ${escape(payment.order_num)} has been paid.</p>`);
      }
      payment.cardPageToken = randomUUID();
      return paymentPage('Card payment', cardForm(payment));
    },
  },
  routes: {
    [`${CARD}/pay`]: ({ method, params, state }) => {
      const payment = method === 'POST' ? byToken(state, params.token) : undefined;
      if (!payment) return expired();
      settlePayment(state, payment, 'MAYBANK2U');
      return redirect(`${CARD}/success.php?order_num=${encodeURIComponent(payment.order_num)}`);
    },

    [`${CARD}/fail`]: ({ method, params, state }) => {
      const payment = method === 'POST' ? byToken(state, params.token) : undefined;
      if (!payment) return expired();
      // A paid purchase stays paid; otherwise it waits for its payment.
      if (payment.status !== 'paid') payment.history.push('failed MAYBANK2U');
      return redirect(`${CARD}/failed.php?order_num=${encodeURIComponent(payment.order_num)}`);
    },

    [`${CARD}/success.php`]: ({ params, state }) => {
      const payment = paymentOf(state, params.order_num);
      const paid = payment?.status === 'paid';
      return paymentPage(
        'Payment successful',
        paid
          ? `<h1>Payment successful</h1><p>Order ${escape(payment.order_num)} is paid. You can return to the app.</p>`
          : '<h1>This payment could not be found</h1>',
      );
    },

    [`${CARD}/failed.php`]: () =>
      paymentPage('Payment failed', '<h1>Payment failed</h1><p>No money was taken. You can return to the app.</p>'),

    // The push service's REST path: every notice is kept for the tests to read.
    '/api/v1/notifications': async ({ method, request, state }) => {
      if (method !== 'POST') return json({ errors: ['Send the notice as a POST'] }, 405);
      const body = (await request.json().catch(() => undefined)) as Record<string, Json> | undefined;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return json({ errors: ['Send the notice as JSON'] }, 400);
      const { app_id, contents, include_player_ids } = body;
      state.pushes.push({ app_id, contents, include_player_ids });
      return json({ id: `notice-${state.pushes.length}`, recipients: Array.isArray(include_player_ids) ? include_player_ids.length : 0 });
    },
  },
};
