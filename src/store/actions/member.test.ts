import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { recordBanners } from '../../../jest/banners';
import { brandServer } from '../../../server/testing';
import type { Json, LogEntry } from '../../../server/core';
import { RequestFailure } from '../../api';
import { settings } from '../../config';
import type { MemberRecord } from '../../types';
import { createAppStore } from '../index';
import { mstAuth } from '../mst';
import { initialAuth } from '../reducers';
import * as T from '../types';
import {
  createDeliveryAddress,
  deleteDeliveryAddress,
  fetchCashWallet,
  fetchDeliveryAddress,
  fetchUser,
  fetchZPoint,
  login,
  loginWithTac,
  logout,
  registerUser,
  registerUserVerifyAndLogin,
  resetPassword,
  updateDeliveryAddress,
  updatePlayerId,
  updateProfile,
  type AddressParams,
  type RegistrationParams,
} from './index';

const NORMAL = { contact: '0123456789', password: 'nasilemak123', tac: '246810' };
const NO_ADDRESS = { contact: '0172223344', password: 'satay789' };

const seed = (contact: string) => {
  const found = brandServer.state.members.find((m) => m.contact === contact);
  if (!found) throw new Error(`no seed member ${contact}`);
  return found;
};

const flush = () => jest.advanceTimersByTimeAsync(0);

function recordingNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
}

const banners = recordBanners().kinds;
let alert: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const endpoints = () => brandServer.log.map((entry) => entry.endpoint);

/** A store whose member is logged in as the server knows them, with the request log emptied. */
async function loggedInStore(contact = NORMAL.contact) {
  const made = createAppStore();
  const m = seed(contact);
  const user: MemberRecord = { status: 1, UUID: m.UUID, contact: m.contact };
  made.store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user } });
  made.store.dispatch({ type: T.FETCH_DELIVERY_ADDRESS, payload: { deliveryAddress: structuredClone(m.addresses) } });
  await flush();
  brandServer.log.length = 0;
  return { ...made, member: m };
}

describe('login', () => {
  it('sends member_login, then the five loads in order, and resolves with the member record', async () => {
    const { store } = createAppStore();
    const member = await store.dispatch(login({ contact: NORMAL.contact, password: NORMAL.password }));
    expect(member).toMatchObject({ status: 1, UUID: seed(NORMAL.contact).UUID, contact: NORMAL.contact });
    expect(store.getState().auth.user).toEqual(member);
    expect(brandServer.log[0].keys).toEqual(['secode', 'contact', 'password']);
    expect(endpoints()).toEqual(['member_login', 'member_profile', 'zpoint', 'cash_wallet', 'show_wish_list', 'show_address_list']);

    await flush();
    const { auth, wishlist } = store.getState();
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.userDetail?.firstname).toBe('Aina');
    expect(auth.zPoint).toMatchObject({ status: 1, Total_ZPoints: 1250 });
    expect(auth.cashWallet).toMatchObject({ status: 1, Total_Cash_Wallet: 48.5 });
    expect(auth.deliveryAddress.map((a) => a.address_id)).toEqual(['501', '502']);
    expect(wishlist.items.map((p) => p.id)).toEqual(['101', '104']);
    expect(brandServer.requestsTo('zpoint')[0].query.slice(1)).toEqual([
      ['UUID', member.UUID],
      ['limit', '20'],
      ['offset', '0'],
    ]);
  });

  it('rejects a refusal with the server’s text and keeps it in temporary.message', async () => {
    const { store } = createAppStore();
    await expect(store.dispatch(login({ contact: NORMAL.contact, password: 'wrong' }))).rejects.toThrow(new RequestFailure('Invalid phone number or password'));
    const { auth } = store.getState();
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.user).toBeNull();
    expect(auth.temporary).toEqual({ message: 'Invalid phone number or password' });
    expect(endpoints()).toEqual(['member_login']);
  });

  it.each(['offline', 'http500', 'malformed'] as const)('rejects a %s failure and dispatches nothing', async (mode) => {
    const { store } = createAppStore();
    brandServer.setScenario('member_login', { mode });
    const before = store.getState().auth;
    await expect(store.dispatch(login({ contact: NORMAL.contact, password: NORMAL.password }))).rejects.toThrow(
      /could not be completed/,
    );
    expect(store.getState().auth).toBe(before);
  });

  it('a success reply without a member id is a refusal, not a login', async () => {
    const { store } = createAppStore();
    brandServer.setScenario('member_login', { reply: [{ status: 1, contact: NORMAL.contact }] });
    await expect(store.dispatch(login({ contact: NORMAL.contact, password: NORMAL.password }))).rejects.toThrow(new RequestFailure('Something went wrong. Please try again.'));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(endpoints()).toEqual(['member_login']);
  });
});

describe('loginWithTac', () => {
  it('logs in, opens home and resolves with the member record', async () => {
    const { store } = createAppStore();
    const navigation = recordingNavigation();
    const member = await store.dispatch(loginWithTac({ contact: NORMAL.contact, tac: NORMAL.tac }, { navigation }));
    expect(navigation.navigate).toHaveBeenCalledWith('home');
    expect(store.getState().auth.user).toEqual(member);
    expect(brandServer.log[0].keys).toEqual(['secode', 'contact', 'tac']);
    expect(endpoints().slice(1)).toEqual(['member_profile', 'zpoint', 'cash_wallet', 'show_wish_list', 'show_address_list']);
  });

  it('rejects a wrong code, keeps its text for the screen and opens nothing', async () => {
    const { store } = createAppStore();
    const navigation = recordingNavigation();
    await expect(store.dispatch(loginWithTac({ contact: NORMAL.contact, tac: '000000' }, { navigation }))).rejects.toThrow(new RequestFailure('Invalid TAC code'));
    expect(store.getState().auth.temporary.message).toBe('Invalid TAC code');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('rejects a transport failure and opens nothing', async () => {
    const { store } = createAppStore();
    const navigation = recordingNavigation();
    brandServer.setScenario('member_login_by_tacs', { mode: 'offline' });
    await expect(store.dispatch(loginWithTac({ contact: NORMAL.contact, tac: NORMAL.tac }, { navigation }))).rejects.toThrow(
      /could not be completed/,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().auth).toEqual(initialAuth);
  });
});

describe('registration and its code check', () => {
  const form = (phone: string, membertype: 1 | 2): RegistrationParams => ({
    first_name: 'Siti',
    last_name: 'Aminah',
    email: 'siti@example.my',
    address_line_1: '3, Jalan Tun Razak',
    address_line_2: '',
    state: 'Kuala Lumpur',
    postcode: '50400',
    phone_number: phone,
    referral_id: '',
    password: 'kuih-lapis',
    membertype,
    date_of_birth: '1996-05-04T00:00:00.000Z',
  });

  it('a normal member registers, checks the SMS code and is logged in with the data loaded', async () => {
    const { store } = createAppStore();
    const joined = await store.dispatch(registerUser(form('0161112233', 1)));
    expect(store.getState().auth.temporary).toEqual({ message: null, isRegisterSuccess: true });
    expect(brandServer.log[0].keys.slice(1)).toEqual(Object.keys(form('', 1)));
    const uuid = String(joined.UUID);

    const verified = await store.dispatch(registerUserVerifyAndLogin({ UUID: uuid, tac: '112233', membertype: 1 }));
    expect(verified).toMatchObject({ status: 1, UUID: uuid });
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(store.getState().auth.user?.UUID).toBe(uuid);
    expect(brandServer.requestsTo('join_member_verify')[0].keys).toEqual(['secode', 'UUID', 'tac', 'membertype']);
    expect(brandServer.requestsTo('member_profile')).toHaveLength(1);
  });

  it('a VIP registrant’s code check resolves and leaves the login state alone', async () => {
    const { store } = createAppStore();
    const joined = await store.dispatch(registerUser(form('0161112244', 2)));
    const before = store.getState().auth;
    await store.dispatch(registerUserVerifyAndLogin({ UUID: String(joined.UUID), tac: '112244', membertype: 2 }));
    expect(store.getState().auth).toBe(before);
    expect(brandServer.requestsTo('member_profile')).toHaveLength(0);
  });

  it('a taken phone number is refused with the server’s text', async () => {
    const { store } = createAppStore();
    await expect(store.dispatch(registerUser(form(NORMAL.contact, 1)))).rejects.toThrow(new RequestFailure('This phone number is already registered'));
    expect(store.getState().auth.temporary).toEqual({ message: 'This phone number is already registered', isRegisterSuccess: false });
  });

  it('a wrong code is refused and keeps its text', async () => {
    const { store } = createAppStore();
    const joined = await store.dispatch(registerUser(form('0161112255', 1)));
    await expect(
      store.dispatch(registerUserVerifyAndLogin({ UUID: String(joined.UUID), tac: '999999', membertype: 1 })),
    ).rejects.toThrow(new RequestFailure('Invalid TAC code'));
    expect(store.getState().auth.temporary.message).toBe('Invalid TAC code');
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it.each([
    ['registerUser', () => registerUser(form('0161112266', 1)), 'join_member'],
    ['registerUserVerifyAndLogin', () => registerUserVerifyAndLogin({ UUID: 'x', tac: '1', membertype: 1 }), 'join_member_verify'],
  ])('%s rejects a transport failure', async (_name, action, endpoint) => {
    const { store } = createAppStore();
    brandServer.setScenario(endpoint, { mode: 'http500' });
    await expect(store.dispatch(action() as never)).rejects.toThrow(/HTTP 500/);
    expect(store.getState().auth).toEqual(initialAuth);
  });
});

describe('logout', () => {
  it('empties the member’s data, the wishlist, the orders and the app store’s vouchers and addresses; the carts and the push id stay', async () => {
    const { store, persistor } = createAppStore();
    const member = await store.dispatch(login({ contact: NORMAL.contact, password: NORMAL.password }));
    const loading = Promise.all([
      mstAuth.fetchVouchers({ uuid: member.UUID }),
      mstAuth.fetchAddresses({ uuid: member.UUID }),
      mstAuth.fetchSingleProducts('101'),
    ]);
    await jest.advanceTimersByTimeAsync(100);
    mstAuth.clearCart();
    mstAuth.addToCart((await loading)[2]);
    expect(mstAuth.vouchers.length).toBeGreaterThan(0);
    expect(mstAuth.addresses.length).toBe(2);
    await flush();
    store.dispatch(updatePlayerId('player-7'));
    store.dispatch({ type: T.FETCH_ORDER, payload: { orders: [{ order_id: '9' } as never] } });
    store.dispatch({ type: T.FETCH_CART_ITEMS, payload: { cartItems: [{ id: '101', count: 2 } as never] } });
    expect(store.getState().wishlist.items).not.toHaveLength(0);

    // Stores of earlier tests may still write their own copies; only this store's writes count.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await expect(store.dispatch(logout())).resolves.toBeUndefined();
    const state = store.getState();
    expect(state.auth).toEqual({ ...initialAuth, playerId: 'player-7' });
    expect(state.wishlist.items).toEqual([]);
    expect(state.orders.items).toEqual([]);
    expect(state.cart.items).toHaveLength(1);
    expect(mstAuth.vouchers).toHaveLength(0);
    expect(mstAuth.addresses).toHaveLength(0);
    expect(mstAuth.cartItems.map((line) => line.id)).toEqual(['101']);
    mstAuth.clearCart();

    await persistor.flush();
    // The clear and the writes queued behind it settle over several turns.
    const rootWrites = () =>
      setItem.mock.calls.filter(([key]) => key === 'persist:root').map(([, value]) => String(value));
    for (let turn = 0; turn < 50 && !rootWrites().some((copy) => copy.includes('player-7')); turn++) {
      await jest.advanceTimersByTimeAsync(20);
    }
    const saved = rootWrites().join('\n');
    expect(saved).toContain('player-7');
    expect(saved).not.toContain(seed(NORMAL.contact).UUID);
    expect(await SecureStore.getItemAsync('root.UUID')).toBeNull();
  });

  it('resolves even when the device storage cannot be cleared', async () => {
    const { store } = createAppStore();
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(logout())).resolves.toBeUndefined();
  });

  it.each(['member_profile', 'zpoint', 'cash_wallet', 'show_wish_list', 'show_address_list'])(
    'a %s answer that arrives after logout changes nothing',
    async (endpoint) => {
      const { store } = createAppStore();
      brandServer.setScenario(endpoint, { delayMs: 1000 });
      await store.dispatch(login({ contact: NORMAL.contact, password: NORMAL.password }));
      await flush();
      await store.dispatch(logout());
      const after = store.getState();
      await jest.advanceTimersByTimeAsync(1000);
      expect(brandServer.requestsTo(endpoint)).toHaveLength(1);
      expect(store.getState().auth).toBe(after.auth);
      expect(store.getState().wishlist).toBe(after.wishlist);
    },
  );

  it('a late answer for the previous member does not reach the next one', async () => {
    const { store } = createAppStore();
    brandServer.setScenario('zpoint', { delayMs: 1000 });
    await store.dispatch(login({ contact: NORMAL.contact, password: NORMAL.password }));
    await store.dispatch(logout());
    brandServer.setScenario('zpoint', null);
    await store.dispatch(login(NO_ADDRESS));
    await flush();
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().auth.zPoint).toMatchObject({ Total_ZPoints: 0 });
  });
});

describe('member data loads', () => {
  it.each<[string, string, Json, (s: ReturnType<typeof createAppStore>['store']) => unknown, unknown]>([
    ['zpoint object with status 1 is kept whole', 'zpoint', { status: 1, Total_ZPoints: 9, transactions: [] }, (s) => s.getState().auth.zPoint, { status: 1, Total_ZPoints: 9, transactions: [] }],
    ['zpoint refusal list keeps element 0', 'zpoint', [{ status: 0, error: 'No record' }], (s) => s.getState().auth.zPoint, { status: 0, error: 'No record' }],
    ['zpoint object without status 1 changes nothing', 'zpoint', { status: 0 }, (s) => s.getState().auth.zPoint, null],
    ['cash_wallet refusal list keeps element 0', 'cash_wallet', [{ status: 0, error: 'No record' }], (s) => s.getState().auth.cashWallet, { status: 0, error: 'No record' }],
    ['cash_wallet text changes nothing', 'cash_wallet', 'maintenance', (s) => s.getState().auth.cashWallet, null],
    ['the profile refusal is not kept as a profile', 'member_profile', [{ status: 0, error: 'Member not found' }], (s) => s.getState().auth.userDetail, null],
    ['the "no address" reply stores an empty list', 'show_address_list', [{ status: 0, error: 'No address found' }], (s) => s.getState().auth.deliveryAddress, []],
    ['an address reply that is not a list changes nothing', 'show_address_list', { status: 1 }, (s) => s.getState().auth.deliveryAddress.length, 2],
    ['an address list of odd entries changes nothing', 'show_address_list', ['501', null], (s) => s.getState().auth.deliveryAddress.length, 2],
  ])('%s', async (_name, endpoint, reply, pick, expected) => {
    const { store, member } = await loggedInStore();
    brandServer.setScenario(endpoint, { reply: reply });
    const action = { zpoint: fetchZPoint, cash_wallet: fetchCashWallet, member_profile: fetchUser, show_address_list: fetchDeliveryAddress }[
      endpoint
    ]!;
    await store.dispatch(action(member.UUID));
    expect(pick(store)).toEqual(expected);
  });

  it('a member without addresses gets an empty list from the server', async () => {
    const { store, member } = await loggedInStore(NO_ADDRESS.contact);
    await store.dispatch(fetchDeliveryAddress(member.UUID));
    expect(store.getState().auth.deliveryAddress).toEqual([]);
  });
});

describe('profile and password', () => {
  const profileParams = (UUID: string) => ({
    UUID,
    phone: NORMAL.contact,
    first_name: 'Nur Aina',
    last_name: 'Rahman',
    address_line_1: '12, Jalan SS 2/24',
    address_line_2: 'SS 2',
    email: 'aina@example.my',
    postcode: '47300',
    state: 'Selangor',
  });

  it('a saved profile puts first_name into firstname and gains no field', async () => {
    const { store, member } = await loggedInStore();
    await store.dispatch(fetchUser(member.UUID));
    const held = store.getState().auth.userDetail!;
    await store.dispatch(updateProfile(held, profileParams(member.UUID)));
    const updated = store.getState().auth.userDetail!;
    expect(updated.firstname).toBe('Nur Aina');
    expect(updated.email).toBe('aina@example.my');
    expect(Object.keys(updated).sort()).toEqual(Object.keys(held).sort());
    expect(banners()).toEqual([['Profile successfully updated', 'dark']]);
    expect(seed(NORMAL.contact).firstname).toBe('Nur Aina');
  });

  it.each([
    ['refused', { mode: 'refuse' as const }],
    ['failed', { mode: 'offline' as const }],
  ])('a %s profile update shows the error and stores nothing', async (_name, scenario) => {
    const { store, member } = await loggedInStore();
    await store.dispatch(fetchUser(member.UUID));
    const held = store.getState().auth.userDetail!;
    brandServer.setScenario('update_profile', scenario);
    await store.dispatch(updateProfile(held, profileParams(member.UUID)));
    expect(store.getState().auth.userDetail).toBe(held);
    expect(banners()).toEqual([['Error updating profile', 'danger']]);
  });

  it.each([
    ['saved', 'long-enough', undefined, [['Password successfully updated', 'dark']], []],
    ['refused', '123', undefined, [], ['Password must be at least 6 characters']],
    ['failed', 'long-enough', 'offline' as const, [], [expect.stringMatching(/could not be completed/)]],
  ])('a %s password change', async (_name, password, mode, expectedBanners, expectedAlerts) => {
    const { store, member } = await loggedInStore();
    if (mode) brandServer.setScenario('update_password', { mode });
    await store.dispatch(resetPassword({ UUID: member.UUID, password }, { navigation: recordingNavigation() }));
    expect(banners()).toEqual(expectedBanners);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual(expectedAlerts.map((m) => ['Attention', m]));
  });
});

describe('address changes', () => {
  type Act = (uuid: string) => AddressParams | { UUID: string; address_id: string };
  const address = (UUID: string, address_id: string, default_address: string): AddressParams => ({
    UUID,
    address_id,
    address_line_1: address_id === '' ? '9, Jalan Bukit Bintang' : `Line of ${address_id}`,
    address_line_2: 'Kuala Lumpur',
    postcode: '55100',
    default_address,
  });
  const requestLine = (entry: LogEntry) => {
    const p = Object.fromEntries(entry.query);
    return entry.endpoint === 'update_address_list' ? `update ${p.address_id}=${p.default_address}` : entry.endpoint;
  };

  it.each<[string, string, 'create' | 'update' | 'delete', Act, [string, { mode: 'refuse' | 'offline' }] | null, string[], [string, string][], boolean, number]>([
    ['a new default resets the old one first', NORMAL.contact, 'create', (u) => address(u, '', '1'), null,
      ['add_address_list', 'update 501=0', 'show_address_list'], [['Address successfully added', 'dark']], true, 1],
    ['a new plain address', NORMAL.contact, 'create', (u) => address(u, '', '0'), null,
      ['add_address_list', 'show_address_list'], [['Address successfully added', 'dark']], true, 1],
    ['a first address as default', NO_ADDRESS.contact, 'create', (u) => address(u, '', '1'), null,
      ['add_address_list', 'show_address_list'], [['Address successfully added', 'dark']], true, 1],
    ['a refused new address', NORMAL.contact, 'create', (u) => ({ ...address(u, '', '1'), postcode: '' }), null,
      ['add_address_list'], [['Error creating address', 'danger']], false, 1],
    ['a new address that fails to send', NORMAL.contact, 'create', (u) => address(u, '', '1'), ['add_address_list', { mode: 'offline' }],
      ['add_address_list'], [['Error creating address', 'danger']], false, 1],
    ['a saved default whose old default cannot be reset says it was saved', NORMAL.contact, 'create', (u) => address(u, '', '1'), ['update_address_list', { mode: 'refuse' }],
      ['add_address_list', 'update 501=0', 'show_address_list'], [['Address successfully added, but the previous default address could not be changed', 'danger']], true, 2],
    ['the default saved as default again is sent once', NORMAL.contact, 'update', (u) => address(u, '501', '1'), null,
      ['update 501=1', 'show_address_list'], [['Address successfully updated', 'dark']], true, 1],
    ['another address made the default resets the old one', NORMAL.contact, 'update', (u) => address(u, '502', '1'), null,
      ['update 502=1', 'update 501=0', 'show_address_list'], [['Address successfully updated', 'dark']], true, 1],
    ['an update refused by the server shows its text', NORMAL.contact, 'update', (u) => address(u, '999', '0'), null,
      ['update 999=0'], [['Address not found', 'danger']], false, 1],
    ['an update that fails to send', NORMAL.contact, 'update', (u) => address(u, '502', '1'), ['update_address_list', { mode: 'offline' }],
      ['update 502=1'], [['Error updating address', 'danger']], false, 1],
    ['a deleted address', NORMAL.contact, 'delete', (u) => ({ UUID: u, address_id: '502' }), null,
      ['delete_address_list', 'show_address_list'], [['Address successfully deleted', 'dark']], true, 1],
    ['a delete refused by the server shows its text', NORMAL.contact, 'delete', (u) => ({ UUID: u, address_id: '999' }), null,
      ['delete_address_list'], [['Address not found', 'danger']], false, 1],
    ['a delete that fails to send', NORMAL.contact, 'delete', (u) => ({ UUID: u, address_id: '502' }), ['delete_address_list', { mode: 'offline' }],
      ['delete_address_list'], [['Error deleting address', 'danger']], false, 1],
  ])('%s', async (_name, contact, kind, params, scenario, requests, expectedBanners, opensList, defaultsAfter) => {
    const { store, member } = await loggedInStore(contact);
    const navigation = recordingNavigation();
    const screen = { navigation, auth: store.getState().auth };
    if (scenario) brandServer.setScenario(scenario[0], scenario[1]);
    const record = params(member.UUID);
    const action =
      kind === 'create'
        ? createDeliveryAddress(record as AddressParams, screen)
        : kind === 'update'
          ? updateDeliveryAddress(record as AddressParams, screen)
          : deleteDeliveryAddress(record, screen);
    await store.dispatch(action);
    await flush();

    expect(brandServer.log.map(requestLine)).toEqual(requests);
    expect(banners()).toEqual(expectedBanners);
    await jest.advanceTimersByTimeAsync(499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.navigate.mock.calls).toEqual(opensList ? [['delivery_address']] : []);
    if (contact === NORMAL.contact && kind !== 'delete') {
      expect(member.addresses.filter((a) => a.default_address === '1')).toHaveLength(defaultsAfter);
    }
    if (opensList) {
      expect(store.getState().auth.deliveryAddress).toEqual(member.addresses);
    }
  });

  it('a logout within the 500 ms keeps the address list from opening', async () => {
    const { store, member } = await loggedInStore();
    const navigation = recordingNavigation();
    await store.dispatch(createDeliveryAddress(address(member.UUID, '', '0') as AddressParams, { navigation, auth: store.getState().auth }));
    await jest.advanceTimersByTimeAsync(100);
    await store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the old default is reset with the member’s id and its own lines, in the order of the form', async () => {
    const { store, member } = await loggedInStore();
    const screen = { navigation: recordingNavigation(), auth: store.getState().auth };
    await store.dispatch(createDeliveryAddress(address(member.UUID, '', '1'), screen));
    const [reset] = brandServer.requestsTo('update_address_list');
    expect(reset.query.slice(1)).toEqual([
      ['UUID', member.UUID],
      ['address_id', '501'],
      ['address_line_1', '12, Jalan SS 2/24'],
      ['address_line_2', 'SS 2, Petaling Jaya'],
      ['postcode', '47300'],
      ['default_address', '0'],
    ]);
  });
});

describe('secrets stay out of the debug log', () => {
  const SECRET_PASSWORD = 'Pw#sentinel-4417';
  const SECRET_TAC = 'tac-sentinel-8093';
  const SECRET_UUID = 'uuid-sentinel-6b1f';

  it.each([null, 'refuse', 'http500', 'malformed', 'offline'] as const)('with the server answering %s', async (mode) => {
    const m = seed(NORMAL.contact);
    m.UUID = SECRET_UUID;
    m.password = SECRET_PASSWORD;
    m.tac = SECRET_TAC;
    if (mode) {
      for (const endpoint of ['member_login', 'member_login_by_tacs', 'join_member', 'join_member_verify', 'member_profile', 'update_profile', 'update_password', 'zpoint', 'cash_wallet', 'show_wish_list', 'show_address_list', 'add_address_list', 'update_address_list', 'delete_address_list']) {
        brandServer.setScenario(endpoint, { mode });
      }
    }
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))).join(' '));
      });
    }
    const { store } = createAppStore();
    const navigation = recordingNavigation();
    const quiet = (p: Promise<unknown>) => p.catch(() => undefined);

    await quiet(store.dispatch(login({ contact: NORMAL.contact, password: SECRET_PASSWORD })));
    await quiet(store.dispatch(loginWithTac({ contact: NORMAL.contact, tac: SECRET_TAC }, { navigation })));
    await quiet(store.dispatch(registerUser({ first_name: 'A', last_name: 'B', email: 'a@b.my', address_line_1: 'x', address_line_2: '', state: '', postcode: '1', phone_number: '0100000001', referral_id: '', password: SECRET_PASSWORD, membertype: 1, date_of_birth: '' })));
    await quiet(store.dispatch(registerUserVerifyAndLogin({ UUID: SECRET_UUID, tac: SECRET_TAC, membertype: 1 })));
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user: { status: 1, UUID: SECRET_UUID, contact: NORMAL.contact } } });
    store.dispatch(updatePlayerId('player-1'));
    await store.dispatch(fetchUser(SECRET_UUID));
    await store.dispatch(fetchZPoint(SECRET_UUID));
    await store.dispatch(fetchCashWallet(SECRET_UUID));
    await store.dispatch(fetchDeliveryAddress(SECRET_UUID));
    await store.dispatch(updateProfile(store.getState().auth.userDetail, { UUID: SECRET_UUID, phone: NORMAL.contact, first_name: 'A', last_name: 'B', address_line_1: 'x', address_line_2: '', email: 'a@b.my', postcode: '1', state: '' }));
    await store.dispatch(resetPassword({ UUID: SECRET_UUID, password: SECRET_PASSWORD }, { navigation }));
    const screen = { navigation, auth: store.getState().auth };
    await store.dispatch(createDeliveryAddress(address(SECRET_UUID, '', '1'), screen));
    await store.dispatch(updateDeliveryAddress(address(SECRET_UUID, '502', '1'), screen));
    await store.dispatch(deleteDeliveryAddress({ UUID: SECRET_UUID, address_id: '502' }, screen));
    await store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(1000);

    expect(brandServer.log.length).toBeGreaterThanOrEqual(13);
    if (mode === 'http500') expect(lines.join('\n')).toContain('member_login failed ===> HTTP 500');
    const text = lines.join('\n');
    for (const secret of [SECRET_PASSWORD, SECRET_TAC, SECRET_UUID, settings.ApiAccessCode]) {
      expect(text).not.toContain(secret);
      expect(text).not.toContain(encodeURIComponent(secret));
    }
  });

  function address(UUID: string, address_id: string, default_address: string): AddressParams {
    return { UUID, address_id, address_line_1: '1, Jalan Sentinel', address_line_2: '', postcode: '50000', default_address };
  }
});
