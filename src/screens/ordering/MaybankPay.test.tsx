import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { brandServer } from '../../../server/testing';
import { FetchApi } from '../../api';
import { settings } from '../../config';
import { currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';

const server = new URL(settings.ApiBaseUrl).origin;
const cardPage = FetchApi('api_mbb', { order_num: 'ZV2701010004', UUID: 'member-id' });

/** The web view reports that it has reached a page. */
async function reach(url: string) {
  await fireEvent(screen.getByTestId('webview', { includeHiddenElements: true }), 'navigationStateChange', { url });
  await fireEvent(screen.getByTestId('webview', { includeHiddenElements: true }), 'loadEnd');
  await settle();
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The page address carries the access code and the member id: neither reaches the log.
  const lines = logSpy.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
  expect(lines).not.toContain(settings.ApiAccessCode);
  expect(lines).not.toContain('member-id');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card payment page', () => {
  it('shows the page with a spinner until it has loaded, and the bank pages change nothing', async () => {
    await openApp();
    await go('maybank_pay', { url: cardPage, type: 'productCheckout' });
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: cardPage });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await reach(cardPage);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Another site cannot tell the outcome, nor a server page whose last piece is another word.
    await reach('https://bank.example/pay/success.php');
    await reach(`${server}/payment/card/return.php?status=success`);
    expect(currentRoute()?.name).toBe('maybank_pay');
  });

  it.each([
    ['success', 'order_success'],
    ['failed', 'order_pending'],
  ])('a "%s" page of the server leads once to the order status', async (outcome, type) => {
    await openApp();
    await go('maybank_pay', { url: cardPage, type: 'productCheckout' });
    await reach(cardPage);
    await reach(`${server}/payment/card/${outcome}.php?order_num=ZV2701010004`);
    expect(currentRoute()).toMatchObject({ name: 'checkout_status', params: { type } });
    const key = currentRoute()?.key;
    // The page under the status screen cannot route again.
    await reach(`${server}/payment/card/${outcome === 'success' ? 'failed' : 'success'}.php`);
    await fireEvent.press(screen.getByText('Cancel Transaction', { includeHiddenElements: true }));
    await settle();
    expect(currentRoute()?.key).toBe(key);
  });

  it('"Cancel Transaction" ends as a payment not made, with no notice', async () => {
    await openApp();
    await go('maybank_pay', { url: cardPage, type: 'creditTopupCheckout' });
    await fireEvent.press(screen.getByText('Cancel Transaction'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'credit_topup_status', params: { success: false } });
    expect(brandServer.state.pushes).toEqual([]);
  });

  it('a paid VIP fee opens its status and sends its notice', async () => {
    await openApp();
    await go('maybank_pay', { url: cardPage, type: 'joinVipCheckout' });
    await reach(`${server}/payment/card/success.php`);
    expect(currentRoute()).toMatchObject({ name: 'registration_status', params: { success: true } });
    expect(brandServer.state.pushes.map((p) => p.contents)).toEqual([{ en: 'Your registration for VIP member is success.' }]);
  });

  it('an unknown purchase kind routes nowhere', async () => {
    await openApp();
    await go('maybank_pay', { url: cardPage, type: 'somethingElse' });
    await reach(`${server}/payment/card/success.php`);
    expect(currentRoute()?.name).toBe('maybank_pay');
  });

  it('opened without its page it loads nothing and leads home', async () => {
    await openApp();
    await go('maybank_pay', { type: 'productCheckout' });
    expect(currentRoute()?.name).toBe('home');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(shows('Cancel Transaction')).toBe(false);
  });

  it('swallows the back button while it is shown', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openApp();
    await go('maybank_pay', { url: cardPage, type: 'productCheckout' });
    const [event, handler] = listen.mock.calls.at(-1)!;
    expect(event).toBe('hardwareBackPress');
    expect(handler()).toBe(true);
  });
});
