// The web twin of the date pickers: a dialog holding an <input type="date"> or
// "datetime-local" named by the field's label. A complete value confirms at once.
import { createElement, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { themes } from '../config';
import { fromInputText, inputText, type DateTimePickerProps } from './dateTimeValue';

export type { DateTimePickerProps } from './dateTimeValue';

export function DateTimePicker({ visible, mode, label, value, minimumDate, onConfirm, onCancel }: DateTimePickerProps) {
  const type = mode === 'date' ? 'date' : 'datetime-local';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        {/* Beside the panel, not around it: a control inside a control is lost to screen readers. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Close" accessibilityRole="button" />
        <View style={styles.panel}>
          <Text style={styles.title}>{label}</Text>
          {createElement('input', {
            type,
            'aria-label': label,
            defaultValue: inputText(mode, value),
            min: minimumDate ? inputText(mode, minimumDate) : undefined,
            style: { fontSize: 16, padding: 8 },
            onChange: (event: ChangeEvent<HTMLInputElement>) => {
              const picked = fromInputText(mode, event.target.value);
              // Typed text can go below `min`; such a value is not taken.
              if (!picked || (minimumDate && inputText(mode, picked) < inputText(mode, minimumDate))) return;
              onConfirm(picked);
            },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center', alignItems: 'center' },
  panel: { backgroundColor: '#fff', padding: 16, borderRadius: 8, width: '80%' },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { padding: 8 },
  cancel: { color: themes.disabledColor, fontSize: 16 },
});
