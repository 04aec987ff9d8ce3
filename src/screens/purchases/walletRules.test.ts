import { memberQrText, shownBalance, shownTransactions, transactionAmount } from './walletRules';
import { branchForCode } from './scanRules';
import type { Branch, WalletTransaction } from '../../types';

describe('the shown balance', () => {
  it.each([
    ['no summary yet', null, 0],
    ['a refused fetch', { status: 0, error: 'Member not found' }, 0],
    ['status as text', { status: '1', Total_ZPoints: 5, Total_Cash_Wallet: 5 }, 0],
    ['12.5 as it stands', { status: 1, Total_ZPoints: 12.5, Total_Cash_Wallet: 12.5 }, 12.5],
    ['a decimal text', { status: 1, Total_ZPoints: '40.00', Total_Cash_Wallet: '40.00' }, 40],
    ['no total', { status: 1 }, 0],
  ])('%s: %p', (_case, summary, shown) => {
    expect(shownBalance(summary, 'zpoint')).toBe(shown);
    expect(shownBalance(summary, 'credit')).toBe(shown);
    expect(String(shown)).not.toContain('RM');
  });

  it('lists the transactions of a summary the server gave, and none otherwise', () => {
    const row = { remark: 'r', bill_number: 'b', create_date: 'd', debit: '1', credit: '0' };
    expect(shownTransactions({ status: 1, transactions: [row, 'odd'] })).toEqual([row]);
    expect(shownTransactions({ status: 1 })).toEqual([]);
    expect(shownTransactions({ status: 0, transactions: [row] })).toEqual([]);
  });
});

describe('a transaction’s amount', () => {
  const row = (debit: unknown, credit: unknown) => ({ remark: '', bill_number: '', create_date: '', debit, credit }) as unknown as WalletTransaction;
  it.each([
    ['35', '0', { text: '+ 35', kind: 'debit' }],
    [0, '12.50', { text: '- 12.50', kind: 'credit' }],
    ['5', '5', { text: '+ 5', kind: 'debit' }],
    ['0.00', 0, undefined],
    ['abc', '', undefined],
  ])('debit %p, credit %p', (debit, credit, amount) => expect(transactionAmount(row(debit, credit))).toEqual(amount));
});

describe('the codes', () => {
  it('encodes the member’s phone number and one line feed', () => {
    expect(memberQrText({ contact: '0123456789' })).toBe('0123456789\n');
    expect(memberQrText({ contact: '0123456789' })).toHaveLength(11);
  });

  const branches = [{ id: 'ZVBR0001', name: 'A' }, { id: 'ZVBR0002', name: 'B' }, { id: 'ZVBR0002', name: 'C' }] as Branch[];
  it.each([
    ['ZVBR0002', 'B'],
    ['ZVBR0002\n', undefined],
    ['zvbr0002', undefined],
    [' ZVBR0001', undefined],
    ['', undefined],
  ])('recognises the shop code %p as %p', (code, name) => expect(branchForCode(branches, code)?.name).toBe(name));
});
