import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { createAppStore } from '../index';
import { logout, stopUserLocation, updateUserLocation } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 5, BestForNavigation: 6 },
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const device = jest.mocked(Location);
let report: ((update: { coords: { latitude: number; longitude: number } }) => void) | undefined;
const removed = jest.fn();
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

function phone(os: 'android' | 'ios', { enabled = true, accepts = true, granted = true } = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  device.hasServicesEnabledAsync.mockResolvedValue(enabled);
  if (accepts) device.enableNetworkProviderAsync.mockResolvedValue(undefined);
  else device.enableNetworkProviderAsync.mockRejectedValue(new Error('User declined'));
  device.requestForegroundPermissionsAsync.mockResolvedValue({ granted } as never);
  device.watchPositionAsync.mockImplementation(async (_options, callback) => {
    report = callback as never;
    return { remove: removed };
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  report = undefined;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('updateUserLocation', () => {
  it('stops when told (the app leaves): the watch is removed and later positions change nothing', async () => {
    phone('ios');
    const { store } = createAppStore();
    void store.dispatch(updateUserLocation());
    await jest.advanceTimersByTimeAsync(0);
    report?.(at(3.1, 101.6));
    stopUserLocation();
    expect(removed).toHaveBeenCalledTimes(1);
    report?.(at(3.2, 101.7));
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().auth).toMatchObject({ latitude: 3.1, longitude: 101.6 });
  });

  it('on Android with location on asks for the permission at once and keeps the first position', async () => {
    phone('android');
    const { store } = createAppStore();
    const first = store.dispatch(updateUserLocation());
    await jest.advanceTimersByTimeAsync(0);
    expect(device.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(device.enableNetworkProviderAsync).not.toHaveBeenCalled();
    expect(device.watchPositionAsync.mock.calls[0][0]).toEqual({ accuracy: Location.Accuracy.Balanced, timeInterval: 500 });

    report?.(at(3.139, 101.6869));
    await expect(first).resolves.toEqual({ latitude: 3.139, longitude: 101.6869 });
    expect(store.getState().auth).toMatchObject({ latitude: 3.139, longitude: 101.6869 });
  });

  it('on Android, after the user switches location on, waits 1000 ms before asking for the permission', async () => {
    phone('android', { enabled: false });
    const { store } = createAppStore();
    void store.dispatch(updateUserLocation());
    await jest.advanceTimersByTimeAsync(999);
    expect(device.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
    expect(device.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(device.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(device.watchPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('on Android a declined prompt rejects and subscribes nothing', async () => {
    phone('android', { enabled: false, accepts: false });
    const { store } = createAppStore();
    await expect(store.dispatch(updateUserLocation())).rejects.toThrow('User declined');
    await jest.advanceTimersByTimeAsync(2000);
    expect(device.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(device.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('on iOS shows no switch-on prompt and asks for the best accuracy', async () => {
    phone('ios');
    const { store } = createAppStore();
    void store.dispatch(updateUserLocation());
    await jest.advanceTimersByTimeAsync(0);
    expect(device.hasServicesEnabledAsync).not.toHaveBeenCalled();
    expect(device.enableNetworkProviderAsync).not.toHaveBeenCalled();
    expect(device.watchPositionAsync.mock.calls[0][0]).toEqual({ accuracy: Location.Accuracy.BestForNavigation, timeInterval: 500 });
  });

  it('a refused permission rejects and subscribes nothing', async () => {
    phone('ios', { granted: false });
    const { store } = createAppStore();
    await expect(store.dispatch(updateUserLocation())).rejects.toThrow('not granted');
    expect(device.watchPositionAsync).not.toHaveBeenCalled();
    expect(store.getState().auth.latitude).toBeNull();
  });
});

describe('one subscription, stored about once a second', () => {
  it('a further call keeps the subscription there is and answers with the newest position', async () => {
    phone('ios');
    const { store } = createAppStore();
    void store.dispatch(updateUserLocation());
    await jest.advanceTimersByTimeAsync(0);
    removed.mockClear();
    report?.(at(3.1, 101.1));
    report?.(at(3.2, 101.2));
    await expect(store.dispatch(updateUserLocation())).resolves.toEqual({ latitude: 3.2, longitude: 101.2 });
    expect(device.watchPositionAsync).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('updates every 100 ms reach the store and the saved copy about once a second, the newest last', async () => {
    phone('android');
    const { store, persistor } = createAppStore();
    void store.dispatch(updateUserLocation());
    await jest.advanceTimersByTimeAsync(0);
    await persistor.flush();
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    const stored: number[] = [];
    store.subscribe(() => {
      const { latitude } = store.getState().auth;
      if (latitude !== null && latitude !== stored[stored.length - 1]) stored.push(latitude);
    });

    for (let i = 1; i <= 30; i++) {
      report?.(at(3 + i / 1000, 101.6));
      await jest.advanceTimersByTimeAsync(100);
    }
    await jest.advanceTimersByTimeAsync(1000);
    await persistor.flush();

    expect(stored.length).toBeGreaterThanOrEqual(3);
    expect(stored.length).toBeLessThanOrEqual(4);
    expect(stored[stored.length - 1]).toBe(3.03);
    expect(writes.mock.calls.filter(([key]) => key === 'persist:root').length).toBeLessThanOrEqual(5);
  });

  it('after a logout the position is null until the next update', async () => {
    phone('ios');
    const { store } = createAppStore();
    void store.dispatch(updateUserLocation());
    await jest.advanceTimersByTimeAsync(0);
    report?.(at(3.1, 101.1));
    await store.dispatch(logout());
    expect(store.getState().auth.latitude).toBeNull();
    await jest.advanceTimersByTimeAsync(1000);
    report?.(at(3.3, 101.3));
    expect(store.getState().auth).toMatchObject({ latitude: 3.3, longitude: 101.3 });
  });

  it('a store of its own takes the subscription over', async () => {
    phone('ios');
    const first = createAppStore().store;
    void first.dispatch(updateUserLocation());
    await jest.advanceTimersByTimeAsync(0);
    removed.mockClear();
    const second = createAppStore().store;
    void second.dispatch(updateUserLocation());
    await jest.advanceTimersByTimeAsync(0);
    expect(removed).toHaveBeenCalledTimes(1);
    report?.(at(3.5, 101.5));
    expect(second.getState().auth.latitude).toBe(3.5);
    expect(first.getState().auth.latitude).toBeNull();
  });
});
