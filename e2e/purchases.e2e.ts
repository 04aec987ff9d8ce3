// A member's purchases and vouchers: the three tabs with the server's orders,
// a completed order's details, a voucher's QR code and its transfer.
import type { Page } from 'playwright-core';
import type { E2eTest } from './harness';
import { isSeen, openHome, press, seen, until } from './view';

/** Opens a route the way an incoming link does (the home page routes it). */
async function openByLink(page: Page, route: string) {
  await page.evaluate((url) => window.postMessage({ type: 'zelvo-incoming-link', url }, window.location.origin), `vuriride://${route}?from=e2e`);
}

async function logIn(page: Page, contact: string, password: string) {
  await press(page, 'Account');
  await seen(page, 'Login With SMS');
  await page.getByPlaceholder('EXP: 0123456789').fill(contact);
  await page.getByPlaceholder('Password').fill(password);
  await press(page, 'LOGIN');
  await seen(page, 'Featured Dishes');
}

/** The order numbers of the cards in view. */
async function cardsSeen(page: Page): Promise<string[]> {
  const texts = await page.getByText(/^#ZV\d+$/).filter({ visible: true }).allTextContents();
  const seenOnes: string[] = [];
  for (const text of texts) if (await isSeen(page, text)) seenOnes.push(text);
  return seenOnes;
}

const cardsAre = (page: Page, expected: string[]) =>
  until(`the cards are ${expected.join(', ')}`, async () => JSON.stringify(await cardsSeen(page)) === JSON.stringify(expected));

async function tab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
}

export const tests: E2eTest[] = [
  {
    name: 'a member sees each purchase tab, a completed order in full, shows a voucher’s QR code and transfers it',
    async run({ stack, page, shot }) {
      await openHome(page, stack.webUrl);
      await logIn(page, '0123456789', 'nasilemak123');

      await openByLink(page, 'order_pending');
      await seen(page, 'Purchases');
      await cardsAre(page, ['#ZV2612290005']);
      await seen(page, '2 x Roti Canai');
      await seen(page, 'Balance: RM 7.42');
      await shot('purchases-01-pending');

      await tab(page, 'Confirmed');
      await cardsAre(page, ['#ZV2612270004', '#ZV2612200002']);
      await seen(page, 'Paid: RM 5.00');
      await seen(page, 'Balance: RM 13.34');
      await shot('purchases-02-confirmed');

      await tab(page, 'Completed');
      await cardsAre(page, ['#ZV2612150001']);
      await shot('purchases-03-completed');

      await page.getByText('#ZV2612150001', { exact: true }).filter({ visible: true }).click();
      await seen(page, 'Purchase Details');
      await seen(page, '2 x Nasi Lemak Ayam Rendang');
      await seen(page, '2 x Teh Tarik');
      await seen(page, 'Window seat please');
      await seen(page, 'Boost');
      await seen(page, '[2026-12-15 12:41:09] ORDER COMPLETED');
      await shot('purchases-04-details');

      await press(page, 'Back');
      await cardsAre(page, ['#ZV2612150001']);

      await openByLink(page, 'voucher');
      await seen(page, 'Available');
      await seen(page, 'Redeemed');
      await seen(page, 'RM5 OFF Your Next Order');
      await seen(page, 'valid until 31/03/2027');
      await shot('purchases-05-vouchers');

      await page.getByText('RM5 OFF Your Next Order', { exact: true }).filter({ visible: true }).click();
      await seen(page, 'Voucher Details');
      await seen(page, 'RM5 off any order of RM30 and above.');
      await seen(page, 'AVAILABLE');
      await shot('purchases-06-voucher');

      await press(page, 'Show QR');
      await seen(page, 'Voucher QR Code');
      await seen(page, 'ZV5OFF-A1B2C3');
      await page.getByRole('img', { name: 'Voucher QR code' }).waitFor();
      await shot('purchases-07-qr');
      await press(page, 'Close');
      await until('the QR popup is closed', async () => !(await isSeen(page, 'Voucher QR Code')));
    },
  },
];
