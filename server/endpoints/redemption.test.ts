import { FetchApi, getJson } from '../../src/api';
import { brandServer, placeOrder } from '../testing';

const aina = '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11';
const priya = 'c2e8f1a4-5b6d-4c7e-8f9a-3b1d5e7f9a33';

const redeem = (order_num: unknown, zpoint_deduct: string | number, cashwallett_deduct: string | number, UUID = aina) =>
  getJson(
    FetchApi('app_zpoint_checkout', { UUID, totalamount: '17.91', order_num: String(order_num), order_time: '2027-01-04 14:00:00', zpoint_deduct, cashwallett_deduct }),
  ) as Promise<Record<string, unknown>>;

const member = (uuid: string) => brandServer.state.members.find((m) => m.UUID === uuid)!;
const payment = (order_num: unknown) => brandServer.state.payments.find((p) => p.order_num === order_num)!;
const order = (order_num: unknown) => brandServer.state.orders.find((o) => o.order_num === order_num)!;

describe('the redemption payment', () => {
  // The bill's allowance is 30 % of 17.91: 5.37 in Z Points.
  it.each([
    ['within every limit, paying it all', '5.37', '12.54', ['5.37', '12.54', '0.00'], 'REDEMPTION'],
    ['Z Points above the allowance', '10', 0, ['5.37', '0.00', '12.54'], 'NULL'],
    ['credit above the bill', 0, '100', ['0.00', '17.91', '0.00'], 'REDEMPTION'],
    ['both together above the bill', '5.37', '48.50', ['5.37', '12.54', '0.00'], 'REDEMPTION'],
  ])('%s', async (_case, zpoint, credit, [zTaken, cTaken, left], paidBy) => {
    const { order_num } = await placeOrder();
    const reply = await redeem(order_num, zpoint, credit);
    expect(reply).toEqual({ status: 1, error: '', order_num, zpoint_deduct: zTaken, cashwallett_deduct: cTaken, balance_credit_need_to_pay: left, balance_need_to_pay: left });
    expect(member(aina).zpoints).toBeCloseTo(1250 - Number(zTaken), 2);
    expect(member(aina).cash_wallet).toBeCloseTo(48.5 - Number(cTaken), 2);
    expect([order(order_num).zpoint_deduct, order(order_num).credit_deduct, order(order_num).paid_by]).toEqual([zTaken, cTaken, paidBy]);
    expect(order(order_num).order_status).toBe(paidBy === 'REDEMPTION' ? 'CONFIRMED' : 'PENDING');
    const moved = [...member(aina).zpoint_transactions, ...member(aina).cash_transactions].filter((t) => t.bill_number === order_num);
    expect(moved.map((t) => t.credit)).toEqual([zTaken, cTaken].filter((amount) => amount !== '0.00'));
  });

  it('takes nothing from a member without balances', async () => {
    const { order_num } = await placeOrder(priya);
    expect(await redeem(order_num, '5', '5', priya)).toMatchObject({ status: 1, zpoint_deduct: '0.00', cashwallett_deduct: '0.00', balance_credit_need_to_pay: '17.91' });
  });

  it('redeems an order once', async () => {
    const { order_num } = await placeOrder();
    await redeem(order_num, '1', '1');
    expect(await redeem(order_num, '1', '1')).toEqual({ status: 0, error: 'The Z Points and credit of this order have been redeemed already' });
    expect(member(aina).zpoints).toBe(1249);
    expect(member(aina).cash_wallet).toBe(47.5);
  });

  it.each([
    ["another member's order", async () => (await placeOrder(priya)).order_num, '1', 'Order not found'],
    ['an unknown order', async () => 'ZV000', '1', 'Order not found'],
    ['a negative amount', async () => (await placeOrder()).order_num, '-5', 'Please check the redemption amounts'],
    ['an amount that is no number', async () => (await placeOrder()).order_num, 'lots', 'Please check the redemption amounts'],
  ])('refuses %s', async (_case, orderOf, zpoint, error) => {
    expect(await redeem(await orderOf(), zpoint, '0')).toEqual({ status: 0, error });
    expect([member(aina).zpoints, member(aina).cash_wallet]).toEqual([1250, 48.5]);
  });

  it('refuses an order already paid', async () => {
    const { order_num } = await placeOrder();
    payment(order_num).status = 'paid';
    expect(await redeem(order_num, '1', '0')).toEqual({ status: 0, error: 'This order has been paid' });
  });
});

describe('the delivery fee of an order', () => {
  it.each([
    ['501', '4.50', 1791 + 450],
    ['502', '6.00', 1791 + 600],
  ])('address %s: the fee %s is kept and is due with the order', async (address_id, fee, due) => {
    const { order_num } = await placeOrder(aina, [['order_type', '0'], ['address_id', address_id]]);
    expect(order(order_num).delivery_fee).toBe(fee);
    expect(payment(order_num)).toMatchObject({ amount: due, due });
  });

  it('refuses an address it does not deliver to', async () => {
    member(aina).addresses[0].postcode = '10000';
    expect(await placeOrder(aina, [['order_type', '0'], ['address_id', '501']])).toEqual({ status: 0, error: 'Sorry, we do not deliver to postcode 10000 yet.' });
    expect(brandServer.state.payments).toEqual([]);
  });
});
