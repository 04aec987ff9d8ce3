// The app-tracking permission is an iOS question; its answer is not used.
import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export function requestTrackingPermission(): void {
  if (Platform.OS !== 'ios') return;
  requestTrackingPermissionsAsync().catch(() => undefined);
}
