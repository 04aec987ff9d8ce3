import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { brandServer } from '../../../server/testing';
import { aina, currentRoute, go, openApp, requests, settle } from '../../../jest/appTesting';

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openProducts(options?: Parameters<typeof openApp>[0]) {
  await openApp(options);
  await go('products');
}

async function search(keyword: string) {
  const box = screen.getByPlaceholderText('Search by keyword');
  await fireEvent.changeText(box, keyword);
  await fireEvent(box, 'submitEditing');
  await settle();
}

describe('all products', () => {
  it('lists the whole menu with its count, asking twice as it opens and not again on return', async () => {
    await openProducts();
    expect(screen.getByText('17 items found')).toBeOnTheScreen();
    expect(screen.getByText('Ais Batu Campur')).toBeOnTheScreen();
    expect(requests('all_product_list')).toBe(2);
    await fireEvent.press(screen.getByText('Roti Canai'));
    expect(currentRoute()).toMatchObject({ name: 'productDetails', params: { id: '108' } });
    await go('product');
    expect(requests('all_product_list')).toBe(2);
  });

  it('keeps a count of 0 when the list cannot be had', async () => {
    brandServer.setScenario('all_product_list', { mode: 'offline' });
    await openProducts();
    expect(screen.getByText('0 items found')).toBeOnTheScreen();
  });

  it('an empty box alerts, a keyword opens its results in the products section', async () => {
    await openProducts();
    await search('');
    expect(alert).toHaveBeenCalledWith('Attention', 'Please enter any keywords', undefined, undefined);
    await search('nasi');
    expect(currentRoute()).toMatchObject({ name: 'productSearchResult', params: { keyword: 'nasi' } });
    expect(screen.getByText('3 items found in "nasi"')).toBeOnTheScreen();
    expect(screen.getByText('Nasi Kerabu')).toBeOnTheScreen();
  });

  it('shows hearts on the grid for a member', async () => {
    await openProducts({ member: aina });
    expect(screen.getAllByLabelText(/wishlist/)).toHaveLength(17);
  });
});

describe('search results', () => {
  it.each<[string, string, string]>([
    ['matches', 'laksa', '1 items found in "laksa"'],
    ['no match (the server sends no list)', 'pizza', 'No items found in "pizza"'],
    ['spaces only, sent as typed', '   ', 'No items found in "   "'],
  ])('%s', async (_name, keyword, line) => {
    await openApp();
    await go('productSearchResult', { keyword });
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(brandServer.requestsTo('search').map((e) => e.query.slice(1))).toEqual([[['keyword', keyword]], [['keyword', keyword]]]);
  });

  it('says "No" for an empty list too', async () => {
    brandServer.setScenario('search', { reply: { product_list: [] } });
    await openApp();
    await go('productSearchResult', { keyword: 'teh' });
    expect(screen.getByText('No items found in "teh"')).toBeOnTheScreen();
  });

  it('opened by a link without a keyword, it searches nothing and leads home', async () => {
    await openApp();
    await go('productSearchResult', { parameter: 'x', linkType: 'deeplink' });
    expect(currentRoute()?.name).toBe('home');
    expect(requests('search')).toBe(0);
  });
});
