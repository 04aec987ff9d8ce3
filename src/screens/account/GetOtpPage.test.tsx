import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { brandServer } from '../../../server/testing';
import { registerUser } from '../../store/actions';
import { currentRoute, go, openApp, requests, settle, shows } from '../../../jest/appTesting';

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const codeField = () => screen.getByPlaceholderText('******');

/** A new member waiting for the code check; the code is the phone's last six digits. */
async function newMember(store: Awaited<ReturnType<typeof openApp>>['store'], membertype: 1 | 2) {
  let uuid = '';
  await act(async () => {
    const record = await store.dispatch(
      registerUser({
        first_name: 'Siti',
        last_name: 'Aminah',
        email: 'siti@example.my',
        address_line_1: '3, Jalan Ampang',
        address_line_2: '',
        state: 'SELANGOR',
        postcode: '50450',
        phone_number: '0161234567',
        referral_id: '',
        password: 'secret-1',
        membertype,
        date_of_birth: '1990-05-06T04:00:00.000Z',
      }),
    );
    uuid = String(record.UUID);
  });
  return { uuid, tac: '234567' };
}

async function verify(code: string) {
  await fireEvent.changeText(codeField(), code);
  await fireEvent.press(screen.getByText('VERIFY'));
  await settle();
}

describe('the registration code check', () => {
  it.each([
    [1, 'home', true],
    [2, 'subscription_payment', false],
  ] as const)('membertype %p: an accepted code (one request for a double tap) leads to %p, logged in: %p', async (membertype, next, loggedIn) => {
    const { store } = await openApp();
    const { uuid, tac } = await newMember(store, membertype);
    await go('otp', { uuid, membertype });
    brandServer.setScenario('join_member_verify', { delayMs: 300 });
    await fireEvent.changeText(codeField(), tac);
    await fireEvent.press(screen.getByText('VERIFY'));
    await fireEvent.press(screen.getByText('VERIFY'));
    await settle(400);
    expect(requests('join_member_verify')).toBe(1);
    expect(brandServer.requestsTo('join_member_verify')[0].query.slice(1)).toEqual([
      ['UUID', uuid],
      ['tac', tac],
      ['membertype', String(membertype)],
    ]);
    expect(currentRoute()?.name).toBe(next);
    if (membertype === 2) expect(currentRoute()?.params).toEqual({ UUID: uuid });
    expect(store.getState().auth.isLoggedIn).toBe(loggedIn);
    expect(alert).not.toHaveBeenCalled();
  });

  it('needs the code, and shows a refusal with the code kept so it can be tried again', async () => {
    const { store } = await openApp();
    const { uuid, tac } = await newMember(store, 1);
    await go('otp', { uuid, membertype: 1 });
    await fireEvent.press(screen.getByText('VERIFY'));
    await settle();
    expect(shows('Please Fill In TAC Code')).toBe(true);
    expect(requests('join_member_verify')).toBe(0);

    await verify('111111');
    expect(alert).toHaveBeenCalledWith('Attention', 'Invalid TAC code', [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    expect(codeField().props.value).toBe('111111');
    expect(currentRoute()?.name).toBe('otp');
    await verify(tac);
    expect(currentRoute()?.name).toBe('home');
  });

  it('sends the registration code again by the new member’s id after the countdown', async () => {
    const { store } = await openApp();
    const { uuid } = await newMember(store, 2);
    await go('otp', { uuid, membertype: 2 });
    expect(shows('Resend TAC Code')).toBe(false);
    await settle(180000);
    await fireEvent.press(screen.getByText('Resend TAC Code'));
    await settle();
    expect(brandServer.requestsTo('member_recode').map((entry) => entry.query.slice(1))).toEqual([[['UUID', uuid]]]);
    expect(alert).toHaveBeenCalledWith('Tac Code already SMS your phone number', '', expect.anything(), { cancelable: false });
    expect(shows('3:00')).toBe(true);
  });

  it.each([
    ['no parameters', undefined],
    ['no id', { membertype: 1 }],
    ['a member type that is text', { uuid: 'abc', membertype: '2' }],
  ])('with %s sends nothing and leads to the login', async (_what, params) => {
    await openApp();
    await go('otp', params);
    expect(currentRoute()?.name).toBe('login');
    expect(requests('join_member_verify') + requests('member_recode')).toBe(0);
  });
});

describe('secrets on the code screens', () => {
  it.each(['offline', 'http500', 'malformed'] as const)('stay out of the debug log when the server is %s', async (mode) => {
    const SECRET_UUID = 'uuid-sentinel-2c77';
    const SECRET_TAC = 'tac-sentinel-5130';
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
      });
    }
    for (const endpoint of ['join_member_verify', 'member_recode', 'member_login_by_tacs', 'member_login_generate_code']) {
      brandServer.setScenario(endpoint, { mode });
    }
    await openApp();
    await go('otp', { uuid: SECRET_UUID, membertype: 2 });
    await verify(SECRET_TAC);
    await settle(180000);
    await fireEvent.press(screen.getByText('Resend TAC Code'));
    await go('sms_verifly', { phone: '0123456789' });
    await verify(SECRET_TAC);
    await settle(180000);
    await fireEvent.press(screen.getByText('Resend TAC Code'));
    await settle();

    expect(['join_member_verify', 'member_recode', 'member_login_by_tacs', 'member_login_generate_code'].map(requests)).toEqual([1, 1, 1, 1]);
    const text = lines.join('\n');
    for (const secret of [SECRET_UUID, SECRET_TAC]) expect(text).not.toContain(secret);
  });
});
