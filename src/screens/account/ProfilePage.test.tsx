import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';
import { SHARE_CONTENT } from '../../../server/endpoints/share';
import { brandServer } from '../../../server/testing';
import { initialAuth } from '../../store/reducers';
import { login } from '../../store/actions';
import { currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';

let share: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app with a member logged in through the real login, so the member data loads as it does for a person. */
async function openAs(contact: string, password: string) {
  const app = await openApp();
  await act(() => app.store.dispatch(login({ contact, password })).then(() => undefined));
  await settle();
  return app;
}

/** A counter as a screen reader reads it: its value, then its label. */
const counter = (label: string) => {
  const button = screen.getByRole('button', { name: new RegExp(`^[0-9.]+ ${label}$`) });
  return `${within(button).getByText(/^[0-9.]+$/).props.children} ${label}`;
};

describe('the account page', () => {
  it('sends a visitor to the login, asking the server nothing', async () => {
    await openApp();
    brandServer.log.length = 0;
    await go('profile');
    expect(shows('Login With SMS')).toBe(true);
    expect(brandServer.log).toEqual([]);
  });

  it('shows the member, the server’s balances and the wishlist size, after asking for them once', async () => {
    await openAs('0123456789', 'nasilemak123');
    brandServer.log.length = 0;
    await go('profile');
    expect(brandServer.log.map((entry) => entry.endpoint)).toEqual(['earn_share', 'zpoint', 'cash_wallet', 'show_wish_list']);
    expect(shows('Aina Rahman')).toBe(true);
    expect(shows('aina.rahman@example.my')).toBe(true);
    expect([counter('Z Points'), counter('Credits'), counter('My Wishlist')]).toEqual(['1250 Z Points', '48.50 Credits', '2 My Wishlist']);

    await fireEvent.press(screen.getByRole('button', { name: '1250 Z Points' }));
    await settle();
    expect(currentRoute()?.name).toBe('z_points');
    await go('profile');
    expect(brandServer.requestsTo('zpoint')).toHaveLength(1);
  });

  it.each([
    ['the share text', null, `(0123456789) - ${SHARE_CONTENT}`],
    ['the phone part alone when the share text did not come', { mode: 'http500' as const }, '(0123456789) - '],
  ])('shares %s under the Part’s title', async (_name, scenario, message) => {
    brandServer.setScenario('earn_share', scenario);
    await openAs('0123456789', 'nasilemak123');
    await go('profile');
    await fireEvent.press(screen.getByRole('button', { name: 'Share & Earn Z Points' }));
    expect(share).toHaveBeenCalledWith({ message, title: 'Download Zelvo App Now!' }, expect.anything());
  });

  it('logs out after a second behind the spinner, leaving only the home page, and shows the next member nothing of the last', async () => {
    const { store } = await openAs('0123456789', 'nasilemak123');
    // Aina's points answer late: after she has left.
    brandServer.setScenario('zpoint', { delayMs: 3000 });
    await go('profile');
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await settle(900);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    await settle(200);
    expect(shows('Zelvo 泽沃')).toBe(true);
    expect(store.getState().auth).toEqual({ ...initialAuth, playerId: store.getState().auth.playerId });
    await fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    await settle();
    expect(shows('Login With SMS')).toBe(true);

    brandServer.setScenario('zpoint', null);
    await act(() => store.dispatch(login({ contact: '0172223344', password: 'satay789' })).then(() => undefined));
    await settle(3000);
    expect(store.getState().auth.zPoint).toMatchObject({ status: 1, Total_ZPoints: 0 });
    await go('profile');
    await settle();
    expect(shows('Priya Nair')).toBe(true);
    expect([counter('Z Points'), counter('Credits'), counter('My Wishlist')]).toEqual(['0 Z Points', '0.00 Credits', '1 My Wishlist']);
  });
});
