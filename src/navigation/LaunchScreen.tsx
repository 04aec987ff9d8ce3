// The first screen: brand orange with a spinner, then the drawer after 500 ms.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { themes } from '../config';
import type { ScreenProps } from './types';

export const LAUNCH_DELAY_MS = 500;

export default function LaunchScreen({ navigation }: ScreenProps<never>) {
  useEffect(() => {
    // The switch drops this screen once the drawer shows, so the timer needs no cancel.
    setTimeout(() => navigation.navigate('App'), LAUNCH_DELAY_MS);
  }, [navigation]);

  return (
    <View style={styles.screen} testID="launch-screen">
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={themes.lightTextColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themes.primaryColor },
});
