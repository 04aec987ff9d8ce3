import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { PersistGate } from 'redux-persist/integration/react';
import { whenRestored } from '../../jest/persist';
import { deviceStorage } from './deviceStorage';
import { createAppStore, type RootState } from './index';
import { createPersistedAuthStore } from './mst';
import * as T from './types';

const member = { status: 1, UUID: 'uuid-0f3c-member', contact: '0123456789' };

async function savedAfterLogin() {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user: member } });
  await persistor.flush();
}

beforeEach(async () => {
  await deviceStorage.clear();
  jest.clearAllMocks();
});

describe('the member’s id on the device', () => {
  it('is kept in secure storage, not in the plain copy, and is back before the first draw', async () => {
    await savedAfterLogin();
    const plain = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(plain).toContain(member.contact);
    expect(plain).not.toContain(member.UUID);
    expect(await SecureStore.getItemAsync('root.UUID')).toBe(member.UUID);

    const drawn: (string | undefined)[] = [];
    function Probe() {
      const uuid = useSelector((s: RootState) => s.auth.user?.UUID);
      drawn.push(uuid);
      return <Text>{uuid ?? 'nobody'}</Text>;
    }
    const { store, persistor } = createAppStore();
    await render(
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <Probe />
        </PersistGate>
      </Provider>,
    );
    await screen.findByText(member.UUID);
    expect(drawn[0]).toBe(member.UUID);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('a saved member whose id is gone from secure storage starts logged out', async () => {
    await savedAfterLogin();
    await SecureStore.deleteItemAsync('root.UUID');
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('a plain copy that still holds the id restores it and moves it out on the next write', async () => {
    const auth = { isLoggedIn: true, user: member, deliveryAddress: [], temporary: { message: null } };
    await AsyncStorage.setItem('persist:root', JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    expect(store.getState().auth.user).toEqual(member);

    store.dispatch({ type: T.UPDATE_PLAYER_ID, payload: { playerId: 'P-2' } });
    await persistor.flush();
    expect(await AsyncStorage.getItem('persist:root')).not.toContain(member.UUID);
    expect(await SecureStore.getItemAsync('root.UUID')).toBe(member.UUID);
  });

  it('is written to secure storage only when it changes, and cleared with the device storage', async () => {
    await savedAfterLogin();
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    jest.clearAllMocks();
    for (const latitude of [3.1, 3.2, 3.3]) {
      store.dispatch({ type: T.GET_CURRENT_LOCATION, payload: { latitude, longitude: 101.6 } });
      await persistor.flush();
    }
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();

    await deviceStorage.clear();
    expect(await SecureStore.getItemAsync('root.UUID')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('the app store’s copy keeps its uuid in secure storage too and gets it back', async () => {
    const first = createPersistedAuthStore();
    await first.restored;
    applySnapshot(first.store, { ...getSnapshot(first.store), uuid: member.UUID });
    await new Promise((resolve) => setTimeout(resolve, 10));
    const plain = (await AsyncStorage.getItem('mstAuth')) ?? '';
    expect(JSON.parse(plain)).toMatchObject({ uuid: '', cartItems: [] });
    expect(await SecureStore.getItemAsync('mstAuth.uuid')).toBe(member.UUID);

    const second = createPersistedAuthStore();
    await expect(second.restored).resolves.toBe(true);
    expect(second.store.uuid).toBe(member.UUID);
  });

  it('is written in order: a slow secure write before a logout cannot bring the member back', async () => {
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    // The keychain takes its time with the id of the login...
    let release = () => undefined as void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const setSecret = SecureStore.setItemAsync as jest.Mock;
    const keepSecret = setSecret.getMockImplementation() as (key: string, value: string) => Promise<void>;
    setSecret.mockImplementationOnce(async (key: string, value: string) => {
      await slow;
      await keepSecret(key, value);
    });
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user: member } });
    const loginWrite = persistor.flush();
    // ...while the member logs out and the logged-out copy is written.
    store.dispatch({ type: T.LOGOUT });
    const logoutWrite = persistor.flush();
    release();
    await Promise.all([loginWrite, logoutWrite]);

    expect(await SecureStore.getItemAsync('root.UUID')).toBeNull();
    const next = createAppStore();
    await whenRestored(next.persistor);
    expect(next.store.getState().auth.isLoggedIn).toBe(false);
    expect(next.store.getState().auth.user).toBeNull();
  });
});
