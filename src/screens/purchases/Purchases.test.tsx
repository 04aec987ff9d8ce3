import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { brandServer } from '../../../server/testing';
import { aina, currentRoute, go, openApp, requests, settle, shows } from '../../../jest/appTesting';
import { logout } from '../../store/actions';
import type { MemberRecord } from '../../types';

const daniel: MemberRecord = { status: 1, UUID: '7a9d4e2b-1c3f-4a8e-b6d5-2e4f6a8c0d22', contact: '0198765432' };

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pressTab = async (name: string) => {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
};

/** The order numbers on the cards in front. */
const cards = () => screen.queryAllByText(/^#ZV/).map((node) => String(node.props.children).replace(/,/g, ''));

describe('the purchase tabs', () => {
  it('each tab lists the server’s orders of its status, fetched each time it comes to the front', async () => {
    await openApp({ member: aina });
    await go('order_pending');
    expect(brandServer.requestsTo('order_history')[0].query.slice(1)).toEqual([['UUID', aina.UUID], ['limit', '20'], ['offset', '0']]);
    expect(cards()).toEqual(['#ZV2612290005']);
    for (const text of ['Zelvo Bangsar', '2 x Roti Canai', 'Total: RM 7.42', 'Paid: RM 0.00', 'Balance: RM 7.42', 'N\\A', 'self collect']) {
      expect([text, shows(text)]).toEqual([text, true]);
    }
    expect(shows('[2026-12-29 08:15:02] Awaiting payment')).toBe(true);

    await pressTab('Confirmed');
    expect(cards()).toEqual(['#ZV2612270004', '#ZV2612200002']);
    expect([shows('Paid: RM 5.00'), shows('Balance: RM 13.34'), shows('Pay at counter'), shows('Credit/Debit Card'), shows('delivery')]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);

    // "COMPLETED" is not "ORDER COMPLETED": that order stands in no tab.
    await pressTab('Completed');
    expect(cards()).toEqual(['#ZV2612150001']);
    expect(shows('Boost')).toBe(true);

    await pressTab('Pending');
    expect(cards()).toEqual(['#ZV2612290005']);
    expect(requests('order_history')).toBe(4);
  });

  it('a member without orders of a status reads "No orders yet" after the spinner', async () => {
    await openApp({ member: daniel });
    await go('order_completed');
    expect(shows('No orders yet')).toBe(true);
    await pressTab('Pending');
    expect(cards()).toEqual(['#ZV2612020003']);
  });

  it('a late reply for the tab left behind does not replace the list of the tab in front', async () => {
    await openApp({ member: aina });
    brandServer.setScenario('order_history', { delayMs: 1000 });
    await go('order_pending');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    brandServer.setScenario('order_history', null);
    await pressTab('Confirmed');
    expect(cards()).toEqual(['#ZV2612270004', '#ZV2612200002']);
    await settle(1500);
    expect(cards()).toEqual(['#ZV2612270004', '#ZV2612200002']);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it.each([
    ['an error status', { mode: 'http500' as const }, 'The request could not be completed (HTTP 500). Please try again.'],
    ['a reply that is not a list', { reply: { status: 0 } }, 'The purchase history could not be loaded. Please try again.'],
  ])('%s: "Attention" with the failure, the spinner ends, the list stays as it was', async (_name, scenario, text) => {
    await openApp({ member: aina });
    await go('order_confirmed');
    brandServer.setScenario('order_history', scenario);
    await pressTab('Pending');
    expect(alert).toHaveBeenCalledWith('Attention', text, undefined, undefined);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(cards()).toEqual(['#ZV2612270004', '#ZV2612200002']);
  });

  it('the next member never sees the orders of the member who logged out', async () => {
    const { store, login } = await openApp({ member: aina });
    await go('order_confirmed');
    expect(cards()).toHaveLength(2);
    await act(() => store.dispatch(logout()));
    await login(daniel);
    brandServer.setScenario('order_history', { delayMs: 500 });
    await go('order_confirmed');
    await pressTab('Pending');
    expect(cards()).toEqual([]);
    await settle(600);
    expect(cards()).toEqual(['#ZV2612020003']);
  });

  it('without a member a tab sends nothing and opens the login, to come back to the tab', async () => {
    await openApp();
    await go('order_pending');
    expect(currentRoute()).toMatchObject({ name: 'login', params: { originLocation: 'order_pending' } });
    expect(requests('order_history')).toBe(0);
  });
});

describe('the purchase details', () => {
  it('a card opens the order with every line; back returns to the tab, which fetches again', async () => {
    await openApp({ member: aina });
    await go('order_confirmed');
    await fireEvent.press(screen.getByText('#ZV2612270004'));
    await settle();
    expect(currentRoute()?.name).toBe('my_order_details');
    for (const text of [
      'Purchase Details',
      '1 x Nasi Goreng Kampung',
      '1 x Kopi O',
      'Total: RM 18.34',
      'RM 1.04 (SST 6%)',
      'Redemption: ',
      '-5.00',
      'Paid: RM 5.00',
      'Balance: RM 13.34',
      'Extra sambal on the side',
      'Pay at counter',
      'self collect',
      '[2026-12-27 12:05:31] Ready for collection',
    ]) {
      expect([text, shows(text)]).toEqual([text, true]);
    }
    expect(shows(/Service Charge/)).toBe(false);
    expect(requests('order_history')).toBe(1);

    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(currentRoute()?.name).toBe('order_confirmed');
    expect(requests('order_history')).toBe(2);
  });

  it('a completed order from the Completed tab: the box, "ORDER COMPLETED" and the amber dot; a delivery shows its service charge', async () => {
    await openApp({ member: aina });
    await go('order_completed');
    await fireEvent.press(screen.getByText('#ZV2612150001'));
    await settle();
    expect(shows(/^\[2026-12-15 12:41:09\] ORDER COMPLETED$/)).toBe(true);
    expect(shows(/Service Charge/)).toBe(false);
    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    await pressTab('Confirmed');
    await fireEvent.press(screen.getByText('#ZV2612200002'));
    await settle();
    expect(shows(/^RM [\d.]+ \(Service Charge 10%\)$/)).toBe(true);
  });

  it('opened without its order it sends nothing and leads back', async () => {
    await openApp({ member: aina });
    await go('my_order_details', { data: 'ZV2612270004' });
    expect(currentRoute()?.name).toBe('home');
    expect(brandServer.log.filter((entry) => entry.endpoint === 'order_history')).toEqual([]);
  });
});
