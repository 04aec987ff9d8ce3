import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { brandServer } from '../../../server/testing';
import { aina, currentRoute, go, openApp, requests, settle, shows } from '../../../jest/appTesting';

const daniel = '7a9d4e2b-1c3f-4a8e-b6d5-2e4f6a8c0d22';

// Still drawn; the spy reads what the code is given.
jest.mock('react-native-qrcode-svg', () => {
  const actual = jest.requireActual('react-native-qrcode-svg');
  return { __esModule: true, default: jest.fn(actual.default) };
});

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const codes = (uuid: string) => brandServer.state.vouchers[uuid]?.map((v) => v.voucher_code) ?? [];

/** The member opens the voucher list, then the voucher of that title. */
async function openVoucher(title: string) {
  await openApp({ member: aina });
  await go('voucher');
  await fireEvent.press(screen.getByText(title));
  await settle();
}

/** "Transfer" on the details, the number, "Transfer" in the popup, the password. */
async function fillTransfer(phone: string, password: string) {
  await fireEvent.press(screen.getByText('Transfer'));
  await fireEvent.changeText(screen.getByPlaceholderText('e.g 0123456789'), phone);
  await fireEvent.press(screen.getAllByText('Transfer').at(-1)!);
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), password);
}

const submit = async () => {
  await fireEvent.press(screen.getByText('Submit'));
  await settle();
};

describe('the voucher details', () => {
  it('show the voucher and, for an available one, its QR code of the code and one line feed', async () => {
    await openVoucher('Free Teh Tarik');
    expect(shows('Voucher Details')).toBe(true);
    expect(shows('Free Teh Tarik')).toBe(true);
    expect(shows('AVAILABLE')).toBe(true);
    expect(shows(/with any rice dish/)).toBe(true);
    await fireEvent.press(screen.getByText('Show QR'));
    expect(shows('Voucher QR Code')).toBe(true);
    expect(jest.mocked(QRCode).mock.lastCall?.[0]).toMatchObject({ value: 'ZVTEH-D4E5F6\n', size: 230 });
    expect(screen.getByLabelText('Voucher QR code')).toBeOnTheScreen();
    expect(shows('ZVTEH-D4E5F6')).toBe(true);
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(shows('Voucher QR Code')).toBe(false);
  });

  it('a redeemed voucher has no QR code, only the alert; its transfer popup still opens', async () => {
    await openVoucher('RM10 OFF Above RM50');
    await fireEvent.press(screen.getByText('Show QR'));
    expect(alert).toHaveBeenCalledWith('Voucher is not available. Please try again', '', undefined, undefined);
    expect(shows('Voucher QR Code')).toBe(false);
    await fireEvent.press(screen.getByText('Transfer'));
    expect(shows('Transfer Voucher')).toBe(true);
  });

  it('a wrong password keeps both popups and moves nothing; the right one transfers, tells the number and returns to the list', async () => {
    await openVoucher('RM5 OFF Your Next Order');
    await fillTransfer('0198765432', 'wrong-password');
    await submit();
    expect(brandServer.requestsTo('member_login')[0].query.slice(1)).toEqual([['contact', aina.contact], ['password', 'wrong-password']]);
    expect(alert).toHaveBeenCalledWith('Attention', 'Invalid phone number or password', undefined, undefined);
    expect(screen.getByPlaceholderText('Enter your password').props.value).toBe('wrong-password');
    expect(requests('voucher_transfer')).toBe(0);
    expect(codes(aina.UUID)).toContain('ZV5OFF-A1B2C3');

    await fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'nasilemak123');
    const listed = requests('voucher_list');
    await submit();
    expect(brandServer.requestsTo('voucher_transfer')[0].query.slice(1)).toEqual([
      ['UUID', aina.UUID],
      ['voucher_code', 'ZV5OFF-A1B2C3'],
      ['target_phone_number', '0198765432'],
    ]);
    expect(alert).toHaveBeenLastCalledWith('Notice', 'Voucher is succesfully transferred to 0198765432', undefined, undefined);
    expect(currentRoute()?.name).toBe('voucher');
    expect(requests('voucher_list')).toBeGreaterThan(listed);
    expect(shows('RM5 OFF Your Next Order')).toBe(false);
    expect(codes(daniel)).toContain('ZV5OFF-A1B2C3');
  });

  it.each([
    ['a receiver the server does not know', '0100000000', 'No member is registered with this phone number'],
    ['a number typed with a blank, sent as typed', '0198765432 ', 'No member is registered with this phone number'],
  ])('%s: "Attention" with the server’s text, then the list again', async (_name, phone, text) => {
    await openVoucher('RM5 OFF Your Next Order');
    await fillTransfer(phone, 'nasilemak123');
    await submit();
    expect(brandServer.requestsTo('voucher_transfer')[0].query.at(-1)).toEqual(['target_phone_number', phone]);
    expect(alert).toHaveBeenLastCalledWith('Attention', text, undefined, undefined);
    expect(currentRoute()?.name).toBe('voucher');
    expect(shows('RM5 OFF Your Next Order')).toBe(true);
  });

  it('a double tap on "Submit" checks and transfers once', async () => {
    await openVoucher('RM5 OFF Your Next Order');
    await fillTransfer('0198765432', 'nasilemak123');
    brandServer.setScenario('member_login', { delayMs: 300 });
    await fireEvent.press(screen.getByText('Submit'));
    await fireEvent.press(screen.getByText('Submit'));
    await settle(400);
    expect([requests('member_login'), requests('voucher_transfer')]).toEqual([1, 1]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a password check without an answer says nothing and keeps both popups', async () => {
    await openVoucher('RM5 OFF Your Next Order');
    await fillTransfer('0198765432', 'nasilemak123');
    brandServer.setScenario('member_login', { mode: 'offline' });
    await submit();
    expect(alert).not.toHaveBeenCalled();
    expect(shows('Transfer Confirmation')).toBe(true);
    expect(requests('voucher_transfer')).toBe(0);
    // The password popup's close icon uncovers the transfer popup with the number typed; its own closes it.
    await fireEvent.press(screen.getByLabelText('Close'));
    expect([shows('Transfer Voucher'), shows('Transfer Confirmation')]).toEqual([true, false]);
    expect(screen.getByPlaceholderText('e.g 0123456789').props.value).toBe('0198765432');
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(shows('Transfer Voucher')).toBe(false);
  });

  it('opened without its voucher it sends nothing and leads back', async () => {
    await openApp({ member: aina });
    await go('voucherShow', { data: { voucher_title: 'No code' } });
    expect(currentRoute()?.name).toBe('home');
    expect([requests('member_login'), requests('voucher_list')]).toEqual([0, 0]);
  });
});
