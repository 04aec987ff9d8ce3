import { FetchApi } from '../../src/api';
import { brandServer } from '../testing';

const aina = '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11';
const priya = 'c2e8f1a4-5b6d-4c7e-8f9a-3b1d5e7f9a33';

type Row = Record<string, unknown>;
const history = async (params: Record<string, string | number>) =>
  (await (await brandServer.fetch(new Request(FetchApi('order_history', params)))).json()) as Row[];

beforeEach(() => brandServer.reset());

describe('the purchase history of the local server', () => {
  it('lists the member’s own orders newest first, each with every field the app reads', async () => {
    const rows = await history({ UUID: aina, limit: 20, offset: 0 });
    expect(rows.map((r) => [r.order_id, r.order_status])).toEqual([
      ['ZV2612290005', 'PENDING'],
      ['ZV2612270004', 'CONFIRMED'],
      ['ZV2612200002', 'CONFIRMED'],
      ['ZV2612150001', 'ORDER COMPLETED'],
      ['ZV2612100006', 'COMPLETED'],
    ]);
    expect(rows[1]).toEqual({
      order_id: 'ZV2612270004',
      order_from: 'Zelvo Mid Valley',
      order_date: '2026-12-27 12:05:31',
      order_type: 'SELF COLLECT',
      order_status: 'CONFIRMED',
      shipping_status: 'Ready for collection',
      paid_by: 'COUNTER PAYMENT',
      total: '18.34',
      balance_need_to_pay: '13.34',
      sst: '1.04',
      service_tax: '0.00',
      zpoint_deduct: '5.00',
      credit_deduct: '0',
      remark: 'Extra sambal on the side',
      status: 'Proseccing',
      detail: [
        { quantity: '1', product_name: 'Nasi Goreng Kampung' },
        { quantity: '1', product_name: 'Kopi O' },
      ],
    });
  });

  it('an unpaid order owes its total, a paid one nothing; an empty remark reads "none"', async () => {
    const rows = await history({ UUID: aina });
    const byId = (id: string) => rows.find((r) => r.order_id === id)!;
    expect(byId('ZV2612290005')).toMatchObject({ total: '7.42', balance_need_to_pay: '7.42', paid_by: 'NULL', remark: 'none', status: 'Proseccing' });
    expect(byId('ZV2612200002')).toMatchObject({ order_type: 'DELIVERY', balance_need_to_pay: '0.00', shipping_status: 'Preparing for delivery' });
    expect(byId('ZV2612150001')).toMatchObject({ order_type: 'DINE IN', service_tax: expect.not.stringMatching(/^0\.00$/) });
  });

  it('a new order is listed at once as pending; another member’s orders never are', async () => {
    const before = await history({ UUID: priya });
    expect(before).toEqual([]);
    brandServer.state.orders.push({ ...brandServer.state.orders[0], order_num: 'ZV2701010099', UUID: priya, order_status: 'PENDING', paid_by: 'NULL', order_date: '2027-01-01 10:00:00' });
    expect((await history({ UUID: priya })).map((r) => r.order_id)).toEqual(['ZV2701010099']);
    expect((await history({ UUID: aina })).map((r) => r.order_id)).not.toContain('ZV2701010099');
  });

  it('pages by limit and offset, and refuses an unknown member', async () => {
    expect((await history({ UUID: aina, limit: 2, offset: 1 })).map((r) => r.order_id)).toEqual(['ZV2612270004', 'ZV2612200002']);
    expect(await history({ UUID: 'nobody', limit: 20, offset: 0 })).toEqual([{ status: 0, error: 'Member not found' }]);
  });
});
