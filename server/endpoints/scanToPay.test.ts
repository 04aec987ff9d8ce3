import { FetchApi } from '../../src/api';
import { brandServer } from '../testing';
import { pointsCondition } from './scanToPay';

const ask = async (endpoint: string, params: Record<string, string | number>) =>
  (await brandServer.fetch(new Request(FetchApi(endpoint, params)))).json() as Promise<Record<string, unknown>>;

// Aina: 1250 points, 48.5 credit.
const aina = () => brandServer.state.members[0];

const payment = (changes: Record<string, string | number> = {}) => ({
  UUID: aina().UUID,
  billtotal: 100,
  billnumber: 'INV-1',
  store_id: 'ZVBR0002',
  type: 0,
  order_time: '13:05:09',
  zpoint_deduct: 30,
  cashwallett_deduct: 48.5,
  ...changes,
});

beforeEach(() => brandServer.reset());

describe('the scan-to-pay quote', () => {
  it('offers 30% of the bill in whole points, never more than the member holds', async () => {
    const quote = (billtotal: number | string) =>
      ask('qrpay_zpoint_count', { UUID: aina().UUID, billtotal, billnumber: '', type: 0, order_time: '09:00:00' });
    expect(await quote(100)).toEqual({
      status: 1,
      Total_ZPoints: 1250,
      Total_Cash_Wallet: 48.5,
      max_use_zpoint: 30,
      condition: pointsCondition,
      order_time: '09:00:00',
    });
    expect((await quote(12.5)).max_use_zpoint).toBe(3);
    expect((await quote(100000)).max_use_zpoint).toBe(1250);
  });

  it.each([
    ['an unknown member', { UUID: 'nobody' }, 'Member not found'],
    ['a bill of 0', { billtotal: 0 }, 'Please enter a valid bill amount'],
    ['a bill with three decimals', { billtotal: '1.005' }, 'Please enter a valid bill amount'],
    ['no order time', { order_time: '' }, 'Please send the order time'],
    ['"Invalid Date" for the time', { order_time: 'Invalid Date' }, 'Please send the order time'],
  ])('refuses %s', async (_case, changes, error) => {
    expect(await ask('qrpay_zpoint_count', { UUID: aina().UUID, billtotal: 100, billnumber: '', type: 0, order_time: '09:00:00', ...changes })).toEqual({
      status: 0,
      error,
    });
  });
});

describe('the scan-to-pay payment', () => {
  it('lowers both balances by the amounts, records both movements and keeps the payment', async () => {
    const reply = await ask('qrpay_checkout', payment({ zpoint_deduct: 30, cashwallett_deduct: 40.25 }));
    expect(reply).toMatchObject({ status: 1, order_time: '13:05:09', balance_credit_need_to_pay: 29.75 });
    expect(typeof reply.ref_number).toBe('string');
    expect([aina().zpoints, aina().cash_wallet]).toEqual([1220, 8.25]);
    expect(aina().zpoint_transactions.at(-1)).toMatchObject({ remark: 'Scan to pay at Zelvo Mid Valley', bill_number: 'INV-1', debit: '0', credit: '30' });
    expect(aina().cash_transactions.at(-1)).toMatchObject({ credit: '40.25' });
    expect(brandServer.state.qrPayments).toEqual([
      expect.objectContaining({ ref_number: reply.ref_number, store_id: 'ZVBR0002', billtotal: 100, zpoint_deduct: 30, cashwallett_deduct: 40.25 }),
    ]);
  });

  it.each([
    ['an unknown shop', { store_id: 'ZVBR0002\n' }, 'This store is not recognized'],
    ['a bad bill', { billtotal: 'abc' }, 'Please enter a valid bill amount'],
    ['points over the allowance', { zpoint_deduct: 31, cashwallett_deduct: 0 }, 'Your redemption has exceeded the limit allowed'],
    ['credit over the balance', { zpoint_deduct: 0, cashwallett_deduct: 48.51 }, 'Insufficient Credit'],
    ['a sum over the bill', { billtotal: 50, zpoint_deduct: 15, cashwallett_deduct: 40 }, 'Your redemption has exceeded the bill amount'],
    ['a negative amount', { zpoint_deduct: 30, cashwallett_deduct: -1 }, 'Please enter valid redemption amounts'],
    ['nothing redeemed', { zpoint_deduct: 0, cashwallett_deduct: 0 }, 'Please Apply Redemption'],
    ['an empty time', { order_time: '' }, 'Please send the order time'],
    ['"Invalid Date" for the time', { order_time: 'Invalid Date' }, 'Please send the order time'],
  ])('refuses %s and changes nothing', async (_case, changes, error) => {
    expect(await ask('qrpay_checkout', payment(changes))).toEqual({ status: 0, error });
    expect([aina().zpoints, aina().cash_wallet, brandServer.state.qrPayments.length]).toEqual([1250, 48.5, 0]);
  });

  it('refuses points the member no longer holds', async () => {
    aina().zpoints = 20;
    expect(await ask('qrpay_checkout', payment({ zpoint_deduct: 25, cashwallett_deduct: 0 }))).toEqual({ status: 0, error: 'Insufficient ZPoint' });
  });

  it('takes an invoice number once per shop; an empty one never counts as paid', async () => {
    const small = { zpoint_deduct: 3, cashwallett_deduct: 0, billtotal: 10 };
    expect(await ask('qrpay_checkout', payment(small))).toMatchObject({ status: 1 });
    expect(await ask('qrpay_checkout', payment(small))).toEqual({ status: 0, error: 'This invoice has already been paid' });
    expect(await ask('qrpay_checkout', payment({ ...small, store_id: 'ZVBR0001' }))).toMatchObject({ status: 1 });
    expect(await ask('qrpay_checkout', payment({ ...small, billnumber: '' }))).toMatchObject({ status: 1 });
    expect(await ask('qrpay_checkout', payment({ ...small, billnumber: '' }))).toMatchObject({ status: 1 });
    expect(brandServer.state.qrPayments).toHaveLength(4);
  });
});
