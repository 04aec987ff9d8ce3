import { FetchApi } from '../../api';
import {
  amountPattern,
  applyQuote,
  balanceShortfall,
  balanceToPayCents,
  blur,
  checkoutParams,
  checkoutProblem,
  type CheckoutState,
  CreditText,
  formattedOrderTime,
  initialCheckout,
  isCheckoutDisabled,
  keystroke,
  PointsText,
  quoteParams,
  readQuote,
  receiptOf,
  selectedBranch,
} from './checkoutRules';
import type { Branch } from '../../types';

/** A form after a quote for a bill of 100: 30 points allowed, 40 held; 50 credit held. */
const quoted: CheckoutState = {
  ...initialCheckout,
  billText: '100',
  zpointFetched: true,
  maxZpoint: 30,
  totalZpoints: 40,
  totalCashWallet: 50,
  zpoint_deduct: 30,
  cashwallett_deduct: '50.00',
};

describe('the amount pattern', () => {
  it.each([
    ['12', true],
    ['12.5', true],
    ['12.50', true],
    ['12.', true],
    ['0', true],
    ['12.505', false],
    ['.5', false],
    ['1,5', false],
    ['-1', false],
    ['', false],
    ['1e3', false],
    ['12 ', false],
  ])('%p passes: %p', (text, passes) => expect(amountPattern.test(text)).toBe(passes));
});

describe('each keystroke', () => {
  it('types the bill 1, 12, 12., 12.5 in turn and ignores a third decimal or a letter', () => {
    let state = initialCheckout;
    const shown: string[] = [];
    for (const text of ['1', '12', '12.', '12.5', '12.505', '12.5a']) {
      state = keystroke(state, 'billText', text).state;
      shown.push(state.billText);
    }
    expect(shown).toEqual(['1', '12', '12.', '12.5', '12.5', '12.5']);
  });

  it.each<[string, CheckoutState['zpoint_deduct' | 'cashwallett_deduct'] | string, Partial<CheckoutState>, string | undefined]>([
    // field, text, what changes, alert
    ['billText', '80', { billText: '80', zpoint_deduct: 0, cashwallett_deduct: 0 }, undefined],
    ['billText', '', { billText: '' }, undefined],
    ['billText', 'x', {}, undefined],
    ['billnumber', 'INV 7/a', { billnumber: 'INV 7/a' }, undefined],
    ['zpoint_deduct', '20', { zpoint_deduct: '20' }, undefined],
    ['zpoint_deduct', '', { zpoint_deduct: '' }, undefined],
    ['zpoint_deduct', '2x', {}, undefined],
    ['zpoint_deduct', '31', {}, PointsText.overLimit],
    ['cashwallett_deduct', '45', { cashwallett_deduct: '45' }, undefined],
    ['cashwallett_deduct', '', { cashwallett_deduct: '' }, undefined],
    ['cashwallett_deduct', '4-', {}, undefined],
    ['cashwallett_deduct', '50.01', { cashwallett_deduct: '50.00' }, CreditText.overBalance],
  ])('%s ← %p', (field, text, changes, alert) => {
    const outcome = keystroke(quoted, field as never, String(text));
    expect(outcome.state).toEqual({ ...quoted, ...changes });
    expect(outcome.alert).toBe(alert);
  });

  it('refuses points over the balance when the limit allows them', () => {
    const state = { ...quoted, maxZpoint: 60, totalZpoints: 40 };
    expect(keystroke(state, 'zpoint_deduct', '41')).toEqual({ state, alert: PointsText.overBalance });
  });

  it('caps points by the bill as well as by the limit', () => {
    const state = { ...quoted, billText: '20', maxZpoint: 30 };
    expect(keystroke(state, 'zpoint_deduct', '21').alert).toBe(PointsText.overLimit);
    expect(keystroke(state, 'zpoint_deduct', '20').state.zpoint_deduct).toBe('20');
  });

  it('sets the credit to the cap for credit over the balance or over the bill', () => {
    // Bill 100, points 60: the rest is 40, under the credit balance of 50.
    const state = { ...quoted, maxZpoint: 60, totalZpoints: 100, zpoint_deduct: '60' };
    expect(keystroke(state, 'cashwallett_deduct', '60')).toEqual({ state: { ...state, cashwallett_deduct: '40.00' }, alert: CreditText.overBalance });
    expect(keystroke(state, 'cashwallett_deduct', '45')).toEqual({ state: { ...state, cashwallett_deduct: '40.00' }, alert: CreditText.overBill });
    expect(keystroke(state, 'cashwallett_deduct', '40').alert).toBeUndefined();
  });
});

describe('leaving a field', () => {
  it.each([
    ['billText', quoted, true, {}],
    ['billnumber', quoted, true, {}],
    ['zpoint_deduct', { ...quoted, zpoint_deduct: '' }, true, { zpoint_deduct: 0 }],
    ['cashwallett_deduct', { ...quoted, cashwallett_deduct: '' }, false, { cashwallett_deduct: 0 }],
    ['billnumber', { ...quoted, billText: '' }, false, {}],
  ] as const)('%s: quote %#', (field, state, quote, changes) => {
    expect(blur(state, field)).toEqual({ state: { ...state, ...changes }, quote });
  });
});

describe('the quote', () => {
  it.each([
    ['the Part’s example', { status: 1, Total_ZPoints: 1250, Total_Cash_Wallet: 50, max_use_zpoint: 30, condition: 'c' }, { totalZpoints: 1250, totalCashWallet: 50, maxZpoint: 30, condition: 'c' }],
    ['texts for numbers', { status: 1, Total_ZPoints: '12.5', Total_Cash_Wallet: '7', max_use_zpoint: '3', condition: null }, { totalZpoints: 12.5, totalCashWallet: 7, maxZpoint: 3, condition: '' }],
    ['no numbers at all', { status: 1 }, { totalZpoints: 0, totalCashWallet: 0, maxZpoint: 0, condition: '' }],
    ['a refusal', { status: 0, error: 'x' }, undefined],
    ['the text "1" for status', { status: '1' }, undefined],
    ['a list', [{ status: 1 }], undefined],
    ['null', null, undefined],
  ])('reads %s', (_case, reply, quote) => expect(readQuote(reply)).toEqual(quote));

  it.each([
    // bill, max, credit held → points, credit, balance to pay
    ['100', 30, 50, 30, '50.00', 2000],
    ['100', 30, 70, 30, '70.00', 0],
    ['100', 0, 200, 0, '100.00', 0],
    ['20', 30, 5, 20, '0.00', 0],
    ['10.05', 3, 0.1, 3, '0.10', 695],
  ])('bill %s, limit %p, credit %p: points %p, credit %p, balance %p cents', (billText, maxZpoint, totalCashWallet, points, credit, balance) => {
    const state = applyQuote({ ...initialCheckout, billText }, { totalZpoints: 1000, totalCashWallet, maxZpoint, condition: '' });
    expect([state.zpoint_deduct, state.cashwallett_deduct, balanceToPayCents(state), state.zpointFetched]).toEqual([points, credit, balance, true]);
  });

  it('checks again before paying: points first, then credit', () => {
    const fresh = { totalZpoints: 40, totalCashWallet: 50, maxZpoint: 30, condition: '' };
    expect(balanceShortfall(quoted, fresh)).toBeUndefined();
    expect(balanceShortfall(quoted, { ...fresh, totalZpoints: 29, totalCashWallet: 0 })).toBe('Insufficient ZPoint');
    expect(balanceShortfall(quoted, { ...fresh, totalCashWallet: 49.99 })).toBe('Insufficient Credit');
  });
});

describe('"Pay"', () => {
  it.each([
    ['no bill', { billText: '' }, true, 'Please Fill In Total Bill'],
    ['a bill of 0', { billText: '0.00' }, true, undefined],
    ['nothing redeemed', { zpoint_deduct: 0, cashwallett_deduct: 0 }, true, 'Please Apply Redemption'],
    ['half a point and no credit', { zpoint_deduct: '0.5', cashwallett_deduct: '' }, true, undefined],
    ['points alone', { zpoint_deduct: '1', cashwallett_deduct: 0 }, false, undefined],
    ['credit alone', { zpoint_deduct: '', cashwallett_deduct: '0.01' }, false, undefined],
    ['both', {}, false, undefined],
  ])('%s: disabled %p', (_case, changes, disabled, problem) => {
    const state = { ...quoted, ...changes };
    expect(isCheckoutDisabled(state)).toBe(disabled);
    expect(checkoutProblem(state)).toBe(problem);
  });

  it('never shows a balance below zero', () => {
    expect(balanceToPayCents({ ...quoted, billText: '' })).toBe(0);
  });
});

describe('the requests', () => {
  const at = new Date(2027, 0, 1, 9, 5, 7);
  const state: CheckoutState = { ...quoted, billText: '12.50', billnumber: '', zpoint_deduct: '3.', cashwallett_deduct: '9.50' };

  it('send the keys in order, numbers in plain form and the request’s own time', () => {
    expect(formattedOrderTime(at)).toBe('09:05:07');
    expect(formattedOrderTime(new Date(2027, 0, 1, 0, 0, 0))).toBe('00:00:00');
    expect(FetchApi('qrpay_zpoint_count', quoteParams('U-1', state, formattedOrderTime(at)))).toMatch(
      /\?secode=[^&]+&UUID=U-1&billtotal=12\.5&billnumber=&type=0&order_time=09%3A05%3A07$/,
    );
    expect(FetchApi('qrpay_checkout', checkoutParams('U-1', state, 'ZVBR0001', '09:05:07'))).toMatch(
      /&UUID=U-1&billtotal=12\.5&billnumber=&store_id=ZVBR0001&type=0&order_time=09%3A05%3A07&zpoint_deduct=3&cashwallett_deduct=9\.5$/,
    );
  });

  it('build the receipt from the form and a paid reply only', () => {
    const branch = { id: 'ZVBR0001', name: 'Zelvo Bangsar' } as Branch;
    const reply = { status: 1, ref_number: 'QR1', order_time: '09:05:07', balance_credit_need_to_pay: '0.00' };
    expect(receiptOf(reply, state, branch)).toEqual({
      selectedStoreBranch: branch,
      ref_number: 'QR1',
      billnumber: '',
      zpoint_deduct: '3.',
      cashwallett_deduct: '9.50',
      diningType: 0,
      order_time: '09:05:07',
      billtotal: 12.5,
      total_paid: '12.50',
      remainingBalance: 0,
    });
    expect(Object.keys(receiptOf(reply, state, branch)!)).toEqual([
      'selectedStoreBranch', 'ref_number', 'billnumber', 'zpoint_deduct', 'cashwallett_deduct', 'diningType', 'order_time', 'billtotal', 'total_paid', 'remainingBalance',
    ]);
    expect(receiptOf({ status: 0, error: 'no' }, state, branch)).toBeUndefined();
    expect(receiptOf([reply], state, branch)).toBeUndefined();
  });

  it.each([
    [{ selectedStoreBranch: { id: 'ZVBR0001', name: 'Zelvo Bangsar' } }, true],
    [{ selectedStoreBranch: { id: 7, name: 'Seven' } }, true],
    [{ selectedStoreBranch: { id: '', name: 'x' } }, false],
    [{ selectedStoreBranch: 'ZVBR0001' }, false],
    [{}, false],
    [undefined, false],
  ])('opened with %j: a shop %p', (params, found) => expect(selectedBranch(params) !== undefined).toBe(found));
});
