import { act, fireEvent, screen } from '@testing-library/react-native';
import { brandServer } from '../../../server/testing';
import { aina, currentRoute, go, openApp, requests, settle, shows } from '../../../jest/appTesting';
import { logout } from '../../store/actions';
import type { MemberRecord } from '../../types';

const daniel: MemberRecord = { status: 1, UUID: '7a9d4e2b-1c3f-4a8e-b6d5-2e4f6a8c0d22', contact: '0198765432' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const headings = () => screen.queryAllByRole('header').map((node) => String(node.props.children));

describe('the voucher list', () => {
  it('shows the available vouchers above the redeemed ones, each row opening its voucher', async () => {
    await openApp({ member: aina });
    await go('voucher');
    expect(brandServer.requestsTo('voucher_list')[0].query.slice(1)).toEqual([['UUID', aina.UUID], ['limit', '20'], ['offset', '0']]);
    expect(headings()).toEqual(['Available', 'Redeemed']);
    expect(shows('RM5 OFF Your Next Order')).toBe(true);
    expect(shows('valid until 31/03/2027')).toBe(true);
    expect(shows('RM10 OFF Above RM50')).toBe(true);
    await fireEvent.press(screen.getByText('Free Teh Tarik'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'voucherShow', params: { data: { voucher_code: 'ZVTEH-D4E5F6' } } });
  });

  it('asks again each time it comes back to the front', async () => {
    await openApp({ member: aina });
    await go('voucher');
    const opening = requests('voucher_list');
    await go('voucherShow', { data: brandServer.state.vouchers[aina.UUID][0] });
    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(requests('voucher_list')).toBe(opening + 1);
  });

  it.each([
    ['a refusal', { mode: 'refuse' as const }],
    ['no answer', { mode: 'offline' as const }],
  ])('%s leaves a blank page: no heading, no message', async (_name, scenario) => {
    await openApp({ member: aina });
    await go('voucher');
    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    brandServer.setScenario('voucher_list', scenario);
    await go('voucher');
    expect(headings()).toEqual([]);
    expect(shows('RM5 OFF Your Next Order')).toBe(false);
  });

  it('the next member never sees the vouchers of the member who logged out', async () => {
    const { store, login } = await openApp({ member: aina });
    await go('voucher');
    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    await act(() => store.dispatch(logout()));
    await login(daniel);
    brandServer.setScenario('voucher_list', { delayMs: 500 });
    await go('voucher');
    expect(shows('RM5 OFF Your Next Order')).toBe(false);
    await settle(600);
    expect(shows('VIP Welcome: Free Nasi Lemak')).toBe(true);
    expect(shows('Free Teh Tarik')).toBe(false);
  });

  it('without a member it sends nothing and opens the login', async () => {
    await openApp();
    await go('voucher');
    expect(currentRoute()).toMatchObject({ name: 'login', params: { originLocation: 'voucher' } });
    expect(requests('voucher_list')).toBe(0);
  });
});
