import { receiptLines, receiptParam } from './receiptRules';
import type { ScanToPayReceipt } from '../../types';

const receipt: ScanToPayReceipt = {
  selectedStoreBranch: { id: 'ZVBR0001', name: 'Zelvo Bangsar' } as ScanToPayReceipt['selectedStoreBranch'],
  ref_number: 'QR00001',
  billnumber: 'INV-9',
  zpoint_deduct: 30,
  cashwallett_deduct: '48.50',
  diningType: 0,
  order_time: '13:05:09',
  billtotal: 100,
  total_paid: '78.50',
  remainingBalance: 21.5,
};

describe('the receipt lines', () => {
  it('shows the amounts as the checkout passed them and the computed ones with two decimals', () => {
    expect(receiptLines(receipt)).toEqual({
      branchName: 'Zelvo Bangsar',
      totalPaid: 'RM 78.50',
      points: '- 30',
      credit: '- 48.50',
      reference: 'QR00001',
      billNo: 'INV-9',
      totalBill: 'RM 100.00',
      orderTime: '13:05:09',
      orderType: 'Dine In',
      balance: 'RM 21.50',
    });
  });

  it.each<[string, Partial<ScanToPayReceipt>, Partial<ReturnType<typeof receiptLines>>]>([
    ['an empty bill number', { billnumber: '' }, { billNo: undefined }],
    ['"Invalid Date" for the time', { order_time: 'Invalid Date' }, { orderTime: undefined }],
    ['nothing left to pay', { remainingBalance: 0 }, { balance: undefined }],
    ['a negative balance', { remainingBalance: -3 }, { balance: undefined }],
    ['a balance as text', { remainingBalance: '12.5' as unknown as number }, { balance: 'RM 12.50' }],
    ['another order type', { diningType: 1 }, { orderType: 'Delivery' }],
  ])('%s', (_case, changes, lines) => expect(receiptLines({ ...receipt, ...changes })).toMatchObject(lines));

  it.each([
    [{ success: true, data: receipt }, true],
    [{ success: true, data: { ...receipt, selectedStoreBranch: null } }, false],
    [{ success: true }, false],
    [undefined, false],
  ])('takes the route parameters %#: %p', (params, found) => expect(receiptParam(params) !== undefined).toBe(found));
});
