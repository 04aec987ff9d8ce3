// The app's navigator tree with the store of slices and the banner host, for
// screen tests that go from screen to screen as a customer does.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { AppNavigator } from '../src/navigation';
import { resolver } from '../src/navigation/navigation';
import { createAppStore } from '../src/store';
import { login } from '../src/store/actions';
import { mstAuth } from '../src/store/mst';

/** Sample member 1 of the brand server's seed. */
export const aina = { contact: '0123456789', password: 'nasilemak123' };

/**
 * Screen tests run on fake timers (banners leave real ones behind), all but
 * queueMicrotask: the app store's asynchronous actions resume through it and
 * would never settle.
 */
export function useScreenTimers() {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
}

/** Lets timers and replies run. */
export const settle = (ms = 1000) => act(() => void jest.advanceTimersByTime(ms));

export async function startApp({ loggedIn = false } = {}) {
  await AsyncStorage.clear();
  mstAuth.clearCart();
  const { store } = createAppStore();
  await render(
    <Provider store={store}>
      <AppNavigator />
      <FlashMessage position="center" floating hideOnPress />
    </Provider>,
  );
  await settle();
  // After the kept slices are restored, so the restore does not undo it.
  if (loggedIn) {
    await act(async () => {
      await store.dispatch(login(aina));
    });
    await settle();
  }
  return store;
}

/** A navigate as a screen issues it. */
export async function go(name: string, params?: Record<string, unknown>) {
  await act(() => resolver.navigate(name, params));
  await settle();
}

export const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
