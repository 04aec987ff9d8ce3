import type { CartItem } from '../../types';
import {
  checkoutLine,
  checkoutRequest,
  dineInDateField,
  paidInFull,
  redemptionParams,
  submissionStop,
  type OrderChoices,
} from './orderSubmissionRules';

function line(id: string | number, count: number, quantity: string, groups: string[][] = []): CartItem {
  return {
    id,
    product_name: `Dish ${id}`,
    cn_name: '',
    price: '10.00',
    image_url: '',
    quantity,
    detail: '',
    category: '',
    count,
    selectedVariations: groups.map((ids, i) => ({
      variation: `Group ${i}`,
      required: 1,
      type: 'single',
      options: ids.map((optionId) => ({ id: optionId, title: optionId, price: '1.00' })),
    })),
  } as CartItem;
}

const choices: OrderChoices = {
  UUID: 'member',
  isPurchaseMethod: 'store_pickup',
  branch: 'ZVBR0001',
  delivery_address: '501',
  payment_method: 'credit_or_debit_card',
  remark: 'No ice',
  dineInDate: new Date(2027, 0, 5, 19, 30),
  dineInPax: 1,
  nonRedemptionBill: '41.13',
  finalBill: '41.13',
  isRedemptionAssign: [],
  zpointRedemption: 0,
  creditRedemption: 0,
  orderTime: '2027-01-01 12:30:00',
};

describe('the order lines', () => {
  it.each([
    ['no choices: an empty list', line('101', 2, '10'), { product_id: '101', quantity: '2', variants: [] }],
    ['two groups of one option: both ids in group order', line(104, 1, '5', [['10412'], ['10421']]), { product_id: 104, quantity: '1', variants: ['10412', '10421'] }],
    ['several options of a group in the chosen order', line('106', 3, '9', [['10614', '10611'], ['10622']]), { product_id: '106', quantity: '3', variants: ['10614', '10611', '10622'] }],
  ])('%s', (_case, cartLine, sent) => {
    expect(checkoutLine(cartLine)).toEqual(sent);
    // The keys go in this order into the JSON text.
    expect(Object.keys(checkoutLine(cartLine))).toEqual(['product_id', 'quantity', 'variants']);
  });
});

describe('the order fields of each order type', () => {
  const lines = [line('101', 1, '10')];
  it.each<[string, Partial<OrderChoices>, Record<string, unknown>]>([
    ['store pickup', { isPurchaseMethod: 'store_pickup' }, { order_type: 1 }],
    ['delivery', { isPurchaseMethod: 'delivery' }, { order_type: 0, address_id: '501' }],
    ['dine in, party size untouched', { isPurchaseMethod: 'dine_in' }, { order_type: 2, date_dinein: '5th January 2027 on 19:30', ppl_dinein: 1 }],
    ['dine in, party size typed', { isPurchaseMethod: 'dine_in', dineInPax: '' }, { order_type: 2, date_dinein: '5th January 2027 on 19:30', ppl_dinein: '' }],
  ])('%s', (_case, change, fields) => {
    expect(checkoutRequest({ ...choices, ...change }, lines)).toEqual({
      UUID: 'member',
      id: 'ZVBR0001',
      products: '[{"product_id":"101","quantity":"1","variants":[]}]',
      remark: 'No ice',
      ...fields,
    });
  });

  it.each([
    [new Date(2027, 0, 1, 9, 5), '1st January 2027 on 09:05'],
    [new Date(2027, 1, 22, 12, 0), '22nd February 2027 on 12:00'],
    [new Date(2027, 2, 23, 0, 0), '23rd March 2027 on 00:00'],
    [new Date(2027, 3, 11, 23, 59), '11th April 2027 on 23:59'],
  ])('a dine-in date %s reads "%s"', (moment, text) => {
    expect(dineInDateField(moment)).toBe(text);
  });
});

describe('the checks before the order goes', () => {
  const fine = [line('101', 2, '2')];
  it.each<[string, Partial<OrderChoices>, CartItem[], ReturnType<typeof submissionStop>]>([
    ['all chosen', {}, fine, undefined],
    ['a line above the stock it took', {}, [line('101', 3, '2')], { kind: 'updateCart' }],
    ['the stock check comes first', { payment_method: '', branch: '' }, [line('101', 3, '2')], { kind: 'updateCart' }],
    ['a stock that is no number counts as enough', {}, [line('101', 3, 'many')], undefined],
    ['no payment method for a bill left to pay', { payment_method: '' }, fine, { kind: 'alert', message: 'Please select payment method!' }],
    ['no payment method needed when nothing is left to pay', { payment_method: '', finalBill: '0.00' }, fine, undefined],
    ['the payment method before the branch', { payment_method: '', branch: '' }, fine, { kind: 'alert', message: 'Please select payment method!' }],
    ['no branch', { branch: '' }, fine, { kind: 'alert', message: 'Please select branch!' }],
    ['delivery without an address', { isPurchaseMethod: 'delivery', delivery_address: '' }, fine, { kind: 'alert', message: 'Please select delivery address!' }],
    ['pickup needs no address', { delivery_address: '' }, fine, undefined],
  ])('%s', (_case, change, lines, stop) => {
    expect(submissionStop({ ...choices, ...change }, lines)).toEqual(stop);
  });
});

describe('the redemption payment', () => {
  it.each<[string, Partial<OrderChoices>, [unknown, unknown]]>([
    ['both applied', { isRedemptionAssign: ['credit_redemption', 'zpoint_redemption'], zpointRedemption: '12.30', creditRedemption: '28.83' }, ['12.30', '28.83']],
    ['Z Point only', { isRedemptionAssign: ['zpoint_redemption'], zpointRedemption: '12.30', creditRedemption: '28.83' }, ['12.30', 0]],
    ['credit only', { isRedemptionAssign: ['credit_redemption'], zpointRedemption: '12.30', creditRedemption: '28.83' }, [0, '28.83']],
  ])('sends %s in its order', (_case, change, [zpoint, credit]) => {
    const params = redemptionParams({ ...choices, ...change }, 'ZV1');
    expect(Object.entries(params)).toEqual([
      ['UUID', 'member'],
      ['totalamount', '41.13'],
      ['order_num', 'ZV1'],
      ['order_time', '2027-01-01 12:30:00'],
      ['zpoint_deduct', zpoint],
      ['cashwallett_deduct', credit],
    ]);
  });

  it.each<[unknown, boolean]>([
    [{ status: 1, balance_credit_need_to_pay: '0.00' }, true],
    [{ status: 1, balance_credit_need_to_pay: 0 }, true],
    [{ status: 1 }, true],
    [{ status: 1, balance_credit_need_to_pay: 'none' }, true],
    [{ status: 1, balance_credit_need_to_pay: '0.004' }, true],
    [{ status: 1, balance_credit_need_to_pay: '12.50' }, false],
    [{ status: 1, balance_credit_need_to_pay: 0.01 }, false],
  ])('%j leaves nothing to pay: %s', (reply, paid) => {
    expect(paidInFull(reply)).toBe(paid);
  });
});
