import AsyncStorage from '@react-native-async-storage/async-storage';
import { whenRestored } from '../../jest/persist';
import { initialAuth, type RootState } from './reducers';
import { createAppStore } from './index';
import * as T from './types';
import type { AppAction } from './types';

const member = { status: 1, UUID: 'M-100', contact: '0123456789' };
const profile = {
  firstname: 'Aina',
  last_name: 'Rahman',
  phone: '0123456789',
  email: 'aina@example.my',
  address_line_1: '1 Jalan Ampang',
  address_line_2: '',
  postcode: '50450',
  state: 'Kuala Lumpur',
};
const branch = { id: 'BR01', name: 'Zelvo Bangsar' } as unknown as RootState['cart']['branches'][number];
const product = { id: '7', product_name: 'Nasi Lemak', cn_name: '椰浆饭', price: '12.90', image_url: '' };

const playerId = { type: T.UPDATE_PLAYER_ID, payload: { playerId: 'P-1' } } as const;
const loggedIn = { type: T.LOGIN_SUCCESS, payload: { user: member } } as const;

/** The store of slices after a sequence of actions, as the app dispatches them. */
function after(...actions: AppAction[]): RootState {
  const { store } = createAppStore();
  for (const action of actions) store.dispatch(action);
  return store.getState();
}

describe('what a sequence of actions leaves', () => {
  it('a member’s visit: logged in by the login and by each member load; the logout keeps the device’s push id, the branches and the cart slice', () => {
    const visit: AppAction[] = [
      playerId,
      { type: T.FETCH_BRANCHES, payload: { branches: [branch] } },
      loggedIn,
      { type: T.FETCH_USER, payload: { userDetail: profile } },
      { type: T.FETCH_ZPOINT, payload: { zPoint: { status: 1, Total_ZPoints: '10', transactions: [] } } },
      { type: T.FETCH_CASH_WALLET, payload: { cashWallet: { status: 1, Total_Cash_Wallet: '5.00', transactions: [] } } },
      { type: T.FETCH_DELIVERY_ADDRESS, payload: { deliveryAddress: [] } },
      { type: T.FETCH_WISHLIST, payload: { wishlist: [product] } },
      { type: T.GET_CURRENT_LOCATION, payload: { latitude: 3.1, longitude: 101.6 } },
      { type: T.FETCH_ORDER, payload: { orders: [{ order_id: '1' } as never] } },
    ];
    const during = after(...visit);
    expect(during.auth).toMatchObject({ isLoggedIn: true, user: member, userDetail: profile, latitude: 3.1, longitude: 101.6 });
    expect([during.auth.zPoint?.Total_ZPoints, during.auth.cashWallet?.Total_Cash_Wallet]).toEqual(['10', '5.00']);
    expect([during.wishlist.items, during.orders]).toEqual([[product], { items: [{ order_id: '1' }], newOrderId: null }]);

    const left = after(...visit, { type: T.LOGOUT });
    expect(left.auth).toEqual({ ...initialAuth, playerId: 'P-1' });
    expect([left.wishlist.items, left.orders.items, left.cart]).toEqual([[], [], { items: [], subTotal: 0, branches: [branch] }]);
  });

  it.each<[string, AppAction[], boolean, RootState['auth']['temporary']]>([
    ['a refused login keeps its text and stays logged out', [{ type: T.LOGIN_FAILED, payload: { message: 'Wrong password' } }], false, { message: 'Wrong password' }],
    ['a login after a refusal clears the text', [{ type: T.LOGIN_FAILED, payload: { message: 'Wrong password' } }, loggedIn], true, { message: null }],
    ['a registration keeps its outcome', [{ type: T.REGISTER_SUCCESS, payload: { isRegisterSuccess: true } }], false, { message: null, isRegisterSuccess: true }],
    ['a refused registration then a login leave no text', [{ type: T.REGISTER_FAILED, payload: { isRegisterSuccess: false, message: 'Phone taken' } }, loggedIn], true, { message: null }],
    ['a refused login after being logged in logs out', [loggedIn, { type: T.LOGIN_FAILED, payload: { message: 'x' } }], false, { message: 'x' }],
    ['a saved profile also counts as logged in', [{ type: T.UPDATE_PROFILE, payload: { userDetail: profile } }], true, { message: null, isRegisterSuccess: null }],
  ])('%s', (_name, actions, isLoggedIn, temporary) => {
    const { auth } = after(...actions);
    expect([auth.isLoggedIn, auth.temporary]).toEqual([isLoggedIn, temporary]);
  });

  it('the product list is the last one loaded; the product shown and the cart lines are kept apart', () => {
    const detail = { ...product, quantity: '3', detail: '', category: 'Rice', data: [] };
    const state = after(
      { type: T.FETCH_PRODUCTS, payload: [product] },
      { type: T.FETCH_SINGLE_PRODUCT, payload: detail },
      { type: T.FETCH_CART_ITEMS, payload: { cartItems: [] } },
      { type: T.FETCH_PRODUCTS, payload: [] },
    );
    expect([state.products.items, state.products.selectedItem, state.cart.items, state.cart.subTotal]).toEqual([[], detail, [], 0]);
  });

  it('an action leaves the slices it does not change as they were, so nothing they feed is drawn again', () => {
    const { store } = createAppStore();
    store.dispatch(loggedIn);
    const before = store.getState();
    store.dispatch({ type: T.FETCH_ORDER, payload: { orders: [] } });
    store.dispatch({ type: 'SOMETHING_ELSE' } as unknown as AppAction);
    const now = store.getState();
    expect([now.auth, now.cart, now.wishlist, now.products]).toEqual([before.auth, before.cart, before.wishlist, before.products]);
    expect(now.auth).toBe(before.auth);
    expect(now.cart).toBe(before.cart);
    expect(now.orders).not.toBe(before.orders);
  });
});

describe('kept slices', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('a restart brings back auth, cart and wishlist but not products or orders', async () => {
    const first = createAppStore();
    await whenRestored(first.persistor);
    first.store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user: member } });
    first.store.dispatch({ type: T.FETCH_WISHLIST, payload: { wishlist: [product] } });
    first.store.dispatch({ type: T.FETCH_BRANCHES, payload: { branches: [branch] } });
    first.store.dispatch({ type: T.FETCH_PRODUCTS, payload: [product] });
    first.store.dispatch({ type: T.FETCH_ORDER, payload: { orders: [{ order_id: '1' } as never] } });
    await first.persistor.flush();
    // The member's id is kept apart from the plain copy.
    expect(await AsyncStorage.getItem('persist:root')).toContain('0123456789');
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('M-100');

    const second = createAppStore();
    await whenRestored(second.persistor);
    const state = second.store.getState();
    expect(state.auth.user).toEqual(member);
    expect(state.auth.isLoggedIn).toBe(true);
    expect(state.wishlist.items).toEqual([product]);
    expect(state.cart.branches).toEqual([branch]);
    expect(state.products.items).toEqual([]);
    expect(state.orders.items).toEqual([]);
  });

  it.each([
    ['not JSON', '{{{'],
    ['a slice that is not a record', JSON.stringify({ auth: 'null', cart: '42', wishlist: '"x"' })],
    ['a list', JSON.stringify([1, 2])],
  ])('a saved copy that is %s starts with the initial slices', async (_name, saved) => {
    await AsyncStorage.setItem('persist:root', saved);
    const made = createAppStore();
    await whenRestored(made.persistor);
    const state = made.store.getState();
    expect(state.auth).toEqual(initialAuth);
    expect(state.cart).toEqual({ items: [], subTotal: 0, branches: [] });
    expect(state.wishlist).toEqual({ items: [] });
  });
});
