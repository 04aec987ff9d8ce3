import { packageRows, topupTotal } from './topupRules';

const pack = (n: number, topup_amount: unknown = String(n * 10)) => ({ top_up_id: String(n), topup_amount, remark: `P${n}` });
const sizes = (reply: unknown) => packageRows(reply)?.map((row) => row.length);

describe('the top-up packages', () => {
  it.each<[string, unknown, number[] | undefined]>([
    ['seven', [1, 2, 3, 4, 5, 6, 7].map((n) => pack(n)), [3, 3, 1]],
    ['four', [1, 2, 3, 4].map((n) => pack(n)), [3, 1]],
    ['three', [1, 2, 3].map((n) => pack(n)), [3]],
    ['none', [], []],
    ['entries that cannot be bought left out', [pack(1), null, 'x', { top_up_id: '', topup_amount: '5' }, pack(2, 'free'), pack(3), pack(4, 12)], [3]],
    ['a refusal instead of a list', { status: 0, error: 'x' }, undefined],
  ])('%s give rows of %j', (_case, reply, expected) => {
    expect(sizes(reply)).toEqual(expected);
  });

  it('keep the order received', () => {
    expect(packageRows([3, 1, 2].map((n) => pack(n)))?.flat().map((entry) => entry.top_up_id)).toEqual(['3', '1', '2']);
  });

  it.each<[unknown, string]>([
    ['50.50', 'RM 50.50'],
    ['100', 'RM 100.00'],
    [12.5, 'RM 12.50'],
    [undefined, 'RM 0.00'],
  ])('a package of %j totals %s', (amount, total) => {
    expect(topupTotal(amount === undefined ? undefined : pack(1, amount) as never)).toBe(total);
  });
});
