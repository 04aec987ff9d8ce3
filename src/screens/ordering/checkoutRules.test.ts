import type { DeliveryAddress } from '../../types';
import {
  checkoutRouteParams,
  defaultDeliveryAddress,
  deliveryCostOf,
  deliveryStatusOf,
  dineInDateText,
  isBranchOpen,
  isCheckoutDisabled,
  type CheckoutButtonState,
} from './checkoutRules';

const at = (hours: number, minutes = 0, seconds = 0) => new Date(2027, 0, 1, hours, minutes, seconds);

describe('whether the chosen branch is open', () => {
  it.each<[string, string | undefined, Date, boolean]>([
    ['inside the hours', '10:00am-10:00pm', at(14), true],
    ['a second after opening', '10:00am-10:00pm', at(10, 0, 1), true],
    ['at the opening time itself', '10:00am-10:00pm', at(10), false],
    ['at the closing time itself', '10:00am-10:00pm', at(22), false],
    ['a second before closing', '10:00am-10:00pm', at(21, 59, 59), true],
    ['before opening', '10:00am-10:00pm', at(9, 30), false],
    ['12 noon is pm and 12 midnight am', '12:00am-12:00pm', at(11, 59), true],
    ['minutes and capitals', '7:30AM-11:30PM', at(23, 15), true],
    ['closing past midnight, late evening', '6:00pm-2:00am', at(23), false],
    ['closing past midnight, small hours', '6:00pm-2:00am', at(1), false],
    ['hours that do not read as times', '10am-10pm', at(14), false],
    ['one time only', '10:00am', at(14), false],
    ['no hours', undefined, at(14), false],
  ])('%s', (_name, open_hours, now, open) => {
    expect(isBranchOpen(open_hours === undefined ? undefined : { open_hours }, now)).toBe(open);
  });
});

describe('the address the checkout takes by itself', () => {
  const address = (address_id: string, default_address: string): DeliveryAddress => ({
    address_id,
    address_line_1: `line ${address_id}`,
    address_line_2: 'Kuala Lumpur',
    postcode: '50450',
    default_address,
  });
  it.each<[string, unknown, string | undefined]>([
    ['the first marked default', [address('1', '0'), address('2', '1'), address('3', '1')], '2'],
    ['the only address, even when not marked', [address('1', '0')], '1'],
    ['none of several unmarked', [address('1', '0'), address('2', '0')], undefined],
    ['none of an empty list', [], undefined],
    ['none of the server\'s "no entries" answer', [{ status: 0, error: 'No address found' }], undefined],
    ['the only real address beside odd entries', [null, 'x', address('4', '0')], '4'],
  ])('%s', (_name, list, expected) => {
    expect(defaultDeliveryAddress(list)?.address_id).toBe(expected);
  });
});

describe('delivery replies', () => {
  it.each<[unknown, ReturnType<typeof deliveryStatusOf>]>([
    [[{ status: 1, error: '' }], { available: true, message: '' }],
    [[{ status: 0, error: 'Not here' }], { available: false, message: 'Not here' }],
    [[{ status: '1' }], { available: false, message: '' }],
    [{ status: 1 }, { available: false, message: '' }],
    [[], { available: false, message: '' }],
  ])('status reply %j', (reply, expected) => {
    expect(deliveryStatusOf(reply)).toEqual(expected);
  });

  it.each<[unknown, number]>([
    [[{ status: 1, shiping_amount: '4.50' }], 4.5],
    [[{ status: 1, shiping_amount: 'free' }], 0],
    [[{ status: 0, shiping_amount: '4.50' }], 0],
    ['<html>', 0],
  ])('fee reply %j', (reply, fee) => {
    expect(deliveryCostOf(reply)).toBe(fee);
  });
});

it('writes the dine-in moment in local time', () => {
  expect(dineInDateText(new Date(2027, 0, 5, 19, 30))).toBe('05-01-2027 at 19:30');
  expect(dineInDateText(undefined)).toBe('Select a date');
});

describe('CHECKOUT', () => {
  const ready: CheckoutButtonState = {
    submitting: false,
    isPurchaseMethod: 'delivery',
    dineInDate: undefined,
    fullyRedeemed: false,
    payment_method: 'boost',
    restaurantOpen: true,
    isDeliveryAvailable: true,
  };
  it.each<[string, Partial<CheckoutButtonState>, boolean]>([
    ['delivery with everything chosen', {}, false],
    ['while a submission is under way', { submitting: true }, true],
    ['without an order type', { isPurchaseMethod: '' }, true],
    ['with the branch closed or none chosen', { restaurantOpen: false }, true],
    ['delivery to an address not served', { isDeliveryAvailable: false }, true],
    ['without a payment method', { payment_method: '' }, true],
    ['without a payment method when fully redeemed', { payment_method: '', fullyRedeemed: true }, false],
    ['dine in without a date', { isPurchaseMethod: 'dine_in' }, true],
    ['dine in with a date, delivery unavailable', { isPurchaseMethod: 'dine_in', dineInDate: at(19), isDeliveryAvailable: false }, false],
    ['store pickup', { isPurchaseMethod: 'store_pickup', isDeliveryAvailable: false }, false],
  ])('%s', (_name, change, disabled) => {
    expect(isCheckoutDisabled({ ...ready, ...change })).toBe(disabled);
  });
});

describe('the amounts the checkout opens with', () => {
  const cart = { subTotal: 38.8, total: 38.8, sst_charges: 2.328, service_charges: 3.88 };
  it.each<[string, unknown, boolean]>([
    ['from the cart', cart, true],
    ['none (an incoming link)', undefined, false],
    ['a link parameter instead', { parameter: 'x', linkType: 'deeplink' }, false],
    ['an amount as text', { ...cart, total: '38.80' }, false],
    ['a negative amount', { ...cart, total: -1 }, false],
  ])('%s', (_name, params, taken) => {
    expect(checkoutRouteParams(params) !== undefined).toBe(taken);
  });
});
