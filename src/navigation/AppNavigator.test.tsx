import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { aina, currentRoute, go, openApp, pressLabel as press, renderApp, settle, shows } from '../../jest/appTesting';
import { mstAuth } from '../store/mst';
import * as T from '../store/types';
import type { ProductDetail } from '../types';
import { resolver } from './navigation';

const startApp = ({ loggedIn = false } = {}) => openApp({ member: loggedIn ? aina : undefined });

/**
 * Opens the drawer (by its menu button where the header has one, as a swipe
 * does elsewhere) and presses a row. This renderer runs no drawer animation,
 * so the panel stays hidden from queries and its rows are found through that.
 */
async function pressDrawerItem(label: string) {
  if (screen.queryByLabelText('Menu')) await press('Menu');
  else await act(() => resolver.toggleDrawer());
  await fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the navigator tree', () => {
  it('starts on the launch screen and shows the home page 500 ms later', async () => {
    await renderApp();
    await settle(499);
    expect(shows('Zelvo 泽沃')).toBe(false);
    await settle(1);
    expect(shows('Zelvo 泽沃')).toBe(true);
  });

  it.each([
    [false, ['Account', 'Cart']],
    [true, ['Scan to pay', 'Account', 'Cart']],
  ])('logged in %s: the header shows %j', async (loggedIn, icons) => {
    await startApp({ loggedIn });
    const shown = ['Scan to pay', 'Account', 'Cart'].filter((label) => screen.queryByLabelText(label));
    expect(shown).toEqual(icons);
  });

  it('the header follows the login state', async () => {
    const { store } = await startApp();
    expect(screen.queryByLabelText('Scan to pay')).not.toBeOnTheScreen();
    await act(() => void store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user: aina } }));
    expect(screen.getByLabelText('Scan to pay')).toBeOnTheScreen();
  });

  it('from the about page a member opens the account page inside the about section and goes back to it', async () => {
    await startApp({ loggedIn: true });
    await pressDrawerItem('About Us');
    expect(shows('About Us')).toBe(true);
    await press('Account');
    expect([shows('Account'), shows('About Us')]).toEqual([true, false]);
    await press('Back');
    expect([shows('About Us'), shows('Account')]).toEqual([true, false]);
  });

  it('from the about page scan-to-pay opens in the home section, and back leads to the home page', async () => {
    await startApp({ loggedIn: true });
    await pressDrawerItem('About Us');
    await press('Scan to pay');
    expect(shows('Scan To Pay')).toBe(true);
    await press('Back');
    expect([shows('Zelvo 泽沃'), shows('About Us')]).toEqual([true, false]);
  });

  it('from the about page a visitor’s account icon opens login in the home section', async () => {
    await startApp();
    await pressDrawerItem('About Us');
    await press('Account');
    expect([shows('Login With SMS'), shows('About Us')]).toEqual([true, false]);
  });

  it('order_confirmed then order_completed select the tabs of one purchases entry', async () => {
    await startApp({ loggedIn: true });
    await go('profile');
    await go('order_confirmed');
    expect(screen.getByRole('tab', { name: 'Confirmed' })).toBeSelected();
    await go('order_completed');
    expect(screen.getByRole('tab', { name: 'Completed' })).toBeSelected();
    await press('Back');
    expect(shows('Account')).toBe(true);
  });

  it('naming a route already on the stack returns to it with the new parameters merged', async () => {
    await startApp();
    await go('coupon', { from: 'drawer' });
    await go('barcode', { data: 'V-1' });
    await go('coupon', { again: true });
    expect(shows('Vouchers')).toBe(true);
    expect(currentRoute()).toMatchObject({ name: 'coupon', params: { from: 'drawer', again: true } });
    await press('Back');
    expect(shows('Zelvo 泽沃')).toBe(true);
  });

  it('a name no navigator holds leaves the screen in front', async () => {
    // The wishlist page sends a visitor who is not logged in to the login.
    await startApp({ loggedIn: true });
    await go('wishlist');
    await go('verifycode');
    expect(shows('Wishlist')).toBe(true);
  });

  it('the filter modal’s check button returns to the category page with the choice', async () => {
    await startApp();
    await go('category');
    await press('Filter');
    expect(shows('Filter & Sort Category')).toBe(true);
    await go('category_filter_modal', { checkedSorts: 'descending' });
    await press('Apply');
    expect([shows('Categories'), shows('Filter & Sort Category')]).toEqual([true, false]);
    expect(currentRoute()).toMatchObject({ name: 'category', params: { checkedSorts: 'descending' } });
  });

  it('the category page of the products section has no filter button', async () => {
    await startApp();
    await pressDrawerItem('Products');
    await go('category');
    expect(shows('Categories')).toBe(true);
    expect(screen.queryByLabelText('Filter')).not.toBeOnTheScreen();
  });

  it('terms from the drawer of another section open over the home section', async () => {
    await startApp();
    await pressDrawerItem('Contact Us');
    await pressDrawerItem('Terms & Conditions');
    expect([shows('Terms & Conditions'), shows('Contact Us')]).toEqual([true, false]);
    await press('Back');
    expect(shows('Zelvo 泽沃')).toBe(true);
  });

  it('a join section left deep is shown deep again', async () => {
    await startApp();
    await pressDrawerItem('Join Member');
    await fireEvent.press(screen.getByText('Normal Member', { includeHiddenElements: true }));
    await settle();
    await go('otp', { uuid: 'U-9', membertype: 1 });
    await pressDrawerItem('Home');
    expect(shows('Zelvo 泽沃')).toBe(true);
    await pressDrawerItem('Normal Member');
    expect(shows('OTP Verification')).toBe(true);
  });

  it('a reset to home from an information section ends on the home page', async () => {
    await startApp({ loggedIn: true });
    await pressDrawerItem('Branches');
    await press('Account');
    await act(() => resolver.reset('home'));
    await settle();
    expect([shows('Zelvo 泽沃'), shows('Account')]).toEqual([true, false]);
  });

  describe('the cart badge', () => {
    const dish: ProductDetail = { id: '7', product_name: 'Nasi Lemak', cn_name: '', price: '12.90', image_url: '', quantity: '20', detail: '', category: 'Rice' };
    const badge = () => within(screen.getByLabelText(/^Cart/)).queryByText(/^\d+$/)?.props.children;

    afterEach(() => act(() => mstAuth.clearCart()));

    it('counts cart lines, not their counts, and goes with the last line at once', async () => {
      await startApp();
      expect(badge()).toBeUndefined();
      await act(() => mstAuth.addToCart(dish, [], 5));
      expect(badge()).toBe(1);
      await act(() => mstAuth.addToCart(dish, [], 1));
      expect(badge()).toBe(2);
      await act(() => mstAuth.removeFromCart(mstAuth.cartItems[0].lineId));
      await act(() => mstAuth.removeFromCart(mstAuth.cartItems[0].lineId));
      expect(badge()).toBeUndefined();
    });

    it('names the cart button with the count it shows, for screen readers', async () => {
      await startApp();
      const names = () => screen.getAllByRole('button', { name: /^Cart/ }).map((button) => button.props.accessibilityLabel);
      expect(names()).toEqual(['Cart']);
      await act(() => mstAuth.addToCart(dish, [], 5));
      expect(names()).toEqual(['Cart, 1 item']);
      await act(() => mstAuth.addToCart(dish, [], 1));
      expect(names()).toEqual(['Cart, 2 items']);
    });

    it('shows a line added on the product details screen when the customer goes back', async () => {
      await startApp();
      await go('productDetails', { id: '7' });
      await act(() => mstAuth.addToCart(dish, [], 1));
      await act(() => resolver.navigate('home'));
      await settle();
      expect(shows('Zelvo 泽沃')).toBe(true);
      expect(badge()).toBe(1);
    });
  });

  it.each([
    ['boost_pay', false],
    ['checkout_status', false],
    ['addToCart', true],
  ])('%s shows a back button: %s', async (route, back) => {
    await startApp();
    await go(route);
    expect(screen.queryAllByLabelText('Back').length > 0).toBe(back);
  });
});
