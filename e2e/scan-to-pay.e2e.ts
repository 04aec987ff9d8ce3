// A member's points and credit: the balance, the member QR code and the
// movements, then a shop bill paid by scanning the shop's code.
import type { Page } from 'playwright-core';
import type { E2eTest } from './harness';
import { isSeen, openHome, press, seen, until } from './view';

/**
 * The blocking spinner has gone. Its layer leaves the page a moment after it hides, and until then the
 * popup beneath it is not yet the page's dialog again.
 */
const spinnerGone = (page: Page) =>
  until('the spinner is gone', async () => (await page.locator('[aria-modal]:not([role="dialog"])').count()) === 0);

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

export const tests: E2eTest[] = [
  {
    name: 'a member sees the points, then pays a shop bill with points and credit by its QR code',
    async run({ stack, page, shot }) {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      const brand = stack.api.brand;
      const aina = brand.state.members.find((member) => member.contact === '0123456789')!;

      await openHome(page, stack.webUrl);
      await press(page, 'Account');
      await seen(page, 'Login With SMS');
      await page.getByPlaceholder('EXP: 0123456789').fill('0123456789');
      await page.getByPlaceholder('Password').fill('nasilemak123');
      await press(page, 'LOGIN');
      await seen(page, 'Featured Dishes');
      await shot('scan-01-logged-in');

      await press(page, 'Account');
      await page.getByRole('button', { name: /^\S+ Z Points$/ }).filter({ visible: true }).first().click();
      await seen(page, 'Your Available Points');
      await seen(page, '1250');
      await shot('scan-02-z-points');

      await page.getByText('Show QR Code', { exact: true }).filter({ visible: true }).click();
      await seen(page, 'Scan and Pay your item');
      await seen(page, 'Z Point');
      await shot('scan-03-member-qr');

      await press(page, 'Back');
      await page.getByText('Transaction History', { exact: true }).filter({ visible: true }).click();
      await seen(page, 'Order reward');
      await seen(page, '+ 35');
      await shot('scan-04-transactions');

      await press(page, 'Back');
      await seen(page, 'Your Available Points');
      await press(page, 'Back');
      await press(page, 'Back');
      await seen(page, 'Featured Dishes');

      await press(page, 'Scan to pay');
      await seen(page, 'Shop code');
      await shot('scan-05-scanner');

      await field(page, 'Shop code').fill('ZVBR9999');
      await press(page, 'Use code');
      await until('the unknown code is alerted', async () => dialogs.some((text) => text.includes('This store is not recognized. Please try again.')));
      await shot('scan-06-unknown-code');

      await field(page, 'Shop code').fill('ZVBR0001');
      await press(page, 'Use code');
      await seen(page, 'Zelvo Bangsar');
      await seen(page, 'Total Bill (RM)');
      await shot('scan-07-checkout');

      await field(page, 'Invoice Number').fill('INV-2027-001');
      await field(page, 'Total Bill (RM)').fill('100');
      await field(page, 'Invoice Number').click();
      await until('the quote proposes 30 points and all the credit', async () =>
        (await field(page, 'Z Point').inputValue()) === '30' && (await field(page, 'Credit').inputValue()) === '48.50',
      );
      await seen(page, 'RM 21.50');
      await spinnerGone(page);
      await shot('scan-08-quoted');

      await press(page, 'Pay');
      await seen(page, 'Confirm your password');
      await field(page, 'Password').fill('not-my-password');
      await press(page, 'Confirm');
      await until('the wrong password is refused', async () => dialogs.some((text) => text.includes('Invalid phone number or password')));
      await seen(page, 'Confirm your password');
      await spinnerGone(page);
      await shot('scan-09-wrong-password');

      await field(page, 'Password').fill('nasilemak123');
      await press(page, 'Confirm');
      await seen(page, 'Total Paid');
      await seen(page, 'RM 78.50');
      await seen(page, 'Reference Number');
      // The popup fades out before it leaves the page.
      await until('the popup has left', async () => (await page.getByText('Confirm your password', { exact: true }).count()) === 0);
      await spinnerGone(page);
      await shot('scan-10-receipt');

      const payments = brand.state.qrPayments;
      if (payments.length !== 1) throw new Error(`the server holds ${payments.length} payments`);
      const [paid] = payments;
      if (!(await isSeen(page, paid.ref_number))) throw new Error('the reference number is not shown');
      // The receipt shows "- 30" and "- 48.50"; the balances went down by exactly that.
      if (!(await isSeen(page, '- 30')) || !(await isSeen(page, '- 48.50'))) throw new Error('the deductions are not shown');
      if (aina.zpoints !== 1250 - 30 || aina.cash_wallet !== 0) throw new Error(`balances are ${aina.zpoints} and ${aina.cash_wallet}`);

      await page.getByRole('button', { name: 'Back to Home', exact: true }).scrollIntoViewIfNeeded();
      await shot('scan-11-receipt-end');
      await press(page, 'Back to Home');
      await seen(page, 'Featured Dishes');
      await shot('scan-12-home');
    },
  },
];
