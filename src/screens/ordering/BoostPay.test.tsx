import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert, BackHandler } from 'react-native';
import { brandServer, placeOrderNumber } from '../../../server/testing';
import { FetchApi, getJson } from '../../api';
import { settings } from '../../config';
import { aina, currentRoute, go, openApp, requests, settle, shows } from '../../../jest/appTesting';
import { checkFailedText, startFailedText } from './BoostPay';

const server = new URL(settings.ApiBaseUrl).origin;
const canOpen = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

/** Aina's store pickup of one Nasi Lemak, and the e-wallet's start reply for it. */
async function startPayment(type = 'productCheckout') {
  const order_num = await placeOrderNumber();
  const response = (await getJson(FetchApi('api_boost', { order_num, UUID: aina.UUID! }))) as Record<string, string>;
  await go('boost_pay', { order_num, response, type });
  return { order_num, response };
}

/** The e-wallet app sends the customer back: the link router merges its parameters in. */
const returnLink = () => go('boost_pay', { parameter: 'status=done', linkType: 'deeplink' });

const webView = () => screen.getByTestId('webview', { includeHiddenElements: true });
async function reach(url: string) {
  await fireEvent(webView(), 'navigationStateChange', { url });
  await settle();
}

const checks = () => [requests('api_boost_live_status_check'), requests('api_boost_status_check')];

let alerts: jest.SpyInstance;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  canOpen.mockResolvedValue(true);
  openURL.mockClear();
  canOpen.mockClear();
});
afterEach(() => {
  // The check addresses carry the access code: it never reaches the log.
  const lines = logSpy.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
  expect(lines).not.toContain(settings.ApiAccessCode);
  expect(lines).not.toContain(aina.UUID);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the e-wallet payment, handed over', () => {
  it('counts down 5 to 1, shows the web checkout, asks at 6000 ms and opens the wallet app', async () => {
    await openApp({ member: aina });
    const { response } = await startPayment();
    expect(shows('Please wait')).toBe(true);
    for (const second of [5, 4, 3, 2, 1]) {
      expect(shows(`Redirecting you to the Boost eWallet in ${second}`)).toBe(true);
      await settle(1000);
    }
    expect(webView().props.source).toEqual({ uri: response.checkoutURI });
    expect(canOpen).not.toHaveBeenCalled();
    await settle(1000);
    expect(canOpen).toHaveBeenCalledWith(response.deepLinkUrl);
    expect(openURL).toHaveBeenCalledWith(response.deepLinkUrl);
    expect(shows('Not being redirected? Click Here')).toBe(true);
    await fireEvent.press(screen.getByText('Click Here'));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(checks()).toEqual([0, 0]);
  });

  it.each([
    ['completed', 'order_success'],
    ['pending', 'order_pending'],
  ])('"Cancel Transaction" on a %s payment routes once to %s', async (status, type) => {
    await openApp({ member: aina });
    const { order_num } = await startPayment();
    await settle(6000);
    if (status === 'completed') await brandServer.fetch(new Request(`${server}/__dev/boost/pay`, { method: 'POST', body: JSON.stringify({ order_num }) }));
    await fireEvent.press(screen.getByText('Cancel Transaction'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'checkout_status', params: { type } });
    expect(checks()).toEqual([1, 1]);
    // A late return link finds the outcome routed and asks nothing.
    await returnLink();
    expect(checks()).toEqual([1, 1]);
  });

  it('without the wallet app the web checkout stays, and only its own pages tell the outcome', async () => {
    canOpen.mockResolvedValue(false);
    await openApp({ member: aina });
    const { response } = await startPayment();
    await settle(7000);
    expect(openURL).not.toHaveBeenCalled();
    await reach(response.checkoutURI);
    await reach('https://elsewhere.example/boost/success.php');
    expect(currentRoute()?.name).toBe('boost_pay');
    await reach(`${server}/payment/boost/failed.php?order_num=x`);
    expect(currentRoute()).toMatchObject({ name: 'checkout_status', params: { type: 'order_pending' } });
    const key = currentRoute()?.key;
    await reach(`${server}/payment/boost/success.php?order_num=x`);
    expect(currentRoute()?.key).toBe(key);
  });

  it('a start reply without its links says so and ends pending', async () => {
    await openApp({ member: aina });
    await go('boost_pay', { order_num: 'ZV1', response: { error: 'Payment not found' }, type: 'productCheckout' });
    await settle(6000);
    expect(canOpen).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith('Attention', startFailedText, undefined, undefined);
    expect(currentRoute()).toMatchObject({ name: 'checkout_status', params: { type: 'order_pending' } });
  });

  it('a failed check says so and ends as not paid, with no notice', async () => {
    await openApp({ member: aina });
    await startPayment('creditTopupCheckout');
    await settle(6000);
    brandServer.setScenario('api_boost_status_check', { mode: 'http500' });
    await fireEvent.press(screen.getByText('Cancel Transaction'));
    await settle();
    expect(alerts).toHaveBeenCalledWith('Attention', checkFailedText, undefined, undefined);
    expect(currentRoute()).toMatchObject({ name: 'credit_topup_status', params: { success: false } });
    expect(brandServer.state.pushes).toEqual([]);
  });

  it('opened without an order it asks nothing and leads home; the back button does nothing', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openApp({ member: aina });
    await go('boost_pay', { parameter: 'x', linkType: 'deeplink' });
    expect(listen.mock.calls.at(-1)![1]()).toBe(true);
    await settle(7000);
    expect(currentRoute()?.name).toBe('home');
    expect(checks()).toEqual([0, 0]);
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('the return from the wallet app', () => {
  it('processes a payment made in the app and routes once, however many links come', async () => {
    await openApp({ member: aina });
    const { order_num } = await startPayment('joinVipCheckout');
    await settle(6000);
    await brandServer.fetch(new Request(`${server}/__dev/boost/pay`, { method: 'POST', body: JSON.stringify({ order_num }) }));
    brandServer.setScenario('api_boost_status_check', { delayMs: 500 });
    await returnLink();
    expect(shows('Processing your payment')).toBe(true);
    // A second link while the first check runs asks nothing more.
    await returnLink();
    await settle(600);
    expect(currentRoute()).toMatchObject({ name: 'registration_status', params: { success: true } });
    expect(checks()).toEqual([1, 1]);
    expect(brandServer.state.pushes.map((p) => p.contents)).toEqual([{ en: 'Your registration for VIP member is success.' }]);
  });

  it('shows the live check\'s error first and asks the status only after "OK"', async () => {
    await openApp({ member: aina });
    await startPayment();
    brandServer.setScenario('api_boost_live_status_check', { reply: { errorCode: 'TXN_DECLINED', message: 'Declined' } });
    await returnLink();
    const [title, text, buttons] = alerts.mock.calls.at(-1)!;
    expect([title, text]).toEqual(['Attention', '[TXN_DECLINED] Declined']);
    expect(checks()).toEqual([1, 0]);
    await buttons[0].onPress();
    await settle();
    expect(checks()).toEqual([1, 1]);
    expect(currentRoute()).toMatchObject({ name: 'checkout_status', params: { type: 'order_pending' } });
  });

  it.each([{ status: 'completed' }, [{ status: 'Completed' }], '<html>'])('an odd status reply %j counts as not paid', async (reply) => {
    await openApp({ member: aina });
    await startPayment();
    brandServer.setScenario('api_boost_status_check', { reply });
    await returnLink();
    expect(currentRoute()).toMatchObject({ name: 'checkout_status', params: { type: 'order_pending' } });
  });
});
