// The two purchases a member pays online besides food: the VIP membership fee,
// ending on the login of a paid VIP, and a credit top-up, ending on the raised
// balance with its transaction. Both are paid on the card page.
import type { FrameLocator, Page } from 'playwright-core';
import type { E2eTest } from './harness';
import { acceptDialogs, fillJoinForm } from './member-codes.e2e';
import { gone, openHome, press, seen, until } from './view';

const cardPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="Card payment page"]');
const usable = async (page: Page, name: string) =>
  (await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().getAttribute('aria-disabled')) !== 'true';
const fadeMs = 1000;
/** Taps the visible text (a card whose name also holds its note). */
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().click();

export const tests: E2eTest[] = [
  {
    name: 'a VIP applicant joins from a home slide, pays the fee by card and logs in as a paid VIP',
    async run({ stack, page, shot }) {
      const dialogs = acceptDialogs(page);
      // A slide of the home page that leads to the VIP form.
      const slides = stack.api.brand.state.storefront.slides;
      slides.unshift({ ...slides[0], linkType: 'internal', linkPath: 'join_vip_member' });
      await openHome(page, stack.webUrl);
      await page.getByRole('button', { name: 'Slide 1', exact: true }).first().click();
      await seen(page, 'Join VIP Member');
      await seen(page, 'Select date of birth');
      await shot('vip-01-form');

      await fillJoinForm(page, {
        first: 'Mei',
        last: 'Ling',
        birthday: '1988-09-12',
        birthdayShown: '12/09/1988',
        email: 'mei.ling@example.my',
        line1: '8, Jalan Telawi',
        line2: 'Bangsar',
        postcode: '59100',
        phone: '0167654321',
        password: 'kopi-1234',
      });
      await shot('vip-02-filled');

      await press(page, 'JOIN');
      await seen(page, 'VERIFY');
      await page.getByPlaceholder('******').fill('654321');
      await shot('vip-03-code');
      await press(page, 'VERIFY');

      await seen(page, 'Subscription Details');
      await until('CheckOut waits for a way to pay', async () => !(await usable(page, 'CheckOut')));
      await shot('vip-04-fee');
      await press(page, 'Payment Methods');
      await seen(page, 'Payment Method');
      await page.waitForTimeout(fadeMs);
      await shot('vip-05-methods');
      await page.getByRole('radio', { name: 'Credit / Debit Card', exact: true }).click();
      await gone(page, 'Payment Method');
      await until('CheckOut is usable', () => usable(page, 'CheckOut'));
      await page.waitForTimeout(fadeMs);
      await shot('vip-06-card-chosen');

      await press(page, 'CheckOut');
      const card = cardPage(page);
      await card.getByText('RM 200.00', { exact: true }).waitFor();
      await shot('vip-07-card-page');
      await card.getByRole('button', { name: 'Pay', exact: true }).click();
      await seen(page, 'Your registration is Success');
      await seen(page, 'Login to enjoy our features.');
      await shot('vip-08-success');
      const pushes = stack.api.brand.state.pushes.map((push) => JSON.stringify(push.contents));
      if (pushes.join() !== '{"en":"Your registration for VIP member is success."}') throw new Error(`unexpected pushes ${pushes.join()}`);

      await press(page, 'Login Now');
      await seen(page, 'LOGIN');
      await page.getByPlaceholder('EXP: 0123456789').fill('0167654321');
      await page.getByPlaceholder('Password').fill('kopi-1234');
      await shot('vip-09-login');
      const reply = page.waitForResponse((response) => response.url().includes('/member_login.php'));
      await press(page, 'LOGIN');
      const [member] = (await (await reply).json()) as { status: number; membertype: number }[];
      if (member.status !== 1 || member.membertype !== 2) throw new Error(`the login answered ${JSON.stringify(member)}`);
      await seen(page, 'Featured Dishes');
      await until('the header shows the member’s scan button', () =>
        page.getByRole('button', { name: 'Scan to pay', exact: true }).filter({ visible: true }).count().then((n) => n > 0),
      );
      await shot('vip-10-logged-in');
      if (dialogs.some((text) => text.includes('failed'))) throw new Error(`unexpected dialogs: ${dialogs.join(' | ')}`);
    },
  },
  {
    name: 'a member tops up credit by card and the credit page shows the new balance and its transaction',
    async run({ stack, page, shot }) {
      acceptDialogs(page);
      await openHome(page, stack.webUrl);
      await press(page, 'Account');
      await page.getByPlaceholder('EXP: 0123456789').fill('0123456789');
      await page.getByPlaceholder('Password').fill('nasilemak123');
      await press(page, 'LOGIN');
      await seen(page, 'Featured Dishes');
      await press(page, 'Account');
      await seen(page, 'Credits');
      await page.getByText('Credits', { exact: true }).filter({ visible: true }).first().click();
      await seen(page, 'Your Available Credits');
      await seen(page, '48.5');
      await shot('topup-01-credits');

      await tap(page, 'TopUp Your Credits');
      await seen(page, 'Select your amount');
      await seen(page, 'RM 50.50');
      await until('CHECKOUT waits for a package and a way to pay', async () => !(await usable(page, 'CHECKOUT')));
      await shot('topup-02-packages');
      await page.getByRole('radio', { name: /^RM 50\.50\b/ }).click();
      await press(page, 'Select payment method');
      await seen(page, 'Payment Method');
      await page.getByRole('radio', { name: 'Credit / Debit Card', exact: true }).click();
      await gone(page, 'Payment Method');
      await until('CHECKOUT is usable', () => usable(page, 'CHECKOUT'));
      await page.waitForTimeout(fadeMs);
      await shot('topup-03-chosen');

      await press(page, 'CHECKOUT');
      const card = cardPage(page);
      await card.getByText('RM 50.50', { exact: true }).waitFor();
      await shot('topup-04-card-page');
      await card.getByRole('button', { name: 'Pay', exact: true }).click();
      await seen(page, 'Your topup is Success');
      await shot('topup-05-success');

      await press(page, 'Go To Credits Page');
      await seen(page, 'Your Available Credits');
      await seen(page, '99');
      await shot('topup-06-raised-balance');
      await tap(page, 'Transaction History');
      await seen(page, 'Top up RM 50.50');
      await seen(page, '+ 50.50');
      await shot('topup-07-transaction');
      const aina = stack.api.brand.state.members.find((entry) => entry.contact === '0123456789')!;
      if (aina.cash_wallet !== 99) throw new Error(`the server holds a credit of ${aina.cash_wallet}`);
    },
  },
];
