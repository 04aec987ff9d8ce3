import type { CashWalletAccount, MemberProfile, ZPointAccount } from '../../types';
import { creditsShown, memberName, shareMessage, shareTextOf, wishlistCount, zPointsShown } from './accountRules';

const points = (fields: object) => ({ transactions: [], ...fields }) as unknown as ZPointAccount;
const credit = (fields: object) => ({ transactions: [], ...fields }) as unknown as CashWalletAccount;

describe('the account page counters', () => {
  it.each<[string, ZPointAccount | null, string]>([
    ['a valid summary, as received', points({ status: 1, Total_ZPoints: 120 }), '120'],
    ['a total sent as text keeps its text', points({ status: 1, Total_ZPoints: '1250.00' }), '1250.00'],
    ['a refusal', points({ status: 0, error: 'Member not found' }), '0'],
    ['status as text "1" is not valid', points({ status: '1', Total_ZPoints: 120 }), '0'],
    ['no summary yet', null, '0'],
    ['a valid summary without a total', points({ status: 1 }), '0'],
  ])('Z Points: %s', (_name, zPoint, shown) => {
    expect(zPointsShown(zPoint)).toBe(shown);
  });

  it.each<[string, CashWalletAccount | null, string]>([
    ['5 with two decimals', credit({ status: 1, Total_Cash_Wallet: 5 }), '5.00'],
    ['0.5', credit({ status: 1, Total_Cash_Wallet: 0.5 }), '0.50'],
    ['a tie rounds away from zero', credit({ status: 1, Total_Cash_Wallet: 2.675 }), '2.68'],
    ['decimal text', credit({ status: 1, Total_Cash_Wallet: '48.5' }), '48.50'],
    ['a refusal shows a plain 0', credit({ status: 0 }), '0'],
    ['no summary yet', null, '0'],
    ['a total without a number', credit({ status: 1, Total_Cash_Wallet: 'n/a' }), '0'],
  ])('Credits: %s', (_name, cashWallet, shown) => {
    expect(creditsShown(cashWallet)).toBe(shown);
  });

  it.each<[unknown, number]>([
    [[{ id: 1 }, { id: 2 }], 2],
    [[], 0],
    [undefined, 0],
    [{ length: 3 }, 0],
  ])('My Wishlist of %p is %p', (items, count) => {
    expect(wishlistCount(items)).toBe(count);
  });
});

describe('the name line and the share text', () => {
  const profile = { firstname: 'Aina', last_name: 'Rahman', phone: '0123456789' } as MemberProfile;

  it.each<[MemberProfile | null, string, string, string]>([
    [profile, 'Join Zelvo!', 'Aina Rahman', '(0123456789) - Join Zelvo!'],
    [profile, '', 'Aina Rahman', '(0123456789) - '],
    [null, 'Join Zelvo!', ' ', '() - Join Zelvo!'],
  ])('%#: name %p, message %p', (member, text, name, message) => {
    expect(memberName(member)).toBe(name);
    expect(shareMessage(member, text)).toBe(message);
  });

  it.each<[unknown, string | undefined]>([
    [[{ content: 'Join Zelvo!' }], 'Join Zelvo!'],
    [[{ content: '' }], ''],
    [[], undefined],
    [[{ text: 'x' }], undefined],
    [{ content: 'not a list' }, undefined],
    [null, undefined],
  ])('earn_share reply %p gives %p', (reply, shown) => {
    expect(shareTextOf(reply)).toBe(shown);
  });
});
