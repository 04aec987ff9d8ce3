import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { Alert } from 'react-native';
import { brandServer } from '../../../server/testing';
import type { Scenario } from '../../../server/core';
import { settings } from '../../config';
import { mstAuth } from '../../store/mst';
import { openCheckout } from '../../../jest/checkoutTesting';
import { currentRoute, settle, shows } from '../../../jest/appTesting';

const aina = { contact: '0123456789', password: 'nasilemak123', UUID: '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11' };

const press = async (name: string | RegExp) => {
  const control = screen.queryByRole('button', { name }) ?? screen.queryByRole('radio', { name }) ?? screen.getByRole('checkbox', { name });
  await fireEvent.press(control);
  await settle();
};
const choose = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};
const checkoutButton = () => screen.getByRole('button', { name: 'CHECKOUT' });

/** Chooses the order type, the way to pay (unless none) and an open branch. */
async function chooseOrder(type: 'Store Pickup' | 'Delivery' | 'Dine In', method: string | null = 'Credit / Debit Card') {
  await press(type);
  if (type === 'Dine In') {
    await press(/^Date/);
    await fireEvent.press(screen.getByText('Confirm'));
    await settle();
  }
  if (method) {
    await press(/^Payment Methods/);
    await choose(method);
  }
  await press(/^Branch/);
  await choose('Zelvo Bangsar');
}

/** Applies the default Z Point amount, and credit for the rest when asked. */
async function redeem(alerts: jest.SpyInstance, kinds: ('Z Point' | 'Credit')[]) {
  await press(/^Redemption/);
  for (const kind of kinds) await press(kind);
  await press('Apply');
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  await act(() => buttons.find((button) => button.text === 'OK')?.onPress?.());
  await settle();
}

const sent = (endpoint: string) => brandServer.requestsTo(endpoint);
const form = () => Object.fromEntries(sent('checkout')[0].form);
const lastAlert = (spy: jest.SpyInstance) => spy.mock.calls.at(-1)?.slice(0, 2);

let logSpy: jest.SpyInstance;
let alerts: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 0, 4, 14, 0)); // 2 pm: every seeded branch is open
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The order, the redemption and the card page carry the access code and the member id: none reaches the log.
  const lines = logSpy.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
  expect(lines).not.toContain(settings.ApiAccessCode);
  expect(lines).not.toContain(aina.UUID);
  expect(lines).not.toContain(aina.password);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CHECKOUT', () => {
  it.each<[string, 'Store Pickup' | 'Delivery' | 'Dine In', Record<string, string>, string[]]>([
    ['store pickup', 'Store Pickup', { order_type: '1' }, ['address_id', 'date_dinein', 'ppl_dinein']],
    ['delivery', 'Delivery', { order_type: '0', address_id: '501' }, ['date_dinein', 'ppl_dinein']],
    ['dine in', 'Dine In', { order_type: '2', date_dinein: '4th January 2027 on 14:00', ppl_dinein: '1' }, ['address_id']],
  ])('%s: sends the order with its own fields, empties the cart and opens the card page', async (_case, type, fields, absent) => {
    await openCheckout();
    await chooseOrder(type);
    await fireEvent.changeText(screen.getByLabelText('Remark'), 'Less spicy');
    await press('CHECKOUT');
    expect(form()).toMatchObject({
      UUID: aina.UUID,
      id: 'ZVBR0001',
      remark: 'Less spicy',
      products: JSON.stringify([{ product_id: '101', quantity: '2', variants: ['10112', '10121'] }]),
      ...fields,
    });
    for (const field of absent) expect(form()).not.toHaveProperty(field);
    expect(mstAuth.cartItems).toHaveLength(0);
    const order = brandServer.state.orders.at(-1)!;
    expect(currentRoute()).toMatchObject({ name: 'maybank_pay', params: { type: 'productCheckout' } });
    expect(String((currentRoute()?.params as { url: string }).url)).toContain(`order_num=${order.order_num}&UUID=${aina.UUID}`);
    expect(sent('app_zpoint_checkout')).toHaveLength(0);
  });

  it('sends one order however often it is pressed', async () => {
    await openCheckout();
    await chooseOrder('Store Pickup');
    const ordersBefore = brandServer.state.orders.length;
    const button = checkoutButton();
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(sent('checkout')).toHaveLength(1);
    expect(brandServer.state.orders).toHaveLength(ordersBefore + 1);
  });

  it.each<[string, Scenario]>([
    ['refused', { mode: 'refuse', error: 'Please select a valid branch' }],
    ['not answered', { mode: 'offline' }],
  ])('an order %s says so and keeps the cart and every choice', async (_case, scenario) => {
    await openCheckout();
    await chooseOrder('Delivery', 'Boost');
    const cart = getSnapshot(mstAuth).cartItems;
    brandServer.setScenario('checkout', scenario);
    await press('CHECKOUT');
    expect(lastAlert(alerts)).toEqual(['Attention', 'Your checkout failed. Please try again.']);
    expect(getSnapshot(mstAuth).cartItems).toEqual(cart);
    expect(currentRoute()?.name).toBe('checkout');
    expect(screen.getByRole('button', { name: /^Payment Methods/ })).toHaveTextContent(/Boost/);
    expect(screen.getByRole('button', { name: /^Branch/ })).toHaveTextContent(/Zelvo Bangsar/);
    expect(screen.getByRole('radio', { name: 'Delivery' })).toBeChecked();
    expect(checkoutButton().props.accessibilityState?.disabled).toBe(false);

    brandServer.setScenario('checkout', null);
    await press('CHECKOUT');
    expect(sent('checkout')).toHaveLength(2);
    expect(mstAuth.cartItems).toHaveLength(0);
  });

  it('a line above the stock it took opens "Update Cart" and sends nothing; "Update" leads to the cart', async () => {
    await openCheckout();
    await chooseOrder('Store Pickup');
    const [line] = getSnapshot(mstAuth).cartItems;
    applySnapshot(mstAuth, { ...getSnapshot(mstAuth), cartItems: [{ ...line, quantity: '1' }] });
    await press('CHECKOUT');
    expect(shows('Some of the items in your cart have reached the stock limit. Please update your cart in order to proceed the checkout process.')).toBe(true);
    expect(sent('checkout')).toHaveLength(0);
    expect(checkoutButton().props.accessibilityState?.disabled).toBe(false);
    await press('Update');
    expect(currentRoute()?.name).toBe('addToCart');
  });
});

describe('after the order is accepted', () => {
  it('a bill paid in full by Z Points and credit ends on success with no payment page', async () => {
    await openCheckout();
    await chooseOrder('Store Pickup', null);
    await redeem(alerts, ['Z Point', 'Credit']);
    expect(shows('RM 0.00')).toBe(true);
    await press('CHECKOUT');
    const order = brandServer.state.orders.at(-1)!;
    expect(Object.fromEntries(sent('app_zpoint_checkout')[0].query.slice(1))).toEqual({
      UUID: aina.UUID,
      totalamount: '41.13',
      order_num: order.order_num,
      order_time: expect.any(String),
      zpoint_deduct: '12.33',
      cashwallett_deduct: '28.80',
    });
    expect(currentRoute()).toMatchObject({
      name: 'checkout_status',
      params: { type: 'order_success', purchaseMethod: 'store_pickup', response: { status: 1, balance_credit_need_to_pay: '0.00' } },
    });
    expect([order.paid_by, order.zpoint_deduct, order.credit_deduct]).toEqual(['REDEMPTION', '12.33', '28.80']);
    expect(shows('Your order is Success')).toBe(true);
    expect(mstAuth.cartItems).toHaveLength(0);
    expect(sent('api_mbb')).toHaveLength(0);
  });

  it('a partial redemption is made first, then the card page opens for the rest', async () => {
    await openCheckout();
    await chooseOrder('Store Pickup');
    await redeem(alerts, ['Z Point']);
    await press('CHECKOUT');
    expect(sent('app_zpoint_checkout')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('maybank_pay');
    const order = brandServer.state.orders.at(-1)!;
    expect(brandServer.state.payments.at(-1)).toMatchObject({ order_num: order.order_num, due: 4113 - 1233 });
  });

  it.each<[string, string, Scenario, string]>([
    ['a refused redemption', 'app_zpoint_checkout', { reply: { status: 0, error: 'Z point redemption is closed now' } }, 'Z point redemption is closed now'],
    ['a redemption without an answer', 'app_zpoint_checkout', { mode: 'offline' }, 'Your Z Point and credit could not be redeemed. Your order is waiting for its payment.'],
  ])('%s says so and ends on the pending status', async (_case, endpoint, scenario, text) => {
    await openCheckout();
    await chooseOrder('Store Pickup');
    await redeem(alerts, ['Z Point']);
    brandServer.setScenario(endpoint, scenario);
    await press('CHECKOUT');
    expect(lastAlert(alerts)).toEqual(['Attention', text]);
    expect(currentRoute()).toMatchObject({ name: 'checkout_status', params: { type: 'order_pending' } });
    expect(shows('Your order is Pending')).toBe(true);
    expect(mstAuth.cartItems).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('an e-wallet payment that cannot start says so and ends on the pending status', async () => {
    await openCheckout();
    await chooseOrder('Store Pickup', 'Boost');
    brandServer.setScenario('api_boost', { mode: 'http500' });
    await press('CHECKOUT');
    expect(sent('api_boost')[0].query.map(([key]) => key)).toEqual(['secode', 'order_num', 'UUID']);
    expect(lastAlert(alerts)).toEqual(['Attention', 'The payment could not be started. Your order is waiting for its payment.']);
    expect(currentRoute()).toMatchObject({ name: 'checkout_status', params: { type: 'order_pending', purchaseMethod: 'store_pickup' } });
  });

  it('the e-wallet screen opens with the reply once it is in', async () => {
    const reply = { deepLinkUrl: 'boostapp://pay/1', checkoutURI: 'https://wallet.example/c/1' };
    await openCheckout();
    await chooseOrder('Store Pickup', 'Boost');
    brandServer.setScenario('api_boost', { reply });
    await press('CHECKOUT');
    const order = brandServer.state.orders.at(-1)!;
    expect(currentRoute()).toMatchObject({ name: 'boost_pay', params: { order_num: order.order_num, response: reply, type: 'productCheckout' } });
  });
});
