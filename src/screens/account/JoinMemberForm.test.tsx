import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { Scenario } from '../../../server/core';
import { brandServer } from '../../../server/testing';
import { currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

async function pressOk() {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  await act(() => buttons[0].onPress?.());
  await settle();
}

/** Picks a day in the date picker and confirms the notice. */
async function pickBirthday(day: Date) {
  await fireEvent.press(screen.getByRole('button', { name: /^Date of Birth:/ }));
  await fireEvent(screen.getByTestId('dateTimePicker'), 'onChange', { nativeEvent: { timestamp: day.getTime() } });
  await fireEvent.press(screen.getByText('Confirm'));
  expect(alert).toHaveBeenLastCalledWith(
    'Notice',
    "Please make sure the DOB entered is correct. It can't be modify later once you've registered.",
    [expect.objectContaining({ text: 'OK' })],
    { cancelable: false },
  );
  await pressOk();
}

async function pickState(name: string) {
  await fireEvent.press(screen.getByRole('button', { name: /^State:/ }));
  await fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
}

async function fillIn({ withBirthday = true } = {}) {
  await type('First Name', 'Siti');
  await type('Last Name', 'Aminah');
  if (withBirthday) await pickBirthday(new Date(1990, 4, 6, 8, 30));
  await type('Email', 'siti@example.my');
  await type('Address line 1', '3, Jalan Ampang');
  await pickState('SELANGOR');
  await type('Postcode', '50450');
  await type('Phone Number', '0161234567');
  await type('Password', 'secret-1');
  await type('Confirm Password', 'secret-1');
}

async function join() {
  await fireEvent.press(screen.getByText('JOIN'));
  await settle();
}

const joins = () => brandServer.requestsTo('join_member');

describe('the normal registration form', () => {
  it('sends every field in order as typed and opens the code check for a normal member', async () => {
    await openApp();
    await go('join_normal_member');
    await fillIn();
    expect(shows('6th May 1990')).toBe(true);
    await type('Referral ID (Optional)', '1234567');
    brandServer.setScenario('join_member', { delayMs: 300 });
    const button = screen.getByText('JOIN');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle(400);
    expect(joins()).toHaveLength(1);
    const [registration] = brandServer.state.registrations;
    expect(joins()[0].query.slice(1)).toEqual([
      ['first_name', 'Siti'],
      ['last_name', 'Aminah'],
      ['email', 'siti@example.my'],
      ['address_line_1', '3, Jalan Ampang'],
      ['address_line_2', ''],
      ['state', 'SELANGOR'],
      ['postcode', '50450'],
      ['phone_number', '0161234567'],
      ['referral_id', '1234567'],
      ['password', 'secret-1'],
      ['membertype', '1'],
      ['date_of_birth', new Date(1990, 4, 6, 12).toISOString()],
    ]);
    expect(currentRoute()).toMatchObject({ name: 'otp', params: { uuid: registration.UUID, membertype: 1 } });
    await go('join_normal_member');
    expect(field('First Name').props.value).toBe('Siti');
  });

  it('tests the required fields first to last and sends nothing until they pass', async () => {
    await openApp();
    await go('join_normal_member');
    await join();
    expect(shows('Please Fill In Your First Name')).toBe(true);
    await type('First Name', '  ');
    await type('Last Name', 'Aminah');
    await join();
    expect(shows('Please Fill In Your Email')).toBe(true);
    await type('Email', 'x');
    await type('Phone Number', '0161234567');
    await type('Password', 'secret-1');
    await type('Confirm Password', 'Secret-1');
    await join();
    expect(shows('Your Password Dont Match')).toBe(true);
    expect(joins()).toHaveLength(0);
    await type('Confirm Password', 'secret-1');
    await join();
    expect(joins()[0].query.slice(1)).toEqual(
      expect.arrayContaining([
        ['first_name', '  '],
        ['state', ''],
        ['referral_id', ''],
        ['date_of_birth', ''],
      ]),
    );
  });

  it('ignores a keystroke that makes the phone number or referral id longer than 11 characters', async () => {
    await openApp();
    await go('join_normal_member');
    await type('Phone Number', '016123456789');
    expect(field('Phone Number').props.value).toBe('');
    await type('Phone Number', '01612345678');
    await type('Phone Number', '016123456789');
    expect(field('Phone Number').props.value).toBe('01612345678');
    await type('Referral ID (Optional)', '123456789012');
    expect(field('Referral ID (Optional)').props.value).toBe('');
  });

  it('keeps the previous date of birth when the picker is cancelled, and opens it there', async () => {
    await openApp();
    await go('join_normal_member');
    expect(shows('Select date of birth')).toBe(true);
    await pickBirthday(new Date(1990, 4, 6));
    await fireEvent.press(screen.getByRole('button', { name: 'Date of Birth: 6th May 1990' }));
    expect(screen.getByTestId('dateTimePicker').props.date).toBe(new Date(1990, 4, 6, 12).getTime());
    await fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(shows('6th May 1990')).toBe(true);
  });

  it.each<[string, Scenario, unknown]>([
    ['a refusal', { mode: 'refuse', error: 'This phone number is already registered' }, 'This phone number is already registered'],
    ['no answer', { mode: 'offline' }, expect.stringContaining('Please try again')],
    ['an accepted reply without the new id', { reply: [{ status: 1 }] }, 'Something went wrong. Please try again.'],
  ])('after %s says so and keeps every field', async (_what, scenario, message) => {
    await openApp();
    await go('join_normal_member');
    await fillIn();
    brandServer.setScenario('join_member', scenario);
    await join();
    expect(alert).toHaveBeenLastCalledWith('Attention', message, [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(currentRoute()?.name).toBe('join_normal_member');
    expect(field('Phone Number').props.value).toBe('0161234567');
    expect(shows('6th May 1990')).toBe(true);
  });
});

describe('the VIP registration form', () => {
  it('also needs the date of birth, the address, the state and the postcode', async () => {
    await openApp();
    await go('join_vip_member');
    await fillIn({ withBirthday: false });
    await join();
    expect(shows('Please Fill In Your Date of Birth')).toBe(true);
    await pickBirthday(new Date(1990, 4, 6));
    await pickState('Select State');
    await join();
    expect(shows('Please Fill In Your State')).toBe(true);
    expect(joins()).toHaveLength(0);
  });

  it('opens the code check for a VIP member and is empty but for the date of birth on the way back', async () => {
    await openApp();
    await go('join_vip_member');
    await fillIn();
    expect(shows('06/05/1990')).toBe(true);
    await join();
    const [registration] = brandServer.state.registrations;
    expect(registration.fields).toContainEqual(['membertype', '2']);
    expect(currentRoute()).toMatchObject({ name: 'otp', params: { uuid: registration.UUID, membertype: 2 } });
    await go('join_vip_member');
    expect(['First Name', 'Email', 'Phone Number', 'Password'].map((label) => field(label).props.value)).toEqual(['', '', '', '']);
    expect(shows('06/05/1990')).toBe(true);
    expect(screen.getByRole('button', { name: 'State: Select State' })).toBeTruthy();
  });
});
