// The app: push set-up, the status bar, the navigators and the banner host, and
// after the first draw the start-up checks.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import FlashMessage from 'react-native-flash-message';
import { useDispatch } from 'react-redux';
import { settings } from './config';
import { AppNavigator } from './navigation';
import { requestTrackingPermission } from './platform/tracking';
import { getPushSubscriptionId, onPushIds, setUpPush } from './platform/push';
import { hideSplashScreen } from './platform/splash';
import { apiCheckAppVersion, checkNetwork, VERSION_CHECK_INTERVAL_MS } from './startup';
import type { AppDispatch } from './store';
import { stopUserLocation, updatePlayerId, updateUserLocation } from './store/actions';
import { logFailure } from './utils/log';

export default function App() {
  const dispatch = useDispatch<AppDispatch>();

  // Before the first draw: the push service, then the splash screen goes.
  useLayoutEffect(() => {
    setUpPush(settings.PushAppId);
    hideSplashScreen();
  }, []);

  // After the first draw, each started without waiting for the one before.
  useEffect(() => {
    requestTrackingPermission();
    getPushSubscriptionId()
      .then((id) => {
        if (id) dispatch(updatePlayerId(id));
      })
      .catch(() => undefined);
    const stopIds = onPushIds(({ userId }) => dispatch(updatePlayerId(userId)));
    void checkNetwork();
    void apiCheckAppVersion();
    const versionTimer = setInterval(() => void apiCheckAppVersion(), VERSION_CHECK_INTERVAL_MS);
    dispatch(updateUserLocation()).catch((error: unknown) => logFailure('Location', error));
    return () => {
      stopIds();
      clearInterval(versionTimer);
      stopUserLocation();
    };
  }, [dispatch]);

  return (
    <>
      <StatusBar style="light" />
      <AppNavigator enableURLHandling={false} uriPrefix="vuriride://" />
      <FlashMessage position="center" floating hideOnPress />
    </>
  );
}
