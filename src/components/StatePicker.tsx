// The State dropdown of the address forms: a field showing the chosen name (or
// "Select State") that opens a page of the names to pick from.
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { themes } from '../config';
import { ChoiceRow } from './ChoiceRow';
import { AntDesign } from './Icon';

export const SELECT_STATE = 'Select State';

export interface StatePickerProps {
  /** The State list, in the server's order. */
  states: string[];
  /** The value of the selected entry; one no entry holds selects none. */
  selectedValue: string | undefined;
  /** Offer "Select State" (value "") in front of the names. */
  withLeadingEntry?: boolean;
  onValueChange: (value: string) => void;
  /** What a screen reader calls the field. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

interface Entry {
  label: string;
  value: string;
}

export function pickerEntries(states: string[], withLeadingEntry = false): Entry[] {
  const names = states.map((name) => ({ label: name, value: name }));
  return withLeadingEntry ? [{ label: SELECT_STATE, value: '' }, ...names] : names;
}

export function StatePicker({ states, selectedValue, withLeadingEntry, onValueChange, label = 'State', style }: StatePickerProps) {
  const [open, setOpen] = useState(false);
  const entries = pickerEntries(states, withLeadingEntry);
  const selected = entries.find((entry) => entry.value === selectedValue);
  const shown = selected?.label ?? SELECT_STATE;

  const pick = (value: string) => {
    setOpen(false);
    onValueChange(value);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
      >
        <Text style={selected && selected.value !== '' ? styles.value : styles.placeholder} numberOfLines={1}>
          {shown}
        </Text>
        <AntDesign name="down" size={14} color="#666" />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.page}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setOpen(false)} style={styles.back}>
              <AntDesign name="left" size={20} color={themes.lightTextColor} />
            </Pressable>
            <Text accessibilityRole="header" style={styles.title}>
              {SELECT_STATE}
            </Text>
            <View style={styles.back} />
          </View>
          <ScrollView accessibilityRole="radiogroup" accessibilityLabel={label}>
            {entries.map((entry, index) => {
              const isSelected = entry === selected;
              return (
                <ChoiceRow
                  key={`${index}-${entry.value}`}
                  kind="radio"
                  chosen={isSelected}
                  label={entry.label}
                  onPress={() => pick(entry.value)}
                  style={styles.entry}
                >
                  <Text style={styles.entryText}>{entry.label}</Text>
                  {isSelected && <AntDesign name="check" size={18} color={themes.primaryColor} />}
                </ChoiceRow>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  value: { flex: 1, color: themes.darkTextColor },
  placeholder: { flex: 1, color: '#888' },
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: themes.primaryColor, minHeight: 56 },
  back: { width: 48, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  title: { flex: 1, textAlign: 'center', color: themes.lightTextColor, fontWeight: 'bold', fontSize: 17 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  entryText: { fontSize: 15, color: themes.darkTextColor },
});
