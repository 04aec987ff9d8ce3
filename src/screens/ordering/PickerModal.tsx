// The checkout's dialogs: a panel fading in over a dimmed layer, closed by a
// tap outside it or the back key.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, type DimensionValue } from 'react-native';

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
      <Pressable style={styles.overlay} onPress={onClose} accessibilityLabel="Close" accessibilityRole="button">
        <Pressable
          style={[styles.panel, height === undefined ? { maxHeight: screen.height / 2 } : { height }]}
          accessible={false}
        >
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '80%', backgroundColor: '#fff', borderRadius: 8, paddingVertical: 12, overflow: 'hidden' },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
});
