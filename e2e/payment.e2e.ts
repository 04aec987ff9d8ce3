// Placing the order: CHECKOUT → the card payment page in its frame → "Pay" or
// "Fail" → the checkout status; a bill paid in full by Z Points and credit needs
// no payment page; a double tap makes one order. The page's clock starts at 2 pm,
// when every branch is open.
import type { FrameLocator, Page } from 'playwright-core';
import type { E2eContext, E2eTest } from './harness';
import { isSeen, openHome, press, seen, until } from './view';

const dish = 'Nasi Lemak Ayam Rendang';
const fadeMs = 1000;

/** The amount at the right of a bill line. */
export async function lineValue(page: Page, label: string): Promise<string> {
  const row = page.getByText(label, { exact: true }).filter({ visible: true }).first().locator('..');
  return (await row.getByText(/^(- )?RM |^Free$/).first().textContent()) ?? '';
}

export async function choose(page: Page, role: 'radio' | 'checkbox', name: string) {
  await page.getByRole(role, { name, exact: true }).filter({ visible: true }).first().click();
}

export async function pick(page: Page, row: string, text: string) {
  await press(page, row);
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}

export const checkoutUsable = async (page: Page) =>
  (await page.getByRole('button', { name: 'CHECKOUT', exact: true }).getAttribute('aria-disabled')) !== 'true';

/** The alert texts the page has shown (each one accepted). */
export function hearDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}

/** Aina's cart of two Nasi Lemak with fried chicken and an egg (RM 38.80), logged in, on "Confirm Order". */
export async function reachCheckout({ stack, page }: E2eContext) {
  await page.clock.install({ time: new Date(2027, 0, 4, 14, 0) });
  await openHome(page, stack.webUrl);
  await page.getByText(dish, { exact: true }).filter({ visible: true }).first().click();
  await seen(page, 'Choice of Chicken');
  await page.getByText('Ayam goreng berempah', { exact: true }).click();
  await page.getByText('Telur mata', { exact: true }).click();
  await press(page, 'More');
  await press(page, 'ADD TO CART');
  await seen(page, 'Product added to cart');
  await page.getByRole('button', { name: /^Cart\b/ }).filter({ visible: true }).last().click();
  await seen(page, '1 Items');
  await press(page, 'Login to Checkout');
  await page.getByPlaceholder('EXP: 0123456789').fill('0123456789');
  await page.getByPlaceholder('Password').fill('nasilemak123');
  await press(page, 'LOGIN');
  await seen(page, 'Proceed to Checkout');
  await press(page, 'Proceed to Checkout');
  await seen(page, 'Confirm Order');
  await seen(page, 'Aina Rahman');
}

/** Ticks the redemption kinds and applies them, accepting the alert. */
async function redeem(page: Page, dialogs: string[], kinds: string[]) {
  await press(page, 'Redemption');
  await seen(page, 'Apply');
  for (const kind of kinds) await choose(page, 'checkbox', kind);
  const before = dialogs.length;
  await press(page, 'Apply');
  await until('the Apply alert came', async () => dialogs.length > before);
  await seen(page, 'Balance to Pay');
}

const cardPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="Card payment page"]');

export async function checkout(page: Page) {
  await until('CHECKOUT is usable', () => checkoutUsable(page));
  await page.getByRole('button', { name: 'CHECKOUT', exact: true }).scrollIntoViewIfNeeded();
  await press(page, 'CHECKOUT');
}

/** "Back to Home", then the cart: nothing is left in it. */
async function cartIsEmpty(page: Page) {
  await press(page, 'Back to Home');
  await seen(page, 'Featured Dishes');
  await page.getByRole('button', { name: /^Cart\b/ }).filter({ visible: true }).first().click();
  await seen(page, 'No items in cart');
}

export const tests: E2eTest[] = [
  {
    name: 'a delivery with a Z Point redemption is paid on the card page and ends on success',
    async run(ctx) {
      const { stack, page, shot } = ctx;
      const dialogs = hearDialogs(page);
      await reachCheckout(ctx);
      await choose(page, 'radio', 'Delivery');
      await until('the delivery fee is RM 4.50', async () => (await lineValue(page, 'Delivery Fee')) === 'RM 4.50');
      await redeem(page, dialogs, ['Z Point']);
      await page.getByText('Balance to Pay', { exact: true }).scrollIntoViewIfNeeded();
      const shown = [await lineValue(page, 'Z Point Redemption'), await lineValue(page, 'Balance to Pay')];
      if (shown.join('|') !== '- RM 13.68|RM 31.95') throw new Error(`unexpected redemption ${shown.join(', ')}`);
      await pick(page, 'Payment Methods', 'Credit / Debit Card');
      await pick(page, 'Branch', 'Zelvo Bangsar');
      await page.waitForTimeout(fadeMs);
      await shot('payment-01-ready');

      await checkout(page);
      await seen(page, 'Cancel Transaction');
      const card = cardPage(page);
      await card.getByText('RM 31.95', { exact: true }).waitFor();
      await card.getByRole('button', { name: 'Pay', exact: true }).waitFor();
      await shot('payment-02-card-page');

      await card.getByRole('button', { name: 'Pay', exact: true }).click();
      await seen(page, 'Your order is Success');
      await seen(page, 'Thank you for your purchase.');
      await shot('payment-03-success');

      const { orders, payments, pushes } = stack.api.brand.state;
      // Every order placed since the reset has a payment record.
      if (payments.length !== 1) throw new Error(`expected one new order, found ${payments.length}`);
      const order = orders.find((entry) => entry.order_num === payments[0].order_num)!;
      const got = [order.order_status, order.paid_by, order.zpoint_deduct, order.credit_deduct, order.delivery_fee].join('|');
      if (got !== 'CONFIRMED|MAYBANK2U|13.68|0.00|4.50') throw new Error(`the order on the server reads ${got}`);
      if (pushes.length !== 1 || JSON.stringify(pushes[0].contents) !== '{"en":"Your order has been received."}') {
        throw new Error(`expected one push notice, got ${JSON.stringify(pushes)}`);
      }
      await cartIsEmpty(page);
      await shot('payment-04-cart-empty');
    },
  },
  {
    name: 'a pickup paid in full by Z Points and credit ends on success without a payment page',
    async run(ctx) {
      const { stack, page, shot } = ctx;
      const dialogs = hearDialogs(page);
      await reachCheckout(ctx);
      await choose(page, 'radio', 'Store Pickup');
      await redeem(page, dialogs, ['Z Point', 'Credit']);
      await page.getByText('Balance to Pay', { exact: true }).scrollIntoViewIfNeeded();
      if ((await lineValue(page, 'Balance to Pay')) !== 'RM 0.00') throw new Error('the bill is not paid in full');
      await pick(page, 'Branch', 'Zelvo Bangsar');
      await page.waitForTimeout(fadeMs);
      await shot('payment-05-full-redemption');

      await checkout(page);
      await seen(page, 'Your order is Success');
      await shot('payment-06-full-redemption-success');
      if (stack.api.brand.requestsTo('api_mbb').length > 0) throw new Error('a card page was opened');
      const order = stack.api.brand.state.orders.at(-1)!;
      if (`${order.paid_by}|${order.order_status}` !== 'REDEMPTION|CONFIRMED') throw new Error(`the order reads ${order.paid_by}`);
      await cartIsEmpty(page);
    },
  },
  {
    name: '"Fail" on the card page ends on a pending order',
    async run(ctx) {
      const { stack, page, shot } = ctx;
      await reachCheckout(ctx);
      await choose(page, 'radio', 'Store Pickup');
      await pick(page, 'Payment Methods', 'Credit / Debit Card');
      await pick(page, 'Branch', 'Zelvo Bangsar');
      await checkout(page);
      const card = cardPage(page);
      await card.getByText('RM 41.13', { exact: true }).waitFor();
      await card.getByRole('button', { name: 'Fail', exact: true }).click();
      await seen(page, 'Your order is Pending');
      await seen(page, 'Please complete your payment to purchase the product.');
      await shot('payment-07-pending');
      const order = stack.api.brand.state.orders.at(-1)!;
      if (`${order.order_status}|${order.paid_by}` !== 'PENDING|NULL') throw new Error('the failed order was marked paid');
      const pushes = stack.api.brand.state.pushes.map((push) => JSON.stringify(push.contents));
      if (pushes.join() !== '{"en":"Your order is pending."}') throw new Error(`unexpected pushes ${pushes.join()}`);
    },
  },
  {
    name: 'a double tap on CHECKOUT makes one order',
    async run(ctx) {
      const { stack, page, shot } = ctx;
      await reachCheckout(ctx);
      await choose(page, 'radio', 'Store Pickup');
      await pick(page, 'Payment Methods', 'Credit / Debit Card');
      await pick(page, 'Branch', 'Zelvo Bangsar');
      await until('CHECKOUT is usable', () => checkoutUsable(page));
      const before = stack.api.brand.state.orders.length;
      await page.getByRole('button', { name: 'CHECKOUT', exact: true }).dblclick();
      await seen(page, 'Cancel Transaction');
      await page.waitForTimeout(500);
      await shot('payment-08-double-tap');
      const made = stack.api.brand.requestsTo('checkout').length;
      if (made !== 1 || stack.api.brand.state.orders.length !== before + 1) throw new Error(`${made} orders were sent`);
      if (await isSeen(page, 'Your order is Success')) throw new Error('the order shows paid before the card page');
    },
  },
];
