// The checks the app runs after its first draw: the network and the server's app version.
import { Platform } from 'react-native';
import { FetchApiNoParam, firstElement, getJson } from './api';
import { alertAttention } from './components/feedback';
import { settings, version } from './config';
import { showDialog } from './platform/dialog';
import { exitApp } from './platform/exit';
import { openLink } from './platform/links';
import { isNetworkConnected } from './platform/network';
import { log } from './utils/log';
import { isNewerVersion } from './utils/version';

export const VERSION_CHECK_INTERVAL_MS = 300000;

const UPDATE_TEXT =
  "We've been listening to your feedback and consistently improve your app experience. Please click OK to update your app now.";

/** Opens the store page, then closes the app (a moment later on iOS, so the store can come up). */
function updateNow(): void {
  void openLink(settings.StoreLinkUrl);
  setTimeout(exitApp, Platform.OS === 'ios' ? 1000 : 0);
}

/** One version check; a failed request or an odd reply shows nothing. */
export async function apiCheckAppVersion(): Promise<void> {
  let reply: unknown;
  try {
    reply = await getJson(FetchApiNoParam('appversion'));
  } catch {
    return;
  }
  const serverVersion = firstElement(reply)?.version;
  if (typeof serverVersion !== 'string') {
    log('Version check', 'the reply carries no version');
    return;
  }
  if (serverVersion === '' || !isNewerVersion(version, serverVersion)) return;
  showDialog('Stay Up-to-date', UPDATE_TEXT, [{ text: 'OK', onPress: updateNow }], { cancelable: false });
}

/** Without a connection the app says so and closes when the user confirms. */
export async function checkNetwork(): Promise<void> {
  if (await isNetworkConnected()) return;
  alertAttention('No internet connection. Please come back later. Thank you.', [{ text: 'OK', onPress: exitApp }]);
}
