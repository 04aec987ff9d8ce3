import { act, fireEvent, screen } from '@testing-library/react-native';
import { brandServer } from '../../../server/testing';
import { aina, currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';
import { fetchCashWallet, fetchZPoint } from '../../store/actions';

beforeEach(() => {
  jest.useFakeTimers();
  brandServer.reset();
});
afterEach(() => jest.useRealTimers());

async function openAsAina() {
  const app = await openApp({ member: aina });
  await act(() => app.store.dispatch(fetchZPoint(aina.UUID)));
  await act(() => app.store.dispatch(fetchCashWallet(aina.UUID)));
  return app;
}

const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};

describe('the points pages', () => {
  it('show the balance, the member QR code and the latest movements', async () => {
    await openAsAina();
    await go('z_points');
    expect(shows('1250')).toBe(true);
    expect(shows('Your Available Points')).toBe(true);

    await press('Show QR Code');
    expect(currentRoute()?.name).toBe('zpoint_qr_scan');
    expect(screen.getByLabelText('Your member QR code')).toBeTruthy();
    expect(shows('Scan and Pay your item')).toBe(true);
    expect(shows('Z Point')).toBe(true);

    await go('z_points');
    await press('Transaction History');
    expect(brandServer.requestsTo('zpoint').at(-1)?.query.slice(1)).toEqual([
      ['UUID', aina.UUID],
      ['limit', '20'],
      ['offset', '0'],
    ]);
    expect(shows('Order reward')).toBe(true);
    expect(shows('#ZV240315001')).toBe(true);
    expect(shows('Date : 2026-12-15 12:41:09')).toBe(true);
    expect(shows('+ 35')).toBe(true);
  });

  it('follow a fetch made by the transaction list opened from them', async () => {
    await openAsAina();
    await go('z_points');
    brandServer.state.members[0].zpoints = 999;
    await press('Transaction History');
    await go('z_points');
    expect(shows('999')).toBe(true);
  });

  it('show 0 and no rows after a refused fetch, and no failure text', async () => {
    const app = await openApp({ member: aina });
    brandServer.setScenario('zpoint', { mode: 'refuse', error: 'Member not found' });
    await act(() => app.store.dispatch(fetchZPoint(aina.UUID)));
    await go('z_points');
    expect(shows('0')).toBe(true);
    await press('Transaction History');
    expect(shows('Order reward')).toBe(false);
    expect(shows('Member not found')).toBe(false);
  });
});

describe('the credit pages', () => {
  it('show the balance as it stands, lead to the top-up and show the same member code', async () => {
    await openAsAina();
    await go('credit_wallet');
    expect(shows('48.5')).toBe(true);
    expect(shows('Your Available Credits')).toBe(true);
    await press('TopUp Your Credits');
    expect(currentRoute()?.name).toBe('ewallet_topup');

    await go('credit_wallet');
    await press('Show QR Code');
    expect(currentRoute()?.name).toBe('ewallet_qr_scan');
    expect(screen.getByLabelText('Your member QR code')).toBeTruthy();
    expect(shows('Credit')).toBe(true);

    await go('credit_wallet');
    await press('Transaction History');
    expect(currentRoute()?.name).toBe('ewallet_transaction');
    expect(brandServer.requestsTo('cash_wallet')).toHaveLength(2);
    expect(shows('+ 50.00')).toBe(true);
    expect(shows('- 1.50')).toBe(true);
  });
});
