import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Scenario } from '../../../server/core';
import { brandServer } from '../../../server/testing';
import { mstAuth } from '../../store/mst';
import { aina, go, openApp, settle, shows } from '../../../jest/appTesting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const addButton = () => screen.getByRole('button', { name: 'ADD TO CART' });
const isDisabled = () => addButton().props.accessibilityState?.disabled === true;
const quantity = () => screen.getByLabelText('Quantity').props.children as number;
const cartBadge = () => within(screen.getByLabelText(/^Cart/)).queryByText(/^\d+$/)?.props.children;

async function tap(text: string) {
  await fireEvent.press(screen.getByText(text));
}

async function addToCart() {
  await fireEvent.press(addButton());
  await settle();
}

async function open(id: string, { loggedIn = false } = {}) {
  await openApp({ member: loggedIn ? aina : undefined });
  await go('productDetails', { id });
}

describe('the product details screen', () => {
  it('shows the product, its groups with their rules and prices, and its add-on dishes', async () => {
    await open('101');
    expect(['Nasi Lemak Ayam Rendang', '仁当鸡椰浆饭', 'RM 16.90', 'Variation', 'Choice of Chicken', '1 required', 'Optional'].filter(shows)).toHaveLength(7);
    expect(['+ 1.00', '+ 1.50', '+ 4.00'].filter(shows)).toHaveLength(3);
    expect(screen.getAllByText('+ 0.00')).toHaveLength(2); // "Ayam rendang" and "Extra sambal", which has no price
    expect(shows(/slow-cooked/)).toBe(true);
    expect(shows('Add On Dishes')).toBe(true);
    expect(['Keropok Lekor', 'Teh Tarik', 'Kuih Lapis'].filter(shows)).toHaveLength(3);
    expect(shows('Out of stock')).toBe(false);
    expect(brandServer.requestsTo('addon_list')[0].query.slice(1)).toEqual([['id', '101']]);
  });

  it('keeps "ADD TO CART" inert until the required choice is made, then adds the line with its count', async () => {
    await open('101');
    expect(isDisabled()).toBe(true);
    await addToCart();
    expect(mstAuth.cartItems).toHaveLength(0);

    await tap('Ayam goreng berempah');
    await tap('Telur mata');
    expect(isDisabled()).toBe(false);
    await fireEvent.press(screen.getByLabelText('More'));
    await addToCart();
    expect(shows('Product added to cart')).toBe(true);
    expect(cartBadge()).toBe(1);
    const [line] = mstAuth.cartItems;
    expect(line.count).toBe(2);
    expect(line.selectedVariations.map((entry) => entry.options.map((o) => o.title))).toEqual([['Ayam goreng berempah'], ['Telur mata']]);
  });

  it('adds one line for a double tap and another for a tap a moment later', async () => {
    await open('108'); // no groups: enabled at once
    expect(shows('Variation')).toBe(false);
    expect(isDisabled()).toBe(false);
    await fireEvent.press(addButton());
    await fireEvent.press(addButton());
    await settle(1000);
    expect(mstAuth.cartItems).toHaveLength(1);
    await addToCart();
    expect(mstAuth.cartItems).toHaveLength(2);
    expect(cartBadge()).toBe(2);
  });

  it('leaves a line already added as it was when the choice changes afterwards', async () => {
    await open('102');
    await tap('Medium');
    await addToCart();
    await tap('Extra pedas');
    await tap('Telur mata');
    expect(mstAuth.cartItems[0].selectedVariations.map((entry) => entry.options.map((o) => o.title))).toEqual([['Medium'], []]);
  });

  it('keeps the quantity between 1 and 99', async () => {
    await open('108');
    await fireEvent.press(screen.getByLabelText('Less'));
    expect(quantity()).toBe(1);
    for (let i = 0; i < 100; i++) await fireEvent.press(screen.getByLabelText('More'));
    expect(quantity()).toBe(99);
  });

  it('says "Out of stock" and leaves the refusal to the cart', async () => {
    await open('116'); // stock 0, optional group only
    expect(shows('Out of stock')).toBe(true);
    expect(isDisabled()).toBe(false);
    await addToCart();
    expect(shows('Cannot add item to cart. Product stock is limited')).toBe(true);
    expect(mstAuth.cartItems).toHaveLength(0);
  });

  it('shows the heart to a member only, and a tap adds the product to the wishlist', async () => {
    await open('103');
    expect(screen.queryByLabelText('Add to wishlist')).toBeNull();
    await open('103', { loggedIn: true });
    await fireEvent.press(screen.getByLabelText('Add to wishlist'));
    await settle();
    expect(brandServer.requestsTo('add_wish_list')).toHaveLength(1);
    expect(screen.getByLabelText('Remove from wishlist')).toBeTruthy();
  });

  it('shows a tapped add-on dish with nothing chosen, the quantity kept and its own add-ons', async () => {
    await open('101');
    await tap('Ayam goreng berempah');
    await fireEvent.press(screen.getByLabelText('More'));
    await tap('Teh Tarik');
    await settle();
    expect(shows('Nasi Lemak Ayam Rendang')).toBe(false);
    expect(['Temperature', 'Sweetness'].filter(shows)).toHaveLength(2);
    expect(isDisabled()).toBe(true);
    expect(quantity()).toBe(2);
    expect(['Kuih Lapis', 'Roti Canai'].filter(shows)).toHaveLength(2);
    expect(shows('Keropok Lekor')).toBe(false);
  });

  it('shows only the product asked for last when replies come late', async () => {
    brandServer.setScenario('productdetail', { delayMs: 3000 });
    await openApp();
    await go('productDetails', { id: '101' });
    await settle(1000);
    // Another product named while the first is still on its way (an incoming link does this).
    await go('productDetails', { id: '108' });
    await settle(2000); // the reply for 101 has arrived, the one for 108 not yet
    expect(brandServer.requestsTo('productdetail')).toHaveLength(2);
    expect(shows('Nasi Lemak Ayam Rendang')).toBe(false);
    await settle(1000);
    expect(shows('Roti Canai')).toBe(true);
    expect(shows('Nasi Lemak Ayam Rendang')).toBe(false);
  });

  it('shows its product again when a tapped add-on dish never arrives', async () => {
    await open('101');
    brandServer.setScenario('productdetail', { mode: 'offline' });
    await tap('Teh Tarik');
    await settle();
    expect(shows('Description')).toBe(false);
    await settle(10000);
    expect(shows('Nasi Lemak Ayam Rendang')).toBe(true);
    expect(shows('Description')).toBe(true);
  });

  it.each<[string, string, Scenario | null, string]>([
    ['the server sends nothing for the id', '999', null, 'This product is not available.'],
    ['the server refuses the id', '101', { reply: [{ status: 0, error: 'Product not found' }] }, 'Product not found'],
    ['the request fails', '101', { mode: 'offline' }, 'The request could not be completed (Network request failed). Please try again.'],
  ])('says so when %s, and adds nothing to the cart', async (_case, id, scenario, notice) => {
    brandServer.setScenario('productdetail', scenario);
    await open(id);
    expect(shows(notice)).toBe(true);
    expect(shows('Description')).toBe(false);
    expect(isDisabled()).toBe(true);
    await addToCart();
    expect(mstAuth.cartItems).toHaveLength(0);
  });

  it('sends nothing and leads home when opened without a product', async () => {
    await openApp();
    await go('productDetails');
    expect(brandServer.requestsTo('productdetail')).toHaveLength(0);
    expect(shows('Featured Dishes')).toBe(true);
  });
});
