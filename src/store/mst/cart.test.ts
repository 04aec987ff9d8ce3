import { getSnapshot } from 'mobx-state-tree';
import type { CartItem, ProductDetail, SelectedVariation, VariationOption } from '../../types';
import { AuthStore } from './AuthStore';
import { recordBanners } from '../../../jest/banners';

const banners = recordBanners().all;


function product(id: string, price: string, quantity: string): ProductDetail {
  return { id, product_name: `Dish ${id}`, cn_name: '', price, image_url: '', quantity, detail: '', category: 'Rice' };
}

const option = (id: string, price?: string): VariationOption => ({ id, title: `Option ${id}`, ...(price === undefined ? {} : { price }) });

function entry(...options: VariationOption[]): SelectedVariation {
  return { variation: 'g1', required: '1', type: 'optional', options };
}

function line(price: string, count: number, selectedVariations: SelectedVariation[] = [], quantity = '10'): CartItem {
  return { ...product('1', price, quantity), lineId: `L-${price}`, count, selectedVariations };
}

describe('getCartSubtotal', () => {
  const store = AuthStore.create();

  it.each<[string, CartItem[], number]>([
    ['an empty cart', [], 0],
    ['price 10.50 × 2 with options 1.00 and 0.50', [line('10.50', 2, [entry(option('a', '1.00'), option('b', '0.50'))])], 24],
    ['options in two groups', [line('5.00', 1, [entry(option('a', '1.00')), entry(option('b', '2.50'))])], 8.5],
    ['a line without selection entries', [line('12.90', 3)], 38.7],
    ['two lines', [line('12.90', 1), line('4.50', 2, [entry(option('a', '0.50'))])], 22.9],
    ['cents stay exact (0.10 × 3)', [line('0.10', 3)], 0.3],
    ['a price text with trailing letters reads its number', [line('7.5RM', 2)], 15],
    // A price without a number counts 0 alone; the rest still counts.
    ['a product price without a number', [line('', 2, [entry(option('a', '1.00'))]), line('3.00', 1)], 5],
    ['an option price without a number', [line('10.00', 2, [entry(option('a', 'free'), option('b', '1.50'))])], 23],
    ['an option without a price', [line('10.00', 1, [entry(option('a'), option('b', '2.00'))])], 12],
    ['every price without a number', [line('abc', 2, [entry(option('a', ''))])], 0],
  ])('%s', (_name, lines, expected) => {
    expect(store.getCartSubtotal(lines)).toBe(expected);
  });
});

describe('addToCart', () => {
  const added = 'Product added to cart';
  const refused = 'Cannot add item to cart. Product stock is limited';

  it.each<[string, string, number[], number[], string[]]>([
    // name, stock text, counts added one after the other, counts of the resulting lines, banners
    ['more than the stock is refused', '2', [3], [], [refused]],
    ['up to the stock is appended', '2', [2], [2], [added]],
    ['lines are never merged, each checked alone', '2', [2, 2], [2, 2], [added, added]],
    ['a decimal stock counts its whole part', '2.9', [3, 2], [2], [refused, added]],
    ['a stock without a number never refuses', '', [50], [50], [added]],
    ['letters as stock never refuse', 'plenty', [7], [7], [added]],
    ['no stock left refuses one portion', '0', [1], [], [refused]],
  ])('%s', (_name, stock, counts, expected, texts) => {
    const store = AuthStore.create();
    for (const count of counts) store.addToCart(product('7', '8.00', stock), [], count);
    expect(store.cartItems.map((item) => item.count)).toEqual(expected);
    expect(banners().map((b) => b.message)).toEqual(texts);
  });

  it('shows both banners in the dark style', () => {
    const store = AuthStore.create();
    store.addToCart(product('7', '8.00', '1'), [], 2);
    store.addToCart(product('7', '8.00', '1'));
    expect(banners()).toEqual([
      expect.objectContaining({ message: 'Cannot add item to cart. Product stock is limited', backgroundColor: '#333', color: '#fff' }),
      expect.objectContaining({ message: 'Product added to cart', backgroundColor: '#333', color: '#fff' }),
    ]);
  });

  it('keeps the whole product, the count and its own copy of the selection', () => {
    const store = AuthStore.create();
    const detail = { ...product('7', '8.00', '5'), extra: 'kept', data: [{ variations: [] }] };
    const selection = [entry(option('a', '1.00'))];
    store.addToCart(detail, selection, 2);
    selection[0].options.push(option('b', '9.00'));
    selection.push(entry(option('c', '3.00')));
    expect(getSnapshot(store).cartItems).toEqual([{ ...detail, lineId: expect.any(String), count: 2, selectedVariations: [entry(option('a', '1.00'))] }]);
  });

  it('defaults to one portion and no selection', () => {
    const store = AuthStore.create();
    store.addToCart(product('7', '8.00', '5'));
    expect(store.cartItems[0]).toMatchObject({ count: 1, selectedVariations: [] });
  });
});

describe('line ids', () => {
  it('every added line gets its own, the same product added twice included', () => {
    const store = AuthStore.create();
    store.addToCart(product('7', '8.00', '5'));
    store.addToCart(product('7', '8.00', '5'));
    const [first, second] = store.cartItems.map((item) => item.lineId);
    expect(first).toEqual(expect.any(String));
    expect(second).not.toBe(first);
  });

  it('lines saved without ids, or with one twice, get new ones when read; the others keep theirs', () => {
    const { lineId: _dropped, ...old } = line('1.00', 1);
    const store = AuthStore.create({ cartItems: [old, line('2.00', 1), line('2.00', 3)] });
    const ids = store.cartItems.map((item) => item.lineId);
    expect(ids[1]).toBe('L-2.00');
    expect(new Set(ids).size).toBe(3);
    expect(getSnapshot(store).cartItems.map((item) => item.lineId)).toEqual(ids);
    expect(store.cartItems.map((item) => item.count)).toEqual([1, 1, 3]);
  });
});

describe('steppers and removal', () => {
  function cartOf(...lines: CartItem[]) {
    return AuthStore.create({ cartItems: lines });
  }

  it.each<[string, string, number, string, number]>([
    // name, stock text, count, direction, count after
    ['add below the stock', '3', 2, 'add', 3],
    ['add at the stock stays', '3', 3, 'add', 3],
    ['add with a stock without a number stays', 'abc', 1, 'add', 1],
    ['add with an empty stock stays', '', 1, 'add', 1],
    ['add reads the whole text as the stock', '3 left', 1, 'add', 1],
    ['minus above 1', '3', 2, 'minus', 1],
    ['minus at 1 stays', '3', 1, 'minus', 1],
    ['another direction counts as minus', '3', 3, 'down', 2],
  ])('%s', (_name, stock, count, direction, expected) => {
    const store = cartOf(line('1.00', 1), line('2.00', count, [], stock));
    store.onChangeQuantity('L-2.00', direction);
    expect(store.cartItems.map((item) => item.count)).toEqual([1, expected]);
  });

  it.each(['L-9.00', '', '0'])('an id no line carries (%p) changes nothing', (lineId) => {
    const store = cartOf(line('1.00', 1), line('2.00', 2), line('3.00', 3));
    const before = getSnapshot(store);
    store.onChangeQuantity(lineId, 'add');
    store.removeFromCart(lineId);
    expect(getSnapshot(store)).toBe(before);
  });

  it('removing the first of three lines keeps the other two in order', () => {
    const store = cartOf(line('1.00', 1), line('2.00', 2), line('3.00', 3));
    store.removeFromCart('L-1.00');
    expect(store.cartItems.map((item) => item.price)).toEqual(['2.00', '3.00']);
  });

  it('a step replaces the line, leaving the old one untouched', () => {
    const store = cartOf(line('1.00', 1));
    const old = store.cartItems[0];
    store.onChangeQuantity('L-1.00', 'add');
    expect([old.count, store.cartItems[0].count]).toEqual([1, 2]);
  });

  it('clearCart empties the cart; clearMemberData empties vouchers and addresses and keeps the cart', () => {
    const voucher = { voucher_code: 'V1', voucher_title: 'RM5 off', voucher_images: '', voucher_valid_date: '2027-01-31', voucher_status: 'AVAILABLE', voucher_description: '' };
    const address = { address_id: '1', address_line_1: 'a', address_line_2: 'b', postcode: '50450', default_address: '1' };
    const store = AuthStore.create({ uuid: 'u', cartItems: [line('1.00', 1)], vouchers: [voucher], addresses: [address] });
    store.clearMemberData();
    expect(getSnapshot(store)).toEqual({ uuid: 'u', cartItems: [line('1.00', 1)], vouchers: [], addresses: [] });
    store.clearCart();
    expect(store.cartItems).toHaveLength(0);
  });
});
