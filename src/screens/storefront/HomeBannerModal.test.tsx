import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { brandServer } from '../../../server/testing';
import { currentRoute, go, openApp, settle } from '../../../jest/appTesting';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function pinchTo(scale: number) {
  fireGestureHandler(getByGestureTestId('banner-pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    { scale },
    { state: State.END, scale },
  ]);
}

function panBy(translationX: number, translationY: number) {
  fireGestureHandler(getByGestureTestId('banner-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);
}

const content = () => screen.getByTestId('banner-content');

describe('the home banner page', () => {
  it('shows the tapped banner’s text and goes back with its close button', async () => {
    await openApp();
    await fireEvent.press(screen.getByText('Double Z Points Wednesday'));
    expect(currentRoute()?.name).toBe('home_banner_modal');
    expect(screen.getByText(/on every order placed on Wednesdays/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(currentRoute()?.name).toBe('home');
  });

  it('keeps each gesture’s zoom and move, and opens afresh unzoomed', async () => {
    await openApp();
    await go('home_banner_modal', { bannerModalContent: brandServer.state.storefront.banners[0] });
    await act(async () => {
      pinchTo(2);
      pinchTo(1.5);
      panBy(40, -20);
      panBy(10, 10);
      jest.advanceTimersByTime(50);
    });
    expect(content()).toHaveAnimatedStyle({ transform: [{ scale: 3 }, { translateX: 50 }, { translateY: -10 }] });
    await fireEvent.press(screen.getByLabelText('Close'));
    await go('home_banner_modal', { bannerModalContent: brandServer.state.storefront.banners[0] });
    expect(content()).toHaveAnimatedStyle({ transform: [{ scale: 1 }, { translateX: 0 }, { translateY: 0 }] });
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no parameters', undefined],
    ['no banner among them', { other: 1 }],
    ['a banner whose text is not text', { bannerModalContent: { title: 'x', desc: 42 } }],
  ])('opened with %s shows the white page with only its close button', async (_name, params) => {
    await openApp();
    await go('home_banner_modal', params);
    await settle();
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
    expect(within(content()).queryByText(/./)).toBeNull();
  });
});
