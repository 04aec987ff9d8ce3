// Closing the app. Android closes it; iOS offers apps no way to close themselves,
// so there the call leaves the app as it is.
import { BackHandler } from 'react-native';

export function exitApp(): void {
  BackHandler.exitApp();
}
