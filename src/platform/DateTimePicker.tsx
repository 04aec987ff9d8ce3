// The modal date / date-and-time picker over the platform's own picker.
// Android has no combined dialog: "datetime" asks for the day, then the time.
// A day picked in "date" mode comes back at noon local time, so turning it into
// UTC text keeps the same calendar day in every time zone.
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { themes } from '../config';
import { atNoon, type DateTimePickerProps } from './dateTimeValue';

export type { DateTimePickerProps } from './dateTimeValue';

export function DateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

function AndroidPicker({ visible, mode, value, minimumDate, onConfirm, onCancel }: DateTimePickerProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      onDismiss: onCancel,
      onValueChange: (_event, day) => {
        if (mode === 'date') return onConfirm(atNoon(day));
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: true,
          onDismiss: onCancel,
          // The time dialog knows no earliest moment: a time before it today counts as that moment.
          onValueChange: (_timeEvent, moment) => onConfirm(minimumDate && moment < minimumDate ? minimumDate : moment),
        });
      },
    });
    // Opened once per showing; the dialog reports back through its callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosPicker(props: DateTimePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per showing, so each starts at the value it is given. */}
      {props.visible ? <IosPanel {...props} /> : null}
    </Modal>
  );
}

function IosPanel({ mode, label, value, minimumDate, onConfirm, onCancel }: DateTimePickerProps) {
  const [draft, setDraft] = useState(value);
  return (
    <Pressable style={styles.overlay} onPress={onCancel} accessibilityLabel="Close">
      <Pressable style={styles.panel} accessibilityLabel={label}>
        <RNDateTimePicker
          testID="dateTimePicker"
          value={draft}
          mode={mode}
          display="spinner"
          minimumDate={minimumDate}
          onValueChange={(_event, picked) => setDraft(picked)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(mode === 'date' ? atNoon(draft) : draft)}
            style={styles.button}
          >
            <Text style={styles.confirm}>Confirm</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#00000080', justifyContent: 'flex-end' },
  panel: { backgroundColor: '#fff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { padding: 12 },
  cancel: { color: themes.disabledColor, fontSize: 16 },
  confirm: { color: themes.primaryColor, fontSize: 16, fontWeight: 'bold' },
});
