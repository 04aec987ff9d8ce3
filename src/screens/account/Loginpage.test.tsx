import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { brandServer } from '../../../server/testing';
import { mstAuth } from '../../store/mst';
import type { ProductDetail } from '../../types';
import { aina, go, openApp, settle, shows } from '../../../jest/appTesting';

/** Aina's sign-in as the seed holds it. */
const credentials = { contact: aina.contact, password: 'nasilemak123' };

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function type(phone: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('EXP: 0123456789'), phone);
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

async function submit() {
  await fireEvent.press(screen.getByText('LOGIN'));
  await settle();
}

const logins = () => brandServer.requestsTo('member_login').length;
const onLoginPage = () => shows('Login With SMS');

describe('the password login', () => {
  it.each([
    ['', '', 'Please Fill In Your Phone Number'],
    ['', 'nasilemak123', 'Please Fill In Your Phone Number'],
    ['0123456789', '', 'Please Fill In Your Password'],
  ])('phone %p, password %p: the error flash %p and nothing sent', async (phone, password, message) => {
    await openApp();
    await go('login');
    await type(phone, password);
    await submit();
    expect(shows(message)).toBe(true);
    expect(shows('Error Messages')).toBe(true);
    expect(logins()).toBe(0);
  });

  it('after a refusal shows the server’s text, empties both fields and asks again from the phone', async () => {
    await openApp();
    await go('login');
    await type('0123456789', 'wrong');
    await submit();
    expect(alert).toHaveBeenCalledWith('Attention', 'Invalid phone number or password', [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    expect(screen.getByPlaceholderText('EXP: 0123456789').props.value).toBe('');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await submit();
    expect(shows('Please Fill In Your Phone Number')).toBe(true);
    expect(logins()).toBe(1);
  });

  it('sends one login for a double tap, and opens home when given no origin', async () => {
    await openApp();
    await go('login');
    await type(credentials.contact, credentials.password);
    const button = screen.getByText('LOGIN');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(logins()).toBe(1);
    expect(brandServer.requestsTo('member_login')[0].query.slice(1)).toEqual([
      ['contact', credentials.contact],
      ['password', credentials.password],
    ]);
    expect(onLoginPage()).toBe(false);
    expect(shows('Zelvo 泽沃')).toBe(true);
  });

  it('takes a customer from the cart back to the cart, lines unchanged, ready for the checkout', async () => {
    await openApp();
    let product: ProductDetail | undefined;
    void mstAuth.fetchSingleProducts('108').then((loaded) => (product = loaded as ProductDetail));
    await settle();
    await act(() => mstAuth.addToCart(product!, [], 3));
    const before = JSON.stringify(mstAuth.cartItems);
    await go('addToCart');
    await fireEvent.press(screen.getByText('Login to Checkout'));
    await settle();
    expect(onLoginPage()).toBe(true);
    await type(credentials.contact, credentials.password);
    await submit();
    expect(onLoginPage()).toBe(false);
    expect(shows('Proceed to Checkout')).toBe(true);
    expect(screen.getAllByText('RM 10.50')).toHaveLength(3);
    expect(JSON.stringify(mstAuth.cartItems)).toBe(before);
  });

  it('lets the customer try again after a request that got no answer', async () => {
    await openApp();
    await go('login');
    brandServer.setScenario('member_login', { mode: 'offline' });
    await type(credentials.contact, credentials.password);
    await submit();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Attention', expect.stringContaining('Please try again'), expect.anything(), { cancelable: false });
    brandServer.setScenario('member_login', null);
    await type(credentials.contact, credentials.password);
    await submit();
    expect(onLoginPage()).toBe(false);
  });

  it('goes straight home when opened while a member is logged in', async () => {
    await openApp({ member: aina });
    await go('login');
    expect(onLoginPage()).toBe(false);
    expect(shows('Zelvo 泽沃')).toBe(true);
  });
});
