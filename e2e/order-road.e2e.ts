// The first half of the road of an order: from the home page to the checkout,
// with a login on the way.
import type { Page } from 'playwright-core';
import type { E2eTest } from './harness';
import { isSeen, openHome, press, seen, until } from './view';

const dish = 'Nasi Lemak Ayam Rendang';
// (16.90 + 1.00 + 1.50) × 2
const lineAmount = 'RM 38.80';

async function countSeen(page: Page, text: string): Promise<number> {
  const all = page.getByText(text, { exact: true });
  let count = 0;
  for (let i = 0; i < (await all.count()); i++) {
    if (await all.nth(i).isVisible()) count++;
  }
  return count;
}

/** The cart button drawn over the product's picture, and its badge. */
const detailsCart = (page: Page) => page.getByRole('button', { name: /^Cart\b/ }).filter({ visible: true }).last();

export const tests: E2eTest[] = [
  {
    name: 'a customer configures a dish, fills the cart, logs in on the way and reaches the checkout',
    async run({ stack, page, shot }) {
      await openHome(page, stack.webUrl);
      await shot('order-01-home');

      await press(page, 'Categories');
      await seen(page, 'Rice Dishes');
      await page.getByText('Rice Dishes', { exact: true }).last().click();
      await seen(page, 'Products by Category');
      await seen(page, dish);
      await shot('order-02-category');

      await page.getByText(dish, { exact: true }).filter({ visible: true }).first().click();
      await seen(page, 'Choice of Chicken');
      await seen(page, '1 required');
      await seen(page, 'Optional');
      await shot('order-03-product');

      const add = page.getByRole('button', { name: 'ADD TO CART', exact: true });
      if ((await add.getAttribute('aria-disabled')) !== 'true') throw new Error('ADD TO CART is usable before the required choice');
      await page.getByText('Ayam goreng berempah', { exact: true }).click();
      await page.getByText('Telur mata', { exact: true }).click();
      await press(page, 'More');
      await until('the quantity is 2', async () => (await page.getByLabel('Quantity', { exact: true }).textContent()) === '2');
      await until('ADD TO CART is usable', async () => (await add.getAttribute('aria-disabled')) !== 'true');
      await shot('order-04-choices');

      await add.click();
      await detailsCart(page).scrollIntoViewIfNeeded();
      await detailsCart(page).getByText('1', { exact: true }).waitFor();
      await seen(page, 'Product added to cart');
      await page.waitForTimeout(400); // the banner fades in
      await shot('order-05-added');

      await detailsCart(page).click();
      await seen(page, '1 Items');
      await seen(page, 'Ayam goreng berempah, Telur mata');
      await until('the line, Sub Total and Total read RM 38.80', async () => (await countSeen(page, lineAmount)) === 3);
      await shot('order-06-cart');

      await press(page, 'Login to Checkout');
      await seen(page, 'Login With SMS');
      await page.getByPlaceholder('EXP: 0123456789').fill('0123456789');
      await page.getByPlaceholder('Password').fill('nasilemak123');
      await shot('order-07-login');

      await press(page, 'LOGIN');
      await seen(page, 'Proceed to Checkout');
      if (await isSeen(page, 'Login With SMS')) throw new Error('the login page is still in front');
      await seen(page, '1 Items');
      await seen(page, dish);
      await seen(page, 'Ayam goreng berempah, Telur mata');
      await until('the amounts are unchanged', async () => (await countSeen(page, lineAmount)) === 3);
      await shot('order-08-cart-logged-in');

      await press(page, 'Proceed to Checkout');
      await seen(page, 'Confirm Order');
      await seen(page, 'Aina Rahman');
      await seen(page, `${dish} x 2`);
      await shot('order-09-checkout');
    },
  },
];
