import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { aina, go, settle, shows, startApp, useScreenTimers } from '../../../jest/app';
import { brandServer } from '../../../server/testing';
import { mstAuth } from '../../store/mst';
import type { ProductDetail } from '../../types';

let alert: jest.SpyInstance;

beforeEach(() => {
  useScreenTimers();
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
    await startApp();
    await go('login');
    await type(phone, password);
    await submit();
    expect(shows(message)).toBe(true);
    expect(shows('Error Messages')).toBe(true);
    expect(logins()).toBe(0);
  });

  it('after a refusal shows the server’s text, empties both fields and asks again from the phone', async () => {
    await startApp();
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
    await startApp();
    await go('login');
    await type(aina.contact, aina.password);
    const button = screen.getByText('LOGIN');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(logins()).toBe(1);
    expect(brandServer.requestsTo('member_login')[0].query.slice(1)).toEqual([
      ['contact', aina.contact],
      ['password', aina.password],
    ]);
    expect(onLoginPage()).toBe(false);
    expect(shows('Zelvo 泽沃')).toBe(true);
  });

  it('takes a customer from the cart back to the cart, lines unchanged, ready for the checkout', async () => {
    await startApp();
    const product = (await mstAuth.fetchSingleProducts('108')) as ProductDetail;
    await act(() => mstAuth.addToCart(product, [], 3));
    const before = JSON.stringify(mstAuth.cartItems);
    await go('addToCart');
    await fireEvent.press(screen.getByText('Login to Checkout'));
    await settle();
    expect(onLoginPage()).toBe(true);
    await type(aina.contact, aina.password);
    await submit();
    expect(onLoginPage()).toBe(false);
    expect(shows('Proceed to Checkout')).toBe(true);
    expect(screen.getAllByText('RM 10.50')).toHaveLength(3);
    expect(JSON.stringify(mstAuth.cartItems)).toBe(before);
  });

  it('lets the customer try again after a request that got no answer', async () => {
    await startApp();
    await go('login');
    brandServer.setScenario('member_login', { mode: 'offline' });
    await type(aina.contact, aina.password);
    await submit();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Attention', expect.stringContaining('Please try again'), expect.anything(), { cancelable: false });
    brandServer.setScenario('member_login', null);
    await type(aina.contact, aina.password);
    await submit();
    expect(onLoginPage()).toBe(false);
  });

  it('goes straight home when opened while a member is logged in', async () => {
    await startApp({ loggedIn: true });
    await go('login');
    expect(onLoginPage()).toBe(false);
    expect(shows('Zelvo 泽沃')).toBe(true);
  });
});
