import { fireEvent, screen } from '@testing-library/react-native';
import { brandServer } from '../../../server/testing';
import { aina, currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';
import * as T from '../../store/types';
import { qrPayOrder } from './ewalletQrPayRules';

const branch = { id: 'ZVBR0001', boost_payqr: 'https://zelvo.example/qr/bangsar.png' };
const newOrderItem = { order_id: 'ZV2701010009', total: '17.91' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the manual e-wallet QR payment', () => {
  it.each<[string, object | undefined, boolean]>([
    ['branch and order', { branch, newOrderItem }, true],
    ['a total as a number', { branch, newOrderItem: { order_id: 'ZV1', total: 17.91 } }, true],
    ['no parameters (a link)', undefined, false],
    ['a link parameter only', { parameter: 'x', linkType: 'deeplink' }, false],
    ['a branch without its QR code', { branch: { id: 'ZVBR0001' }, newOrderItem }, false],
    ['an order without its number', { branch, newOrderItem: { total: '1.00' } }, false],
  ])('%s: shown %s', (_case, params, shown) => {
    expect(qrPayOrder(params) !== undefined).toBe(shown);
  });

  it('sends the order notice, tells how to pay, and DONE opens the purchases', async () => {
    const { store } = await openApp({ member: aina });
    store.dispatch({ type: T.UPDATE_PLAYER_ID, payload: { playerId: 'device-1' } });
    await go('ewallet_qr_pay', { branch, newOrderItem });
    await settle();
    expect(brandServer.state.pushes).toEqual([
      expect.objectContaining({ contents: { en: 'Your order has been received.' }, include_player_ids: ['device-1'] }),
    ]);
    expect(screen.getByLabelText('Boost QR code of the branch').props.source).toEqual({ uri: branch.boost_payqr });
    expect(shows('Scan this QR code to pay!')).toBe(true);
    expect(
      shows(
        'Thank you, We have received your order! Your Order ID is #ZV2701010009. The amount is RM 17.91. Please scan the qr code to make payment and Key In the your Order ID in "Customer Notes" section in the Boost App. We will deliver to you once we have received your payment.',
      ),
    ).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await settle();
    expect(currentRoute()?.name).toBe('order_pending');
  });

  it('reached by a link without its order it sends nothing and leads home', async () => {
    await openApp();
    await go('ewallet_qr_pay', { parameter: 'x', linkType: 'deeplink' });
    await settle();
    expect(currentRoute()?.name).toBe('home');
    expect(brandServer.state.pushes).toEqual([]);
  });
});
