import { brandServer } from '../../../server/testing';
import { settings } from '../../config';
import type { CartItem, ProductSummary } from '../../types';
import { createAppStore } from '../index';
import * as T from '../types';
import {
  fetchBranches,
  fetchCartItems,
  fetchProducts,
  fetchSingleProduct,
  fetchWishlist,
  isProductAlreadyInWishlist,
  toggleProductInWishlist,
} from './index';
import { recordBanners } from '../../../jest/banners';

const aina = '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11';
const banners = recordBanners().messages;

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

function setUp() {
  const { store } = createAppStore();
  return store;
}

const summary = (id: string | number, name = `Dish ${id}`): ProductSummary => ({
  id,
  product_name: name,
  cn_name: '',
  price: '1.00',
  image_url: '',
});

describe('products', () => {
  it('fetchProducts sends the category and limit 999 after the access code, and keeps the list', async () => {
    const store = setUp();
    await store.dispatch(fetchProducts(5));
    expect(brandServer.requestsTo('category')[0].query).toEqual([
      ['secode', settings.ApiAccessCode],
      ['category_id', '5'],
      ['limit', '999'],
    ]);
    expect(store.getState().products.items.map((p) => p.product_name)).toEqual(['Cendol', 'Kuih Lapis', 'Ais Batu Campur']);
  });

  it.each([
    ['a reply without a product list', { reply: [{ status: 0, error: 'No category' }] }],
    ['a product list that is not a list', { reply: { product_list: 'none' } }],
    ['an error status', { mode: 'http500' as const }],
    ['no answer', { mode: 'offline' as const }],
  ])('fetchProducts keeps the last list on %s', async (_name, scenario) => {
    const store = setUp();
    await store.dispatch(fetchProducts(1));
    brandServer.setScenario('category', scenario);
    await store.dispatch(fetchProducts(2));
    expect(store.getState().products.items.map((p) => p.id)).toEqual(['101', '102', '103']);
  });

  it('fetchProducts drops a late reply for a category asked for earlier', async () => {
    const store = setUp();
    brandServer.setScenario('category', { delayMs: 30 });
    const earlier = store.dispatch(fetchProducts(1));
    brandServer.setScenario('category', null);
    await store.dispatch(fetchProducts(5));
    await earlier;
    expect(brandServer.requestsTo('category')).toHaveLength(2);
    expect(store.getState().products.items.map((p) => p.product_name)).toEqual(['Cendol', 'Kuih Lapis', 'Ais Batu Campur']);
  });

  it('fetchSingleProduct keeps element 0 whole; an empty reply or a refusal leaves the last product', async () => {
    const store = setUp();
    await store.dispatch(fetchSingleProduct('104'));
    const product = store.getState().products.selectedItem;
    expect(product).toMatchObject({ id: '104', product_name: 'Char Kway Teow', quantity: '20', category: 'Noodles' });
    expect((product as { data: { variations: unknown[] }[] }).data[0].variations).toHaveLength(2);
    await store.dispatch(fetchSingleProduct('999'));
    expect(store.getState().products.selectedItem).toBe(product);
    brandServer.setScenario('productdetail', { reply: [{ status: 0, error: 'Product not found' }] });
    await store.dispatch(fetchSingleProduct('104'));
    expect(store.getState().products.selectedItem).toBe(product);
  });
});

describe('wishlist', () => {
  it('fetchWishlist sends UUID, limit 20 and offset 0 and keeps the reply', async () => {
    const store = setUp();
    await store.dispatch(fetchWishlist(aina));
    expect(brandServer.requestsTo('show_wish_list')[0].keys).toEqual(['secode', 'UUID', 'limit', 'offset']);
    expect(brandServer.requestsTo('show_wish_list')[0].query.slice(2)).toEqual([['limit', '20'], ['offset', '0']]);
    expect(store.getState().wishlist.items.map((p) => p.id)).toEqual(['101', '104']);
  });

  it.each<[string, () => Promise<void>, string[]]>([
    ['"no entries" (element 0 with error) stores an empty list', async () => {
      brandServer.state.members.find((m) => m.UUID === aina)!.wishlist = [];
    }, []],
    ['element 0 with status 0 stores an empty list', async () => brandServer.setScenario('show_wish_list', { reply: [{ status: 0 }] }), []],
    ['an empty reply keeps the last list', async () => brandServer.setScenario('show_wish_list', { reply: [] }), ['101', '104']],
    ['a reply that is not a list keeps the last list', async () => brandServer.setScenario('show_wish_list', { reply: { error: 'x' } }), ['101', '104']],
    ['a failed request keeps the last list', async () => brandServer.setScenario('show_wish_list', { mode: 'http500' }), ['101', '104']],
  ])('%s', async (_name, arrange, expected) => {
    const store = setUp();
    await store.dispatch(fetchWishlist(aina));
    await arrange();
    await store.dispatch(fetchWishlist(aina));
    expect(store.getState().wishlist.items.map((p) => p.id)).toEqual(expected);
  });

  it.each<[string, ProductSummary[] | undefined, ProductSummary, boolean]>([
    ['an absent list', undefined, summary('101'), false],
    ['an entry with the same id', [summary('102'), summary('101')], summary('101'), true],
    ['a number id against the same digits as text', [summary('101')], summary(101), false],
    ['no entry with the id', [summary('102')], summary('101'), false],
  ])('isProductAlreadyInWishlist with %s', (_name, list, product, expected) => {
    expect(setUp().dispatch(isProductAlreadyInWishlist(list, product))).toBe(expected);
  });

  it('toggling a listed product removes every entry with its id, on the server too', async () => {
    const store = setUp();
    const list = [summary('101'), summary('104'), summary('101')];
    await store.dispatch(toggleProductInWishlist(aina, list, summary('101')));
    expect(brandServer.requestsTo('delete_wish_list')[0].query.slice(1)).toEqual([['UUID', aina], ['id', '101']]);
    expect(store.getState().wishlist.items.map((p) => p.id)).toEqual(['104']);
    expect(banners()).toEqual(['Product removed from wishlist']);
    expect(brandServer.state.members.find((m) => m.UUID === aina)!.wishlist).toEqual(['104']);
  });

  it('toggling another product adds a copy of it to the list as handed over', async () => {
    const store = setUp();
    const list = [summary('101')];
    const product = { ...summary('107', 'Satay Ayam (10 sticks)'), quantity: '40' };
    await store.dispatch(toggleProductInWishlist(aina, list, product));
    expect(brandServer.requestsTo('add_wish_list')[0].query.slice(1)).toEqual([['UUID', aina], ['id', '107']]);
    const items = store.getState().wishlist.items;
    expect(items).toEqual([summary('101'), product]);
    expect(items[1]).not.toBe(product);
    expect(list).toHaveLength(1);
    expect(banners()).toEqual(['Product added to wishlist']);
  });

  it.each([
    ['delete refused', [summary('101')], { reply: [{ status: 0, error: 'Not allowed' }] }],
    ['delete with status "1" as text', [summary('101')], { reply: [{ status: '1' }] }],
    ['delete on a failed request', [summary('101')], { mode: 'offline' as const }],
    ['add refused', [summary('104')], { reply: [{ status: 0 }] }],
  ])('%s changes nothing and shows nothing', async (name, list, scenario) => {
    const store = setUp();
    await store.dispatch(fetchWishlist(aina));
    const before = store.getState().wishlist;
    brandServer.setScenario(name.startsWith('add') ? 'add_wish_list' : 'delete_wish_list', scenario);
    await store.dispatch(toggleProductInWishlist(aina, list, summary('101')));
    expect(store.getState().wishlist).toBe(before);
    expect(banners()).toEqual([]);
  });
});

describe('branches', () => {
  it('fetchBranches sends lat 0 and lng 0 and resolves with exactly the list it stored', async () => {
    const store = setUp();
    const list = await store.dispatch(fetchBranches());
    expect(brandServer.requestsTo('branch_list')[0].query.slice(1)).toEqual([['lat', '0'], ['lng', '0']]);
    expect(list).toBe(store.getState().cart.branches);
    expect(list.map((b) => b.name)).toContain('Zelvo Bangsar');
  });

  it.each([
    ['a reply that is not a list', { reply: { status: 0, error: 'Closed' } }, 'The branch list could not be loaded. Please try again.'],
    ['a list of failure records', { reply: [{ status: 0, error: 'Closed' }] }, 'The branch list could not be loaded. Please try again.'],
    ['an error status', { mode: 'http500' as const }, 'HTTP 500'],
    ['no answer', { mode: 'offline' as const }, 'Network request failed'],
  ])('on %s it rejects with a text and keeps the last list', async (_name, scenario, text) => {
    const store = setUp();
    const first = await store.dispatch(fetchBranches());
    brandServer.setScenario('branch_list', scenario);
    const outcome = await store.dispatch(fetchBranches()).catch((reason: unknown) => String(reason));
    expect(outcome).toBe(text);
    expect(store.getState().cart.branches).toBe(first);
  });
});

describe('fetchCartItems', () => {
  const line = (id: string, quantity: string): CartItem => ({
    ...summary(id),
    lineId: `L-${id}`,
    quantity,
    detail: '',
    category: '',
    count: 1,
    selectedVariations: [],
  });

  it('with no lines it stores an empty list and runs the callback at once, without a request', () => {
    const store = setUp();
    const seen: unknown[] = [];
    store.dispatch(fetchCartItems({ cartItems: [] }, () => seen.push(store.getState().cart.items)));
    expect(seen).toEqual([[]]);
    expect(brandServer.log).toHaveLength(0);
  });

  it('runs the callback before any stock reply, then refreshes each line in place', async () => {
    const store = setUp();
    const lines = [line('101', '1'), line('999', '7'), line('114', '9')];
    brandServer.state.products.find((p) => p.id === '114')!.quantity = '2.8';
    let seenAtCallback: string[] = [];
    store.dispatch(fetchCartItems({ cartItems: lines }, () => (seenAtCallback = lines.map((l) => l.quantity))));
    expect(seenAtCallback).toEqual(['1', '7', '9']);
    const stored = store.getState().cart.items;
    expect(stored).not.toBe(lines);
    expect(stored).toEqual(lines);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Unknown product: the line stays as it was.
    expect(stored.map((l) => l.quantity)).toEqual(['25', '7', '2']);
    expect(brandServer.requestsTo('productdetail').map((e) => e.query[1])).toEqual([['id', '101'], ['id', '999'], ['id', '114']]);
  });

  it('a failed stock request leaves its line and is logged', async () => {
    const store = setUp();
    brandServer.setScenario('productdetail', { mode: 'http500' });
    const lines = [line('101', '1')];
    store.dispatch(fetchCartItems({ cartItems: lines }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lines[0].quantity).toBe('1');
    expect(logSpy.mock.calls.map((c) => String(c[0]))).toContain('productdetail failed ===> HTTP 500');
  });
});

it('FETCH_CART_ITEMS is the only action the cart-lines refresh dispatches', () => {
  const store = setUp();
  const types: string[] = [];
  const dispatch = store.dispatch;
  const spy = jest.fn((action: unknown) => {
    if (typeof action === 'object' && action !== null) types.push((action as { type: string }).type);
    return dispatch(action as never);
  });
  fetchCartItems({ cartItems: [] })(spy as unknown as typeof store.dispatch);
  expect(types).toEqual([T.FETCH_CART_ITEMS]);
});
