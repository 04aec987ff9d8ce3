import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { brandServer } from '../../../server/testing';
import { resolver } from '../../navigation/navigation';
import { currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';

const UUID = '00000000-0000-4000-8000-00000000abcd';

const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.queryByRole('button', { name }) ?? screen.getByRole('radio', { name }));
  await settle();
};
const methodRow = () => screen.getByRole('button', { name: /^Payment Methods/ });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the VIP fee', () => {
  it('shows the fixed fee twice; CheckOut waits for a way to pay, and the last choice counts', async () => {
    await openApp();
    await go('subscription_payment', { UUID });
    expect(screen.getAllByText('RM 200.00')).toHaveLength(2);
    expect(methodRow()).toHaveAccessibleName(/^Payment Methods\W*$/);
    expect(screen.getByRole('button', { name: 'CheckOut' })).toBeDisabled();

    await press(/^Payment Methods/);
    expect(shows('Payment Method')).toBe(true);
    await press('Boost');
    await press(/^Payment Methods/);
    await press('Credit / Debit Card');
    expect(methodRow()).toHaveAccessibleName(/^Payment Methods.*Credit \/ Debit Card\W*$/);
    // A touch outside the popup keeps the choice.
    await press(/^Payment Methods/);
    expect(screen.getByRole('radio', { name: 'Credit / Debit Card' })).toBeChecked();
    await press('Close');
    expect(methodRow()).toHaveAccessibleName(/^Payment Methods.*Credit \/ Debit Card\W*$/);
    expect(screen.getByRole('button', { name: 'CheckOut' })).toBeEnabled();
  });

  it('asks for the order with the member id first and the order type 2', async () => {
    await openApp();
    await go('subscription_payment', { UUID });
    await press(/^Payment Methods/);
    await press('Credit / Debit Card');
    await press('CheckOut');
    expect(brandServer.requestsTo('joinvip_checkout')[0].query.slice(1)).toEqual([
      ['UUID', UUID],
      ['ordertype', '2'],
    ]);
  });

  it.each([undefined, { UUID: '' }, { parameter: 'x', linkType: 'deeplink' }])('opened with %j it sends nothing and leads home', async (params) => {
    await openApp();
    await go('subscription_payment', params);
    expect(currentRoute()?.name).toBe('home');
    expect(brandServer.requestsTo('joinvip_checkout')).toHaveLength(0);
  });
});

describe('the registration result', () => {
  it.each([
    [true, 'Success', 'Login to enjoy our features.', 'Login Now', 'login'],
    [false, 'Failed', 'Please try again.', 'Go Back To Home', 'home'],
  ])('success %s: "Your registration is %s", "%s"; "%s" leaves only %s', async (success, title, message, label, redirect) => {
    await openApp();
    await go('join_vip_member');
    await go('subscription_payment', { UUID });
    await go('registration_status', { success });
    expect(shows(`Your registration is ${title}`)).toBe(true);
    expect(shows(message)).toBe(true);
    await press(label);
    expect(currentRoute()?.name).toBe(redirect);
    const open = resolver.openRouteNames();
    for (const left of ['join_vip_member', 'subscription_payment', 'registration_status']) expect(open).not.toContain(left);
    expect(brandServer.state.pushes).toHaveLength(0);
  });

  it.each([undefined, { success: 'true' }, { success: 1 }, { parameter: 'x', linkType: 'deeplink' }])('opened with %j it tells nothing and leads home', async (params) => {
    await openApp();
    await go('registration_status', params);
    expect(currentRoute()?.name).toBe('home');
    expect(shows(/Your registration is/)).toBe(false);
  });
});
