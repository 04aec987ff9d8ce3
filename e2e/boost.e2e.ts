// Paying an order with the e-wallet: CHECKOUT → the countdown → the wallet's web
// checkout in its frame (the wallet app cannot open in a browser) → its outcome;
// or back from the wallet app through the return link; or "Cancel Transaction".
import type { Page } from 'playwright-core';
import type { E2eContext, E2eTest } from './harness';
import { checkout, choose, pick, reachCheckout } from './payment.e2e';
import { isSeen, seen, until } from './view';

const checkoutFrame = (page: Page) => page.frameLocator('iframe[title="Boost web checkout"]');

/** Aina's pickup with the e-wallet, up to the wallet's web checkout; answers the order number. */
async function payByBoost(ctx: E2eContext, name: string): Promise<string> {
  const { page, stack } = ctx;
  await reachCheckout(ctx);
  await choose(page, 'radio', 'Store Pickup');
  await pick(page, 'Payment Methods', 'Boost');
  await pick(page, 'Branch', 'Zelvo Bangsar');
  // Every second the countdown shows is noted as it changes.
  await page.evaluate(() => {
    const w = window as unknown as { countdown: string[] };
    w.countdown = [];
    new MutationObserver(() => {
      const second = /Redirecting you to the Boost eWallet in (\d)/.exec(document.body.innerText)?.[1];
      if (second && w.countdown.at(-1) !== second) w.countdown.push(second);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await checkout(page);
  await seen(page, 'Redirecting you to the Boost eWallet in 5');
  await ctx.shot(`${name}-countdown`);
  await checkoutFrame(page).getByRole('button', { name: 'Pay', exact: true }).waitFor({ timeout: 15000 });
  const counted = await page.evaluate(() => (window as unknown as { countdown: string[] }).countdown.join(','));
  if (counted !== '5,4,3,2,1') throw new Error(`the countdown showed ${counted}`);
  const payment = stack.api.brand.state.payments.at(-1);
  if (!payment) throw new Error('no order was placed');
  return payment.order_num;
}

/** The wallet app hands the customer back to the app. */
const returnLink = (page: Page) =>
  page.evaluate(() => window.postMessage({ type: 'zelvo-incoming-link', url: 'vuriride://boost_pay?status=done' }, window.location.origin));

function orderReads(ctx: E2eContext, order_num: string, expected: string) {
  const order = ctx.stack.api.brand.state.orders.find((entry) => entry.order_num === order_num);
  const got = `${order?.order_status}|${order?.paid_by}`;
  if (got !== expected) throw new Error(`the order on the server reads ${got}`);
}

export const tests: E2eTest[] = [
  {
    name: 'a pickup paid on the e-wallet web checkout ends on success',
    async run(ctx) {
      const { page, shot } = ctx;
      const order_num = await payByBoost(ctx, 'boost-1');
      await shot('boost-01-web-checkout');
      await checkoutFrame(page).getByText('RM 41.13', { exact: true }).waitFor();
      await checkoutFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
      await seen(page, 'Your order is Success');
      await shot('boost-02-success');
      orderReads(ctx, order_num, 'CONFIRMED|BOOST WALLET');
    },
  },
  {
    name: 'paid in the wallet app, the return link processes the payment and ends on success',
    async run(ctx) {
      const { page, shot, stack } = ctx;
      const order_num = await payByBoost(ctx, 'boost-2');
      const paid = await fetch(`${stack.api.url}/__dev/boost/pay`, { method: 'POST', body: JSON.stringify({ order_num }) });
      if (!paid.ok) throw new Error(`the wallet app could not pay: HTTP ${paid.status}`);
      // Slow enough to see the processing box.
      stack.api.brand.setScenario('api_boost_status_check', { delayMs: 1500 });
      await returnLink(page);
      await seen(page, 'Processing your payment');
      await shot('boost-03-processing');
      await seen(page, 'Your order is Success');
      await shot('boost-04-returned-success');
      orderReads(ctx, order_num, 'CONFIRMED|BOOST WALLET');
      if (stack.api.brand.requestsTo('api_boost_status_check').length !== 1) throw new Error('the status was asked more than once');
    },
  },
  {
    name: 'the return link for an unpaid order ends pending',
    async run(ctx) {
      const { page, shot } = ctx;
      const order_num = await payByBoost(ctx, 'boost-3');
      await returnLink(page);
      await seen(page, 'Your order is Pending');
      await shot('boost-05-returned-pending');
      orderReads(ctx, order_num, 'PENDING|NULL');
    },
  },
  {
    name: '"Cancel Transaction" on the e-wallet ends pending',
    async run(ctx) {
      const { page, shot } = ctx;
      const order_num = await payByBoost(ctx, 'boost-4');
      await page.getByRole('button', { name: 'Cancel Transaction', exact: true }).click();
      await seen(page, 'Your order is Pending');
      await shot('boost-06-cancelled-pending');
      orderReads(ctx, order_num, 'PENDING|NULL');
      await until('no success is shown', async () => !(await isSeen(page, 'Your order is Success')));
    },
  },
];
