import AsyncStorage from '@react-native-async-storage/async-storage';
import { whenRestored } from '../../jest/persist';
import { combinedReducer, initialAuth, type RootState } from './reducers';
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

function run(actions: AppAction[], from?: RootState): RootState {
  return actions.reduce<RootState>(
    (state, action) => combinedReducer(state, action),
    from ?? combinedReducer(undefined, { type: '@@INIT' } as unknown as AppAction),
  );
}

describe('transitions', () => {
  it.each<[string, AppAction[], (s: RootState) => unknown, unknown]>([
    ['login sets the member and clears temporary', [{ type: T.LOGIN_SUCCESS, payload: { user: member } }], (s) => [s.auth.isLoggedIn, s.auth.user, s.auth.temporary], [true, member, { message: null }]],
    ['login failure keeps only the message', [{ type: T.LOGIN_FAILED, payload: { message: 'Wrong password' } }], (s) => [s.auth.isLoggedIn, s.auth.temporary], [false, { message: 'Wrong password' }]],
    ['register success', [{ type: T.REGISTER_SUCCESS, payload: { isRegisterSuccess: true } }], (s) => s.auth.temporary, { message: null, isRegisterSuccess: true }],
    ['register failure', [{ type: T.REGISTER_FAILED, payload: { isRegisterSuccess: false, message: 'Phone taken' } }], (s) => s.auth.temporary, { message: 'Phone taken', isRegisterSuccess: false }],
    ['register failure then login leaves no message', [{ type: T.REGISTER_FAILED, payload: { isRegisterSuccess: false, message: 'x' } }, { type: T.LOGIN_SUCCESS, payload: { user: member } }], (s) => s.auth.temporary, { message: null }],
    ['profile sets logged in', [{ type: T.UPDATE_PROFILE, payload: { userDetail: profile } }], (s) => [s.auth.isLoggedIn, s.auth.userDetail], [true, profile]],
    ['fetched profile sets logged in', [{ type: T.FETCH_USER, payload: { userDetail: profile } }], (s) => [s.auth.isLoggedIn, s.auth.userDetail], [true, profile]],
    ['player id', [{ type: T.UPDATE_PLAYER_ID, payload: { playerId: 'P-1' } }], (s) => [s.auth.isLoggedIn, s.auth.playerId], [false, 'P-1']],
    ['points', [{ type: T.FETCH_ZPOINT, payload: { zPoint: { status: 1, Total_ZPoints: '10', transactions: [] } } }], (s) => [s.auth.isLoggedIn, s.auth.zPoint?.Total_ZPoints], [true, '10']],
    ['credit', [{ type: T.FETCH_CASH_WALLET, payload: { cashWallet: { status: 1, Total_Cash_Wallet: '5.00', transactions: [] } } }], (s) => [s.auth.isLoggedIn, s.auth.cashWallet?.Total_Cash_Wallet], [true, '5.00']],
    ['addresses', [{ type: T.FETCH_DELIVERY_ADDRESS, payload: { deliveryAddress: [] } }], (s) => [s.auth.isLoggedIn, s.auth.deliveryAddress], [true, []]],
    ['location', [{ type: T.GET_CURRENT_LOCATION, payload: { latitude: 3.1, longitude: 101.6 } }], (s) => [s.auth.latitude, s.auth.longitude, s.auth.isLoggedIn], [3.1, 101.6, false]],
    ['products replace the list', [{ type: T.FETCH_PRODUCTS, payload: [product] }, { type: T.FETCH_PRODUCTS, payload: [] }], (s) => s.products.items, []],
    ['single product', [{ type: T.FETCH_SINGLE_PRODUCT, payload: { ...product, quantity: '3', detail: '', category: 'Rice', data: [] } }], (s) => (s.products.selectedItem as { id: string }).id, '7'],
    ['cart lines', [{ type: T.FETCH_CART_ITEMS, payload: { cartItems: [] } }], (s) => [s.cart.items, s.cart.subTotal], [[], 0]],
    ['branches', [{ type: T.FETCH_BRANCHES, payload: { branches: [branch] } }], (s) => s.cart.branches, [branch]],
    ['wishlist fetch, add and delete', [{ type: T.FETCH_WISHLIST, payload: { wishlist: [product] } }, { type: T.ADD_TO_WISHLIST, payload: { wishlist: [product, product] } }, { type: T.DELETE_FROM_WISHLIST, payload: { wishlist: [product] } }], (s) => s.wishlist.items, [product]],
    ['orders keep newOrderId', [{ type: T.FETCH_ORDER, payload: { orders: [] } }], (s) => s.orders, { items: [], newOrderId: null }],
    [
      'logout resets the member’s data; the branch list and the device’s push id stay',
      [{ type: T.LOGIN_SUCCESS, payload: { user: member } }, { type: T.UPDATE_PLAYER_ID, payload: { playerId: 'P-1' } }, { type: T.FETCH_WISHLIST, payload: { wishlist: [product] } }, { type: T.FETCH_ORDER, payload: { orders: [{ order_id: '1' } as never] } }, { type: T.FETCH_BRANCHES, payload: { branches: [branch] } }, { type: T.LOGOUT }],
      (s) => [s.auth, s.wishlist.items, s.orders.items, s.cart.branches],
      [{ ...initialAuth, playerId: 'P-1' }, [], [], [branch]],
    ],
  ])('%s', (_name, actions, pick, expected) => {
    expect(pick(run(actions))).toEqual(expected);
  });

  it('an unknown action type returns the very same state', () => {
    const state = run([{ type: T.LOGIN_SUCCESS, payload: { user: member } }]);
    const next = combinedReducer(state, { type: 'SOMETHING_ELSE' } as unknown as AppAction);
    expect(next).toBe(state);
  });

  it('each slice keeps its identity for another slice’s action', () => {
    const state = run([]);
    const next = combinedReducer(state, { type: T.FETCH_ORDER, payload: { orders: [] } });
    expect(next.auth).toBe(state.auth);
    expect(next.cart).toBe(state.cart);
    expect(next.orders).not.toBe(state.orders);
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

  it('dispatching a function hands back what it returns', () => {
    const made = createAppStore();
    const result = made.store.dispatch((dispatch: (a: AppAction) => void) => {
      dispatch({ type: T.UPDATE_PLAYER_ID, payload: { playerId: 'P-9' } });
      return 'done';
    });
    expect(result).toBe('done');
    expect(made.store.getState().auth.playerId).toBe('P-9');
  });
});
