import {
  appliedAmounts,
  applyMessage,
  creditDefault,
  creditInputChange,
  dropsOnBlur,
  getTotalBill,
  isFullRedemption,
  toggleTick,
  zpointInputChange,
  type BillInput,
  type Limits,
  type RedemptionKind,
} from './billRules';

const fifty: BillInput = {
  total: 50,
  sst_charges: 3,
  service_charges: 5,
  isPurchaseMethod: '',
  deliveryCost: 0,
  isRedemptionAssign: [],
  zpointRedemption: 0,
  creditRedemption: 0,
};

describe('the bill', () => {
  it.each<[string, Partial<BillInput>, string, string, string]>([
    // name, change, without a mode, nonRedemption, final
    ['no order type yet', {}, '53.00', '53.00', '53.00'],
    ['store pickup', { isPurchaseMethod: 'store_pickup' }, '53.00', '53.00', '53.00'],
    ['dine in adds the service charge', { isPurchaseMethod: 'dine_in' }, '58.00', '58.00', '58.00'],
    ['delivery with a fee', { isPurchaseMethod: 'delivery', deliveryCost: 4.5 }, '53.00', '57.50', '57.50'],
    ['delivery free', { isPurchaseMethod: 'delivery', deliveryCost: 0 }, '53.00', '53.00', '53.00'],
    ['a fee kept for another type counts nowhere', { isPurchaseMethod: 'dine_in', deliveryCost: 4.5 }, '58.00', '58.00', '58.00'],
    ['a cart worth nothing', { total: 0, sst_charges: 0, service_charges: 0 }, '0.00', '0.00', '0.00'],
    [
      'Z Point and credit applied',
      { isPurchaseMethod: 'delivery', deliveryCost: 4.5, isRedemptionAssign: ['zpoint_redemption', 'credit_redemption'], zpointRedemption: '10.00', creditRedemption: '7.25' },
      '53.00',
      '57.50',
      '40.25',
    ],
    ['amounts of a kind not applied do not count', { isRedemptionAssign: ['credit_redemption'], zpointRedemption: '10.00', creditRedemption: '3.00' }, '53.00', '53.00', '50.00'],
    ['redemptions above the bill leave nothing below zero', { isRedemptionAssign: ['zpoint_redemption', 'credit_redemption'], zpointRedemption: '40.00', creditRedemption: '20.00' }, '53.00', '53.00', '0.00'],
  ])('%s', (_name, change, base, total, final) => {
    const bill = { ...fifty, ...change };
    expect([getTotalBill(bill), getTotalBill(bill, 'nonRedemption'), getTotalBill(bill, 'final')]).toEqual([base, total, final]);
  });

  it.each<[number, string, string]>([
    // The cart's 38.80 and its SST 2.328; one rounding of the whole sum.
    [38.8, 'store_pickup', '41.13'],
    [38.8, 'dine_in', '45.01'],
    // 50.25: SST 3.015 is an exact tie (binary floats make it 53.26499…)
    [50.25, 'store_pickup', '53.27'],
    [0.1, 'dine_in', '0.12'],
  ])('rounds a subtotal of %s for %s once, ties away from zero', (subTotal, type, expected) => {
    const bill = { ...fifty, total: subTotal, sst_charges: (subTotal * 6) / 100, service_charges: (subTotal * 10) / 100, isPurchaseMethod: type as BillInput['isPurchaseMethod'] };
    expect(getTotalBill(bill, 'nonRedemption')).toBe(expected);
  });

  it.each<[unknown, boolean]>([['0.00', true], [0, true], ['', true], ['abc', true], ['0.004', true], ['0.01', false], [-5, false]])(
    'isFullRedemption(%j) is %s',
    (amount, full) => {
      expect(isFullRedemption(amount)).toBe(full);
    },
  );
});

// Aina's quote for a bill of 45.63: 1250 points, RM 48.50 of credit, at most 13.68 points.
const limits: Limits = { totalZpoints: 125000, totalCashWallet: 4850, maxZpointRedemption: 1368, bill: 4563 };

describe('ticking a kind', () => {
  it.each<[string, RedemptionKind[], RedemptionKind, Partial<Limits>, RedemptionKind[], string | undefined]>([
    ['Z Point on', [], 'zpoint_redemption', {}, ['zpoint_redemption'], undefined],
    ['credit after Z Point keeps the order', ['zpoint_redemption'], 'credit_redemption', {}, ['zpoint_redemption', 'credit_redemption'], undefined],
    ['a ticked kind off', ['credit_redemption', 'zpoint_redemption'], 'credit_redemption', {}, ['zpoint_redemption'], undefined],
    ['Z Point with no balance', [], 'zpoint_redemption', { totalZpoints: 0 }, [], 'zpoint-balance'],
    ['Z Point not allowed on this bill', [], 'zpoint_redemption', { maxZpointRedemption: 0 }, [], 'zpoint-period'],
    ['credit with no balance', [], 'credit_redemption', { totalCashWallet: 0 }, [], 'credit-balance'],
    ['no quote yet: no balances', [], 'credit_redemption', { totalCashWallet: 0, totalZpoints: 0, maxZpointRedemption: 0 }, [], 'credit-balance'],
  ])('%s', (_name, ticks, kind, change, expected, alert) => {
    expect(toggleTick(ticks, kind, { ...limits, ...change })).toEqual(alert ? { ticks: expected, alert } : { ticks: expected });
  });
});

describe('the credit the dialog offers', () => {
  it.each<[string, Partial<Limits>, boolean, string | number, number]>([
    ['the bill left after the ticked Z Point', {}, true, 13.68, 3195],
    ['the whole bill when Z Point is not ticked', { totalCashWallet: 10000 }, false, 13.68, 4563],
    ['the credit balance when lower than the bill', { totalCashWallet: 1000 }, false, 0, 1000],
    ['a small balance beside Z Point stays the balance', { totalCashWallet: 1000 }, true, 13.68, 1000],
    ['never below zero', { totalCashWallet: 1000, bill: 1000 }, true, '12.00', 0],
  ])('%s', (_name, change, ticked, zpoint, cents) => {
    expect(creditDefault({ ...limits, ...change }, ticked, zpoint)).toBe(cents);
  });
});

describe('typing an amount', () => {
  it.each<[string, string, ReturnType<typeof zpointInputChange>]>([
    ['a whole number', '10', { refused: false, amount: '10' }],
    ['a number and a point', '5.', { refused: false, amount: '5.' }],
    ['two decimals', '5.25', { refused: false, amount: '5.25' }],
    ['three decimals', '5.123', { refused: true }],
    ['no leading digit', '.5', { refused: true }],
    ['a sign', '-1', { refused: true }],
    ['emptied', '', { refused: false, amount: '' }],
    ['the limit itself', '13.68', { refused: false, amount: '13.68' }],
    ['above the limit', '13.69', { refused: false, amount: 13.68, alert: 'Your redemption has exceeded the limit allowed' }],
  ])('Z Point: %s', (_name, text, expected) => {
    expect(zpointInputChange(text, limits)).toEqual(expected);
  });

  it('Z Point above a balance below the limit is held at the balance', () => {
    expect(zpointInputChange('9', { ...limits, totalZpoints: 800 })).toEqual({ refused: false, amount: 8, alert: 'Your Z Point is insufficient' });
  });

  it.each<[string, string, Partial<Limits>, ReturnType<typeof creditInputChange>]>([
    ['within the bill left', '31.95', {}, { refused: false, amount: '31.95' }],
    ['above the bill left after Z Point', '32', {}, { refused: false, amount: 31.95, alert: 'Your credit redemption has exceeded the bill amount' }],
    ['above the balance', '48.51', {}, { refused: false, amount: 31.95, alert: 'Your Credit is insufficient' }],
    ['above a small balance', '12', { totalCashWallet: 1000 }, { refused: false, amount: 10, alert: 'Your Credit is insufficient' }],
    ['three decimals', '1.001', {}, { refused: true }],
  ])('credit beside 13.68 Z Point: %s', (_name, text, change, expected) => {
    expect(creditInputChange(text, { ...limits, ...change }, true, 13.68)).toEqual(expected);
  });

  it.each<[boolean, string | number, boolean]>([
    [true, '', true],
    [true, '0.50', true],
    [true, '0.99', true],
    [true, '1', false],
    [true, 13.68, false],
    [false, '', false],
  ])('leaving the input, ticked %s with %j, drops the kind: %s', (ticked, amount, drops) => {
    expect(dropsOnBlur(ticked, amount)).toBe(drops);
  });
});

describe('Apply', () => {
  it.each<[string, RedemptionKind[], string | number, string | number, Partial<Limits>, [string | number, string | number]]>([
    ['both kinds, as typed', ['zpoint_redemption', 'credit_redemption'], '10', '5.5', {}, ['10.00', '5.50']],
    ['a kind not applied is 0', ['credit_redemption'], '10', '5', {}, [0, '5.00']],
    // Z Point raised after credit took the rest of the bill: together they stay within it.
    ['credit held to the bill left after Z Point', ['zpoint_redemption', 'credit_redemption'], '13.68', '45.63', { totalCashWallet: 10000 }, ['13.68', '31.95']],
    ['amounts above a lower fresh balance are held to it', ['zpoint_redemption', 'credit_redemption'], '13.68', '20', { totalZpoints: 500, totalCashWallet: 1200 }, ['5.00', '12.00']],
  ])('%s', (_name, applied, zpoint, credit, change, [z, c]) => {
    expect(appliedAmounts(applied, zpoint, credit, { ...limits, ...change })).toEqual({ zpointRedemption: z, creditRedemption: c });
  });

  const condition = 'Valid for orders checked out within 12:00-14:00 and 18:00-21:00 daily.';
  it.each<[string, RedemptionKind[], string | number, string, string | undefined]>([
    ['Z Point with time ranges', ['zpoint_redemption'], '10', condition, 'Please checkout within 12:00-14:00,18:00-21:00 to entitle the discount.'],
    ['Z Point without ranges closes', ['zpoint_redemption'], '10', 'Any time', undefined],
    ['credit alone closes', ['credit_redemption'], '10', condition, undefined],
    ['nothing ticked', [], 0, condition, 'No redemption applied.'],
  ])('%s', (_name, applied, zpoint, text, message) => {
    expect(applyMessage(applied, zpoint, text)).toBe(message);
  });
});
