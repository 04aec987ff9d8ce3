// Screen tests open the whole app, as a customer does: the launch screen hands
// over to the home page, which talks to the in-process brand server. The banner
// host is there, so banners show on screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { brandServer } from '../server/testing';
import { AppNavigator } from '../src/navigation/AppNavigator';
import { navigationRef, resolver } from '../src/navigation/navigation';
import type { RouteParams } from '../src/navigation/types';
import { createAppStore } from '../src/store';
import { mstAuth } from '../src/store/mst';
import * as T from '../src/store/types';
import type { MemberRecord } from '../src/types';

/** Member 1 of the seed: Aina, whose wishlist holds 101 and 104. */
export const aina: MemberRecord = { status: 1, UUID: '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11', contact: '0123456789' };

/** Lets timers and replies run on (the tests run on fake timers). */
export const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Renders the app, with its banner host, on a device with nothing saved and an empty cart; it starts on the launch screen. */
export async function renderApp() {
  await AsyncStorage.clear();
  mstAuth.clearCart();
  const made = createAppStore();
  const login = (user: MemberRecord = aina) => act(() => void made.store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user } }));
  await render(
    <Provider store={made.store}>
      <AppNavigator />
      <FlashMessage position="center" floating hideOnPress />
    </Provider>,
  );
  return { ...made, login };
}

/** The app rendered and on its home page; a member logs in first. */
export async function openApp({ member }: { member?: MemberRecord } = {}) {
  const made = await renderApp();
  // Logged in once the saved slices are restored, so the restore does not undo it.
  await settle(0);
  if (member) await made.login(member);
  await settle(600);
  return made;
}

/** Opens a route by name, as any screen of the app would. */
export async function go(name: string, params?: RouteParams) {
  await act(() => resolver.navigate(name, params));
  await settle();
}

/** Presses the control a screen reader names so, and lets the app answer. */
export async function pressLabel(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
  await settle();
}

/** Whether some element shows the text (hidden screens behind the front one do not count). */
export const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

export const currentRoute = () => navigationRef.getCurrentRoute();

export const requests = (endpoint: string) => brandServer.requestsTo(endpoint).length;
