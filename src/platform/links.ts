// Opening links and other apps.
import * as Linking from 'expo-linking';

export function openLink(url: string): Promise<boolean> {
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
