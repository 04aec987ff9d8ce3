import { allProductsCountLine, categoryCountLine, listRecords, searchCountLine, searchParams, searchReply } from './productListRules';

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

describe('replies', () => {
  it.each<[string, unknown, unknown]>([
    ['a list keeps its records', [dish, null, 'x', dish], [dish, dish]],
    ['an object fills nothing', { product_list: [dish] }, undefined],
    ['a text fills nothing', 'oops', undefined],
  ])('list: %s', (_name, reply, expected) => {
    expect(listRecords(reply)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['matches', { product_list: [dish] }, { changed: true, products: [dish] }],
    ['no product_list means nothing matched', {}, { changed: true, products: undefined }],
    ['a null product_list means nothing matched', { product_list: null }, { changed: true, products: undefined }],
    ['a product_list that is no list means nothing matched', { product_list: 'none' }, { changed: true, products: undefined }],
    ['a list reply changes nothing', [dish], { changed: false }],
    ['null changes nothing', null, { changed: false }],
  ])('search: %s', (_name, reply, expected) => {
    expect(searchReply(reply)).toEqual(expected);
  });
});
