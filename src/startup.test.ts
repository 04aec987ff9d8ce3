import NetInfo from '@react-native-community/netinfo';
import * as Linking from 'expo-linking';
import { Alert, BackHandler, Platform } from 'react-native';
import { brandServer } from '../server/testing';
import { settings } from './config';
import { apiCheckAppVersion, checkNetwork } from './startup';

const alertSpy = jest.spyOn(Alert, 'alert');
const exitSpy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

type AlertButtons = { text: string; onPress?: () => void }[];
const pressOk = (call = 0) => (alertSpy.mock.calls[call][2] as AlertButtons)[0].onPress?.();

beforeEach(() => {
  alertSpy.mockReset();
  exitSpy.mockClear();
  (Linking.openURL as jest.Mock).mockClear();
});

describe('version check', () => {
  it.each<[string, () => void]>([
    ['the same version', () => void (brandServer.state.app.version = '2.0.1')],
    ['an older version', () => void (brandServer.state.app.version = '1.9.9')],
    ['an empty version', () => void (brandServer.state.app.version = '')],
    ['a failed request', () => brandServer.setScenario('appversion', { mode: 'http500' })],
    ['a body that is not JSON', () => brandServer.setScenario('appversion', { mode: 'malformed' })],
    ['no answer', () => brandServer.setScenario('appversion', { mode: 'offline' })],
    ['a failure reply', () => brandServer.setScenario('appversion', { mode: 'refuse' })],
  ])('shows nothing for %s', async (_name, arrange) => {
    arrange();
    await apiCheckAppVersion();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('prompts for a newer version; the prompt cannot be dismissed', async () => {
    brandServer.state.app.version = '2.0.2';
    await apiCheckAppVersion();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, text, buttons, options] = alertSpy.mock.calls[0];
    expect(title).toBe('Stay Up-to-date');
    expect(text).toBe(
      "We've been listening to your feedback and consistently improve your app experience. Please click OK to update your app now.",
    );
    expect((buttons as AlertButtons).map((b) => b.text)).toEqual(['OK']);
    expect(options).toEqual({ cancelable: false });
  });

  it.each([
    ['ios', 1000],
    ['android', 0],
  ] as const)('OK on %s opens the store link and closes the app %i ms later', async (os, delay) => {
    jest.useFakeTimers();
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      brandServer.state.app.version = '3';
      await apiCheckAppVersion();
      pressOk();
      expect(Linking.openURL).toHaveBeenCalledWith(settings.StoreLinkUrl);
      if (delay > 0) {
        jest.advanceTimersByTime(delay - 1);
        expect(exitSpy).not.toHaveBeenCalled();
      }
      jest.advanceTimersByTime(1);
      expect(exitSpy).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      jest.useRealTimers();
    }
  });
});

describe('network check', () => {
  it.each([
    ['connected', { isConnected: true }, false],
    ['not connected', { isConnected: false }, true],
    ['no answer on the connection', { isConnected: null }, true],
  ])('%s', async (_name, state, alerts) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state);
    await checkNetwork();
    expect(alertSpy).toHaveBeenCalledTimes(alerts ? 1 : 0);
    if (alerts) {
      expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
        'Attention',
        'No internet connection. Please come back later. Thank you.',
      ]);
      pressOk();
      expect(exitSpy).toHaveBeenCalledTimes(1);
    }
  });
});
