import { act, fireEvent, screen } from '@testing-library/react-native';
import { brandServer } from '../../../server/testing';
import { settings } from '../../config';
import { AntDesign } from '../../components/Icon';
import * as T from '../../store/types';
import { aina, currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openOnDevice() {
  const app = await openApp({ member: aina });
  await act(() => void app.store.dispatch({ type: T.UPDATE_PLAYER_ID, payload: { playerId: 'device-7' } }));
  return app;
}

const notices = () => brandServer.state.pushes;
const orderSuccess = { app_id: settings.PushAppId, contents: { en: 'Your order has been received.' }, include_player_ids: ['device-7'] };

/** The colour the icon of that name is drawn in, if it is drawn. */
function iconColour(name: keyof typeof AntDesign.glyphMap): unknown {
  const glyph = String.fromCodePoint(AntDesign.glyphMap[name] as number);
  const [icon] = screen.queryAllByText(glyph, { includeHiddenElements: true });
  return icon ? [icon.props.style].flat(Infinity).find((style) => style?.color)?.color : undefined;
}

describe('the payment status of a new order', () => {
  it.each([
    ['RECEIVED', 'check-circle', '#32CD32', 'A-1001', '12.5', 'A-1001', '12.5'],
    ['PENDING', 'clock-circle', 'orange', 7, 30, '7', '30'],
    ['CANCELLED', 'close-circle', 'red', '88', '9.999', '88', '9.999'],
  ] as const)('%s: its icon, its name, the id and total as given, one notice', async (order_status, icon, colour, order_id, total, id, amount) => {
    await openOnDevice();
    await go('payment_status', { newOrderItem: { order_status, order_id, total } });
    expect(iconColour(icon)).toBe(colour);
    expect(shows(`Your payment is ${order_status}`)).toBe(true);
    expect(
      shows(`Thank you, We have received your order! Your Order ID is #${id}. The amount is RM ${amount}. Please prepare payment upon delivery.`),
    ).toBe(true);
    expect(notices()).toEqual([orderSuccess]);

    await fireEvent.press(screen.getByRole('button', { name: 'Go To Order Page' }));
    await settle();
    expect(currentRoute()?.name).toBe('order_pending'); // the purchases' first tab
    expect(notices()).toHaveLength(1);
  });

  it.each([
    ['no parameters', undefined],
    ['a link’s parameters', { parameter: 'x', linkType: 'deeplink' }],
    ['no record', { newOrderItem: 'RECEIVED' }],
    ['a status no row names', { newOrderItem: { order_status: 'CONFIRMED', order_id: '1', total: '5' } }],
    ['no order id', { newOrderItem: { order_status: 'RECEIVED', total: '5' } }],
    ['a total that is no text or number', { newOrderItem: { order_status: 'RECEIVED', order_id: '1', total: { value: 5 } } }],
  ])('opened with %s it tells nothing, sends nothing and leads home', async (_what, params) => {
    await openOnDevice();
    await go('payment_status', params);
    expect(currentRoute()?.name).toBe('home');
    expect(shows(/Your payment is/)).toBe(false);
    expect(notices()).toEqual([]);
  });

  it('sends a notice each time it opens', async () => {
    await openOnDevice();
    const newOrderItem = { order_status: 'PENDING', order_id: 'A-7', total: 12.5 };
    await go('payment_status', { newOrderItem });
    await go('home');
    await go('payment_status', { newOrderItem });
    expect(shows('Your payment is PENDING')).toBe(true);
    expect(notices()).toEqual([orderSuccess, orderSuccess]);
  });
});
