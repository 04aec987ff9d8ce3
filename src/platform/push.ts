// The push service (OneSignal): set-up, the device's subscription id and its reports.
import { LogLevel, OneSignal } from 'react-native-onesignal';

/** Log levels, the push switch on, the application id, then the permission prompt. */
export function setUpPush(appId: string): void {
  OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.initialize(appId);
  OneSignal.User.pushSubscription.optIn();
  OneSignal.Notifications.requestPermission(false).catch(() => undefined);
}

/** The device's push subscription id, or null when it has none (yet). */
export function getPushSubscriptionId(): Promise<string | null> {
  return OneSignal.User.pushSubscription.getIdAsync();
}

/** Calls back with the subscription id whenever the service reports the device's ids. */
export function onPushIds(listener: (ids: { userId: string }) => void): () => void {
  const handler = (event: { current: { id?: string | null } }) => {
    const id = event.current.id;
    if (id) listener({ userId: id });
  };
  OneSignal.User.pushSubscription.addEventListener('change', handler);
  return () => OneSignal.User.pushSubscription.removeEventListener('change', handler);
}
