import { FetchApi, getJson } from '../../src/api';
import { settings } from '../../src/config';
import { brandServer, placeOrderNumber } from '../testing';

const aina = '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11';
const daniel = '7a9d4e2b-1c3f-4a8e-b6d5-2e4f6a8c0d22';
const origin = new URL(settings.ApiBaseUrl).origin;

const open = (path: string, init?: RequestInit) => brandServer.fetch(new Request(new URL(path, origin), init));

async function start(order_num: string, UUID = aina) {
  return (await getJson(FetchApi('api_boost', { order_num, UUID }))) as Record<string, string>;
}

async function press(checkoutURI: string, button: 'pay' | 'fail') {
  const page = await (await open(checkoutURI)).text();
  const form = new FormData();
  form.append('token', /name="token" value="([^"]+)"/.exec(page)?.[1] ?? '');
  return open(`/payment/boost/${button}`, { method: 'POST', body: form });
}

const checks = async (order_num: string) => [
  await getJson(FetchApi('api_boost_live_status_check', { order_num })),
  await getJson(FetchApi('api_boost_status_check', { order_num })),
];

const order = (order_num: string) => brandServer.state.orders.find((o) => o.order_num === order_num)!;

describe('the e-wallet', () => {
  it('starts a payment with an app link no browser opens and a web checkout that announces itself', async () => {
    const order_num = await placeOrderNumber();
    const reply = await start(order_num);
    expect(Object.keys(reply)).toEqual(['deepLinkUrl', 'checkoutURI']);
    expect(reply.deepLinkUrl).toMatch(/^boostapp:\/\//);
    expect(reply.checkoutURI.startsWith(`${origin}/payment/boost/checkout.php?token=`)).toBe(true);
    // The member's id stays out of the addresses the app hands to other pages.
    expect(JSON.stringify(reply)).not.toContain(aina);
    const page = await open(reply.checkoutURI);
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    const text = await page.text();
    expect(text).toContain('RM 17.91');
    expect(text).toMatch(/>Pay</);
    expect(text).toMatch(/>Fail</);
    expect(text).toContain("type: 'zelvo-payment-page', url: location.href");
    expect(await checks(order_num)).toEqual([
      { errorCode: '', message: 'Payment not completed' },
      [{ order_num, status: 'pending' }],
    ]);
  });

  it.each([
    ['an unknown order', 'ZV-NONE', aina],
    ["another member's order", undefined, daniel],
  ])('starts nothing for %s', async (_case, given, UUID) => {
    const order_num = given ?? (await placeOrderNumber());
    expect(await start(order_num, UUID)).toEqual({ error: 'Payment not found' });
  });

  it('"Pay" pays the order by e-wallet once and leads to the success address', async () => {
    const order_num = await placeOrderNumber();
    const { checkoutURI } = await start(order_num);
    const paid = await press(checkoutURI, 'pay');
    expect(paid.headers.get('location')).toBe(`/payment/boost/success.php?order_num=${order_num}`);
    expect([order(order_num).order_status, order(order_num).paid_by]).toEqual(['CONFIRMED', 'BOOST WALLET']);
    expect(await checks(order_num)).toEqual([{ errorCode: '', message: 'Payment completed' }, [{ order_num, status: 'completed' }]]);
    expect(await (await open(checkoutURI)).text()).toContain('Already paid');
    expect(brandServer.state.payments.find((p) => p.order_num === order_num)!.history).toEqual(['paid BOOST WALLET']);
  });

  it('"Fail" leaves the order unpaid and the live check reports it', async () => {
    const order_num = await placeOrderNumber();
    const { checkoutURI } = await start(order_num);
    expect((await press(checkoutURI, 'fail')).headers.get('location')).toBe(`/payment/boost/failed.php?order_num=${order_num}`);
    expect(order(order_num).order_status).toBe('PENDING');
    expect(await checks(order_num)).toEqual([
      { errorCode: 'TXN_DECLINED', message: 'The payment was declined in the Boost app' },
      [{ order_num, status: 'failed' }],
    ]);
  });

  it('pays an order "in the wallet app" for a test, and knows no unknown order', async () => {
    const order_num = await placeOrderNumber();
    const pay = (body: unknown) => open('/__dev/boost/pay', { method: 'POST', body: JSON.stringify(body) });
    expect(await (await pay({ order_num })).json()).toEqual({ paid: true });
    expect(await (await pay({ order_num })).json()).toEqual({ paid: false });
    expect(order(order_num).paid_by).toBe('BOOST WALLET');
    expect((await pay({ order_num: 'ZV-NONE' })).status).toBe(404);
    expect(await checks('ZV-NONE')).toEqual([{ errorCode: 'TXN_NOT_FOUND', message: 'Transaction not found' }, []]);
  });
});
