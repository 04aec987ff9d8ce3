// Device modules only: the official mocks where a package ships one, small
// hand mocks for the two that reach native code at import.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-onesignal', () => {
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  return {
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      initialize: jest.fn(),
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      Notifications: { requestPermission: jest.fn(async () => true) },
      User: {
        pushSubscription: {
          getIdAsync: jest.fn(async () => null),
          optIn: jest.fn(),
          addEventListener: jest.fn((name: string, fn: (event: unknown) => void) => {
            (listeners[name] ??= []).push(fn);
          }),
          removeEventListener: jest.fn(),
        },
      },
      __emit: (name: string, event: unknown) => (listeners[name] ?? []).forEach((fn) => fn(event)),
    },
  };
});

jest.mock('expo-linking', () => ({
  createURL: jest.fn((path: string) => `vuriride://${path}`),
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The keychain / keystore as an in-memory map.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// The camera: a view whose `onBarcodeScanned` a test fires; the permission a test may change.
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  let permission: unknown = granted;
  const requestPermission = jest.fn(async () => permission);
  return {
    CameraView: (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: 'camera' }),
    useCameraPermissions: () => [permission, requestPermission, requestPermission],
    __setCameraPermission: (next: unknown) => {
      permission = next ?? granted;
    },
  };
});
