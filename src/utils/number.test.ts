import { centsText, decimalValue, fullValue, integerValue, toCents, twoDecimal } from './number';

describe('readings of a text', () => {
  it.each<[unknown, number | undefined, number | undefined, number | undefined]>([
    // text, decimal, integer, full
    ['12.90', 12.9, 12, 12.9],
    ['  7', 7, 7, 7],
    [' 2.5 ', 2.5, 2, 2.5],
    ['2 pcs', 2, 2, undefined],
    ['10.50RM', 10.5, 10, undefined],
    ['-1.25', -1.25, -1, -1.25],
    ['+3', 3, 3, 3],
    ['.5', 0.5, undefined, 0.5],
    ['5.', 5, 5, 5],
    ['', undefined, undefined, 0],
    ['   ', undefined, undefined, 0],
    ['abc', undefined, undefined, undefined],
    ['RM 5', undefined, undefined, undefined],
    ['1e3', 1, 1, undefined],
    ['0x10', 0, 0, undefined],
    ['Infinity', undefined, undefined, undefined],
    ['-0', 0, 0, 0],
    [8, 8, 8, 8],
    [2.7, 2.7, 2, 2.7],
    [Number.NaN, undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ])('%j reads as decimal %s, integer %s, full %s', (text, decimal, integer, full) => {
    expect(decimalValue(text)).toBe(decimal);
    expect(integerValue(text)).toBe(integer);
    expect(fullValue(text)).toBe(full);
  });

  it('never gives -0', () => {
    expect(Object.is(integerValue('-0.7'), 0)).toBe(true);
    expect(Object.is(decimalValue('-0'), 0)).toBe(true);
  });
});

describe('two-decimal text', () => {
  it.each<[number, string, number]>([
    [1.005, '1.01', 101],
    [2.675, '2.68', 268],
    [-1.005, '-1.01', -101],
    [0.1 + 0.2, '0.30', 30],
    [1.004999, '1.00', 100],
    [24, '24.00', 2400],
    [0.5, '0.50', 50],
    [-0.001, '0.00', 0],
    [-0.005, '-0.01', -1],
    [0, '0.00', 0],
    [1234567.895, '1234567.90', 123456790],
    [1e-7, '0.00', 0],
    [98765432.105, '98765432.11', 9876543211],
    [Number.NaN, '0.00', 0],
    [Number.POSITIVE_INFINITY, '0.00', 0],
  ])('%s → %s', (value, text, cents) => {
    expect(twoDecimal(value)).toBe(text);
    expect(toCents(value)).toBe(cents);
  });

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [-5, '-0.05'],
    [2400, '24.00'],
  ])('%s cents read %s', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });
});
