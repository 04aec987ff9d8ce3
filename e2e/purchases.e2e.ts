// A member's purchases and vouchers: the three tabs with the server's orders,
// a completed order's details, a voucher's QR code and its transfer.
import type { Page } from 'playwright-core';
import type { E2eTest } from './harness';
import { isSeen, openHome, press, seen, until } from './view';

async function logIn(page: Page, contact: string, password: string) {
  await press(page, 'Account');
  await seen(page, 'Login With SMS');
  await page.getByPlaceholder('EXP: 0123456789').fill(contact);
  await page.getByPlaceholder('Password').fill(password);
  await press(page, 'LOGIN');
  await seen(page, 'Featured Dishes');
}

const orderNumbers = ['ZV2612290005', 'ZV2612270004', 'ZV2612200002', 'ZV2612150001', 'ZV2612100006', 'ZV2612020003'];

/** The order numbers of the cards in view. */
async function cardsSeen(page: Page): Promise<string[]> {
  const seenOnes: string[] = [];
  for (const id of orderNumbers) if (await isSeen(page, `#${id}`)) seenOnes.push(`#${id}`);
  return seenOnes;
}

/** Clicks the element with the text that is in view (the three tabs draw the same shared list side by side). */
async function clickSeen(page: Page, text: string) {
  const all = page.getByText(text, { exact: true });
  for (let i = 0; i < (await all.count()); i++) {
    const box = await all.nth(i).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    if (box && box.x >= 0 && box.x + box.width <= width) return all.nth(i).click();
  }
  throw new Error(`no "${text}" in view`);
}

/** Waits until the popup of that title has slid in: then it is the dialog in front. */
const popupOpen = (page: Page, title: string) =>
  until(`the popup "${title}" is open`, () =>
    page.evaluate((text) => [...document.querySelectorAll('[role="dialog"]')].some((d) => d.textContent?.includes(text)), title),
  );

const cardsAre = (page: Page, expected: string[]) =>
  until(`the cards are ${expected.join(', ')}`, async () => JSON.stringify(await cardsSeen(page)) === JSON.stringify(expected));

/** Chooses a tab and waits until its title has faded from one colour to the other (each colour is a copy of the title). */
async function tab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  await until(`the tab ${name} is chosen`, () =>
    page.getByRole('tab').evaluateAll((tabs) =>
      tabs.every((tab) =>
        [...tab.querySelectorAll<HTMLElement>('[style*="opacity"]')].every((layer) => ['0', '1'].includes(layer.style.opacity)),
      ),
    ),
  );
}

export const tests: E2eTest[] = [
  {
    name: 'a member sees each purchase tab, a completed order in full, shows a voucher’s QR code and transfers it',
    async run({ stack, page, shot }) {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      const owner = (code: string) =>
        Object.entries(stack.api.brand.state.vouchers).find(([, list]) => list.some((v) => v.voucher_code === code))?.[0];
      const aina = '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11';
      const daniel = '7a9d4e2b-1c3f-4a8e-b6d5-2e4f6a8c0d22';

      await openHome(page, stack.webUrl);
      await logIn(page, '0123456789', 'nasilemak123');

      await press(page, 'Account');
      await page.getByText('View Purchases History >', { exact: true }).click();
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

      await clickSeen(page, '#ZV2612150001');
      await seen(page, 'Purchase Details');
      await seen(page, '2 x Nasi Lemak Ayam Rendang');
      await seen(page, '2 x Teh Tarik');
      await seen(page, 'Window seat please');
      await seen(page, 'Boost');
      await seen(page, '[2026-12-15 12:41:09] ORDER COMPLETED');
      await shot('purchases-04-details');

      await press(page, 'Back');
      await cardsAre(page, ['#ZV2612150001']);
      await press(page, 'Back');

      await page.getByText('Vouchers', { exact: true }).filter({ visible: true }).first().click();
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
      await popupOpen(page, 'Voucher QR Code');
      await seen(page, 'ZV5OFF-A1B2C3');
      await page.getByRole('img', { name: 'Voucher QR code' }).waitFor();
      await shot('purchases-07-qr');
      await press(page, 'Close');
      await until('the QR popup is closed', async () => !(await isSeen(page, 'Voucher QR Code')));

      await press(page, 'Transfer');
      await popupOpen(page, 'Transfer Voucher');
      await page.getByPlaceholder('e.g 0123456789').fill('0198765432');
      await shot('purchases-08-transfer');
      // The popup's own "Transfer", over the details' one.
      await page.getByRole('button', { name: 'Transfer', exact: true }).filter({ visible: true }).last().click();
      await popupOpen(page, 'Transfer Confirmation');
      await page.getByPlaceholder('Enter your password').fill('not-my-password');
      await shot('purchases-09-password');

      await press(page, 'Submit');
      await until('the refusal is told', async () => dialogs.includes('Attention\n\nInvalid phone number or password'));
      await seen(page, 'Transfer Confirmation');
      if (owner('ZV5OFF-A1B2C3') !== aina) throw new Error('the voucher moved on a wrong password');
      await shot('purchases-10-wrong-password');

      await page.getByPlaceholder('Enter your password').fill('nasilemak123');
      await press(page, 'Submit');
      await until('the transfer is told', async () => dialogs.includes('Notice\n\nVoucher is succesfully transferred to 0198765432'));
      await seen(page, 'Vouchers');
      await seen(page, 'Free Teh Tarik');
      await until('the list is without the voucher', async () => !(await isSeen(page, 'RM5 OFF Your Next Order')));
      if (owner('ZV5OFF-A1B2C3') !== daniel) throw new Error('the server does not show the voucher with its new owner');
      await shot('purchases-11-after-transfer');
    },
  },
];
