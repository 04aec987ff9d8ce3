// Screen tests open the whole app, as a customer does: the launch screen hands
// over to the home page, which talks to the in-process brand server.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { brandServer } from '../../../server/testing';
import { AppNavigator, resolver, type RouteParams } from '../../navigation';
import { navigationRef } from '../../navigation/navigation';
import { createAppStore } from '../../store';
import { mstAuth } from '../../store/mst';
import * as T from '../../store/types';

/** Member 1 of the seed: Aina, whose wishlist holds 101 and 104. */
export const aina = { status: 1, UUID: '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11', contact: '0123456789' };

/** Lets timers and replies run on. */
export const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Renders the app, with its banner host, on a device with nothing saved and an
 * empty cart, and waits for the home page; a member logs in first.
 */
export async function openApp({ member }: { member?: typeof aina } = {}) {
  await AsyncStorage.clear();
  mstAuth.clearCart();
  const { store } = createAppStore();
  const login = (user = aina) => act(() => void store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user } }));
  await render(
    <Provider store={store}>
      <AppNavigator />
      <FlashMessage position="center" floating hideOnPress />
    </Provider>,
  );
  // Logged in once the saved slices are restored, so the restore does not undo it.
  await settle(0);
  if (member) await login(member);
  await settle(600);
  return { store, login };
}

/** Opens a route by name, as any screen of the app would. */
export async function go(name: string, params?: RouteParams) {
  await act(() => resolver.navigate(name, params));
  await settle();
}

/** Whether some element shows the text (hidden screens behind the front one do not count). */
export const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

export const currentRoute = () => navigationRef.getCurrentRoute();

export const requests = (endpoint: string) => brandServer.requestsTo(endpoint).length;
