import { allProductsCountLine, categoryCountLine, searchCountLine, searchParams } from './productListRules';

const dish = { id: '1', product_name: 'Nasi Lemak', cn_name: '椰浆饭', price: '12.90', image_url: '' };

describe('count lines', () => {
  it.each<[string, string, string]>([
    ['a category', categoryCountLine(12, 'Rice'), '12 items found in "Rice"'],
    ['an empty category', categoryCountLine(0, 'Noodles'), '0 items found in "Noodles"'],
    ['a category without a name', categoryCountLine(3, undefined), '3 items found in ""'],
    ['all products', allProductsCountLine(24), '24 items found'],
    ['no products', allProductsCountLine(0), '0 items found'],
    ['search hits', searchCountLine([dish, dish], 'nasi'), '2 items found in "nasi"'],
    ['search, empty list', searchCountLine([], 'pizza'), 'No items found in "pizza"'],
    ['search, no list', searchCountLine(undefined, 'pizza'), 'No items found in "pizza"'],
    ['search keeps the keyword as typed', searchCountLine(undefined, '  '), 'No items found in "  "'],
  ])('%s', (_name, line, expected) => {
    expect(line).toBe(expected);
  });
});

it.each<[string, ReturnType<typeof searchParams>]>([
  ['', undefined],
  ['   ', { keyword: '   ' }],
  [' nasi ', { keyword: ' nasi ' }],
])('search box %p submits %p', (keyword, expected) => {
  expect(searchParams(keyword)).toEqual(expected);
});
