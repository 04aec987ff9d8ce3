import { fireEvent, screen } from '@testing-library/react-native';
import { brandServer } from '../../../server/testing';
import { aina, currentRoute, go, openApp, requests, settle } from '../../../jest/appTesting';
import { recordBanners } from '../../../jest/banners';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const banners = recordBanners().messages;

describe('the wishlist page', () => {
  it('without a member opens the login, to come back here, and asks for nothing', async () => {
    await openApp();
    await go('wishlist');
    expect(currentRoute()).toMatchObject({ name: 'login', params: { originLocation: 'wishlist' } });
    expect(requests('show_wish_list')).toBe(0);
  });

  it('lists the member’s wishlist from the server as rows that open the product', async () => {
    await openApp({ member: aina });
    await go('wishlist');
    expect(brandServer.requestsTo('show_wish_list')[0].query.slice(1)).toEqual([['UUID', aina.UUID], ['limit', '20'], ['offset', '0']]);
    expect(screen.getByText('Nasi Lemak Ayam Rendang')).toBeOnTheScreen();
    expect(screen.getByText('炒粿条')).toBeOnTheScreen();
    expect(screen.getByText('RM 14.90')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Char Kway Teow'));
    expect(currentRoute()).toMatchObject({ name: 'productDetails', params: { id: '104' } });
  });

  it('removes a row once the server confirms, down to a blank page', async () => {
    const { store } = await openApp({ member: aina });
    await go('wishlist');
    await fireEvent.press(screen.getAllByLabelText('Remove from wishlist')[0]);
    await settle();
    expect(brandServer.requestsTo('delete_wish_list')[0].query.slice(1)).toEqual([['UUID', aina.UUID], ['id', '101']]);
    expect(banners()).toEqual(['Product removed from wishlist']);
    expect(screen.queryByText('Nasi Lemak Ayam Rendang')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Remove from wishlist'));
    await settle();
    expect(screen.queryByLabelText('Remove from wishlist')).not.toBeOnTheScreen();
    expect(store.getState().wishlist.items).toEqual([]);
  });

  it('a refused removal keeps the row and says nothing', async () => {
    await openApp({ member: aina });
    await go('wishlist');
    brandServer.setScenario('delete_wish_list', { mode: 'refuse' });
    await fireEvent.press(screen.getAllByLabelText('Remove from wishlist')[0]);
    await settle();
    expect(screen.getByText('Nasi Lemak Ayam Rendang')).toBeOnTheScreen();
    expect(banners()).toEqual([]);
  });

  it('a heart turned red on the home page shows on the page, and its removal turns it grey there', async () => {
    await openApp({ member: aina });
    // The third featured dish: Satay Ayam (107).
    await fireEvent.press(screen.getAllByLabelText('Add to wishlist')[2]);
    await settle();
    expect(screen.getAllByLabelText(/wishlist/).map((h) => h.props.accessibilityLabel)[2]).toBe('Remove from wishlist');
    await go('wishlist');
    expect(screen.getByText('Satay Ayam (10 sticks)')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Remove from wishlist')).toHaveLength(3);
    await fireEvent.press(screen.getAllByLabelText('Remove from wishlist')[2]);
    await settle();
    await go('home');
    // The page brought the server's list: 101 and 104 stay red, 107 is grey again.
    const hearts = screen.getAllByLabelText(/wishlist/).map((h) => h.props.accessibilityLabel);
    expect([hearts[0], hearts[1], hearts[2]]).toEqual(['Remove from wishlist', 'Remove from wishlist', 'Add to wishlist']);
  });
});
