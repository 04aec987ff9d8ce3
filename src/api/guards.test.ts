import { RequestFailure } from './failure';
import { addonList, guardedReply, isProductRecord, isSuccess, listRecords, productRecord, searchResults } from './guards';

const dish = { id: '108', product_name: 'Roti Canai', cn_name: '印度煎饼', price: '3.50', image_url: '' };
const refusal = { status: 0, error: 'Product not found' };

describe('reply shapes', () => {
  it.each([
    [{ status: 1 }, true],
    [{ status: '1' }, false],
    [{ status: 0 }, false],
    [{ status: true }, false],
    [{}, false],
    [null, false],
    [[{ status: 1 }], false],
  ])('isSuccess(%j) is %s', (reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['a product summary', dish, true],
    ['a numeric id and price', { ...dish, id: 7, price: 3.5 }, true],
    ['a price without a number still has its field', { ...dish, price: '' }, true],
    ['a refusal', refusal, false],
    ['no name', { id: '1', price: '1.00' }, false],
    ['no price field', { id: '1', product_name: 'Teh' }, false],
    ['an empty id', { ...dish, id: '' }, false],
    ['a list', [dish], false],
  ])('a product record: %s → %s', (_name, value, expected) => {
    expect(isProductRecord(value)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['element 0 of a product list', [{ ...dish, quantity: '3' }, 'x'], { ...dish, quantity: '3' }],
    ['a refusal is no product', [refusal], undefined],
    ['an empty list', [], undefined],
    ['a record instead of a list', dish, undefined],
  ])('productdetail: %s', (_name, reply, expected) => {
    expect(productRecord(reply)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a list keeps its records', [dish, null, 'x', dish], [dish, dish]],
    ['an object fills nothing', { product_list: [dish] }, undefined],
    ['a text fills nothing', 'oops', undefined],
  ])('list: %s', (_name, reply, expected) => {
    expect(listRecords(reply)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['matches', { product_list: [dish] }, [dish]],
    ['no product_list means nothing matched', {}, []],
    ['a null product_list means nothing matched', { product_list: null }, []],
    ['a product_list that is no list means nothing matched', { product_list: 'none' }, []],
    ['a list reply does not fit', [dish], undefined],
    ['null does not fit', null, undefined],
  ])('search: %s', (_name, reply, expected) => {
    expect(searchResults(reply)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a list of dishes, entries that are no product skipped', [dish, { status: 1 }], [dish]],
    ['a list whose element 0 carries error', [{ error: 'No add on' }], undefined],
    ['an empty list', [], undefined],
    ['an object', { error: 'x' }, undefined],
    ['nothing', null, undefined],
  ])('add-ons: %s', (_case, reply, addons) => {
    expect(addonList(reply)).toEqual(addons);
  });
});

describe('a reply through its guard', () => {
  it.each<[string, Promise<unknown>, string]>([
    ['a refusal fails with the server’s text', Promise.resolve([refusal]), 'Product not found'],
    ['a reply that does not fit fails with the caller’s text', Promise.resolve([]), 'This product is not available.'],
    ['no answer fails in words', Promise.reject(new RequestFailure('Network request failed')), 'The request could not be completed (Network request failed). Please try again.'],
  ])('%s', async (_name, request, text) => {
    const failure = await guardedReply(request, productRecord, 'This product is not available.').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(String(failure)).toBe(text);
  });

  it('hands on what the guard makes of a fitting reply', async () => {
    await expect(guardedReply(Promise.resolve([dish]), productRecord)).resolves.toEqual(dish);
  });
});
