// The fields both address forms show: two address lines, the postcode and the default box.
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { ChoiceRow } from '../../components';
import { MaterialCommunityIcons } from '../../components/Icon';
import { themes } from '../../config';
import type { AddressForm } from './addressRules';

const plainInput: TextInputProps = { autoCorrect: false, autoCapitalize: 'none', placeholderTextColor: '#999' };

export function AddressFields({ form, onChange }: { form: AddressForm; onChange: (form: AddressForm) => void }) {
  const text = (field: 'address_line_1' | 'address_line_2' | 'postcode') => (value: string) => onChange({ ...form, [field]: value });
  return (
    <View>
      <Text style={styles.label}>Address</Text>
      <TextInput {...plainInput} accessibilityLabel="Address line 1" style={styles.input} placeholder="Address line 1" value={form.address_line_1} onChangeText={text('address_line_1')} />
      <TextInput {...plainInput} accessibilityLabel="Address line 2" style={[styles.input, styles.secondLine]} placeholder="Address line 2" value={form.address_line_2} onChangeText={text('address_line_2')} />
      <Text style={styles.label}>Postcode</Text>
      <TextInput {...plainInput} accessibilityLabel="Postcode" style={styles.input} placeholder="EXP: 12345" keyboardType="numeric" value={form.postcode} onChangeText={text('postcode')} />
      <ChoiceRow
        kind="checkbox"
        chosen={form.isDefault}
        label="Set as Default Address"
        style={styles.box}
        onPress={() => onChange({ ...form, isDefault: !form.isDefault })}
      >
        <MaterialCommunityIcons name={form.isDefault ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={themes.primaryColor} />
        <Text style={styles.boxText}>Set as Default Address</Text>
      </ChoiceRow>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  button: {
    marginTop: 20,
    minHeight: 48,
    borderRadius: 6,
    backgroundColor: themes.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  danger: { backgroundColor: '#dc3545', marginTop: 12 },
  waiting: { opacity: 0.6 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});

const styles = StyleSheet.create({
  label: { color: '#555', marginTop: 14, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 44,
    fontSize: 15,
    color: '#222',
  },
  secondLine: { marginTop: 8 },
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 18, minHeight: 44 },
  boxText: { marginLeft: 8, fontSize: 15, color: '#333' },
});
