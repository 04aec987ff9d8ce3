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

/** Hears the links that reach the app while it runs; returns the unsubscribe. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
