// What a person sees and presses in the browser. The web build keeps a closed
// drawer and the screens behind the front one in the page, so "in the DOM and
// visible" is not enough.
import type { Page } from 'playwright-core';

/** Whether some element with the text is in the viewport and not covered at its centre. */
export async function isSeen(page: Page, text: string | RegExp): Promise<boolean> {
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

export async function until(what: string, check: () => Promise<boolean>, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

export const seen = (page: Page, text: string | RegExp) => until(`"${text}" is seen`, () => isSeen(page, text));
export const gone = (page: Page, text: string | RegExp) => until(`"${text}" is gone`, async () => !(await isSeen(page, text)));

/** Presses the first button of that name that is visible. */
export async function press(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
}

/** Opens the app and waits for the home page with its slider and first strip. */
export async function openHome(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('home-slider').waitFor({ timeout: 30000 });
  await seen(page, 'Featured Dishes');
}
