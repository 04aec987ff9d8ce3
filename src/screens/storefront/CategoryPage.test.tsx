import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { brandServer } from '../../../server/testing';
import { navigationRef } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { currentRoute, go, openApp, requests, settle } from '../../../jest/appTesting';
import { BrandsPage } from './BrandsPage';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const serverOrder = ['Rice Dishes', 'Noodles', 'Sides & Snacks', 'Drinks', 'Desserts', 'Seasonal Specials'];
const ascending = ['Rice Dishes', 'Noodles', 'Sides & Snacks', 'Desserts', 'Drinks', 'Seasonal Specials'];
const descending = ['Drinks', 'Desserts', 'Sides & Snacks', 'Noodles', 'Rice Dishes', 'Seasonal Specials'];

/** The category rows, top to bottom. */
const rows = () => screen.queryAllByText(new RegExp(`^(${serverOrder.join('|')})$`)).map((node) => node.props.children as string);

async function openCategories() {
  await openApp();
  await fireEvent.press(screen.getByLabelText('Categories'));
  await settle();
}

async function chooseOrder(label?: string) {
  await fireEvent.press(screen.getByLabelText('Filter'));
  await settle();
  if (label) await fireEvent.press(screen.getByRole('checkbox', { name: label }));
  await fireEvent.press(screen.getByLabelText('Apply'));
  await settle();
}

describe('categories', () => {
  it('lists the categories in the server’s order until an order is chosen', async () => {
    await openCategories();
    expect(rows()).toEqual(serverOrder);
    expect(requests('categories')).toBe(1);
  });

  it('the filter starts on "Ascending"; confirming sorts, and the other choice sorts the other way', async () => {
    await openCategories();
    await fireEvent.press(screen.getByLabelText('Filter'));
    await settle();
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Ascending' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Descending' })).not.toBeChecked();
    await fireEvent.press(screen.getByLabelText('Apply'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'category', params: { checkedSorts: 'ascending' } });
    expect(rows()).toEqual(ascending);

    await chooseOrder('Descending');
    expect(rows()).toEqual(descending);
    expect(requests('categories')).toBe(3);
  });

  it('reopens the filter on the current choice, keeps one box ticked, and leaving by back keeps the order', async () => {
    await openCategories();
    await chooseOrder('Descending');
    await fireEvent.press(screen.getByLabelText('Filter'));
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Descending' })).toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Descending' }));
    expect(screen.getByRole('checkbox', { name: 'Descending' })).toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Ascending' }));
    expect(screen.getByRole('checkbox', { name: 'Descending' })).not.toBeChecked();
    // The system back action closes the modal without its choice.
    await act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'category', params: { checkedSorts: 'descending' } });
    expect(rows()).toEqual(descending);
  });

  it('a failed request leaves the list as it was', async () => {
    await openCategories();
    brandServer.setScenario('categories', { mode: 'http500' });
    await chooseOrder('Descending');
    expect(rows()).toEqual(serverOrder);
  });

  it('the products section’s category page has no filter and keeps the server’s order', async () => {
    await openApp();
    await go('products');
    await fireEvent.press(screen.getByLabelText('Categories'));
    await settle();
    expect(currentRoute()?.name).toBe('category');
    expect(screen.queryByLabelText('Filter')).not.toBeOnTheScreen();
    expect(rows()).toEqual(serverOrder);
  });
});

describe('products of a category', () => {
  it('opens with the tapped category whole, counts its products and draws them', async () => {
    await openCategories();
    await fireEvent.press(screen.getByText('Noodles'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'category_product', params: { category: brandServer.state.categories[1] } });
    expect(brandServer.requestsTo('category').at(-1)?.query.slice(1)).toEqual([['category_id', '2'], ['limit', '999']]);
    expect(screen.getByText('3 items found in "Noodles"')).toBeOnTheScreen();
    expect(screen.getByText('Curry Laksa')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Curry Laksa'));
    expect(currentRoute()).toMatchObject({ name: 'productDetails', params: { id: '106' } });
  });

  it('shows the list loaded before with the new name until the reply comes, then the category’s own', async () => {
    await openCategories();
    brandServer.setScenario('category', { delayMs: 1000 });
    await fireEvent.press(screen.getByText('Desserts'));
    await settle();
    expect(screen.getByText('3 items found in "Desserts"')).toBeOnTheScreen();
    expect(screen.getByText('Nasi Kerabu')).toBeOnTheScreen();
    await settle(1000);
    expect(screen.getByText('Cendol')).toBeOnTheScreen();
    expect(screen.queryByText('Nasi Kerabu')).not.toBeOnTheScreen();
  });

  it('an empty category counts 0', async () => {
    brandServer.state.products = brandServer.state.products.filter((p) => p.category_id !== '6');
    await openCategories();
    await fireEvent.press(screen.getByText('Seasonal Specials'));
    await settle();
    expect(screen.getByText('0 items found in "Seasonal Specials"')).toBeOnTheScreen();
  });

  it('opened by a link without a category, it asks for nothing and leads home', async () => {
    await openApp();
    await go('category_product', { parameter: 'x', linkType: 'deeplink' });
    expect(currentRoute()?.name).toBe('home');
    expect(requests('category')).toBe(1);
  });
});

it('the brands list shows the names in the server’s order and names the products page with the category id', async () => {
  const navigate = jest.fn();
  await render(<BrandsPage navigation={{ navigate } as unknown as AppNavigation} route={{ key: 'brands', name: 'brands' }} />);
  await settle();
  expect(rows()).toEqual(serverOrder);
  await fireEvent.press(screen.getByText('Drinks'));
  expect(navigate).toHaveBeenCalledWith('product', { category_id: '4' });
});
