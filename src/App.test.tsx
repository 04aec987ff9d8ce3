import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import { brandServer } from '../server/testing';
import { AppRoot } from './Root';
import { whenRestored } from '../jest/persist';
import { createAppStore, persistor as appPersistor } from './store';
import { deviceStorage } from './store/deviceStorage';
import * as T from './store/types';

const member = { status: 1, UUID: '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11', contact: '0123456789' };
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);
const pushSubscription = OneSignal.User.pushSubscription as unknown as { getIdAsync: jest.Mock };
const emitPush = (OneSignal as unknown as { __emit(name: string, event: unknown): void }).__emit;

/** Moves the clock on a second at a time, so that the server's replies land between steps as they would. */
async function tick(ms: number) {
  for (let left = ms; ; left -= 1000) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 1000)));
    if (left <= 1000) return;
  }
}
const titles = () => alertSpy.mock.calls.map((call) => call[0]);

const restored = (made: Pick<ReturnType<typeof createAppStore>, 'persistor'>) => act(() => whenRestored(made.persistor));

async function start() {
  const made = createAppStore();
  await render(<AppRoot made={made} />);
  return made;
}

beforeAll(async () => {
  // The app's own store shares the device storage: let it finish its restore
  // (and the write that follows) before a test lays out a saved copy.
  await restored({ persistor: appPersistor });
  await appPersistor.flush();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  alertSpy.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('draws nothing before the restore, then a saved member sees the logged-in header from the first screen', async () => {
    const first = createAppStore();
    await restored(first);
    first.store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user: member } });
    await first.persistor.flush();

    // A device storage that answers only when told to.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const made = createAppStore({
      getItem: (key: string) => answered.then(() => deviceStorage.getItem(key)),
      setItem: (key: string, value: string) => deviceStorage.setItem(key, value),
      removeItem: (key: string) => deviceStorage.removeItem(key),
    });
    await render(<AppRoot made={made} />);
    await tick(1000);
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    expect(screen.queryByLabelText('Cart')).toBeNull();
    answer();
    await restored(made);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    await tick(499);
    expect(screen.queryByLabelText('Scan to pay')).toBeNull();
    await tick(1);
    await tick(100);
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    expect(screen.getByLabelText('Scan to pay')).toBeTruthy();
  });

  it('keeps the push subscription id from the device state and from a later report', async () => {
    pushSubscription.getIdAsync.mockResolvedValueOnce('player-one');
    const made = await start();
    await restored(made);
    await tick(0);
    expect(made.store.getState().auth.playerId).toBe('player-one');
    await act(() => emitPush('change', { current: { id: 'player-two' } }));
    expect(made.store.getState().auth.playerId).toBe('player-two');
  });

  // Five minutes on the home page: its slider moves on a hundred times meanwhile.
  it('checks the version at once and again every five minutes, a prompt each time', async () => {
    brandServer.state.app.version = '2.1.0';
    const made = await start();
    await restored(made);
    await tick(0);
    expect(titles()).toEqual(['Stay Up-to-date']);
    await tick(299999);
    expect(titles()).toEqual(['Stay Up-to-date']);
    await tick(1);
    await tick(0);
    expect(titles()).toEqual(['Stay Up-to-date', 'Stay Up-to-date']);
    expect(brandServer.requestsTo('appversion')).toHaveLength(2);
  }, 20000);
});
