import type { Page } from 'playwright-core';
import type { E2eTest } from './harness';
import { isSeen, openHome, press, seen, until } from './view';

/** Turns the mouse wheel over the middle of the screen until the text is seen (a bounded number of turns). */
async function wheelUntilSeen(page: Page, text: string | RegExp, step = 400, turns = 400) {
  await page.mouse.move(207, 560);
  for (let turn = 0; turn < turns; turn++) {
    if (await isSeen(page, text)) return;
    await page.mouse.wheel(0, step);
    await new Promise((done) => setTimeout(done, 60));
  }
  await seen(page, text);
}

/** Product cards in the page (drawn ones only: a list that virtualises leaves the others out). */
const drawnCopies = (page: Page) => page.getByText(/ \(\d+\)$/).count();

export const tests: E2eTest[] = [
  {
    name: 'the home page scrolls with the mouse wheel down to its last banner',
    async run({ stack, page, shot }) {
      await openHome(page, stack.webUrl);
      await seen(page, 'Latest Promotion');
      if (await isSeen(page, 'Free Delivery Above RM 60')) throw new Error('the last banner is in view before any scrolling');
      await wheelUntilSeen(page, 'Free Delivery Above RM 60', 200, 60);
      await shot('scrolling-home-banners');
    },
  },
  {
    name: 'a grid of a thousand products scrolls to its last product and draws only a part of them',
    async run({ stack, page, shot }) {
      const grown = await fetch(`${stack.api.url}/__dev/catalogue?products=1000`, { method: 'POST' });
      if (!grown.ok) throw new Error(`the local server did not grow its menu: HTTP ${grown.status}`);
      await openHome(page, stack.webUrl);
      await press(page, 'Menu');
      await seen(page, 'Video Gallery');
      await new Promise((done) => setTimeout(done, 500));
      await press(page, 'Products');
      await seen(page, '1000 items found');
      const first = await drawnCopies(page);
      await wheelUntilSeen(page, 'Cendol (1000)', 3000);
      const last = await drawnCopies(page);
      await shot('scrolling-products-last');
      console.log(`    cards drawn: ${first} at the top, ${last} at the end, of 1000`);
      await until('the grid draws far fewer cards than it holds', async () => Math.max(first, last) < 300, 1000);
    },
  },
];
