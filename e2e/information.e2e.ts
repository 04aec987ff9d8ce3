import type { Page } from 'playwright-core';
import type { E2eTest } from './harness';
import { gone, openHome, press, seen, until } from './view';

// The players and the document viewer are outside pages: answer them here, so the test needs no network.
async function standInOutsidePages(page: Page) {
  await page.route(/^https:\/\/(www\.youtube\.com|docs\.google\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><title>stand-in</title><body style="background:#222;color:#fff;font:14px sans-serif">${new URL(route.request().url()).pathname}</body>` }),
  );
}

async function openSection(page: Page, row: string) {
  await press(page, 'Menu');
  await seen(page, 'Video Gallery');
  await press(page, row);
  const close = page.getByRole('button', { name: 'Close menu', exact: true }).first();
  await until('the drawer is closed', async () => (await close.evaluate((e) => e.getBoundingClientRect().right)) <= 0);
}

/** The addresses of the frames with that title that are in the page. */
const frames = (page: Page, title: string) => page.locator(`iframe[title="${title}"]`).evaluateAll((all) => all.map((f) => (f as HTMLIFrameElement).src));

export const tests: E2eTest[] = [
  {
    name: 'a home banner opens its text and closes',
    async run({ stack, page, shot }) {
      await openHome(page, stack.webUrl);
      const banner = page.getByText('Double Z Points Wednesday', { exact: true });
      await banner.scrollIntoViewIfNeeded();
      await banner.click();
      await seen(page, /on every order placed on Wednesdays/);
      await shot('information-banner');
      await press(page, 'Close');
      await gone(page, /on every order placed on Wednesdays/);
      await seen(page, 'Double Z Points Wednesday');
    },
  },
  {
    name: 'the drawer’s terms show the server’s terms; about shows its text, the award heading and three pictures',
    async run({ stack, page, shot }) {
      await openHome(page, stack.webUrl);
      await openSection(page, 'Terms & Conditions');
      await seen(page, /Z Points have no cash value/);
      await shot('information-terms');
      await press(page, 'Back');
      await gone(page, /Z Points have no cash value/);

      await openSection(page, 'About Us');
      await seen(page, /nasi lemak stall at the corner of Jalan Telawi/);
      await shot('information-about');
      const awards = page.getByRole('img', { name: /Awards 2024|Guide 2025|Excellence 2023/ });
      await until('three award pictures are in the page', async () => (await awards.count()) === 3);
      await page.getByText('Award', { exact: true }).scrollIntoViewIfNeeded();
      await seen(page, 'Award');
      await awards.last().scrollIntoViewIfNeeded();
      await shot('information-about-awards');
    },
  },
  {
    name: 'the branches page lists the branches; a menu opens in the viewer and closes',
    async run({ stack, page, shot }) {
      await standInOutsidePages(page);
      await openHome(page, stack.webUrl);
      await openSection(page, 'Branches');
      for (const branch of stack.api.brand.state.branches.slice(0, 2)) await seen(page, branch.name);
      await shot('information-branches');
      const branch = stack.api.brand.state.branches[0];
      await press(page, `Menu of ${branch.name}`);
      const menu = `${stack.api.url}/menus/${branch.id}.pdf`;
      await until('the viewer shows the menu', async () =>
        (await frames(page, `${branch.name} menu`)).includes(`https://docs.google.com/gview?embedded=true&url=${encodeURIComponent(menu)}`),
      );
      // The viewer becomes a dialog for screen readers once it has slid in.
      await page.getByRole('dialog').filter({ has: page.getByTitle(`${branch.name} menu`) }).waitFor();
      await shot('information-branch-menu');
      await press(page, 'Close');
      await until('the viewer is closed', async () => (await frames(page, `${branch.name} menu`)).length === 0);
      await seen(page, branch.name);
    },
  },
  {
    name: 'the video gallery shows one player per usable record',
    async run({ stack, page, shot }) {
      await standInOutsidePages(page);
      await openHome(page, stack.webUrl);
      await openSection(page, 'Video Gallery');
      const expected = ['Zv1NasiLmk0', 'Zv2TehTrk_1', 'Zv4-CkTwok3', 'Zv5Penang44', 'v6Laksa555', 'Zv7Kuih_666', 'Zv8Satay777'];
      await until('one frame per usable record', async () => (await frames(page, 'YouTube video player')).length === expected.length);
      const shown = await frames(page, 'YouTube video player');
      if (shown.join() !== expected.map((id) => `https://www.youtube.com/embed/${id}`).join()) throw new Error(`players: ${shown.join()}`);
      await shot('information-videos');
    },
  },
  {
    name: 'the contact form checks, sends what was typed, thanks and starts again',
    async run({ stack, page, shot }) {
      await openHome(page, stack.webUrl);
      await openSection(page, 'Contact Us');
      await seen(page, 'Get in Touch');
      await press(page, 'SUBMIT');
      await seen(page, 'Please Fill In Your Name');
      await page.waitForTimeout(400);
      await shot('information-contact-empty');
      await page.getByText('Please Fill In Your Name', { exact: true }).click();
      const typed: [string, string][] = [
        ['Your Name', 'Aina Rahman'],
        ['Your Email', 'aina@example.my'],
        ['Your Phone', '0123456789'],
        ['Your Message', 'A table for 8 & a birthday cake?\nThank you'],
      ];
      for (const [label, value] of typed) await page.getByLabel(label, { exact: true }).fill(value);
      await shot('information-contact-filled');
      await press(page, 'SUBMIT');
      await seen(page, 'Successfully submitted');
      const sent = stack.api.brand.requestsTo('contact').map((r) => r.query.slice(1));
      const wanted = JSON.stringify([[['name', typed[0][1]], ['email', typed[1][1]], ['phone', typed[2][1]], ['message', typed[3][1]]]]);
      if (JSON.stringify(sent) !== wanted) throw new Error(`sent ${JSON.stringify(sent)}`);
      await shot('information-contact-sent');
      await page.getByText('Submit again? Click here', { exact: true }).click();
      await seen(page, 'Get in Touch');
      for (const [label] of typed) {
        const value = await page.getByLabel(label, { exact: true }).inputValue();
        if (value !== '') throw new Error(`${label} still holds ${value}`);
      }
      await page.getByText('ADDRESS', { exact: true }).scrollIntoViewIfNeeded();
      await seen(page, 'ADDRESS');
      await shot('information-contact-details');
    },
  },
];
