// Stands in the whole screen while its code loads (web), under the screen's own
// header, so the page does not jump when the screen arrives.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LoadFailed, type LazyPlaceholderProps } from '../components/lazy';
import { themes } from '../config';

export function ScreenLoading({ failed, retry }: LazyPlaceholderProps) {
  return (
    <View style={styles.screen}>
      {failed ? (
        <LoadFailed text="This page could not be loaded. Please check your connection and try again." retry={retry} />
      ) : (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={themes.primaryColor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
