import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { brandServer } from '../../../server/testing';
import { currentRoute, go, openApp, requests, settle, shows } from '../../../jest/appTesting';

const aina = { contact: '0123456789', tac: '246810' };

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Presses the last dialog's only button. */
async function pressOk() {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  expect(buttons.map((button) => button.text)).toEqual(['OK']);
  await act(() => buttons[0].onPress?.());
  await settle();
}

const phoneField = () => screen.getByPlaceholderText('Phone Number (EXP: 0120000000)');
const codeField = () => screen.getByPlaceholderText('******');
const spinning = () => screen.queryByLabelText('Loading') !== null;

async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
  await settle();
}

async function askForCode(phone = aina.contact) {
  await go('login');
  await press('Login With SMS');
  await fireEvent.changeText(phoneField(), phone);
  await press('GENERATE OTP');
}

describe('asking for a login code', () => {
  it('needs a phone number', async () => {
    await openApp();
    await go('sms');
    await press('GENERATE OTP');
    expect(shows('Please Fill In Your Phone Number')).toBe(true);
    expect(requests('member_login_generate_code')).toBe(0);
  });

  it('titles the dialog with the server’s refusal and empties the field only on "OK"', async () => {
    await openApp();
    await askForCode('0100000000');
    expect(alert).toHaveBeenCalledWith('This phone number is not registered', '', [expect.objectContaining({ text: 'OK' })], {
      cancelable: false,
    });
    expect(phoneField().props.value).toBe('0100000000');
    expect(spinning()).toBe(true);
    await pressOk();
    expect(phoneField().props.value).toBe('');
    expect(spinning()).toBe(false);
    expect(currentRoute()?.name).toBe('sms');
  });

  it.each(['offline', 'malformed'] as const)('says the code was not sent when the request is %s', async (mode) => {
    await openApp();
    brandServer.setScenario('member_login_generate_code', { mode });
    await askForCode();
    expect(alert).toHaveBeenCalledWith('The code could not be sent. Please try again.', '', expect.anything(), { cancelable: false });
    await pressOk();
    expect(spinning()).toBe(false);
  });

  it('sends one request for a double tap and opens the code entry for that number with the field emptied', async () => {
    await openApp();
    await go('sms');
    await fireEvent.changeText(phoneField(), aina.contact);
    brandServer.setScenario('member_login_generate_code', { delayMs: 300 });
    const button = screen.getByText('GENERATE OTP');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle(400);
    expect(brandServer.requestsTo('member_login_generate_code').map((entry) => entry.query.slice(1))).toEqual([
      [['contact', aina.contact]],
    ]);
    expect(currentRoute()).toMatchObject({ name: 'sms_verifly', params: { phone: aina.contact } });
    expect(shows('3:00')).toBe(true);
    expect(shows('Resend TAC Code')).toBe(false);
    await go('sms');
    expect(phoneField().props.value).toBe('');
  });
});

describe('logging in with the code', () => {
  it('needs the code, shows the server’s refusal with the code kept, and logs in with the right code', async () => {
    const { store } = await openApp();
    await askForCode();
    await press('VERIFY');
    expect(shows('Please Fill In Your Tac Code')).toBe(true);
    expect(requests('member_login_by_tacs')).toBe(0);

    await fireEvent.changeText(codeField(), '12345');
    await press('VERIFY');
    expect(alert).toHaveBeenLastCalledWith('Attention', 'Invalid TAC code', [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    expect(codeField().props.value).toBe('12345');
    expect(spinning()).toBe(false);

    alert.mockClear();
    await fireEvent.changeText(codeField(), aina.tac);
    await press('VERIFY');
    expect(brandServer.requestsTo('member_login_by_tacs').at(-1)?.query.slice(1)).toEqual([
      ['contact', aina.contact],
      ['tac', aina.tac],
    ]);
    expect(currentRoute()?.name).toBe('home');
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(store.getState().auth.user?.contact).toBe(aina.contact);
    expect(alert).not.toHaveBeenCalled();
  });

  it('waits for a slow answer instead of a fixed time', async () => {
    const { store } = await openApp();
    await askForCode();
    brandServer.setScenario('member_login_by_tacs', { delayMs: 3000 });
    await fireEvent.changeText(codeField(), aina.tac);
    await press('VERIFY');
    await settle(2500);
    expect(alert).not.toHaveBeenCalled();
    expect(spinning()).toBe(true);
    await settle(600);
    expect(currentRoute()?.name).toBe('home');
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('ends the spinner when no answer comes, and says so', async () => {
    await openApp();
    await askForCode();
    brandServer.setScenario('member_login_by_tacs', { mode: 'offline' });
    await fireEvent.changeText(codeField(), aina.tac);
    await press('VERIFY');
    expect(spinning()).toBe(false);
    expect(alert).toHaveBeenLastCalledWith('Attention', expect.stringContaining('Please try again'), expect.anything(), { cancelable: false });
  });

  it.each([
    ['an acceptance', aina.tac],
    ['a refusal', '000000'],
  ])('shows nothing for %s that arrives after the customer left', async (_what, tac) => {
    await openApp();
    await askForCode();
    brandServer.setScenario('member_login_by_tacs', { delayMs: 3000 });
    await fireEvent.changeText(codeField(), tac);
    await press('VERIFY');
    await go('sms');
    await settle(3500);
    expect(currentRoute()?.name).toBe('sms');
    expect(alert).not.toHaveBeenCalled();
  });

  it('without the phone number sends nothing and leads to the login', async () => {
    await openApp();
    await go('sms_verifly');
    expect(currentRoute()?.name).toBe('login');
    expect(requests('member_login_generate_code') + requests('member_login_by_tacs')).toBe(0);
  });
});

describe('the resend countdown', () => {
  it('offers "Resend TAC Code" only after 180 seconds and starts again at once, whatever the answer', async () => {
    await openApp();
    await askForCode();
    await settle(60000);
    expect(shows('2:00')).toBe(true);
    await settle(119000);
    expect(shows('0:01')).toBe(true);
    expect(shows('Resend TAC Code')).toBe(false);
    await settle(1000);
    expect(shows('Resend TAC Code')).toBe(true);

    await press('Resend TAC Code');
    expect(shows('3:00')).toBe(true);
    expect(shows('Resend TAC Code')).toBe(false);
    expect(brandServer.requestsTo('member_login_generate_code').at(-1)?.query.slice(1)).toEqual([['contact', aina.contact]]);
    expect(alert).toHaveBeenLastCalledWith('Tac Code already SMS your phone number', '', expect.anything(), { cancelable: false });

    brandServer.setScenario('member_login_generate_code', { mode: 'offline' });
    await settle(180000);
    await press('Resend TAC Code');
    expect(shows('3:00')).toBe(true);
    expect(alert).toHaveBeenLastCalledWith('The code could not be sent. Please try again.', '', expect.anything(), { cancelable: false });
  });

  it('counts from when the code screen opened, each visit afresh', async () => {
    await openApp();
    await askForCode();
    await settle(90000);
    await go('sms');
    await fireEvent.changeText(phoneField(), aina.contact);
    await press('GENERATE OTP');
    expect(shows('3:00')).toBe(true);
  });
});
