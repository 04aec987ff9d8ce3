import type { OrderRecord } from '../../types';
import { amountText, detailRows, detailsFooter, firstLineText, orderLines, orderTypeBadge, paidText, paymentLabel } from './orderRules';

describe('the amount rule and the paid amount', () => {
  it.each<[string, unknown, unknown, string, string, string]>([
    // name, total, balance, Total, Paid, Balance
    ['numbers', 10.5, 2, '10.50', '8.50', '2.00'],
    ['decimal texts', '18.34', '13.34', '18.34', '5.00', '13.34'],
    ['no balance: paid is 0.00, not the total', 10, undefined, '10.00', '0.00', '0.00'],
    ['a text with a number in front', ' 12.5 RM', '2.25abc', '12.50', '10.25', '2.25'],
    ['letters', 'abc', '1', '0.00', '0.00', '1.00'],
    ['a balance above the total', '10', '12', '10.00', '-2.00', '12.00'],
    ['ties rounded away from zero, in cents', '1.005', '0', '1.01', '1.01', '0.00'],
    ['a missing total', undefined, '3', '0.00', '0.00', '3.00'],
  ])('%s', (_name, total, balance, shownTotal, shownPaid, shownBalance) => {
    expect([amountText(total), paidText(total, balance), amountText(balance)]).toEqual([shownTotal, shownPaid, shownBalance]);
  });
});

describe('the payment label', () => {
  it.each<[unknown, ReturnType<typeof paymentLabel>]>([
    ['COUNTER PAYMENT', { picture: 'counterpay', text: 'Pay at counter' }],
    ['BOOST WALLET', { picture: 'boostapp', text: 'Boost' }],
    ['MAYBANK2U', { picture: 'visa', text: 'Credit/Debit Card' }],
    ['REDEMPTION', { picture: 'counterpay', text: 'Redemption' }],
    ['NULL', { text: 'N\\A' }],
    ['boost wallet', { text: 'boost wallet' }],
    ['MAYBANK2U ', { text: 'MAYBANK2U ' }],
    ['GRABPAY', { text: 'GRABPAY' }],
    [undefined, { text: '' }],
  ])('%j', (code, label) => {
    expect(paymentLabel(code)).toEqual(label);
  });
});

describe('the card', () => {
  it.each<[unknown, { text: string; tone: string }]>([
    ['SELF COLLECT', { text: 'self collect', tone: 'info' }],
    ['DELIVERY', { text: 'delivery', tone: 'warning' }],
    ['DINE IN', { text: 'dine in', tone: 'default' }],
    ['Delivery', { text: 'delivery', tone: 'default' }],
    ['', { text: 'null', tone: 'default' }],
    [undefined, { text: 'null', tone: 'default' }],
  ])('order type %j gives the badge %j', (type, badge) => {
    expect(orderTypeBadge(type)).toEqual(badge);
  });

  it.each<[unknown, string, string[]]>([
    [[{ quantity: '2', product_name: 'Roti Canai' }, { quantity: 1, product_name: 'Kopi O' }], '2 x Roti Canai', ['2 x Roti Canai', '1 x Kopi O']],
    [[], ' x ', []],
    [undefined, ' x ', []],
    ['not a list', ' x ', []],
  ])('detail %j: card line %j, details lines %j', (detail, first, all) => {
    expect([firstLineText(detail), orderLines(detail)]).toEqual([first, all]);
  });
});

describe('the purchase details', () => {
  const order = (change: Partial<OrderRecord>): Partial<OrderRecord> => ({
    total: '10',
    sst: 1.2,
    service_tax: '2.00',
    order_type: 'SELF COLLECT',
    order_status: 'CONFIRMED',
    zpoint_deduct: '0',
    credit_deduct: 0,
    remark: 'none',
    ...change,
  });
  const shown = (rows: ReturnType<typeof detailRows>) =>
    rows.map((row) => (row.kind === 'redemption' ? `Z Points: ${row.zpoint} / Credits: ${row.credit}` : row.text));

  it.each<[string, Partial<OrderRecord>, string[]]>([
    [
      'a pending delivery: total, tax, service charge, remark; no redemption, paid or balance',
      { order_status: 'PENDING', order_type: 'DELIVERY', zpoint_deduct: '5.00', remark: 'No onions' },
      ['Total: RM 10.00', 'RM 1.2 (SST 6%)', 'RM 2.00 (Service Charge 10%)', 'No onions'],
    ],
    [
      'a confirmed pickup with 5.00 points: the box, then paid and balance',
      { zpoint_deduct: '5.00', balance_need_to_pay: '5' },
      ['Total: RM 10.00', 'RM 1.2 (SST 6%)', 'Z Points: -5.00 / Credits: 0', 'Paid: RM 5.00', 'Balance: RM 5.00'],
    ],
    [
      'no deductions (or none readable): no box, but paid and balance',
      { zpoint_deduct: 'abc', credit_deduct: undefined, balance_need_to_pay: '0' },
      ['Total: RM 10.00', 'RM 1.2 (SST 6%)', 'Paid: RM 10.00', 'Balance: RM 0.00'],
    ],
    [
      'credit only, sent as a number, and no balance',
      { credit_deduct: 3.5, order_type: 'DINE IN' },
      ['Total: RM 10.00', 'RM 1.2 (SST 6%)', 'Z Points: 0 / Credits: -3.5', 'Paid: RM 0.00', 'Balance: RM 0.00'],
    ],
    [
      'an empty remark leaves an empty line; a completed order counts as not pending',
      { order_status: 'ORDER COMPLETED', remark: '', balance_need_to_pay: '0' },
      ['Total: RM 10.00', 'RM 1.2 (SST 6%)', 'Paid: RM 10.00', 'Balance: RM 0.00', ''],
    ],
  ])('%s', (_name, change, rows) => {
    expect(shown(detailRows(order(change)))).toEqual(rows);
  });

  it.each<[Partial<OrderRecord>, ReturnType<typeof detailsFooter>]>([
    [{ order_status: 'CONFIRMED', shipping_status: 'Ready for collection' }, { icon: 'truck-fast-outline', text: 'Ready for collection', dot: '#3ee063' }],
    [{ order_status: 'COMPLETED', shipping_status: 'Served' }, { icon: 'truck-fast-outline', text: 'COMPLETED', dot: '#3ee063' }],
    [{ order_status: 'ORDER COMPLETED', status: 'Completed' }, { icon: 'box', text: 'ORDER COMPLETED', dot: '#ffb441' }],
    [{ order_status: 'PENDING', status: 'Proseccing' }, { icon: 'box', text: 'PENDING', dot: 'red' }],
    [{ order_status: 'PENDING', status: 'Processing' }, { icon: 'box', text: 'PENDING', dot: '#ffb441' }],
  ])('footer of %j', (record, footer) => {
    expect(detailsFooter(record)).toEqual(footer);
  });
});
