import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { brandServer } from '../../../server/testing';
import { login } from '../../store/actions';
import * as T from '../../store/types';
import { aina, go, openApp, settle, shows } from '../../../jest/appTesting';

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ainaOnServer = () => brandServer.state.members.find((member) => member.UUID === aina.UUID)!;

async function openLoggedIn() {
  const app = await openApp();
  await act(() => app.store.dispatch(login({ contact: aina.contact, password: 'nasilemak123' })).then(() => undefined));
  await settle();
  return app;
}

const field = (label: string) => screen.getByLabelText(label);
const submit = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await settle();
};
const sentProfile = () => brandServer.requestsTo('update_profile').map((entry) => entry.query.slice(1));

describe('the profile form', () => {
  it('shows the held profile, the stored state selected in the list’s case, and sends every field in order', async () => {
    await openLoggedIn();
    await go('edit_profile');
    expect(field('First Name').props.value).toBe('Aina');
    expect(field('Last Name').props.value).toBe('Rahman');
    expect(field('Phone Number').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'State: SELANGOR' })).toBeOnTheScreen();
    await fireEvent.changeText(field('Last Name'), 'Rahman-Lee');
    await submit();
    expect(sentProfile()).toEqual([
      [
        ['UUID', aina.UUID],
        ['phone', '0123456789'],
        ['first_name', 'Aina'],
        ['last_name', 'Rahman-Lee'],
        ['address_line_1', '12, Jalan SS 2/24'],
        ['address_line_2', 'SS 2'],
        ['email', 'aina.rahman@example.my'],
        ['postcode', '47300'],
        // Saved without touching the picker: the stored text, not the list's.
        ['state', 'Selangor'],
      ],
    ]);
    expect(shows('Profile successfully updated')).toBe(true);
    expect(ainaOnServer()).toMatchObject({ firstname: 'Aina', last_name: 'Rahman-Lee', state: 'Selangor', postcode: '47300' });

    await go('profile');
    expect(shows('Aina Rahman-Lee')).toBe(true);
  });

  it('sends the name picked in the State picker as listed', async () => {
    await openLoggedIn();
    await go('edit_profile');
    await fireEvent.press(screen.getByRole('button', { name: 'State: SELANGOR' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'KUALA LUMPUR' }));
    await submit();
    expect(sentProfile()[0].at(-1)).toEqual(['state', 'KUALA LUMPUR']);
  });

  it('offers no states when the list fails, and still saves the stored state', async () => {
    brandServer.setScenario('state', { mode: 'http500' });
    await openLoggedIn();
    await go('edit_profile');
    await fireEvent.press(screen.getByRole('button', { name: 'State: Select State' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await submit();
    expect(sentProfile()[0].at(-1)).toEqual(['state', 'Selangor']);
  });

  it('with no profile held yet, loads it first and sends nothing until it has come', async () => {
    const { store } = await openApp();
    await act(() => void store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user: aina } }));
    brandServer.setScenario('member_profile', { delayMs: 1000 });
    await go('edit_profile');
    expect(field('First Name').props.value).toBe('');
    await submit();
    await submit();
    expect(sentProfile()).toEqual([]);
    await settle(1000);
    expect(field('First Name').props.value).toBe('Aina');
    await submit();
    expect(sentProfile()).toHaveLength(1);
    expect(ainaOnServer()).toMatchObject({ firstname: 'Aina', last_name: 'Rahman', email: 'aina.rahman@example.my' });
  });

  it('when the profile cannot be loaded, says so and sends nothing', async () => {
    const { store } = await openApp();
    await act(() => void store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user: aina } }));
    brandServer.setScenario('member_profile', { mode: 'offline' });
    await go('edit_profile');
    await submit();
    expect(alert).toHaveBeenCalledWith('Attention', 'Your profile could not be loaded. Please try again.', undefined, undefined);
    expect(brandServer.requestsTo('member_profile')).toHaveLength(2);
    expect(sentProfile()).toEqual([]);
  });

  it('sends one update for a double press, and reports a refusal without changing the held profile', async () => {
    const { store } = await openLoggedIn();
    await go('edit_profile');
    brandServer.setScenario('update_profile', { delayMs: 300 });
    await fireEvent.changeText(field('First Name'), '');
    const button = screen.getByRole('button', { name: 'SUBMIT' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle(400);
    expect(sentProfile()).toHaveLength(1);
    expect(shows('Error updating profile')).toBe(true);
    expect(store.getState().auth.userDetail?.firstname).toBe('Aina');
  });
});

describe('the password change', () => {
  async function openForm() {
    await openLoggedIn();
    await go('edit_profile');
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    await settle();
  }
  async function fill(current: string, next: string, confirm: string) {
    await fireEvent.changeText(field('Current Password'), current);
    await fireEvent.changeText(field('New Password'), next);
    await fireEvent.changeText(field('Confirm New Password'), confirm);
    await fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
    await settle();
  }
  const changes = () => brandServer.requestsTo('update_password');

  it('checks the fields first and sends nothing while one fails', async () => {
    await openForm();
    await fill('nasilemak123', 'sambal-2027', 'sambal-2027 ');
    expect(alert).toHaveBeenLastCalledWith('Attention', 'Confirm new password not match with new password.', undefined, undefined);
    expect(brandServer.requestsTo('member_login')).toHaveLength(1);
    expect(changes()).toHaveLength(0);
  });

  it('sends no new password when the current one is wrong, and changes it once the current one is right', async () => {
    await openForm();
    await fill('nasilemak12', 'sambal-2027', 'sambal-2027');
    expect(alert).toHaveBeenLastCalledWith('Attention', 'Invalid phone number or password', undefined, undefined);
    expect(changes()).toHaveLength(0);
    expect(ainaOnServer().password).toBe('nasilemak123');

    await fill('nasilemak123', 'sambal-2027', 'sambal-2027');
    expect(changes().map((entry) => entry.query.slice(1))).toEqual([[['UUID', aina.UUID], ['password', 'sambal-2027']]]);
    expect(shows('Password successfully updated')).toBe(true);
    expect(ainaOnServer().password).toBe('sambal-2027');
    expect(field('New Password').props.value).toBe('sambal-2027');
  });

  it('says so when the current password cannot be checked', async () => {
    await openForm();
    brandServer.setScenario('member_login', { mode: 'offline' });
    await fill('nasilemak123', 'sambal-2027', 'sambal-2027');
    expect(alert).toHaveBeenLastCalledWith('Attention', 'Your current password could not be checked. Please try again.', undefined, undefined);
    expect(changes()).toHaveLength(0);
  });

  it('shows the server’s refusal of the new password', async () => {
    await openForm();
    await fill('nasilemak123', 'abc', 'abc');
    expect(alert).toHaveBeenLastCalledWith('Attention', 'Password must be at least 6 characters', undefined, undefined);
    expect(ainaOnServer().password).toBe('nasilemak123');
  });
});
