// The VIP fee and the credit top-up, bought alike: an order number from the
// purchase's own endpoint, then the chosen payment channel.
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { brandServer, joinForm } from '../../../server/testing';
import type { Scenario } from '../../../server/core';
import { FetchApi, getJson } from '../../api';
import { settings } from '../../config';
import { aina, currentRoute, go, openApp, settle } from '../../../jest/appTesting';
import { paymentNotStartedText } from './usePaidPurchase';

/** A new VIP applicant whose SMS code has been checked: the fee is what is left. */
async function vipRegistrant(phone = '0167654321'): Promise<string> {
  const joined = (await getJson(FetchApi('join_member', joinForm(phone, 2)))) as { UUID: string }[];
  const UUID = joined[0].UUID;
  await getJson(FetchApi('join_member_verify', { UUID, tac: phone.slice(-6), membertype: 2 }));
  return UUID;
}

const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.queryByRole('button', { name }) ?? screen.getByRole('radio', { name }));
  await settle();
};

interface Purchase {
  name: string;
  endpoint: string;
  button: string;
  type: string;
  /** Opens the purchase screen; answers the member's id. */
  open(): Promise<string>;
  /** Chooses what is bought (if anything) and the way to pay. */
  choose(method: 'Boost' | 'Credit / Debit Card'): Promise<void>;
  methodRow: RegExp;
}

const purchases: Purchase[] = [
  {
    name: 'the VIP fee',
    endpoint: 'joinvip_checkout',
    button: 'CheckOut',
    type: 'joinVipCheckout',
    methodRow: /^Payment Methods/,
    async open() {
      const UUID = await vipRegistrant();
      await openApp();
      await go('subscription_payment', { UUID });
      return UUID;
    },
    async choose(method) {
      await press(/^Payment Methods/);
      await press(method);
    },
  },
  {
    name: 'a credit top-up',
    endpoint: 'topup_checkout',
    button: 'CHECKOUT',
    type: 'creditTopupCheckout',
    methodRow: /^Select payment method/,
    async open() {
      await openApp({ member: aina });
      await go('ewallet_topup');
      return aina.UUID!;
    },
    async choose(method) {
      await press(/^RM 50\.50/);
      await press(/^Select payment method/);
      await press(method);
    },
  },
];

const sent = (endpoint: string) => brandServer.requestsTo(endpoint);
const button = (name: string) => screen.getByRole('button', { name });
const spinnerShown = () => screen.queryAllByLabelText('Loading').length > 0;

let alerts: jest.SpyInstance;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The order requests carry the access code: no log line holds it.
  expect(logSpy.mock.calls.flat().map(String).join('\n')).not.toContain(settings.ApiAccessCode);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(purchases)('$name', (purchase) => {
  it('with the card: a new order, then straight to the card page with the purchase type', async () => {
    const UUID = await purchase.open();
    await purchase.choose('Credit / Debit Card');
    await press(purchase.button);
    const [order] = brandServer.state.payments.filter((payment) => payment.kind === purchase.type);
    expect(order.UUID).toBe(UUID);
    expect(currentRoute()).toMatchObject({ name: 'maybank_pay', params: { type: purchase.type } });
    const url = new URL(String(currentRoute()?.params && (currentRoute()!.params as { url: string }).url));
    expect([url.searchParams.get('order_num'), url.searchParams.get('UUID')]).toEqual([order.order_num, UUID]);
  });

  it('with the e-wallet: the order, then its payment screen once the e-wallet answers; a second tap meanwhile orders nothing', async () => {
    await purchase.open();
    await purchase.choose('Boost');
    brandServer.setScenario('api_boost', { delayMs: 500 });
    await press(purchase.button);
    // The order is taken and the spinner gone; the e-wallet has not answered yet.
    expect(spinnerShown()).toBe(false);
    expect(button(purchase.button)).toBeDisabled();
    await fireEvent.press(button(purchase.button));
    await settle(600);
    expect(sent(purchase.endpoint)).toHaveLength(1);
    expect(currentRoute()).toMatchObject({ name: 'boost_pay', params: { type: purchase.type } });
  });

  it('a double press makes one order', async () => {
    await purchase.open();
    await purchase.choose('Credit / Debit Card');
    const control = button(purchase.button);
    await fireEvent.press(control);
    await fireEvent.press(control);
    await settle();
    expect(sent(purchase.endpoint)).toHaveLength(1);
    expect(brandServer.state.payments.filter((payment) => payment.kind === purchase.type)).toHaveLength(1);
  });

  it.each<[string, Scenario]>([
    ['refused with the server\'s text', { mode: 'refuse', error: 'Something the member need not read' }],
    ['not JSON', { mode: 'malformed' }],
    ['an HTTP error', { mode: 'http500' }],
    ['not answered', { mode: 'offline' }],
    ['accepted without an order number', { reply: [{ status: 1, error: '' }] }],
    ['"1" as text', { reply: [{ status: '1', order_num: 'X1' }] }],
    ['no element 0', { reply: [] }],
  ])('an order %s says "Your checkout failed" and keeps the choices for another press', async (_case, scenario) => {
    await purchase.open();
    await purchase.choose('Credit / Debit Card');
    brandServer.setScenario(purchase.endpoint, scenario);
    await press(purchase.button);
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Attention', 'Your checkout failed. Please try again.']);
    expect(spinnerShown()).toBe(false);
    expect(currentRoute()?.name).not.toBe('maybank_pay');
    expect(screen.getByRole('button', { name: purchase.methodRow })).toHaveTextContent(/Credit \/ Debit Card/);

    brandServer.setScenario(purchase.endpoint, null);
    await press(purchase.button);
    expect(sent(purchase.endpoint)).toHaveLength(2);
    expect(currentRoute()?.name).toBe('maybank_pay');
  });

  it('an e-wallet that does not answer says so and lets the member press again', async () => {
    await purchase.open();
    await purchase.choose('Boost');
    brandServer.setScenario('api_boost', { mode: 'offline' });
    await press(purchase.button);
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Attention', paymentNotStartedText]);
    expect(button(purchase.button)).toBeEnabled();
    brandServer.setScenario('api_boost', null);
    await press(purchase.button);
    expect(sent(purchase.endpoint)).toHaveLength(2);
    expect(currentRoute()?.name).toBe('boost_pay');
  });
});
