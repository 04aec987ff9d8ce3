import { getSnapshot } from 'mobx-state-tree';
import { brandServer } from '../../../server/testing';
import type { Scenario } from '../../../server/core';
import ordersFixture from '../../../server/fixtures/orders.json';
import { RequestFailure } from '../../api';
import { settings } from '../../config';
import type { CheckoutLine, CheckoutRequest } from '../../types';
import { createAppStore } from '../index';
import { logout } from '../actions';
import { AuthStore } from './AuthStore';
import { mstAuth } from './index';

const aina = '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11';
const daniel = '7a9d4e2b-1c3f-4a8e-b6d5-2e4f6a8c0d22';
const priya = 'c2e8f1a4-5b6d-4c7e-8f9a-3b1d5e7f9a33';

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Nothing these actions log carries the access code or a member id.
  const lines = logSpy.mock.calls.map((call) => String(call[0])).join('\n');
  expect(lines).not.toContain(settings.ApiAccessCode);
  for (const uuid of [aina, daniel, priya]) expect(lines).not.toContain(uuid);
  logSpy.mockRestore();
});

/** What the promise settled with: the value, or the text of the failure. */
async function outcome(promise: Promise<unknown>): Promise<{ ok: boolean; value: unknown }> {
  try {
    return { ok: true, value: await promise };
  } catch (reason) {
    return { ok: false, value: String(reason) };
  }
}

const cartLine = { id: '101', product_name: 'Nasi Lemak Ayam Rendang', cn_name: '', price: '16.90', image_url: '', quantity: '25', detail: '', category: 'Rice Dishes', count: 1, selectedVariations: [] };

function storeWithEverything() {
  return AuthStore.create({
    cartItems: [cartLine],
    vouchers: [{ voucher_code: 'OLD', voucher_title: 'Old', voucher_images: '', voucher_valid_date: '2026-01-01', voucher_status: 'AVAILABLE', voucher_description: '' }],
    addresses: [{ address_id: '9', address_line_1: 'Old', address_line_2: '', postcode: '10000', default_address: '1' }],
  });
}

describe('onCheckoutOrder', () => {
  const lines: CheckoutLine[] = [
    { product_id: '101', quantity: '2', variants: ['10111', '10121'] },
    { product_id: '108', quantity: '1', variants: [] },
  ];
  const base = { UUID: aina, id: 'ZVBR0001', remark: 'No peanuts', products: JSON.stringify(lines) };

  it.each<[string, CheckoutRequest, [string, string][]]>([
    ['store pickup: six fields', { ...base, order_type: 1 }, []],
    [
      'dine in: eight fields, the date before the party size',
      { ...base, order_type: 2, date_dinein: '5th January 2027 on 19:30', ppl_dinein: 4 },
      [['date_dinein', '5th January 2027 on 19:30'], ['ppl_dinein', '4']],
    ],
    ['delivery: seven fields, ending with the address', { ...base, order_type: 0, address_id: '502' }, [['address_id', '502']]],
  ])('%s', async (_name, request, extra) => {
    const store = storeWithEverything();
    const before = getSnapshot(store);
    const result = await store.onCheckoutOrder(request);
    const [entry] = brandServer.requestsTo('checkout');
    expect([entry.method, entry.keys]).toEqual(['POST', []]);
    expect(entry.form).toEqual([
      ['UUID', aina],
      ['secode', settings.ApiAccessCode],
      ['id', 'ZVBR0001'],
      ['order_type', String(request.order_type)],
      ['remark', 'No peanuts'],
      ['products', JSON.stringify(lines)],
      ...extra,
    ]);
    expect(entry.fields).toHaveLength(6 + extra.length);
    expect(result).toMatchObject({ status: 1, order_num: expect.stringMatching(/^ZV\d{10}$/) });
    const taken = brandServer.state.orders.at(-1)!;
    expect([taken.order_num, taken.branch_id, taken.lines]).toEqual([result.order_num, 'ZVBR0001', lines]);
    // Lines price themselves on the server: 2 × (16.90 + 0.00 + 1.50) + 3.50.
    expect(taken.subtotal).toBe('40.30');
    expect(getSnapshot(store)).toBe(before);
  });

  it('sends only the fields of its order type', async () => {
    await AuthStore.create().onCheckoutOrder({ ...base, order_type: 1, address_id: '502', date_dinein: 'x', ppl_dinein: 2 });
    expect(brandServer.requestsTo('checkout')[0].fields).toEqual(['UUID', 'secode', 'id', 'order_type', 'remark', 'products']);
  });

  it.each<[string, Partial<CheckoutRequest>, Scenario | null, string]>([
    ['an unknown branch', { id: 'ZVBR9999' }, null, 'Please select a valid branch'],
    ['no lines', { products: '[]' }, null, 'Your cart is empty'],
    ['more portions than the stock', { products: JSON.stringify([{ product_id: '114', quantity: '3', variants: [] }]) }, null, 'Only 2 of Cendol left'],
    ['a reply without element 0', {}, { reply: [] }, 'Something went wrong. Please try again.'],
    ['a status of "1" as text', {}, { reply: [{ status: '1', order_num: 'ZV1' }] }, 'Something went wrong. Please try again.'],
    ['an error status', {}, { mode: 'http500' }, 'HTTP 500'],
    ['a reply that is not JSON', {}, { mode: 'malformed' }, 'The server sent a reply that is not JSON'],
    ['no answer', {}, { mode: 'offline' }, 'Network request failed'],
  ])('fails on %s with a text and keeps the cart', async (_name, change, scenario, text) => {
    brandServer.setScenario('checkout', scenario);
    const store = storeWithEverything();
    const before = getSnapshot(store);
    const result = await outcome(store.onCheckoutOrder({ ...base, order_type: 1, ...change }));
    expect(result).toEqual({ ok: false, value: text });
    expect(getSnapshot(store)).toBe(before);
    expect(brandServer.state.orders).toHaveLength(ordersFixture.length);
  });

  it('fails with a RequestFailure that keeps the reply', async () => {
    const failure = await AuthStore.create()
      .onCheckoutOrder({ ...base, order_type: 1, id: 'nope' })
      .catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).reply).toEqual([{ status: 0, error: 'Please select a valid branch' }]);
  });
});

describe.each([
  ['fetchVouchers', 'voucher_list', 'vouchers'],
  ['fetchAddresses', 'show_address_list', 'addresses'],
] as const)('%s', (action, endpoint, field) => {
  it('keeps a list that arrives after a logout out of the store', async () => {
    brandServer.setScenario(endpoint, { delayMs: 50 });
    const { store: slices } = createAppStore();
    const late = outcome(mstAuth[action]({ uuid: aina }));
    await slices.dispatch(logout());
    expect(await late).toEqual({ ok: false, value: 'The member logged out before the reply arrived.' });
    expect(getSnapshot(mstAuth)[field]).toEqual([]);
  });

  it('sends UUID, limit 20 and offset 0 and keeps the whole list', async () => {
    const store = storeWithEverything();
    const result = await store[action]({ uuid: aina });
    expect(brandServer.requestsTo(endpoint)[0].query).toEqual([
      ['secode', settings.ApiAccessCode],
      ['UUID', aina],
      ['limit', '20'],
      ['offset', '0'],
    ]);
    expect(getSnapshot(store)[field]).toEqual(result);
    expect((result as unknown[]).length).toBeGreaterThan(1);
    expect(store.cartItems).toHaveLength(1);
  });

  it.each<[string, Scenario | null, string]>([
    ['"none" (element 0 with status 0)', null, field === 'vouchers' ? 'No voucher found' : 'No address found'],
    ['an empty list', { reply: [] }, 'Something went wrong. Please try again.'],
    ['a reply that is not a list', { reply: { status: 1 } }, 'Something went wrong. Please try again.'],
    ['a list with an element that is not a record', { reply: [{ status: 1 }, 'x'] }, 'Something went wrong. Please try again.'],
    ['an error status', { mode: 'http500' }, 'The request could not be completed (HTTP 500). Please try again.'],
  ])('on %s empties the field and fails with a text', async (_name, scenario, text) => {
    brandServer.setScenario(endpoint, scenario);
    const store = storeWithEverything();
    const result = await outcome(store[action]({ uuid: priya }));
    expect(result).toEqual({ ok: false, value: text });
    expect(getSnapshot(store)[field]).toEqual([]);
    expect(store.cartItems).toHaveLength(1);
  });
});

it('fetchAddresses keeps three addresses and succeeds with them', async () => {
  const three = [1, 2, 3].map((n) => ({ address_id: `${n}`, address_line_1: `${n}, Jalan Ampang`, address_line_2: 'Kuala Lumpur', postcode: '50450', default_address: n === 1 ? '1' : '0' }));
  brandServer.state.members.find((m) => m.UUID === priya)!.addresses = three;
  const store = AuthStore.create();
  await expect(store.fetchAddresses({ uuid: priya })).resolves.toEqual(three);
  expect(getSnapshot(store).addresses).toEqual(three);
});

describe('fetchSingleProducts', () => {
  it('succeeds with element 0, a product without groups included', async () => {
    const store = AuthStore.create();
    await expect(store.fetchSingleProducts('112')).resolves.toMatchObject({ id: '112', product_name: 'Sirap Bandung', category: 'Drinks' });
    expect(brandServer.requestsTo('productdetail')[0].query.slice(1)).toEqual([['id', '112']]);
  });

  it.each<[string, Scenario | null]>([
    ['an empty list', null],
    ['a reply that is not a list', { reply: { id: '101' } }],
    ['no answer', { mode: 'offline' }],
  ])('fails on %s and changes nothing', async (_name, scenario) => {
    brandServer.setScenario('productdetail', scenario);
    const store = storeWithEverything();
    const before = getSnapshot(store);
    await expect(store.fetchSingleProducts('999')).rejects.toBeInstanceOf(RequestFailure);
    expect(getSnapshot(store)).toBe(before);
  });
});

describe('deleteAccount', () => {
  it('sends the record given and removes the member on the server', async () => {
    const result = await AuthStore.create().deleteAccount({ UUID: aina });
    expect(brandServer.requestsTo('del_user')[0].query.slice(1)).toEqual([['UUID', aina]]);
    expect(result).toMatchObject({ status: 1 });
    expect(brandServer.state.members.map((m) => m.UUID)).not.toContain(aina);
  });

  it.each<[string, Scenario | null, boolean]>([
    ['element 0 without a status', { reply: [{ message: 'Deleted' }] }, true],
    ['a status of "0" as text', { reply: [{ status: '0' }] }, true],
    ['a status of 0', { reply: [{ status: 0, error: 'Cannot delete' }] }, false],
    ['a reply without element 0', { reply: [] }, false],
    ['no answer', { mode: 'offline' }, false],
  ])('with %s', async (_name, scenario, ok) => {
    brandServer.setScenario('del_user', scenario);
    const result = await AuthStore.create()
      .deleteAccount({ UUID: aina })
      .then(() => true, () => false);
    expect(result).toBe(ok);
  });

  it('fails with the whole reply', async () => {
    brandServer.setScenario('del_user', { reply: [{ status: 0, error: 'Cannot delete' }] });
    const failure = (await AuthStore.create().deleteAccount({ UUID: aina }).catch((r: unknown) => r)) as RequestFailure;
    expect([failure.message, failure.reply]).toEqual(['Cannot delete', [{ status: 0, error: 'Cannot delete' }]]);
  });
});

describe('onTransferVoucher', () => {
  const transfer = { UUID: aina, voucher_code: 'ZV5OFF-A1B2C3', target_phone_number: '0198765432' };

  it('sends the three keys in order and the voucher moves to the member with that phone', async () => {
    const result = await AuthStore.create().onTransferVoucher(transfer);
    expect(brandServer.requestsTo('voucher_transfer')[0].keys).toEqual(['secode', 'UUID', 'voucher_code', 'target_phone_number']);
    expect(result).toMatchObject({ status: 1 });
    const codes = (uuid: string) => brandServer.state.vouchers[uuid]?.map((v) => v.voucher_code) ?? [];
    expect(codes(aina)).not.toContain('ZV5OFF-A1B2C3');
    expect(codes(daniel)).toContain('ZV5OFF-A1B2C3');
  });

  it.each<[string, Partial<typeof transfer>, Scenario | null, string]>([
    ['an unknown phone number', { target_phone_number: '0100000000' }, null, 'No member is registered with this phone number'],
    ['a redeemed voucher', { voucher_code: 'ZV10OFF-G7H8J9' }, null, 'This voucher has already been redeemed'],
    ['a voucher of another member', { voucher_code: 'ZVVIP-K1L2M3' }, null, 'Voucher not found'],
    ['a list whose element 0 has status 1', {}, { reply: [{ status: 1 }] }, 'The voucher could not be transferred. Please try again.'],
    ['an object with another status', {}, { reply: { status: 0, errorMessage: 'x' } }, 'The voucher could not be transferred. Please try again.'],
    ['a list without element 0', {}, { reply: [] }, 'The voucher could not be transferred. Please try again.'],
    ['an error status', {}, { mode: 'http500' }, 'HTTP 500'],
  ])('fails on %s', async (_name, change, scenario, text) => {
    brandServer.setScenario('voucher_transfer', scenario);
    const store = storeWithEverything();
    const before = getSnapshot(store);
    expect(await outcome(store.onTransferVoucher({ ...transfer, ...change }))).toEqual({ ok: false, value: text });
    expect(getSnapshot(store)).toBe(before);
  });
});
