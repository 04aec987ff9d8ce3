import type { Page } from 'playwright-core';
import type { E2eTest } from './harness';
import { gone, isSeen, openHome, press, seen, until } from './view';

const serverOrder = ['Rice Dishes', 'Noodles', 'Sides & Snacks', 'Drinks', 'Desserts', 'Seasonal Specials'];
const descending = ['Drinks', 'Desserts', 'Sides & Snacks', 'Noodles', 'Rice Dishes', 'Seasonal Specials'];

/** The categories as the page shows them, top to bottom. */
async function categoryOrder(page: Page): Promise<string[]> {
  const rows = await Promise.all(
    serverOrder.map(async (name) => {
      const box = await page.getByText(name, { exact: true }).last().boundingBox();
      return { name, top: box?.y ?? -1 };
    }),
  );
  return rows.sort((a, b) => a.top - b.top).map((row) => row.name);
}

async function openCategories(page: Page) {
  await press(page, 'Categories');
  await seen(page, 'Categories');
  await seen(page, 'Seasonal Specials');
}

export const tests: E2eTest[] = [
  {
    name: 'the home page shows its slider, both dish strips and the banners',
    async run({ stack, page, shot }) {
      await openHome(page, stack.webUrl);
      await seen(page, 'Latest Promotion');
      await seen(page, 'Char Kway Teow');
      const slide = page.getByRole('button', { name: 'Slide 1', exact: true }).first();
      await until('the first slide’s picture has loaded', () =>
        slide.locator('img').first().evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
      );
      await shot('storefront-home');
      await page.getByText('Free Delivery Above RM 60', { exact: true }).scrollIntoViewIfNeeded();
      await seen(page, 'Free Delivery Above RM 60');
      await shot('storefront-home-banners');
    },
  },
  {
    name: 'a keyword search lists its results',
    async run({ stack, page, shot }) {
      await openHome(page, stack.webUrl);
      const box = page.getByPlaceholder('Search by keyword').first();
      await box.fill('nasi');
      await box.press('Enter');
      await seen(page, 'Search Result');
      await seen(page, '3 items found in "nasi"');
      await seen(page, 'Nasi Kerabu');
      await shot('storefront-search');
    },
  },
  {
    name: 'the filter modal re-sorts the categories',
    async run({ stack, page, shot }) {
      await openHome(page, stack.webUrl);
      await openCategories(page);
      if ((await categoryOrder(page)).join() !== serverOrder.join()) throw new Error(`not in the server's order: ${await categoryOrder(page)}`);
      await press(page, 'Filter');
      await seen(page, 'Filter & Sort Category');
      await seen(page, 'Sort by');
      await page.getByRole('checkbox', { name: 'Descending', exact: true }).click();
      await shot('storefront-filter');
      await press(page, 'Apply');
      await gone(page, 'Filter & Sort Category');
      await until('the categories are in descending order', async () => (await categoryOrder(page)).join() === descending.join());
      await shot('storefront-categories-descending');
    },
  },
  {
    name: 'a category shows its products as a grid',
    async run({ stack, page, shot }) {
      await openHome(page, stack.webUrl);
      await openCategories(page);
      await page.getByText('Noodles', { exact: true }).last().click();
      await seen(page, 'Products by Category');
      await seen(page, '3 items found in "Noodles"');
      await seen(page, 'Mee Goreng Mamak');
      await seen(page, 'Curry Laksa');
      if (await isSeen(page, 'Nasi Kerabu')) throw new Error('the grid still shows another category');
      await shot('storefront-category-grid');
    },
  },
];
