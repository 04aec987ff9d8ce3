import { act, fireEvent, screen } from '@testing-library/react-native';
import { brandServer } from '../../../server/testing';
import { settings } from '../../config';
import * as T from '../../store/types';
import { aina, currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A member, since the purchase tabs the status leads to send a visitor to the login.
async function openOnDevice() {
  const app = await openApp({ member: aina });
  await act(() => void app.store.dispatch({ type: T.UPDATE_PLAYER_ID, payload: { playerId: 'device-7' } }));
  return app;
}

const notices = () => brandServer.state.pushes;

describe('the checkout status', () => {
  it.each([
    ['order_success', 'Success', 'Thank you for your purchase.', 'Your order has been received.', 'order_confirmed'],
    ['order_pending', 'Pending', 'Please complete your payment to purchase the product.', 'Your order is pending.', 'order_pending'],
  ])('%s: says so, sends one notice to this device, and leads to the orders', async (type, title, message, notice, orders) => {
    await openOnDevice();
    await go('checkout_status', { type });
    expect(shows(`Your order is ${title}`)).toBe(true);
    expect(shows(message)).toBe(true);
    expect(notices()).toEqual([{ app_id: settings.PushAppId, contents: { en: notice }, include_player_ids: ['device-7'] }]);
    await fireEvent.press(screen.getByText('Go to Order Page'));
    await settle();
    expect(currentRoute()?.name).toBe(orders);
    expect(notices()).toHaveLength(1);
  });

  it('shows what a store pickup still pays at the counter, as the server wrote it', async () => {
    await openOnDevice();
    await go('checkout_status', { type: 'order_success', purchaseMethod: 'store_pickup', response: { balance_need_to_pay: '12.50' } });
    expect(shows('Please pay at the counter upon collection.')).toBe(true);
    expect(shows('Balance : RM 12.50')).toBe(true);
    expect(shows('Thank you for your purchase.')).toBe(false);
  });

  it('"Back to Home" leads home', async () => {
    await openOnDevice();
    await go('checkout_status', { type: 'order_success' });
    await fireEvent.press(screen.getByText('Back to Home'));
    await settle();
    expect(currentRoute()?.name).toBe('home');
  });

  it.each([undefined, { type: 'order_failed' }, { parameter: 'x', linkType: 'deeplink' }])(
    'opened with %j it tells nothing, sends nothing and leads home',
    async (params) => {
      await openOnDevice();
      await go('checkout_status', params);
      expect(currentRoute()?.name).toBe('home');
      expect(shows(/Your order is/)).toBe(false);
      expect(notices()).toEqual([]);
    },
  );

  it('a failing push service changes nothing on the screen', async () => {
    brandServer.setScenario('/api/v1/notifications', { mode: 'http500' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openOnDevice();
    await go('checkout_status', { type: 'order_success' });
    expect(shows('Your order is Success')).toBe(true);
    expect(currentRoute()?.name).toBe('checkout_status');
  });
});
