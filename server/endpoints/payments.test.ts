import { FetchApi } from '../../src/api';
import { settings } from '../../src/config';
import { brandServer, placeOrderNumber } from '../testing';

const aina = '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11';
const daniel = '7a9d4e2b-1c3f-4a8e-b6d5-2e4f6a8c0d22';
const origin = new URL(settings.ApiBaseUrl).origin;

const open = (path: string, init?: RequestInit) => brandServer.fetch(new Request(new URL(path, origin), init));

/** The card page of an order, and what its buttons post. */
async function cardPage(order_num: string, UUID = aina) {
  const response = await open(FetchApi('api_mbb', { order_num, UUID }));
  const text = await response.text();
  const token = /name="token" value="([^"]+)"/.exec(text)?.[1];
  const press = (button: 'pay' | 'fail', sent = token) => {
    const form = new FormData();
    form.append('token', sent ?? '');
    return open(`/payment/card/${button}`, { method: 'POST', body: form });
  };
  return { response, text, token, press };
}

const order = (order_num: string) => brandServer.state.orders.find((o) => o.order_num === order_num)!;
const payment = (order_num: string) => brandServer.state.payments.find((p) => p.order_num === order_num)!;

describe('the card payment page', () => {
  it('shows the amount due with "Pay" and "Fail", announces itself and never sends a referrer', async () => {
    const order_num = await placeOrderNumber();
    expect(payment(order_num)).toMatchObject({ kind: 'productCheckout', UUID: aina, amount: 1791, due: 1791, status: 'unpaid' });
    const { response, text } = await cardPage(order_num);
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    expect(text).toContain('RM 17.91');
    expect(text).toContain(`Order ${order_num}`);
    expect(text).toMatch(/>Pay</);
    expect(text).toMatch(/>Fail</);
    expect(text).toContain("type: 'zelvo-payment-page', url: location.href");
  });

  it('"Pay" leads to the success address and pays the order once', async () => {
    const order_num = await placeOrderNumber();
    const { press } = await cardPage(order_num);
    const paid = await press('pay');
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(`/payment/card/success.php?order_num=${order_num}`);
    expect([order(order_num).order_status, order(order_num).paid_by]).toEqual(['CONFIRMED', 'MAYBANK2U']);

    // The same page again, or a fresh one: nothing is paid twice.
    expect((await press('pay')).headers.get('location')).toContain('/success.php');
    const again = await cardPage(order_num);
    expect(again.text).toContain('Already paid');
    expect(again.token).toBeUndefined();
    expect(payment(order_num).history).toEqual(['paid MAYBANK2U']);
    expect(await (await open(paid.headers.get('location')!)).text()).toContain('Payment successful');
  });

  it('"Fail" leads to the failure address and leaves the order waiting for its payment', async () => {
    const order_num = await placeOrderNumber();
    const { press } = await cardPage(order_num);
    const failed = await press('fail');
    expect(failed.headers.get('location')).toBe(`/payment/card/failed.php?order_num=${order_num}`);
    expect([order(order_num).order_status, order(order_num).paid_by]).toEqual(['PENDING', 'NULL']);
    expect(payment(order_num)).toMatchObject({ status: 'unpaid', due: 1791, history: ['failed MAYBANK2U'] });
    // It can still be paid later.
    expect((await (await cardPage(order_num)).press('pay')).headers.get('location')).toContain('/success.php');
  });

  it.each([
    ['an unknown order', 'ZV000', aina],
    ["another member's order", undefined, daniel],
  ])('shows no payment for %s', async (_case, number, UUID) => {
    const order_num = number ?? (await placeOrderNumber());
    const { response, text, token } = await cardPage(order_num, UUID);
    expect(response.status).toBe(404);
    expect(text).toContain('This payment could not be found');
    expect(token).toBeUndefined();
  });

  it('pays nothing for a token it did not hand out, and only the newest page counts', async () => {
    const order_num = await placeOrderNumber();
    const first = await cardPage(order_num);
    await cardPage(order_num);
    expect((await first.press('pay')).status).toBe(404);
    expect((await first.press('pay', 'made-up')).status).toBe(404);
    expect(payment(order_num).status).toBe('unpaid');
  });
});

describe('the push service path', () => {
  it('keeps each notice as sent', async () => {
    const notice = { app_id: settings.PushAppId, contents: { en: 'Your order is pending.' }, include_player_ids: ['device-1'] };
    const reply = await open('/api/v1/notifications', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(notice),
    });
    expect(await reply.json()).toEqual({ id: 'notice-1', recipients: 1 });
    expect(brandServer.state.pushes).toEqual([notice]);
    expect((await open('/api/v1/notifications', { method: 'POST', body: 'not json' })).status).toBe(400);
    expect(brandServer.state.pushes).toHaveLength(1);
  });
});
