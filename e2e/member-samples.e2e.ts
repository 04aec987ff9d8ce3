// The sample member form, reached by an incoming link: it keeps what is typed,
// and "JOIN" opens a status with no order, which ends on home.
import type { Page } from 'playwright-core';
import type { E2eTest } from './harness';
import { gone, openHome, press, seen } from './view';

const openByLink = (page: Page, route: string) =>
  page.evaluate((url) => window.postMessage({ type: 'zelvo-incoming-link', url }, window.location.origin), `vuriride://${route}?from=e2e`);

export const tests: E2eTest[] = [
  {
    name: 'the sample member form keeps what is typed and "JOIN" ends on home without a notice',
    async run({ stack, page, shot }) {
      await openHome(page, stack.webUrl);
      await openByLink(page, 'ordinary_Infor');
      await seen(page, 'Ordinary Info');
      await gone(page, 'Featured Dishes');
      await shot('samples-01-member-form');

      const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
      await field('First Name').fill('Siti');
      await field('Last Name').fill('Aminah');
      await field('Email').fill('siti@example.my');
      await field('Address line 1').fill('3, Jalan Ampang');
      await press(page, 'State: Select State');
      await page.getByRole('radio', { name: 'Selangor', exact: true }).click();
      await gone(page, 'Negeri Sembilan');
      await page.waitForTimeout(1000); // the state page slides away
      await page.getByRole('button', { name: 'State: Selangor', exact: true }).filter({ visible: true }).waitFor();
      await field('Postcode').fill('50450');
      await field('Phone Number').fill('0161234567');
      await page.getByText('JOIN', { exact: true }).scrollIntoViewIfNeeded();
      if ((await field('First Name').inputValue()) !== 'Siti') throw new Error('the form lost what was typed');
      await shot('samples-02-member-form-filled');

      await press(page, 'JOIN');
      await seen(page, 'Featured Dishes');
      await gone(page, 'Ordinary Info');
      if (stack.api.brand.state.pushes.length > 0) throw new Error('"JOIN" sent a notice');
    },
  },
];
