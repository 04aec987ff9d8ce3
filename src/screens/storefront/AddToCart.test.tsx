import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { Alert } from 'react-native';
import { mstAuth } from '../../store/mst';
import type { ProductDetail, SelectedVariation } from '../../types';
import { aina, currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';
import { initialSelection, productGroups } from './productDetailsRules';

/** A line as the product details screen adds it: options chosen by title, group by group. */
async function addLine(id: string, count: number, titles: string[][] = []) {
  let product: ProductDetail | undefined;
  void mstAuth.fetchSingleProducts(id).then((loaded) => (product = loaded as ProductDetail));
  await settle();
  if (!product) throw new Error(`product ${id} did not load`);
  const groups = productGroups(product);
  const selection: SelectedVariation[] = initialSelection(groups).map((entry, i) => ({
    ...entry,
    options: groups[i].options.filter((option) => (titles[i] ?? []).includes(option.title)),
  }));
  await act(() => mstAuth.addToCart(product!, selection, count));
}

const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/** Presses the alert's button of that text. */
async function answer(spy: jest.SpyInstance, text: string) {
  const buttons = spy.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
  await act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

const routeParams = () => currentRoute()?.params as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the cart', () => {
  it('shows only "No items in cart" when empty', async () => {
    await openApp();
    await go('addToCart');
    expect(shows('No items in cart')).toBe(true);
    expect(['Clear', 'Sub Total', 'Login to Checkout', 'Proceed to Checkout'].filter(shows)).toEqual([]);
  });

  it('shows each line with its options and amount, and the subtotal', async () => {
    await openApp();
    // 16.90 + 1.00 + 1.50 + 0 (an option without a price), twice; 3.50 once
    await addLine('101', 2, [['Ayam goreng berempah'], ['Telur mata', 'Extra sambal']]);
    await addLine('108', 1);
    await go('addToCart');
    expect(shows('2 Items')).toBe(true);
    expect(shows('Ayam goreng berempah, Telur mata, Extra sambal')).toBe(true);
    expect(['RM 38.80', 'RM 3.50'].filter(shows)).toEqual(['RM 38.80', 'RM 3.50']);
    expect(screen.getAllByText('RM 42.30')).toHaveLength(2); // Sub Total and Total
    expect(shows('Login to Checkout')).toBe(true);
  });

  it('steps a count between 1 and the stock the line took', async () => {
    await openApp();
    await addLine('114', 1); // Cendol, stock 2
    await go('addToCart');
    const less = screen.getByLabelText('Less');
    const more = screen.getByLabelText('More');
    await fireEvent.press(less);
    expect(shows('RM 6.90')).toBe(true);
    await fireEvent.press(more);
    await fireEvent.press(more);
    expect(mstAuth.cartItems[0].count).toBe(2);
    expect(screen.getAllByText('RM 13.80')).toHaveLength(3);
  });

  it.each([
    ['Remove', 'Are you sure want to remove this item from cart', ['Keropok Lekor']],
    ['Clear', 'Are you sure want to clear the cart?', []],
  ])('"%s" asks first; Cancel keeps the lines, Confirm takes them', async (control, message, left) => {
    await openApp();
    await addLine('108', 1);
    await addLine('109', 1);
    await go('addToCart');
    const spy = alerts();
    const press = () =>
      control === 'Remove' ? fireEvent.press(screen.getAllByLabelText('Remove')[0]) : fireEvent.press(screen.getByText('Clear'));
    await press();
    expect(spy).toHaveBeenLastCalledWith('Attention', message, [expect.objectContaining({ text: 'Confirm' }), expect.objectContaining({ text: 'Cancel' })], undefined);
    await answer(spy, 'Cancel');
    expect(mstAuth.cartItems.map((line) => line.product_name)).toEqual(['Roti Canai', 'Keropok Lekor']);
    await press();
    await answer(spy, 'Confirm');
    expect(mstAuth.cartItems.map((line) => line.product_name)).toEqual(left);
    expect(shows('No items in cart')).toBe(left.length === 0);
  });

  it('removes the line whose icon was pressed, even when the cart changed while "Attention" was open', async () => {
    await openApp();
    await addLine('108', 1);
    await addLine('109', 1);
    await addLine('114', 1);
    await go('addToCart');
    const spy = alerts();
    await fireEvent.press(screen.getAllByLabelText('Remove')[1]);
    // Meanwhile the first line goes (another screen, or a second press that got there first).
    await act(() => mstAuth.removeFromCart(mstAuth.cartItems[0].lineId));
    await answer(spy, 'Confirm');
    expect(mstAuth.cartItems.map((line) => line.product_name)).toEqual(['Cendol']);
  });

  it('opens the checkout with the amounts of the cart for a member', async () => {
    await openApp({ member: aina });
    await addLine('103', 2, [['Ikan goreng']]); // (15.90 + 2.00) × 2
    await go('addToCart');
    await fireEvent.press(screen.getByText('Proceed to Checkout'));
    await settle();
    expect(shows('Confirm Order')).toBe(true);
    const params = routeParams();
    expect(params).toEqual({ subTotal: 35.8, total: 35.8, sst_charges: expect.any(Number), service_charges: expect.any(Number) });
    expect(params.sst_charges).toBeCloseTo(2.148, 10);
    expect(params.service_charges).toBeCloseTo(3.58, 10);
  });

  it('stays, without a word, while a line is over the stock it took', async () => {
    await openApp({ member: aina });
    await addLine('114', 2);
    // A saved cart can hold more than its stock now allows.
    const saved = getSnapshot(mstAuth);
    await act(() => applySnapshot(mstAuth, { ...saved, cartItems: [{ ...saved.cartItems[0], count: 3 }] }));
    await go('addToCart');
    await fireEvent.press(screen.getByText('Proceed to Checkout'));
    await settle();
    expect(shows('Confirm Order')).toBe(false);
    expect(shows('Proceed to Checkout')).toBe(true);
  });
});
