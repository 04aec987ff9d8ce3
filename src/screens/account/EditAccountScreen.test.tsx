import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';
import { brandServer } from '../../../server/testing';
import { login } from '../../store/actions';
import { initialAuth } from '../../store/reducers';
import { currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';

const AINA = '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11';
const FIRST = 'Are you sure want to delete your account?';
const SECOND = 'Your account and data will be permanently deleted. This cannot be undone. Are you sure?';
const NOTICE = 'Account is successfully deleted. Please contact our support for further assistance.';

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSettings() {
  const app = await openApp();
  await act(() => app.store.dispatch(login({ contact: '0123456789', password: 'nasilemak123' })).then(() => undefined));
  await go('profile');
  await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await settle();
  return app;
}

/** Presses a button of the last dialog shown, as the person would. */
async function answer(message: string, text: 'Cancel' | 'Confirm') {
  const call = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect(call.slice(0, 2)).toEqual(['Attention', message]);
  await act(() => call[2].find((button) => button.text === text)?.onPress?.());
  await settle();
}

const deletions = () => brandServer.requestsTo('del_user').length;

describe('the account settings', () => {
  it('lead to the profile form and the address list', async () => {
    await openSettings();
    expect(shows('Edit Account')).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    await settle();
    expect(currentRoute()?.name).toBe('edit_profile');
    await go('edit_acc');
    await fireEvent.press(screen.getByRole('button', { name: 'Delivery Address' }));
    await settle();
    expect(currentRoute()?.name).toBe('delivery_address');
  });

  it.each([
    ['the first', [] as const],
    ['the second', ['Confirm'] as const],
  ])('delete nothing when cancelled at %s confirmation, and start again at the first', async (_name, before) => {
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    const messages = [FIRST, SECOND];
    for (const [index, text] of before.entries()) await answer(messages[index], text);
    await answer(messages[before.length], 'Cancel');
    expect(alert).toHaveBeenCalledTimes(before.length + 1);
    expect(deletions()).toBe(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(alert.mock.calls.at(-1)?.[1]).toBe(FIRST);
  });

  it('delete the account after both confirmations, then log out and show the notice over the home page', async () => {
    const { store } = await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await answer(FIRST, 'Confirm');
    await answer(SECOND, 'Confirm');
    expect(brandServer.requestsTo('del_user').map((entry) => entry.query.slice(1))).toEqual([[['UUID', AINA]]]);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(store.getState().auth.isLoggedIn).toBe(true);

    await settle(1000);
    expect(alert).toHaveBeenLastCalledWith('Notice', NOTICE, [expect.objectContaining({ text: 'OK' })], undefined);
    expect(shows('Zelvo 泽沃')).toBe(true);
    expect(store.getState().auth).toEqual({ ...initialAuth, playerId: store.getState().auth.playerId });
    // The device keeps nothing of the member (the cart, which is not theirs, may be written again).
    const kept = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(kept)).not.toMatch(/Rahman|0123456789/);
    expect(brandServer.state.members.some((member) => member.UUID === AINA)).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    await settle();
    expect(shows('Login With SMS')).toBe(true);
  });

  it.each([
    ['refused', { reply: [{ status: 0, error: 'Cannot delete' }] }],
    ['not answered', { mode: 'offline' as const }],
  ])('change nothing the member can see when the deletion is %s', async (_name, scenario) => {
    const { store } = await openSettings();
    brandServer.setScenario('del_user', scenario);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await answer(FIRST, 'Confirm');
    await answer(SECOND, 'Confirm');
    await settle(2000);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe('edit_acc');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(store.getState().auth.user?.UUID).toBe(AINA);
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeEnabled();
  });

  it('send a deletion once while one is under way', async () => {
    await openSettings();
    brandServer.setScenario('del_user', { delayMs: 500 });
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await answer(FIRST, 'Confirm');
    const second = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    const confirm = second[2].find((button) => button.text === 'Confirm')!;
    await act(() => {
      confirm.onPress?.();
      confirm.onPress?.();
    });
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeDisabled();
    await settle(2000);
    expect(deletions()).toBe(1);
  });
});
