import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert, Dimensions, StyleSheet } from 'react-native';
import { brandServer } from '../../../server/testing';
import type { Json } from '../../../server/core';
import { aina, currentRoute, go, openApp, requests, settle } from '../../../jest/appTesting';
import { recordBanners } from '../../../jest/banners';

const banners = recordBanners().messages;
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (Linking.openURL as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const homeLists = ['slide', 'banner', 'latest_list', 'features_list'];

describe('the home page', () => {
  it('loads category 1 and its four lists once, and draws the slider, both strips and the banners', async () => {
    await openApp();
    expect(brandServer.log.map((e) => e.endpoint)).toEqual(['category', ...homeLists]);
    expect(brandServer.requestsTo('category')[0].query.slice(1)).toEqual([['category_id', '1'], ['limit', '999']]);
    expect(screen.getByLabelText('Slide 1')).toBeOnTheScreen();
    expect(screen.getByText('Featured Dishes')).toBeOnTheScreen();
    expect(screen.getByText('Latest Promotion')).toBeOnTheScreen();
    expect(screen.getByText('Char Kway Teow')).toBeOnTheScreen();
    expect(screen.getByText('Bubur Lambuk')).toBeOnTheScreen();
    expect(screen.getAllByText('RM 16.90').length).toBeGreaterThan(0);
    expect(screen.getByText('Ramadan Buka Puasa Buffet')).toBeOnTheScreen();
  });

  it('draws the slider as wide as the window and width × 2 / 2.9 high (rounded)', async () => {
    await openApp();
    const { width } = Dimensions.get('window');
    const [picture] = screen.getByLabelText('Slide 1').children;
    expect(typeof picture === 'string' ? picture : StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height: Math.round((width * 2) / 2.9) });
  });

  it('opens a tapped card in productDetails with its id, and comes back without asking again', async () => {
    await openApp();
    await fireEvent.press(screen.getByText('Char Kway Teow'));
    expect(currentRoute()).toMatchObject({ name: 'productDetails', params: { id: '104' } });
    await go('home');
    expect(currentRoute()?.name).toBe('home');
    expect(homeLists.map(requests)).toEqual([1, 1, 1, 1]);
  });

  it('opens the banner page with the tapped banner', async () => {
    await openApp();
    await fireEvent.press(screen.getByText('Double Z Points Wednesday'));
    expect(currentRoute()).toMatchObject({
      name: 'home_banner_modal',
      params: { bannerModalContent: brandServer.state.storefront.banners[1] },
    });
  });

  it('says so on an empty search, and searches spaces as typed', async () => {
    await openApp();
    const box = screen.getByPlaceholderText('Search by keyword');
    await fireEvent(box, 'submitEditing');
    expect(alert).toHaveBeenCalledWith('Attention', 'Please enter any keywords', undefined, undefined);
    expect(currentRoute()?.name).toBe('home');

    await fireEvent.changeText(box, 'laksa');
    await fireEvent.press(screen.getByLabelText('Clear'));
    await fireEvent(box, 'submitEditing');
    expect(alert).toHaveBeenCalledTimes(2);

    await fireEvent.changeText(box, '  ');
    await fireEvent(box, 'submitEditing');
    expect(currentRoute()).toMatchObject({ name: 'productSearchResult', params: { keyword: '  ' } });
  });

  it('opens the categories from the sliders icon, without parameters', async () => {
    await openApp();
    await fireEvent.press(screen.getByLabelText('Categories'));
    expect(currentRoute()).toMatchObject({ name: 'category' });
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('shows hearts only while logged in, coloured by the wishlist, and toggles through the server', async () => {
    const { login } = await openApp();
    expect(screen.queryByLabelText('Add to wishlist')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Remove from wishlist')).not.toBeOnTheScreen();

    await login();
    const hearts = screen.getAllByLabelText('Add to wishlist');
    expect(hearts.length).toBe(11);

    await fireEvent.press(hearts[0]);
    await settle();
    expect(brandServer.requestsTo('add_wish_list')[0].query.slice(1)).toEqual([['UUID', aina.UUID], ['id', '101']]);
    expect(banners()).toEqual(['Product added to wishlist']);
    expect(screen.getAllByLabelText('Remove from wishlist')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('home');
  });

  it.each<[string, string, unknown]>([
    ['internal', 'branch', { name: 'branch' }],
    ['product', '117', { name: 'productDetails', params: { id: '117' } }],
    ['unknown', 'home', { name: 'home' }],
  ])('a slide of link type %s opens %p', async (linkType, linkPath, expected) => {
    brandServer.state.storefront.slides = [{ images: '', linkType, linkPath }];
    await openApp();
    await fireEvent.press(screen.getByLabelText('Slide 1'));
    await settle();
    expect(currentRoute()).toMatchObject(expected as object);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands an external slide to the link opener and stays', async () => {
    brandServer.state.storefront.slides = [{ images: '', linkType: 'external', linkPath: 'https://www.facebook.com/zelvo.my' }];
    await openApp();
    await fireEvent.press(screen.getByLabelText('Slide 1'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.facebook.com/zelvo.my');
    expect(currentRoute()?.name).toBe('home');
  });

  /** What each list draws once it has arrived. */
  const drawnBy: Record<string, (view: typeof screen) => unknown> = {
    slide: (view) => view.queryByLabelText('Slide 1'),
    features_list: (view) => view.queryByText('Featured Dishes'),
    latest_list: (view) => view.queryByText('Latest Promotion'),
    banner: (view) => view.queryByText('Free Delivery Above RM 60'),
  };

  it.each<[string, string, { reply?: Json; mode?: 'http500' | 'malformed' | 'offline' }]>([
    ['a slide reply that is a record', 'slide', { reply: { error: 'No slides' } }],
    ['a featured reply that is a text', 'features_list', { reply: 'none today' }],
    ['a latest reply with an error status', 'latest_list', { mode: 'http500' }],
    ['a banner reply that is not JSON', 'banner', { mode: 'malformed' }],
    ['no answer for the featured dishes', 'features_list', { mode: 'offline' }],
  ])('%s leaves that section to its placeholder and the rest drawn', async (_name, endpoint, scenario) => {
    brandServer.setScenario(endpoint, scenario);
    await openApp();
    for (const [list, drawn] of Object.entries(drawnBy)) {
      if (list === endpoint) expect(drawn(screen)).not.toBeOnTheScreen();
      else expect(drawn(screen)).toBeOnTheScreen();
    }
  });

  it('skips list entries that are not records', async () => {
    brandServer.setScenario('features_list', { reply: [null, 'x', { id: '9', product_name: 'Kuih Seri Muka', cn_name: '', price: '3', image_url: '' }] });
    await openApp();
    expect(screen.getByText('Kuih Seri Muka')).toBeOnTheScreen();
    expect(screen.getByText('RM 3')).toBeOnTheScreen();
  });
});

describe('incoming links', () => {
  /** The link listener the home page subscribed with. */
  const receive = async (url: string) => {
    const calls = (Linking.addEventListener as jest.Mock).mock.calls;
    const [, listener] = calls[calls.length - 1] as [string, (event: { url: string }) => void];
    await act(() => listener({ url }));
    await settle();
  };

  it('opens the named route with the link parameter', async () => {
    await openApp();
    await receive('vuriride://category?summer%20menu');
    expect(currentRoute()).toMatchObject({ name: 'category', params: { parameter: 'summer%20menu', linkType: 'deeplink' } });
  });

  it.each([
    ['no parameter', 'vuriride://category'],
    ['an empty route', 'vuriride://?x'],
    ['a route no navigator holds', 'vuriride://category?a?b'],
    ['a payment outcome', 'vuriride://checkout_status?x'],
    ['a payment start', 'vuriride://maybank_pay?x'],
    ['a Boost payment that is not open', 'vuriride://boost_pay?x'],
  ])('changes nothing for %s', async (_name, url) => {
    await openApp();
    await receive(url);
    expect(currentRoute()?.name).toBe('home');
  });

  it('brings the open Boost payment back with its own parameters and the link’s', async () => {
    await openApp();
    await go('boost_pay', { order_num: 'ZL-1002', type: 'productCheckout' });
    await go('category');
    await receive('vuriride://boost_pay?returned');
    expect(currentRoute()).toMatchObject({
      name: 'boost_pay',
      params: { order_num: 'ZL-1002', type: 'productCheckout', parameter: 'returned', linkType: 'deeplink' },
    });
  });
});
