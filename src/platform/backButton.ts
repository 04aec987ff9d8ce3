// The Android back button.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the calling screen is mounted, the back button does nothing. */
export function useBackButtonBlocked(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
