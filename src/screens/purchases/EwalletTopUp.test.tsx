import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { brandServer } from '../../../server/testing';
import * as T from '../../store/types';
import { aina, currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';

const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.queryByRole('button', { name }) ?? screen.getByRole('radio', { name }));
  await settle();
};
const checkout = () => screen.getByRole('button', { name: 'CHECKOUT' });
const cards = () => screen.queryAllByRole('radio');

let alerts: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openTopUp() {
  const app = await openApp({ member: aina });
  await go('ewallet_topup');
  return app;
}

describe('the credit top-up', () => {
  it('lists the packages as sent; CHECKOUT waits for a package and a way to pay', async () => {
    await openTopUp();
    expect(shows('Select your amount')).toBe(true);
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(
      brandServer.state.topups.map((entry) => `RM ${entry.topup_amount}, ${entry.remark}`),
    );
    expect(shows('RM 0.00')).toBe(true);
    expect(checkout()).toBeDisabled();

    // The way to pay first: still no package.
    await press(/^Select payment method/);
    await press('Boost');
    expect(screen.getByRole('button', { name: /^Select payment method/ })).toHaveTextContent(/Boost/);
    expect(checkout()).toBeDisabled();

    await press(/^RM 100,/);
    expect(screen.getByText('RM 100')).toBeTruthy();
    expect(shows('RM 100.00')).toBe(true);
    await press(/^RM 100,/);
    expect(screen.getByRole('radio', { name: /^RM 100,/ })).toBeChecked();
    await press(/^RM 50\.50/);
    expect(screen.getAllByText('RM 50.50')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: /^RM 100,/ })).not.toBeChecked();
    expect(checkout()).toBeEnabled();
  });

  it('asks for the order with the package id, then the member id', async () => {
    await openTopUp();
    await press(/^RM 50\.50/);
    await press(/^Select payment method/);
    await press('Credit / Debit Card');
    await press('CHECKOUT');
    const id = brandServer.state.topups.find((entry) => entry.topup_amount === '50.50')!.top_up_id;
    expect(brandServer.requestsTo('topup_checkout')[0].query.slice(1)).toEqual([
      ['top_up_id', id],
      ['UUID', aina.UUID],
    ]);
  });

  it.each([
    ['not answered', { mode: 'offline' as const }],
    ['not a list', { reply: { status: 0, error: 'x' } }],
  ])('a package list %s leaves the grid empty and says nothing', async (_case, scenario) => {
    brandServer.setScenario('top_up_package_list', scenario);
    await openTopUp();
    expect(shows('Select your amount')).toBe(true);
    expect(cards()).toHaveLength(0);
    expect(alerts).not.toHaveBeenCalled();
    expect(checkout()).toBeDisabled();
  });

  it('asks for the packages once, not again on coming back', async () => {
    await openTopUp();
    await go('credit_wallet');
    await go('ewallet_topup');
    expect(brandServer.requestsTo('top_up_package_list')).toHaveLength(1);
  });

  it('sends a visitor to the login and asks for nothing', async () => {
    await openApp();
    await go('ewallet_topup');
    expect(currentRoute()?.name).toBe('login');
    expect(brandServer.requestsTo('top_up_package_list')).toHaveLength(0);
  });
});

describe('the top-up result', () => {
  it.each([
    [true, 'Success', 'Enjoy your credits by purchasing our products.'],
    [false, 'Failed', 'Please try again.'],
  ])('success %s: "Your topup is %s", home or the credit page', async (success, title, message) => {
    await openApp({ member: aina });
    await go('credit_topup_status', { success });
    expect(shows(`Your topup is ${title}`)).toBe(true);
    expect(shows(message)).toBe(true);
    await press('Go To Credits Page');
    expect(currentRoute()?.name).toBe('credit_wallet');
    await go('credit_topup_status', { success });
    await press('Back to Home');
    expect(currentRoute()?.name).toBe('home');
    expect(brandServer.state.pushes).toHaveLength(0);
  });

  it('after a paid top-up the credit page shows the new balance', async () => {
    const app = await openApp({ member: aina });
    await act(() => void app.store.dispatch({ type: T.FETCH_CASH_WALLET, payload: { cashWallet: { status: 1, Total_Cash_Wallet: 48.5, transactions: [] } } }));
    brandServer.state.members.find((m) => m.UUID === aina.UUID)!.cash_wallet = 99;
    await go('credit_topup_status', { success: true });
    await press('Go To Credits Page');
    expect(shows('99')).toBe(true);
  });

  it.each([undefined, { success: 'false' }, { parameter: 'x', linkType: 'deeplink' }])('opened with %j it tells nothing and leads home', async (params) => {
    await openApp({ member: aina });
    await go('credit_topup_status', params);
    expect(currentRoute()?.name).toBe('home');
    expect(shows(/Your topup is/)).toBe(false);
  });
});
