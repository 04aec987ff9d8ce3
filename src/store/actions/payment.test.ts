import { brandServer } from '../../../server/testing';
import { settings } from '../../config';
import { createAppStore } from '../index';
import * as T from '../types';
import {
  outcomeRoute,
  pageOutcomeText,
  payWithBoost,
  payWithMaybank,
  paymentPageOutcome,
  routePaymentOutcome,
  sendNotification,
  serverHost,
} from './payment';

const aina = '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11';
const server = new URL(settings.ApiBaseUrl).origin;
const PUSH_PATH = '/api/v1/notifications';

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The hand-over addresses carry the access code and the member id: neither reaches the log.
  const lines = logSpy.mock.calls.map((call) => String(call[0])).join('\n');
  expect(lines).not.toContain(settings.ApiAccessCode);
  expect(lines).not.toContain(aina);
  expect(lines).not.toContain(settings.PushAppId);
  logSpy.mockRestore();
});

const logged = () => logSpy.mock.calls.map((call) => String(call[0]));

/** Lets the requests that were sent and forgotten arrive. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

function caller() {
  const navigate = jest.fn();
  return { navigate, context: { navigation: { navigate, goBack: jest.fn(), reset: jest.fn() } } };
}

function storeWithDevice(playerId = 'device-1') {
  const { store } = createAppStore();
  store.dispatch({ type: T.UPDATE_PLAYER_ID, payload: { playerId } });
  return store;
}

describe('what a payment page says by its address', () => {
  it.each([
    ['https://pay.example/mbb/success.php', 'success'],
    ['https://pay.example/mbb/failed', 'failed'],
    ['https://pay.example/mbb/success.php?order_num=ZV1&x=y', 'success'],
    ['https://pay.example/mbb/return.php?status=success', 'return'],
    ['https://pay.example/mbb/success?ref=a.b', 'success?ref=a'],
    ['https://pay.example/mbb/', ''],
    [`${server}/api/api_mbb.php?secode=x&order_num=ZV1&UUID=u`, 'api_mbb'],
  ])('%s → "%s"', (url, text) => {
    expect(pageOutcomeText(url)).toBe(text);
  });

  const host = serverHost();
  it.each([
    [`${server}/payment/card/success.php?order_num=ZV1`, [host], 'success'],
    [`${server}/payment/card/failed.php?order_num=ZV1`, [host], 'failed'],
    [`${server}/payment/card/return.php?status=success`, [host], undefined],
    ['https://elsewhere.example/success.php', [host], undefined],
    // Same host name, another port: another site.
    ['http://127.0.0.1:9999/success.php', [host], undefined],
    ['https://wallet.example/checkout/success', [host, 'wallet.example'], 'success'],
    ['javascript:alert(1)//success', [host], undefined],
    ['not an address', [undefined], undefined],
  ])('%s from the hosts %j tells %s', (url, hosts, outcome) => {
    expect(paymentPageOutcome(url, hosts)).toBe(outcome);
  });
});

describe('where an outcome leads', () => {
  it.each<[unknown, 'success' | 'failed', string | undefined, Record<string, unknown> | undefined, string | undefined]>([
    ['productCheckout', 'success', 'checkout_status', { type: 'order_success' }, undefined],
    ['productCheckout', 'failed', 'checkout_status', { type: 'order_pending' }, undefined],
    ['creditTopupCheckout', 'success', 'credit_topup_status', { success: true }, 'Your topup for credits is success.'],
    ['creditTopupCheckout', 'failed', 'credit_topup_status', { success: false }, undefined],
    ['joinVipCheckout', 'success', 'registration_status', { success: true }, 'Your registration for VIP member is success.'],
    ['joinVipCheckout', 'failed', 'registration_status', { success: false }, undefined],
    ['somethingElse', 'success', undefined, undefined, undefined],
    ['toString', 'failed', undefined, undefined, undefined],
    [undefined, 'success', undefined, undefined, undefined],
  ])('%s, %s → %s %j, push %s', async (type, outcome, name, params, pushed) => {
    const store = storeWithDevice();
    const { navigate, context } = caller();
    expect(store.dispatch(routePaymentOutcome(context, type, outcome))).toBe(name !== undefined);
    expect(navigate.mock.calls).toEqual(name ? [[name, params]] : []);
    await flush();
    expect(brandServer.state.pushes).toEqual(
      pushed ? [{ app_id: settings.PushAppId, contents: { en: pushed }, include_player_ids: ['device-1'] }] : [],
    );
    expect(outcomeRoute(type, outcome)?.name).toBe(name);
  });
});

describe('the hand-over', () => {
  it('opens the card page at once with the page address: access code, then the order number, then the member id', () => {
    const { navigate, context } = caller();
    createAppStore().store.dispatch(payWithMaybank({ order_num: 'ZV 1&2', UUID: aina }, context, 'joinVipCheckout'));
    expect(navigate).toHaveBeenCalledWith('maybank_pay', {
      url: `${settings.ApiBaseUrl}api_mbb.php?secode=${settings.ApiAccessCode}&order_num=ZV%201%262&UUID=${aina}`,
      type: 'joinVipCheckout',
    });
    expect(brandServer.log).toEqual([]);
  });

  it('opens the e-wallet screen only once its reply is in, with the reply as sent', async () => {
    const reply = { deepLinkUrl: 'boostapp://pay/1', checkoutURI: 'https://wallet.example/c/1' };
    brandServer.setScenario('api_boost', { reply, delayMs: 10 });
    const { navigate, context } = caller();
    const started = createAppStore().store.dispatch(payWithBoost({ order_num: 'ZV1', UUID: aina }, context, 'productCheckout'));
    expect(navigate).not.toHaveBeenCalled();
    expect(await started).toBe(true);
    expect(navigate).toHaveBeenCalledWith('boost_pay', { order_num: 'ZV1', response: reply, type: 'productCheckout' });
    expect(brandServer.requestsTo('api_boost')[0].query).toEqual([
      ['secode', settings.ApiAccessCode],
      ['order_num', 'ZV1'],
      ['UUID', aina],
    ]);
  });

  it('opens the e-wallet screen even for a reply without its links', async () => {
    brandServer.setScenario('api_boost', { reply: { error: 'Boost is down' } });
    const { navigate, context } = caller();
    expect(await createAppStore().store.dispatch(payWithBoost({ order_num: 'ZV1', UUID: aina }, context, 'productCheckout'))).toBe(true);
    expect(navigate).toHaveBeenCalledWith('boost_pay', { order_num: 'ZV1', response: { error: 'Boost is down' }, type: 'productCheckout' });
  });

  it.each(['http500', 'offline', 'malformed'] as const)('opens nothing when the e-wallet request fails (%s)', async (mode) => {
    brandServer.setScenario('api_boost', { mode });
    const { navigate, context } = caller();
    expect(await createAppStore().store.dispatch(payWithBoost({ order_num: 'ZV1', UUID: aina }, context, 'productCheckout'))).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(logged()).toHaveLength(1);
  });
});

describe('the push notice', () => {
  it.each<[string, (string | null)[], string]>([
    ['order_success', ['device-1'], 'Your order has been received.'],
    ['order_pending', [''], 'Your order is pending.'],
    ['order_failed', [null], 'Your order is failed.'],
    ['credit_topup_success', ['a', 'b'], 'Your topup for credits is success.'],
    ['join_vip_success', ['device-1'], 'Your registration for VIP member is success.'],
    ['no_such_kind', ['device-1'], ''],
    ['constructor', ['device-1'], ''],
  ])('%s to %j says "%s"', async (kind, receivers, text) => {
    const store = storeWithDevice();
    expect(store.dispatch(sendNotification(kind, receivers))).toBeUndefined();
    await flush();
    const [entry] = brandServer.requestsTo(PUSH_PATH);
    expect(entry.method).toBe('POST');
    // Keys in this order, the receivers exactly as given.
    expect(JSON.stringify(brandServer.state.pushes)).toBe(
      JSON.stringify([{ app_id: settings.PushAppId, contents: { en: text }, include_player_ids: receivers }]),
    );
  });

  it.each(['http500', 'offline'] as const)('logs a failing push service (%s) by its message alone', async (mode) => {
    brandServer.setScenario(PUSH_PATH, { mode });
    storeWithDevice().dispatch(sendNotification('order_success', ['device-1']));
    await flush();
    expect(logged()).toEqual([mode === 'http500' ? 'OneSignal Error ===> HTTP 500' : 'OneSignal Error ===> Network request failed']);
    expect(brandServer.requestsTo(PUSH_PATH)).toHaveLength(1);
  });
});
