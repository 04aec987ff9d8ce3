import type { Voucher } from '../../types';
import { validUntilText, voucherParam, voucherQrText, voucherSections } from './voucherRules';

const voucher = (voucher_code: string, voucher_status?: string) => ({ voucher_code, voucher_status }) as Voucher;

describe('voucher sections', () => {
  it.each<[string, Voucher[], [string, string[]][]]>([
    ['none: no heading at all', [], []],
    ['only other statuses: only "Redeemed"', [voucher('A', 'REDEEMED'), voucher('B', 'EXPIRED')], [['Redeemed', ['A', 'B']]]],
    [
      'the test is exact: case and a missing status go to "Redeemed"',
      [voucher('A', 'Available'), voucher('B'), voucher('C', 'AVAILABLE ')],
      [['Redeemed', ['A', 'B', 'C']]],
    ],
    [
      '"Available" always above, each section in the reply’s order',
      [voucher('R1', 'REDEEMED'), voucher('A1', 'AVAILABLE'), voucher('R2', 'USED'), voucher('A2', 'AVAILABLE')],
      [['Available', ['A1', 'A2']], ['Redeemed', ['R1', 'R2']]],
    ],
  ])('%s', (_name, list, sections) => {
    expect(voucherSections(list).map((s) => [s.title, s.vouchers.map((v) => v.voucher_code)])).toEqual(sections);
  });
});

describe('voucher texts', () => {
  it.each<[unknown, string]>([
    ['2027-03-31', 'valid until 31/03/2027'],
    ['2027-02-05 23:59:59', 'valid until 05/02/2027'],
    ['sometime', 'valid until sometime'],
    [undefined, 'valid until '],
  ])('the date %j reads %j', (date, text) => {
    expect(validUntilText(date)).toBe(text);
  });

  it.each([
    ['ZV5OFF-A1B2C3', 'ZV5OFF-A1B2C3\n'],
    ['', '\n'],
    ['a b\n', 'a b\n\n'],
  ])('the QR code of %j holds exactly %j', (code, text) => {
    expect(voucherQrText(code)).toBe(text);
  });

  it.each<[unknown, boolean]>([
    [voucher('ZV1', 'AVAILABLE'), true],
    [{ voucher_code: '' }, false],
    [{ voucher_title: 'No code' }, false],
    ['ZV1', false],
    [undefined, false],
  ])('route parameter %j is a voucher: %j', (data, isVoucher) => {
    expect(voucherParam(data) !== undefined).toBe(isVoucher);
  });
});
