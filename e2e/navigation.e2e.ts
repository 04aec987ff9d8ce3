import type { Page } from 'playwright-core';
import type { E2eTest } from './harness';
import { gone, openHome, press, seen, until } from './view';

const homeTitle = 'Zelvo 泽沃';

/** Waits until the element stops moving (the drawer's slide has ended). */
async function still(page: Page, label: string) {
  const left = () => page.getByRole('button', { name: label, exact: true }).first().evaluate((e) => e.getBoundingClientRect().left);
  let last = await left();
  await until(`"${label}" stops moving`, async () => {
    await new Promise((done) => setTimeout(done, 150));
    const now = await left();
    const stopped = now === last;
    last = now;
    return stopped;
  });
}

/** Waits until the drawer panel has slid out of the viewport. */
async function drawerClosed(page: Page) {
  const close = page.getByRole('button', { name: 'Close menu', exact: true }).first();
  await until('the drawer is closed', async () => (await close.evaluate((e) => e.getBoundingClientRect().right)) <= 0);
}

async function openDrawer(page: Page) {
  await press(page, 'Menu');
  await seen(page, 'Video Gallery');
  await still(page, 'Close menu');
}

export const tests: E2eTest[] = [
  {
    name: 'the drawer opens, leads to a section and back to the home page',
    async run({ stack, page, shot }) {
      await openHome(page, stack.webUrl);
      await openDrawer(page);
      await seen(page, /^App Version/);
      await shot('navigation-drawer-open');

      await press(page, 'About Us');
      await drawerClosed(page);
      await seen(page, 'About Us');
      await gone(page, homeTitle);
      await shot('navigation-about');

      await openDrawer(page);
      await press(page, 'Home');
      await drawerClosed(page);
      await seen(page, homeTitle);
      await gone(page, 'About Us');
      await shot('navigation-home-again');
    },
  },
  {
    name: 'the close icon closes the drawer',
    async run({ stack, page }) {
      await openHome(page, stack.webUrl);
      await openDrawer(page);
      await page.getByRole('button', { name: 'Close menu', exact: true }).click();
      await drawerClosed(page);
      await seen(page, homeTitle);
    },
  },
  {
    name: 'the join group folds open in the drawer and leads to the join section',
    async run({ stack, page, shot }) {
      await openHome(page, stack.webUrl);
      await openDrawer(page);
      await press(page, 'Join Member');
      await seen(page, 'Normal Member');
      await shot('navigation-join-group');
      await press(page, 'Join Member');
      await gone(page, 'Normal Member');
      await press(page, 'Join Member');
      await seen(page, 'Normal Member');
      await press(page, 'Normal Member');
      await drawerClosed(page);
      await seen(page, 'Join Member');
      await shot('navigation-join-section');
    },
  },
  {
    name: 'the cart icon opens the cart, and its back arrow returns home',
    async run({ stack, page, shot }) {
      await openHome(page, stack.webUrl);
      await press(page, 'Cart');
      await seen(page, 'Cart');
      await gone(page, homeTitle);
      await shot('navigation-cart');
      await press(page, 'Back');
      await seen(page, homeTitle);
    },
  },
];
