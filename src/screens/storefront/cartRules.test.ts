import { cartSubtotal } from '../../store/mst/cart';
import type { CartItem, SelectedVariation, VariationOption } from '../../types';
import { canProceedToCheckout, checkoutParams, chosenOptionsText, isOverStock, itemsLabel, lineAmountText } from './cartRules';

const option = (title: string, price?: string): VariationOption => ({ id: title, title, price: price as string });
const entry = (...options: VariationOption[]): SelectedVariation => ({ variation: 'g', required: '1', type: 'single', options });

function line(price: string, count: number, entries: SelectedVariation[] = [], quantity = '10'): CartItem {
  return {
    lineId: 'L1',
    id: 'p',
    product_name: 'Nasi Lemak',
    cn_name: '椰浆饭',
    price,
    image_url: '',
    quantity,
    detail: '',
    category: 'Rice',
    data: [],
    count,
    selectedVariations: entries,
  };
}

describe('a cart line amount', () => {
  it.each([
    ['12.00 × 2 with one option of 1.50', line('12.00', 2, [entry(option('Telur', '1.50'))]), 'RM 27.00'],
    ['10.50 × 2 with options 1.00 and 0.50 in two entries', line('10.50', 2, [entry(option('A', '1.00')), entry(option('B', '0.50'))]), 'RM 24.00'],
    ['an option without a price beside one of 2.00', line('5.00', 3, [entry(option('A'), option('B', '2.00'))]), 'RM 21.00'],
    ['an option priced in words beside one of 1.20', line('5.00', 1, [entry(option('A', 'free'), option('B', '1.20'))]), 'RM 6.20'],
    ['a product price without a number, option 1.50', line('', 2, [entry(option('A', '1.50'))]), 'RM 3.00'],
    ['a tie of cents going up', line('1.005', 1), 'RM 1.01'],
  ])('%s reads %s', (_case, cartLine, text) => {
    expect(lineAmountText(cartLine)).toBe(text);
  });
});

describe('the way to the checkout', () => {
  it('hands on the subtotal and both charges unrounded', () => {
    const lines = [line('12.00', 2, [entry(option('Telur', '1.50'))])];
    expect(checkoutParams(cartSubtotal(lines))).toEqual({ subTotal: 27, total: 27, sst_charges: 1.62, service_charges: 2.7 });
  });

  it.each([
    [2, '2', false],
    [3, '2', true],
    [3, ' 3 ', false],
    [1, '', true], // the empty text reads 0
    [5, 'plenty', false], // no number: the comparison is false
    [2, '1.5', true],
  ])('count %p against stock %p: over %p', (count, quantity, over) => {
    expect(isOverStock({ count, quantity })).toBe(over);
  });

  it('is blocked by any one line over its stock', () => {
    expect(canProceedToCheckout([line('1', 1), line('1', 2, [], '2')])).toBe(true);
    expect(canProceedToCheckout([line('1', 1), line('1', 3, [], '2')])).toBe(false);
    expect(canProceedToCheckout([])).toBe(true);
  });
});

describe('what a line and the bar show', () => {
  it.each([
    ['no entries', [], undefined],
    ['one entry of two options', [entry(option('Ayam'), option('Telur'))], 'Ayam, Telur'],
    ['an empty entry between two', [entry(option('Ayam')), entry(), entry(option('Teh'))], 'Ayam, , Teh'],
  ])('%s: %p', (_case, entries, text) => {
    expect(chosenOptionsText({ selectedVariations: entries })).toBe(text);
  });

  it('counts lines, not portions', () => {
    expect(itemsLabel([line('1', 5), line('1', 1)])).toBe('2 Items');
  });
});
