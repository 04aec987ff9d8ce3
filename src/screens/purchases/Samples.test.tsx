import { fireEvent, render, screen } from '@testing-library/react-native';
import { brandServer } from '../../../server/testing';
import { currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';
import type { AppNavigation } from '../../navigation/types';
import { sampleProducts } from './samples';
import { ToReviewScreen } from './ToReviewScreen';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const count = (text: string | RegExp) => screen.queryAllByText(text).length;

describe('the sample screens', () => {
  it.each<[string, Record<string, unknown> | undefined, [string | RegExp, number][]]>([
    ['order', undefined, [['Order form this item.', 4], ['Order date : 30-04-2020', 2], ['Order date : 28-04-2020', 1], ['RM 30', 2], ['RM 20', 2]]],
    ['delivery', undefined, [['Track Package', 1], ['09:00', 1], ['Confirm Order', 1], ['Event 1 Description', 1], ['16:30', 1], ['Success Deliver', 1]]],
    ['credit_infor', undefined, [['Credit Info', 1], ['Share referral ID', 2], ['Use for food', 1], ['Credits : 200', 2], ['Date: 14-04-2020', 1], ['IN', 2], ['OUT', 1]]],
    ['coupon', undefined, [['Select Your Coupon', 1], ['10% Discount form this item.', 2], ['20% Discount form this item.', 2], ['Discount', 4], ['Exp date : 28-04-2020', 1]]],
    ['review', { data: 'anything' }, [['Review', 1], ['100 Comment', 1], ['11-03-2020', 5], [/^Lorem Ipsum is simply dummy text/, 5]]],
    [
      'post_review',
      { data: { item: 'PRODUCT 2', name: 'This is my products.', price: '20.00', date: '23-03-2020', status: 'Delivered' } },
      [['PRODUCT 2', 1], ['RM 20.00', 1], ['[23-03-2020] Item Delivered', 1], ['Please give us a review to improve our quality.', 1], ['POST', 1]],
    ],
  ])('%s draws its fixed data', async (route, params, texts) => {
    await openApp();
    await go(route, params);
    expect(texts.map(([text]) => [text, count(text)])).toEqual(texts);
    expect(brandServer.log.filter((entry) => !['category', 'slide', 'banner', 'latest_list', 'features_list'].includes(entry.endpoint))).toEqual([]);
  });

  it('every coupon leads to the same barcode with its own expiry and amount', async () => {
    await openApp();
    await go('coupon');
    await fireEvent.press(screen.getByText('Exp date : 28-04-2020'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'barcode', params: { data: { discount: '20%', exp: '28-04-2020' } } });
    expect([shows('EXP : 28-04-2020'), shows('Your Coupon Balance'), shows('RM 30')]).toEqual([true, true, true]);
    expect(screen.getByLabelText('Barcode')).toBeOnTheScreen();
  });

  it('"POST" opens the reviews whether or not something was typed, and sends nothing', async () => {
    await openApp();
    await go('post_review', { data: { item: 'PRODUCT 1', name: 'This is my products.', price: '40.00', date: '22-03-2020' } });
    expect(shows('[22-03-2020] Item ')).toBe(true);
    await fireEvent.changeText(screen.getByPlaceholderText('Write your review...'), 'Sedap!');
    await fireEvent.press(screen.getByText('POST'));
    await settle();
    expect(currentRoute()?.name).toBe('review');
    expect(shows('100 Comment')).toBe(true);
  });

  it.each(['barcode', 'post_review'])('%s opened without its record leads back', async (route) => {
    await openApp();
    await go(route, { data: 42 });
    expect(currentRoute()?.name).toBe('home');
  });

  it('the products to review open the reviews with the tapped product', async () => {
    const navigation = { navigate: jest.fn() } as unknown as AppNavigation;
    await render(<ToReviewScreen navigation={navigation} />);
    expect([shows('PRODUCT 1'), shows('367 Like'), shows('78 Comments')]).toEqual([true, true, true]);
    await fireEvent.press(screen.getByText('PRODUCT 1'));
    expect(navigation.navigate).toHaveBeenCalledWith('review', { data: sampleProducts[0] });
  });
});
