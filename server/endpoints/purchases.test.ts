import { FetchApi } from '../../src/api';
import { settings } from '../../src/config';
import { brandServer, joinForm } from '../testing';

const aina = '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11';
const daniel = '7a9d4e2b-1c3f-4a8e-b6d5-2e4f6a8c0d22';
const origin = new URL(settings.ApiBaseUrl).origin;

type Reply = { status: number; error: string; order_num?: string; membertype?: number }[];

const open = (path: string, init?: RequestInit) => brandServer.fetch(new Request(new URL(path, origin), init));
const ask = async <T = Reply>(endpoint: string, params: Record<string, string | number> = {}) =>
  (await open(FetchApi(endpoint, params))).json() as Promise<T>;

let phones = 0;

/** A member who has just registered (and, unless told otherwise, checked the SMS code). */
async function registrant(membertype: 1 | 2, verify = true) {
  const phone = `016555${String(++phones).padStart(4, '0')}`;
  const [{ UUID }] = await ask<{ UUID: string }[]>('join_member', joinForm(phone, membertype));
  const verified = verify ? await ask('join_member_verify', { UUID, tac: phone.slice(-6), membertype }) : undefined;
  return { UUID, phone, verified };
}

/** The member type every login reply and the profile give. */
async function seenAs({ UUID, phone }: { UUID: string; phone: string }) {
  const [password] = await ask('member_login', { contact: phone, password: 'secret-1' });
  const [code] = await ask('member_login_by_tacs', { contact: phone, tac: phone.slice(-6) });
  const [profile] = await ask('member_profile', { UUID });
  return [password.membertype, code.membertype, profile.membertype];
}

type Channel = 'card' | 'e-wallet';

/** A purchase's payment page on the card page or the e-wallet's web checkout, and its buttons. */
async function paymentPage(channel: Channel, order_num: string, UUID: string) {
  const address =
    channel === 'card'
      ? FetchApi('api_mbb', { order_num, UUID })
      : (await ask<{ checkoutURI?: string }>('api_boost', { order_num, UUID })).checkoutURI ?? '/payment/boost/checkout.php';
  const response = await open(address);
  const text = await response.text();
  const token = /name="token" value="([^"]+)"/.exec(text)?.[1] ?? '';
  const base = channel === 'card' ? '/payment/card' : '/payment/boost';
  const press = (button: 'pay' | 'fail') => {
    const form = new FormData();
    form.append('token', token);
    return open(`${base}/${button}`, { method: 'POST', body: form });
  };
  return { response, text, press };
}

/** What the wallet app does when the customer pays there. */
const payInWalletApp = async (order_num: string) =>
  (await open('/__dev/boost/pay', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ order_num }) })).json();

const payment = (order_num: string) => brandServer.state.payments.find((p) => p.order_num === order_num);
const member = (UUID: string) => brandServer.state.members.find((m) => m.UUID === UUID)!;

describe('the VIP fee', () => {
  it.each<[string, number, () => Promise<{ UUID: string; ordertype?: number }>]>([
    ['a new VIP registrant who checked the SMS code', 1, () => registrant(2)],
    ['a VIP registrant who has not checked the SMS code', 0, () => registrant(2, false)],
    ['a normal registrant', 0, () => registrant(1)],
    ['the seed VIP, who has paid', 0, async () => ({ UUID: daniel })],
    ['an unknown member', 0, async () => ({ UUID: 'nobody' })],
    ['an order type other than 2', 0, async () => ({ ...(await registrant(2)), ordertype: 1 })],
  ])('%s: status %d', async (_case, status, who) => {
    const { UUID, ordertype = 2 } = await who();
    const [reply] = await ask('joinvip_checkout', { UUID, ordertype });
    expect(reply.status).toBe(status);
    if (status === 1) {
      expect(reply.error).toBe('');
      expect(reply.order_num).toMatch(/^VIP\d{10}$/);
      expect(payment(reply.order_num!)).toMatchObject({ kind: 'joinVipCheckout', UUID, amount: 20000, due: 20000, status: 'unpaid' });
    } else {
      expect(reply.error).not.toBe('');
      expect(brandServer.state.payments).toEqual([]);
    }
  });

  it('a new fee order replaces the earlier one, whose pages no longer pay', async () => {
    const { UUID } = await registrant(2);
    const [{ order_num: first }] = await ask('joinvip_checkout', { UUID, ordertype: 2 });
    const card = await paymentPage('card', first!, UUID);
    const wallet = await paymentPage('e-wallet', first!, UUID);
    expect(card.text).toContain('RM 200.00');
    expect(wallet.text).toContain('RM 200.00');

    const [{ order_num: second }] = await ask('joinvip_checkout', { UUID, ordertype: 2 });
    expect(second).not.toBe(first);
    expect(brandServer.state.payments.map((p) => p.order_num)).toEqual([second]);
    expect((await card.press('pay')).status).toBe(404);
    expect((await wallet.press('pay')).status).toBe(404);
    expect(await payInWalletApp(first!)).toEqual({ error: 'Payment not found' });
    expect((await paymentPage('card', first!, UUID)).text).toContain('This payment could not be found');
    expect(member(UUID).vip_fee_paid).toBe(false);
  });

  it.each<[string, (order_num: string, UUID: string) => Promise<unknown>]>([
    ['the card page', async (order_num, UUID) => (await paymentPage('card', order_num, UUID)).press('pay')],
    ['the e-wallet checkout', async (order_num, UUID) => (await paymentPage('e-wallet', order_num, UUID)).press('pay')],
    ['the e-wallet app', (order_num) => payInWalletApp(order_num)],
  ])('paid on %s, the member logs in as a VIP and is offered no second fee', async (_channel, pay) => {
    const joined = await registrant(2);
    expect(joined.verified).toMatchObject([{ status: 1, membertype: 1 }]);
    expect(await seenAs(joined)).toEqual([1, 1, 1]);
    const [{ order_num }] = await ask('joinvip_checkout', { UUID: joined.UUID, ordertype: 2 });

    await pay(order_num!, joined.UUID);
    expect(await seenAs(joined)).toEqual([2, 2, 2]);
    expect(await ask('joinvip_checkout', { UUID: joined.UUID, ordertype: 2 })).toEqual([
      { status: 0, error: 'The VIP fee has been paid already' },
    ]);
    expect(await payInWalletApp(order_num!)).toEqual({ paid: false });
    expect(payment(order_num!)?.history).toHaveLength(1);
  });

  it.each<Channel>(['card', 'e-wallet'])('"Fail" on the %s page changes nothing', async (channel) => {
    const joined = await registrant(2);
    const [{ order_num }] = await ask('joinvip_checkout', { UUID: joined.UUID, ordertype: 2 });
    expect((await (await paymentPage(channel, order_num!, joined.UUID)).press('fail')).headers.get('location')).toContain('/failed.php');
    expect(await seenAs(joined)).toEqual([1, 1, 1]);
    expect(payment(order_num!)?.status).toBe('unpaid');
    expect(await ask('joinvip_checkout', { UUID: joined.UUID, ordertype: 2 })).toMatchObject([{ status: 1 }]);
  });
});

describe('credit top-up', () => {
  it('offers the seven packages in order, from the server state', async () => {
    const packages = await ask<{ top_up_id: string; topup_amount: string; remark: string }[]>('top_up_package_list');
    expect(packages.map((p) => [p.top_up_id, p.topup_amount])).toEqual([
      ['1', '10'],
      ['2', '20'],
      ['3', '30'],
      ['4', '50.50'],
      ['5', '100'],
      ['6', '200'],
      ['7', '300'],
    ]);
    for (const p of packages) expect(Object.keys(p)).toEqual(['top_up_id', 'topup_amount', 'remark']);

    brandServer.state.topups.splice(1);
    expect(await ask('top_up_package_list')).toHaveLength(1);
    brandServer.reset();
    expect(await ask('top_up_package_list')).toHaveLength(7);
  });

  it.each<[string, string, string, string | undefined]>([
    ['a package of 50.50', '4', aina, 'order'],
    ['an unknown package', '99', aina, undefined],
    ['no package', '', aina, undefined],
    ['an unknown member', '4', 'nobody', undefined],
  ])('%s', async (_case, top_up_id, UUID, order) => {
    const [reply] = await ask('topup_checkout', { top_up_id, UUID });
    if (order) {
      expect(reply).toMatchObject({ status: 1, error: '' });
      expect(reply.order_num).toMatch(/^TU\d{10}$/);
      expect(payment(reply.order_num!)).toMatchObject({ kind: 'creditTopupCheckout', UUID, amount: 5050, status: 'unpaid' });
    } else {
      expect(reply.status).toBe(0);
      expect(reply.error).not.toBe('');
      expect(brandServer.state.payments).toEqual([]);
    }
  });

  it.each<[string, number, string, number]>([
    ['48.5 + 50.50', 48.5, '50.50', 99],
    ['0.1 + 0.20, in cents', 0.1, '0.20', 0.3],
  ])('"Pay" adds the package once: %s', async (_case, held, price, total) => {
    member(aina).cash_wallet = held;
    brandServer.state.topups.push({ top_up_id: '8', topup_amount: price, remark: 'Test' });
    const [{ order_num }] = await ask('topup_checkout', { top_up_id: '8', UUID: aina });
    const card = await paymentPage('card', order_num!, aina);
    expect(card.text).toContain(`RM ${Number(price).toFixed(2)}`);
    expect((await card.press('pay')).headers.get('location')).toContain('/success.php');

    // Pressed again, or paid in the wallet app as well: no second top-up.
    await card.press('pay');
    expect(await payInWalletApp(order_num!)).toEqual({ paid: false });

    const wallet = await ask<{ Total_Cash_Wallet: number; transactions: Record<string, string>[] }>('cash_wallet', { UUID: aina, limit: 20, offset: 0 });
    expect(wallet.Total_Cash_Wallet).toBe(total);
    expect(wallet.transactions[0]).toEqual({
      remark: `Top up RM ${price}`,
      bill_number: order_num,
      create_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      debit: price,
      credit: '0.00',
    });
    expect(wallet.transactions.filter((t) => t.bill_number === order_num)).toHaveLength(1);
  });

  it('several top-ups may be open; each is paid on its own, newest movement first', async () => {
    const [{ order_num: ten }] = await ask('topup_checkout', { top_up_id: '1', UUID: aina });
    const [{ order_num: twenty }] = await ask('topup_checkout', { top_up_id: '2', UUID: aina });
    expect(ten).not.toBe(twenty);
    await (await paymentPage('e-wallet', twenty!, aina)).press('pay');
    await (await paymentPage('card', ten!, aina)).press('pay');
    const wallet = await ask<{ Total_Cash_Wallet: number; transactions: Record<string, string>[] }>('cash_wallet', { UUID: aina, limit: 2, offset: 0 });
    expect(wallet.Total_Cash_Wallet).toBe(78.5);
    expect(wallet.transactions.map((t) => [t.bill_number, t.debit])).toEqual([
      [ten, '10.00'],
      [twenty, '20.00'],
    ]);
  });

  it.each<Channel>(['card', 'e-wallet'])('"Fail" on the %s page adds nothing', async (channel) => {
    const [{ order_num }] = await ask('topup_checkout', { top_up_id: '5', UUID: aina });
    await (await paymentPage(channel, order_num!, aina)).press('fail');
    expect(member(aina).cash_wallet).toBe(48.5);
    expect(member(aina).cash_transactions.some((t) => t.bill_number === order_num)).toBe(false);
    expect(payment(order_num!)?.status).toBe('unpaid');
  });
});
