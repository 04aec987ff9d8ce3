// The member's road through the account: balances, sharing, the profile, the
// password, an address, logout and a login with the new password.
import type { Page } from 'playwright-core';
import { SHARE_CONTENT } from '../server/endpoints/share';
import type { E2eTest } from './harness';
import { gone, isSeen, openHome, press, seen, until } from './view';

const AINA = { contact: '0123456789', password: 'nasilemak123', UUID: '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11' };
const NEW_PASSWORD = 'sambal-2027';

async function visibleCount(page: Page, text: string): Promise<number> {
  const all = page.getByText(text, { exact: true });
  let count = 0;
  for (let i = 0; i < (await all.count()); i++) {
    if (await all.nth(i).isVisible()) count++;
  }
  return count;
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

async function logIn(page: Page, password: string) {
  await page.getByPlaceholder('EXP: 0123456789').fill(AINA.contact);
  await page.getByPlaceholder('Password').fill(password);
  await press(page, 'LOGIN');
  await gone(page, 'Login With SMS');
}

export const tests: E2eTest[] = [
  {
    name: 'a member manages the account: balances, share, profile, password, an address, logout and login again',
    async run({ stack, page, shot }) {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      // The browser's share sheet, recorded (as text: the test runner rewrites functions it passes).
      await page.addInitScript({
        content: `window.__shared = []; Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: function (data) { window.__shared.push(data); return Promise.resolve(); } });`,
      });
      const brand = stack.api.brand;
      const member = () => brand.state.members.find((m) => m.UUID === AINA.UUID)!;
      const before = { ...member() };

      await openHome(page, stack.webUrl);
      await press(page, 'Account');
      await seen(page, 'Login With SMS');
      await logIn(page, AINA.password);
      await press(page, 'Account');
      await seen(page, 'Aina Rahman');
      await seen(page, '1250');
      await seen(page, '48.50');
      await seen(page, 'My Purchases');
      await shot('account-01-profile');

      await press(page, 'Share & Earn Z Points');
      const shared = () => page.evaluate(() => JSON.stringify((window as unknown as { __shared: unknown[] }).__shared));
      const expected = JSON.stringify([{ title: 'Download Zelvo App Now!', text: `(${AINA.contact}) - ${SHARE_CONTENT}` }]);
      await until('the share sheet got the text', async () => (await shared()) === expected).catch(async (error: Error) => {
        throw new Error(`${error.message}: ${await shared()}`);
      });
      await page.getByText('Logout', { exact: true }).scrollIntoViewIfNeeded();
      await shot('account-02-shared');

      await press(page, 'Settings');
      await seen(page, 'Delete Account');
      await shot('account-03-settings');

      await press(page, 'Edit Profile');
      await until('the profile is filled', async () => (await field(page, 'Last Name').inputValue()) === 'Rahman');
      await press(page, 'State: SELANGOR');
      await seen(page, 'Select State');
      await seen(page, 'JOHOR');
      await page.waitForTimeout(400); // the page slides in
      await shot('account-04-state-picker');
      await press(page, 'Close');
      await gone(page, 'JOHOR');
      await field(page, 'Last Name').fill('Rahman-Lee');
      await shot('account-04-profile-form');
      await press(page, 'SUBMIT');
      await seen(page, 'Profile successfully updated');
      await page.waitForTimeout(400); // the banner fades in
      await shot('account-05-profile-saved');
      await until('the server holds the new name', async () => member().last_name === 'Rahman-Lee');
      const { last_name: _changed, ...rest } = member();
      const { last_name: _old, ...restBefore } = before;
      if (JSON.stringify(rest) !== JSON.stringify(restBefore)) throw new Error('a field other than the last name changed on the server');

      await press(page, 'Reset Password');
      await seen(page, 'Confirm New Password');
      await field(page, 'Current Password').fill('nasilemak12');
      await field(page, 'New Password').fill(NEW_PASSWORD);
      await field(page, 'Confirm New Password').fill(NEW_PASSWORD);
      await shot('account-06-password-form');
      await press(page, 'RESET');
      await until('the wrong password is refused', async () => dialogs.some((text) => text.includes('Invalid phone number or password')));
      if (brand.requestsTo('update_password').length > 0) throw new Error('a new password was sent after a wrong current one');
      await field(page, 'Current Password').fill(AINA.password);
      await press(page, 'RESET');
      await seen(page, 'Password successfully updated');
      await page.waitForTimeout(400); // the banner fades in
      await shot('account-07-password-changed');
      if (member().password !== NEW_PASSWORD) throw new Error('the server does not hold the new password');

      await press(page, 'Back');
      await press(page, 'Back');
      await press(page, 'Delivery Address');
      await seen(page, 'Add New Address');
      await until('one default address', async () => (await visibleCount(page, 'Default')) === 1);
      await shot('account-08-addresses');

      await press(page, 'Add New Address');
      await field(page, 'Address line 1').fill('No. 3, Jalan Telawi');
      await field(page, 'Address line 2').fill('Bangsar Baru');
      await field(page, 'Postcode').fill('59100');
      await page.getByRole('checkbox', { name: 'Set as Default Address' }).click();
      await shot('account-09-new-address');
      await press(page, 'Create New Address');
      await seen(page, 'No. 3, Jalan Telawi,');
      await until('still one default address', async () => (await visibleCount(page, 'Default')) === 1);
      await shot('account-10-new-default');

      await page.getByText('No. 3, Jalan Telawi,', { exact: true }).click();
      await press(page, 'Delete Address');
      await seen(page, 'Address successfully deleted');
      await page.waitForTimeout(400); // the banner fades in
      await until('the address is gone from the list', async () => !(await isSeen(page, 'No. 3, Jalan Telawi,')));
      await seen(page, 'Add New Address');
      await shot('account-11-deleted');

      await press(page, 'Back');
      await press(page, 'Back');
      await seen(page, 'Share & Earn Z Points');
      await press(page, 'Logout');
      await seen(page, 'Featured Dishes');
      await shot('account-12-logged-out');

      await press(page, 'Account');
      await seen(page, 'Login With SMS');
      await logIn(page, NEW_PASSWORD);
      await press(page, 'Account');
      await seen(page, 'Aina Rahman-Lee');
      await shot('account-13-logged-in-again');
    },
  },
];
