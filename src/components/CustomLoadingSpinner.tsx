// The spinner in a white box over a dimmed (or transparent) layer, shown
// while a screen waits for the server.
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { themes } from '../config';
import { log } from '../utils/log';

export interface CustomLoadingSpinnerProps {
  isLoading?: boolean;
  overlayColor?: string;
  backgroundColor?: string;
  spinnerColor?: string;
  spinnerSize?: number;
  /** Draw the layer in place instead of in a modal. */
  modalDisabled?: boolean;
}

export function CustomLoadingSpinner({
  isLoading,
  overlayColor,
  backgroundColor,
  spinnerColor,
  spinnerSize,
  modalDisabled,
}: CustomLoadingSpinnerProps) {
  // An empty text or 0 takes the default too.
  const layer = (
    <View style={[styles.layer, { backgroundColor: overlayColor || '#00000080' }]}>
      <View style={[styles.box, { backgroundColor: backgroundColor || '#fff' }]}>
        <ActivityIndicator accessibilityLabel="Loading" animating={!!isLoading} color={spinnerColor || themes.primaryColor} size={spinnerSize || 35} />
      </View>
    </View>
  );
  if (modalDisabled) return layer;
  return (
    // The back button must not close it: the screen is still waiting.
    <Modal transparent animationType="none" visible={!!isLoading} onRequestClose={() => log('CustomLoadingSpinner', 'close modal')}>
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 20, borderRadius: 10 },
});
