// The device's location service: the Android switch-on prompt, the permission
// and continuous position updates.
import * as Location from 'expo-location';
import { Platform } from 'react-native';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionWatch {
  remove(): void;
}

/** How the switch-on prompt answered when it did not refuse. */
export type SwitchOnAnswer = 'already-enabled' | 'enabled';

/** Only Android can ask the user to switch location on from inside the app. */
export function offersSwitchOnPrompt(): boolean {
  return Platform.OS === 'android';
}

/** Rejects when the user declines or the prompt fails. */
export async function askToSwitchLocationOn(): Promise<SwitchOnAnswer> {
  if (await Location.hasServicesEnabledAsync()) return 'already-enabled';
  await Location.enableNetworkProviderAsync();
  return 'enabled';
}

/** Location while the app is in use on iOS, fine location on Android. */
export async function requestLocationPermission(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted;
}

/** Best accuracy on iOS, balanced power on Android, an update every 500 ms where the platform takes one. */
export function watchOptions(): Location.LocationOptions {
  return Platform.OS === 'android'
    ? { accuracy: Location.Accuracy.Balanced, timeInterval: 500 }
    : { accuracy: Location.Accuracy.BestForNavigation, timeInterval: 500 };
}

/** Each update hands over the list of positions it brought, newest first. */
export function watchPosition(
  options: Location.LocationOptions,
  onUpdate: (positions: DevicePosition[]) => void,
): Promise<PositionWatch> {
  return Location.watchPositionAsync(options, (update) =>
    onUpdate([{ latitude: update.coords.latitude, longitude: update.coords.longitude }]),
  );
}
