// A full-screen, opaque popup sliding in from the bottom: a bar with its
// title and a close icon, then its content.
import { MaterialCommunityIcons } from '../../components/Icon';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconButton } from '../../components';

export interface PopupProps {
  title: string;
  visible: boolean;
  onClose: () => void;
  /** The device's back key; nothing when left out. */
  onBack?: () => void;
  children: ReactNode;
}

export function Popup({ title, visible, onClose, onBack, children }: PopupProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onBack ?? (() => undefined)}>
      <SafeAreaView style={styles.page}>
        <View style={styles.bar}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <IconButton label="Close" onPress={onClose} style={styles.close}>
            <MaterialCommunityIcons name="close" size={26} color="#000" />
          </IconButton>
        </View>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#000' },
  close: { padding: 4 },
});
