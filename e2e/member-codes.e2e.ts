// The SMS code roads: logging in with a code, and joining as a normal member
// with the registration code check.
import type { Page } from 'playwright-core';
import type { E2eTest } from './harness';
import { gone, isSeen, openHome, press, seen, until } from './view';

/** Accepts every browser dialog (the app's alerts on web) and keeps their texts. */
export function acceptDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

const loggedIn = (page: Page) =>
  until('the header shows the member’s scan button', () =>
    page.getByRole('button', { name: 'Scan to pay', exact: true }).filter({ visible: true }).count().then((n) => n > 0),
  );

export interface JoinValues {
  first: string;
  last: string;
  /** As the date field takes it (yyyy-mm-dd), and as the form then shows it. */
  birthday: string;
  birthdayShown: string;
  email: string;
  line1: string;
  line2: string;
  postcode: string;
  phone: string;
  referral?: string;
  password: string;
}

/** Fills a registration form as a person does, the State "KUALA LUMPUR"; `atDatePicker` runs while the date picker is open. */
export async function fillJoinForm(page: Page, v: JoinValues, atDatePicker?: () => Promise<void>) {
  const fill = (label: string, text: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(text);
  await fill('First Name', v.first);
  await fill('Last Name', v.last);
  await press(page, 'Date of Birth: Select date of birth');
  const dateInput = page.getByLabel('Date of Birth', { exact: true }).filter({ visible: true });
  await dateInput.waitFor();
  await page.waitForTimeout(400); // the dialog fades in
  await atDatePicker?.();
  await dateInput.fill(v.birthday);
  await seen(page, v.birthdayShown);
  await fill('Email', v.email);
  await fill('Address line 1', v.line1);
  await fill('Address line 2', v.line2);
  await press(page, 'State: Select State');
  await page.getByRole('radio', { name: 'KUALA LUMPUR', exact: true }).click();
  await gone(page, 'Select State');
  await page.waitForTimeout(1000); // the state page slides away
  await fill('Postcode', v.postcode);
  await fill('Phone Number', v.phone);
  if (v.referral !== undefined) await fill('Referral ID (Optional)', v.referral);
  await fill('Password', v.password);
  await fill('Confirm Password', v.password);
  await page.getByText('JOIN', { exact: true }).scrollIntoViewIfNeeded();
}

async function noResendLink(page: Page) {
  if (await isSeen(page, 'Resend TAC Code')) throw new Error('"Resend TAC Code" is offered before the countdown ends');
}

export const tests: E2eTest[] = [
  {
    name: 'a member logs in with a code sent by SMS',
    async run({ stack, page, shot }) {
      const dialogs = acceptDialogs(page);
      await openHome(page, stack.webUrl);
      await press(page, 'Account');
      await seen(page, 'Login With SMS');
      // The button's name also holds its icon's glyph.
      await page.getByText('Login With SMS', { exact: true }).filter({ visible: true }).click();
      await seen(page, 'GENERATE OTP');
      await page.getByPlaceholder('Phone Number (EXP: 0120000000)').fill('0123456789');
      await shot('sms-01-phone');

      await press(page, 'GENERATE OTP');
      await seen(page, 'VERIFY');
      await seen(page, /^(3:00|2:5\d)$/);
      await noResendLink(page);
      await shot('sms-02-countdown');

      await page.getByPlaceholder('******').fill('246810');
      await shot('sms-03-code');
      await press(page, 'VERIFY');
      await seen(page, 'Featured Dishes');
      await loggedIn(page);
      if (dialogs.length > 0) throw new Error(`unexpected dialogs: ${dialogs.join(' | ')}`);
      await shot('sms-04-home-logged-in');
    },
  },
  {
    name: 'a customer joins as a normal member from the drawer and is logged in after the code check',
    async run({ stack, page, shot }) {
      const dialogs = acceptDialogs(page);
      await openHome(page, stack.webUrl);
      await press(page, 'Menu');
      await seen(page, 'Video Gallery');
      await press(page, 'Join Member');
      await seen(page, 'Normal Member');
      await press(page, 'Normal Member');
      await seen(page, 'Select date of birth');
      await gone(page, 'Video Gallery');
      await shot('join-01-form');

      await fillJoinForm(
        page,
        {
          first: 'Siti',
          last: 'Aminah',
          birthday: '1990-05-06',
          birthdayShown: '6th May 1990',
          email: 'siti.aminah@example.my',
          line1: '3, Jalan Ampang',
          line2: 'Kuala Lumpur',
          postcode: '50450',
          phone: '0161234567',
          referral: '1234567',
          password: 'secret-1',
        },
        () => shot('join-02-date-picker'),
      );
      if (!dialogs.some((text) => text.startsWith('Notice'))) throw new Error('no notice about the date of birth');
      await seen(page, 'KUALA LUMPUR');
      await shot('join-03-filled');

      await press(page, 'JOIN');
      await seen(page, 'VERIFY');
      await noResendLink(page);
      await shot('join-04-code');

      await page.getByPlaceholder('******').fill('234567');
      await press(page, 'VERIFY');
      await seen(page, 'Featured Dishes');
      await loggedIn(page);
      await shot('join-05-home-logged-in');

      const member = stack.api.brand.state.members.find((entry) => entry.contact === '0161234567');
      const typedDay = await page.evaluate(() => new Date(1990, 4, 6, 12).toISOString());
      if (!member || member.verified !== true) throw new Error('the server holds no verified new member');
      if (member.date_of_birth !== typedDay || !typedDay.startsWith('1990-05-06')) {
        throw new Error(`the server holds the date of birth ${member.date_of_birth}, not ${typedDay}`);
      }
      if (member.state !== 'KUALA LUMPUR' || member.membertype !== 1) throw new Error('the new member’s state or type is wrong');
    },
  },
];
