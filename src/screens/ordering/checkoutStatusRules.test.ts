import { counterBalance, statusRow } from './checkoutStatusRules';

describe('the checkout status rows', () => {
  it.each([
    ['order_success', 'Success', 'Thank you for your purchase.', 'order_confirmed', 'order_success'],
    ['order_pending', 'Pending', 'Please complete your payment to purchase the product.', 'order_pending', 'order_pending'],
  ])('%s', (type, title, message, route, push) => {
    expect(statusRow(type)).toMatchObject({ title, message, button: 'Go to Order Page', route, push });
  });

  it.each([undefined, '', 'order_failed', 'toString', 1])('has no row for %j', (type) => {
    expect(statusRow(type)).toBeUndefined();
  });
});

describe('the counter balance', () => {
  it.each<[unknown, unknown, unknown, string | undefined]>([
    ['order_success', 'store_pickup', { balance_need_to_pay: '12.50' }, '12.50'],
    ['order_success', 'store_pickup', { balance_need_to_pay: 7.5 }, '7.5'],
    ['order_success', 'store_pickup', { balance_need_to_pay: '0.00' }, undefined],
    ['order_success', 'store_pickup', { balance_need_to_pay: '' }, undefined],
    ['order_success', 'store_pickup', { balance_credit_need_to_pay: '3.00' }, undefined],
    ['order_success', 'store_pickup', undefined, undefined],
    ['order_success', 'store_pickup', { balance_need_to_pay: 'none' }, undefined],
    ['order_success', 'delivery', { balance_need_to_pay: '12.50' }, undefined],
    ['order_success', 'dine_in', { balance_need_to_pay: '12.50' }, undefined],
    ['order_pending', 'store_pickup', { balance_need_to_pay: '12.50' }, undefined],
  ])('%s, %s, %j → %s', (type, method, response, shown) => {
    expect(counterBalance(type, method, response)).toBe(shown);
  });
});
