// The checkout's dialogs: a panel fading in over a dimmed layer, closed by a
// tap outside it or the back key.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions, type DimensionValue } from 'react-native';

export function PickerModal({
  title,
  visible,
  onClose,
  height,
  children,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  /** A fixed panel height; otherwise the panel takes at most half the screen. */
  height?: DimensionValue;
  children: ReactNode;
}) {
  const screen = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        {/* Beside the panel, not around it: a control inside a control is lost to screen readers. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close" accessibilityRole="button" />
        <View style={[styles.panel, height === undefined ? { maxHeight: screen.height / 2 } : { height }]}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '80%', backgroundColor: '#fff', borderRadius: 8, paddingVertical: 12, overflow: 'hidden' },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
});
