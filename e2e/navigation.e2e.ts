import type { Page } from 'playwright-core';
import type { E2eTest } from './harness';

const homeTitle = 'Zelvo 泽沃';

/**
 * Whether some element with the text is what a person sees at its place: in
 * the viewport and not covered (a closed drawer stays in the page off screen,
 * screens behind the front one stay in the page under it).
 */
async function isSeen(page: Page, text: string | RegExp): Promise<boolean> {
  return page.getByText(text, { exact: true }).evaluateAll((elements) =>
    elements.some((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      return top !== null && (element === top || element.contains(top) || top.contains(element));
    }),
  );
}

async function until(what: string, check: () => Promise<boolean>, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

const seen = (page: Page, text: string | RegExp) => until(`"${text}" is seen`, () => isSeen(page, text));
const gone = (page: Page, text: string | RegExp) => until(`"${text}" is gone`, async () => !(await isSeen(page, text)));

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

async function press(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
}

async function openApp(page: Page, url: string) {
  await page.goto(url);
  await seen(page, homeTitle);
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
      await openApp(page, stack.webUrl);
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
      await openApp(page, stack.webUrl);
      await openDrawer(page);
      await page.getByRole('button', { name: 'Close menu', exact: true }).click();
      await drawerClosed(page);
      await seen(page, homeTitle);
    },
  },
  {
    name: 'the join group folds open in the drawer and leads to the join section',
    async run({ stack, page, shot }) {
      await openApp(page, stack.webUrl);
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
      await openApp(page, stack.webUrl);
      await press(page, 'Cart');
      await seen(page, 'Cart');
      await gone(page, homeTitle);
      await shot('navigation-cart');
      await press(page, 'Back');
      await seen(page, homeTitle);
    },
  },
];
