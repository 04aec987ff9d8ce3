// The checkout: a member's cart → "Confirm Order" → delivery with its fee →
// the bill → a Z Point redemption → a payment method and a branch → dine in
// with a date and time. The page's clock starts at 2 pm, when every branch is open.
import type { Page } from 'playwright-core';
import type { E2eTest } from './harness';
import { checkoutUsable, choose, hearDialogs, lineValue, reachCheckout } from './payment.e2e';
import { gone, isSeen, press, seen, until } from './view';

const dish = 'Nasi Lemak Ayam Rendang';
const home = '12, Jalan SS 2/24, SS 2, Petaling Jaya, 47300';
/** Dialogs fade in; a screenshot waits for the fade. */
const fadeMs = 1000;

/** A picker row is named by its title and the choice it shows. */
async function openPicker(page: Page, title: string) {
  await page.getByRole('button', { name: new RegExp(`^${title}($|\\s)`) }).filter({ visible: true }).first().click();
}

export const tests: E2eTest[] = [
  {
    name: 'a member checks out for delivery with a Z Point redemption, then switches to dine in',
    async run(ctx) {
      const { stack, page, shot } = ctx;
      const dialogs = hearDialogs(page);
      await reachCheckout(ctx);
      await seen(page, "Buyer's Details");
      await seen(page, 'Aina Rahman');
      await seen(page, '0123456789');
      await shot('checkout-01-confirm-order');
      // Shown once, loaded on demand: one status and one fee request for the default address.
      const log = (await (await fetch(`${stack.api.url}/__dev/requests`)).json()) as { endpoint: string }[];
      const asked = ['delivery_status', 'deliveryfees'].map((endpoint) => log.filter((entry) => entry.endpoint === endpoint).length);
      if (asked.join() !== '1,1') throw new Error(`showing the checkout asked delivery_status and deliveryfees ${asked.join(' and ')} times`);

      await choose(page, 'radio', 'Delivery');
      await seen(page, home);
      await until('the delivery fee is RM 4.50', async () => (await lineValue(page, 'Delivery Fee')) === 'RM 4.50');
      await shot('checkout-02-delivery');
      await openPicker(page, 'Delivery Address');
      await seen(page, 'Add new address');
      await page.waitForTimeout(fadeMs);
      await shot('checkout-03-addresses');
      await page.getByRole('radio', { name: home, exact: true }).click();
      await gone(page, 'Add new address');

      await page.getByText('Order Details', { exact: true }).scrollIntoViewIfNeeded();
      await seen(page, `${dish} x 2`);
      const bill = [await lineValue(page, 'Sub Total'), await lineValue(page, 'SST 6%'), await lineValue(page, 'Total')];
      if (bill.join('|') !== 'RM 38.80|RM 2.33|RM 45.63') throw new Error(`unexpected bill ${bill.join(', ')}`);
      await shot('checkout-04-bill');

      await openPicker(page, 'Redemption');
      await seen(page, 'Apply');
      await page.waitForTimeout(fadeMs);
      await shot('checkout-05-redemption');
      await choose(page, 'checkbox', 'Z Point');
      await until('the Z Point amount is 13.68', async () => (await page.getByLabel('Z Point amount', { exact: true }).inputValue()) === '13.68');
      await page.waitForTimeout(fadeMs);
      await shot('checkout-06-zpoint-ticked');
      await press(page, 'Apply');
      await until('the Apply alert came', async () => dialogs.some((text) => text.includes('Please checkout within 12:00-14:00,18:00-21:00 to entitle the discount.')));
      await seen(page, 'Z Point Redemption');
      await page.getByText('Balance to Pay', { exact: true }).scrollIntoViewIfNeeded();
      const redeemed = [await lineValue(page, 'Z Point Redemption'), await lineValue(page, 'Balance to Pay')];
      if (redeemed.join('|') !== '- RM 13.68|RM 31.95') throw new Error(`unexpected redemption ${redeemed.join(', ')}`);
      await shot('checkout-07-redeemed');

      if (await checkoutUsable(page)) throw new Error('CHECKOUT is usable without a payment method and a branch');
      await openPicker(page, 'Payment Methods');
      await page.getByText('Boost', { exact: true }).filter({ visible: true }).first().click();
      await openPicker(page, 'Branch');
      await seen(page, 'Zelvo SS2 Petaling Jaya');
      await page.waitForTimeout(fadeMs);
      await shot('checkout-08-branches');
      await page.getByText('Zelvo Bangsar', { exact: true }).filter({ visible: true }).first().click();
      await until('CHECKOUT is usable', () => checkoutUsable(page));
      await page.getByRole('button', { name: /^Branch\s/ }).filter({ visible: true }).last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(fadeMs);
      await shot('checkout-09-ready');

      await choose(page, 'radio', 'Dine In');
      await seen(page, 'Dine In Details');
      await seen(page, 'Select a date');
      if (await isSeen(page, 'Delivery Fee')) throw new Error('the delivery fee stays in a dine-in bill');
      await press(page, 'Date, Select a date');
      await page.waitForTimeout(fadeMs);
      await shot('checkout-10-date-picker');
      await page.getByLabel('Date', { exact: true }).and(page.locator('input')).fill('2027-01-05T19:30');
      await seen(page, '05-01-2027 at 19:30');
      await page.getByText('Service Charges 10%', { exact: true }).scrollIntoViewIfNeeded();
      if ((await lineValue(page, 'Total')) !== 'RM 45.01') throw new Error('the dine-in total is not RM 45.01');
      await page.waitForTimeout(fadeMs);
      await shot('checkout-11-dine-in');
    },
  },
];
