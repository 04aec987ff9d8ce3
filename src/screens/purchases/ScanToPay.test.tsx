import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';
import { brandServer } from '../../../server/testing';
import { aina, currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';
import { recordBanners } from '../../../jest/banners';
import { settings } from '../../config';
import { fetchCashWallet, fetchZPoint, updatePlayerId } from '../../store/actions';
import { paymentFailedText } from './ScanToPayCheckoutScreen';
import { unknownStoreText } from './scanToPayScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const camera = require('expo-camera') as { __setCameraPermission(next: unknown): void };

const banners = recordBanners();
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  brandServer.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  camera.__setCameraPermission(null);
});

/** The buttons of the last alert, by their text. */
const pressAlertButton = async (text: string) => {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  await act(() => buttons.find((button) => button.text === text)?.onPress?.());
  await settle();
};

const read = async (code: string) => {
  await fireEvent(screen.getByTestId('camera'), 'barcodeScanned', { type: 'qr', data: code });
  await settle();
};

const branchLists = () => brandServer.requestsTo('branch_list').length;

async function openScanner() {
  const app = await openApp({ member: aina });
  await act(() => app.store.dispatch(fetchZPoint(aina.UUID)));
  await act(() => app.store.dispatch(fetchCashWallet(aina.UUID)));
  await go('scan_to_pay');
  return app;
}

describe('the shop scanner', () => {
  it('opens the checkout of the branch whose id is exactly the code, asking for the branches at each read', async () => {
    await openScanner();
    await read('ZVBR0002');
    expect(currentRoute()?.name).toBe('scan_to_pay_checkout');
    expect(currentRoute()?.params).toEqual({ selectedStoreBranch: expect.objectContaining({ id: 'ZVBR0002', name: 'Zelvo Mid Valley' }) });
    expect(shows('Zelvo Mid Valley')).toBe(true);
    expect(brandServer.requestsTo('branch_list')[0].keys).toEqual(['secode']);

    // Back on the scanner, it reads again at once.
    await go('scan_to_pay');
    await read('ZVBR0002');
    expect(currentRoute()?.name).toBe('scan_to_pay_checkout');
    expect(branchLists()).toBe(2);
  });

  it.each([
    ['the id with a line break', 'ZVBR0002\n'],
    ['an unknown code', 'https://example.com/pay'],
  ])('alerts for %s and reads again once the alert is answered', async (_case, code) => {
    await openScanner();
    await read(code);
    expect(alert).toHaveBeenCalledWith('Attention', unknownStoreText, [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    expect(currentRoute()?.name).toBe('scan_to_pay');
    await read('ZVBR0001');
    expect(branchLists()).toBe(1);
    await pressAlertButton('OK');
    await read('ZVBR0001');
    expect(currentRoute()?.name).toBe('scan_to_pay_checkout');
  });

  it('takes one read at a time: a second read before the first one’s outcome is dropped', async () => {
    await openScanner();
    brandServer.setScenario('branch_list', { delayMs: 500 });
    await fireEvent(screen.getByTestId('camera'), 'barcodeScanned', { type: 'qr', data: 'nope' });
    await fireEvent(screen.getByTestId('camera'), 'barcodeScanned', { type: 'qr', data: 'ZVBR0001' });
    await settle(600);
    expect(branchLists()).toBe(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('scan_to_pay');
  });

  it('shows nothing when the branches cannot be had, and reads again', async () => {
    await openScanner();
    brandServer.setScenario('branch_list', { mode: 'offline' });
    await read('ZVBR0001');
    expect(alert).not.toHaveBeenCalled();
    brandServer.setScenario('branch_list', null);
    await read('ZVBR0001');
    expect(currentRoute()?.name).toBe('scan_to_pay_checkout');
  });

  it('lights the torch on request', async () => {
    await openScanner();
    expect(screen.getByTestId('camera').props.enableTorch).toBe(false);
    await fireEvent.press(screen.getByLabelText('Torch on'));
    expect(screen.getByTestId('camera').props.enableTorch).toBe(true);
    await fireEvent.press(screen.getByLabelText('Torch off'));
    expect(screen.getByTestId('camera').props.enableTorch).toBe(false);
  });

  it('asks for the camera, and says where to allow it once refused for good', async () => {
    camera.__setCameraPermission({ granted: false, canAskAgain: true, status: 'undetermined' });
    await openScanner();
    expect(shows('Allow Camera')).toBe(true);
    expect(screen.queryByTestId('camera')).toBeNull();
    camera.__setCameraPermission({ granted: false, canAskAgain: false, status: 'denied' });
    await go('home');
    await go('scan_to_pay');
    expect(shows('Open Settings')).toBe(true);
  });
});

/** From the scanner to the checkout of Zelvo Bangsar. */
async function openCheckout() {
  const app = await openScanner();
  await read('ZVBR0001');
  return app;
}

const field = (label: string) => screen.getByLabelText(label);
const type = async (label: string, text: string) => {
  await fireEvent.changeText(field(label), text);
  await settle(0);
};
const leave = async (label: string) => {
  await fireEvent(field(label), 'blur');
  await settle();
};
const value = (label: string) => field(label).props.value as string;
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};

/** A bill of 100 quoted: 30 points, 48.50 credit (Aina's whole credit). */
async function quotedBill() {
  await type('Total Bill (RM)', '100');
  await leave('Total Bill (RM)');
  expect([value('Z Point'), value('Credit')]).toEqual(['30', '48.50']);
  expect(shows('RM 21.50')).toBe(true);
}

async function confirmWith(password: string) {
  await press('Pay');
  await type('Password', password);
  await press('Confirm');
}

const aina0 = () => brandServer.state.members[0];

describe('the scan-to-pay checkout', () => {
  it('pays after a wrong, then the right password, and lowers both balances by the amounts shown', async () => {
    const app = await openCheckout();
    expect(brandServer.requestsTo('qrpay_zpoint_count')).toHaveLength(0);
    await type('Invoice Number', 'INV-77');
    await quotedBill();
    expect(brandServer.requestsTo('qrpay_zpoint_count')[0].keys).toEqual(['secode', 'UUID', 'billtotal', 'billnumber', 'type', 'order_time']);
    expect(brandServer.requestsTo('qrpay_zpoint_count')[0].query.at(-1)?.[1]).toMatch(/^\d\d:\d\d:\d\d$/);

    await press('Pay');
    expect(shows('Confirm your password')).toBe(true);
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(shows('Confirm your password')).toBe(false);

    await confirmWith('wrong');
    expect(alert).toHaveBeenCalledWith('Attention', 'Invalid phone number or password', undefined, undefined);
    expect(shows('Confirm your password')).toBe(true);
    expect(value('Password')).toBe('wrong');

    await type('Password', 'nasilemak123');
    await press('Confirm');
    expect(currentRoute()?.name).toBe('scan_to_pay_checkout_status');
    expect(shows('Total Paid')).toBe(true);
    expect(shows('RM 78.50')).toBe(true);
    expect(shows('Reference Number')).toBe(true);
    expect(shows('INV-77')).toBe(true);
    expect(shows('RM 21.50')).toBe(true);

    const [payment] = brandServer.state.qrPayments;
    expect(brandServer.state.qrPayments).toHaveLength(1);
    expect(payment).toMatchObject({ store_id: 'ZVBR0001', billtotal: 100, billnumber: 'INV-77', zpoint_deduct: 30, cashwallett_deduct: 48.5 });
    expect(shows(payment.ref_number)).toBe(true);
    expect([aina0().zpoints, aina0().cash_wallet]).toEqual([1220, 0]);
    expect(brandServer.requestsTo('qrpay_checkout')[0].keys).toEqual([
      'secode', 'UUID', 'billtotal', 'billnumber', 'store_id', 'type', 'order_time', 'zpoint_deduct', 'cashwallett_deduct',
    ]);
    // The stored summaries follow the payment.
    expect(app.store.getState().auth.zPoint?.Total_ZPoints).toBe(1220);
    expect(app.store.getState().auth.cashWallet?.Total_Cash_Wallet).toBe(0);
  });

  it('pays once for a double confirm, and keeps "Pay" locked until the outcome', async () => {
    await openCheckout();
    await quotedBill();
    await press('Pay');
    await type('Password', 'nasilemak123');
    brandServer.setScenario('qrpay_checkout', { delayMs: 500 });
    const confirm = screen.getByText('Confirm');
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
    await settle(600);
    expect(brandServer.requestsTo('member_login')).toHaveLength(1);
    expect(brandServer.requestsTo('qrpay_checkout')).toHaveLength(1);
    expect(brandServer.state.qrPayments).toHaveLength(1);
  });

  it('stops at "Insufficient ZPoint" when the points went since the quote, and goes back to the scanner', async () => {
    await openCheckout();
    await quotedBill();
    aina0().zpoints = 10;
    await confirmWith('nasilemak123');
    expect(alert).toHaveBeenCalledWith('Attention', 'Insufficient ZPoint', [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    expect(brandServer.requestsTo('qrpay_checkout')).toHaveLength(0);
    await pressAlertButton('OK');
    expect(currentRoute()?.name).toBe('scan_to_pay');
  });

  it.each([
    ['refused', { mode: 'refuse', error: 'This invoice has already been paid' } as const, 'This invoice has already been paid'],
    ['failed', { mode: 'http500' } as const, paymentFailedText],
  ])('says so when the payment is %s and keeps the amounts for another try', async (_case, scenario, text) => {
    await openCheckout();
    await quotedBill();
    brandServer.setScenario('qrpay_checkout', scenario);
    await confirmWith('nasilemak123');
    expect(alert).toHaveBeenLastCalledWith('Attention', text, undefined, undefined);
    expect(currentRoute()?.name).toBe('scan_to_pay_checkout');
    expect(shows('Confirm your password')).toBe(false);
    expect([value('Total Bill (RM)'), value('Z Point'), value('Credit')]).toEqual(['100', '30', '48.50']);
    brandServer.setScenario('qrpay_checkout', null);
    await press('Pay');
    await press('Confirm');
    expect(currentRoute()?.name).toBe('scan_to_pay_checkout_status');
    expect(brandServer.state.qrPayments).toHaveLength(1);
  });

  it('alerts on amounts over their limits, and drops a quote for a bill no longer typed', async () => {
    await openCheckout();
    await quotedBill();
    await type('Z Point', '31');
    expect(alert).toHaveBeenLastCalledWith('Attention', 'Your redemption has exceeded the limit allowed', undefined, undefined);
    expect(value('Z Point')).toBe('30');
    await type('Credit', '60');
    expect(alert).toHaveBeenLastCalledWith('Attention', 'Your Credit is insufficient', undefined, undefined);
    expect(value('Credit')).toBe('48.50');

    brandServer.setScenario('qrpay_zpoint_count', { delayMs: 1000 });
    await type('Total Bill (RM)', '50');
    await leave('Total Bill (RM)');
    await type('Total Bill (RM)', '60');
    await settle(1200);
    expect([value('Z Point'), value('Credit')]).toEqual(['0', '0']);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
  });

  it('never writes the typed password to the log, whatever the re-check meets', async () => {
    const secret = 'sentinel-pass-4821';
    const written: unknown[] = [];
    for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void written.push(...args));
    }
    await openCheckout();
    await quotedBill();
    for (const scenario of [{ mode: 'http500' }, { mode: 'malformed' }, { mode: 'offline' }, null] as const) {
      brandServer.setScenario('member_login', scenario);
      await confirmWith(secret);
      await press('Cancel');
    }
    expect(brandServer.requestsTo('member_login')).toHaveLength(4);
    expect(JSON.stringify(written.map(String))).not.toContain(secret);
  });

  it('sends nothing and leads home when opened without a shop', async () => {
    await openApp({ member: aina });
    await go('scan_to_pay_checkout');
    expect(currentRoute()?.name).toBe('home');
    expect(brandServer.log.filter((entry) => entry.endpoint.startsWith('qrpay'))).toHaveLength(0);
    expect(banners.all()).toEqual([]);
  });
});

describe('the scan-to-pay receipt', () => {
  it('sends the push notice once, blocks the back button, and leads home when opened without its receipt', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const app = await openCheckout();
    await act(() => void app.store.dispatch(updatePlayerId('device-7')));
    await quotedBill();
    await confirmWith('nasilemak123');
    const handler = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(handler?.()).toBe(true);
    expect(brandServer.state.pushes).toEqual([
      { app_id: settings.PushAppId, contents: { en: 'Your order has been received.' }, include_player_ids: ['device-7'] },
    ]);
    await press('Back to Home');
    expect(currentRoute()?.name).toBe('home');

    await go('scan_to_pay_checkout_status', { success: true });
    expect(currentRoute()?.name).toBe('home');
    expect(brandServer.state.pushes).toHaveLength(1);
  });
});
