// Shown when a cart line asks for more than the stock it took: the way back to
// the cart to change it.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PopupDialog } from '../../components';
import { themes } from '../../config';

export function UpdateCartModal({ visible, onClose, onUpdate }: { visible: boolean; onClose: () => void; onUpdate: () => void }) {
  return (
    <PopupDialog title="Update Cart" visible={visible} onClose={onClose} height={220}>
      <Text style={styles.text}>
        Some of the items in your cart have reached the stock limit. Please update your cart in order to proceed the checkout process.
      </Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.close]} onPress={onClose}>
          <Text style={styles.buttonText}>Close</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.update]} onPress={onUpdate}>
          <Text style={styles.buttonText}>Update</Text>
        </Pressable>
      </View>
    </PopupDialog>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 16, color: '#333', lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16, gap: 10, marginTop: 'auto' },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 6 },
  close: { backgroundColor: '#333' },
  update: { backgroundColor: themes.primaryColor },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
