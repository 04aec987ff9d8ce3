// A sample member details form: it keeps what is typed, checks and sends
// nothing, and "JOIN" opens the payment status without an order.
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { StatePicker } from '../../components/StatePicker';
import type { ScreenProps } from '../../navigation/types';
import { PLACEHOLDER_COLOR, accountStyles as styles } from './accountStyles';

/** The states this form offers, fixed in the app rather than the server's list. */
const STATE_NAMES = ['Kuala Lumpur', 'Negeri Sembilan', 'Selangor', 'Kuantan', 'Perak', 'Johor'];

type Field = 'first_name' | 'last_name' | 'email' | 'address_1' | 'address_2' | 'postcode' | 'phone';

interface InputSpec {
  key: Field;
  /** What a screen reader calls the input. */
  name: string;
  placeholder: string;
  keyboard?: KeyboardTypeOptions;
}

const names: InputSpec[] = [
  { key: 'first_name', name: 'First Name', placeholder: 'Fill in your first name' },
  { key: 'last_name', name: 'Last Name', placeholder: 'Fill in your last name' },
  { key: 'email', name: 'Email', placeholder: 'EXP: aina@example.com' },
];
const addressLines: InputSpec[] = [
  { key: 'address_1', name: 'Address line 1', placeholder: 'Address line 1' },
  { key: 'address_2', name: 'Address line 2', placeholder: 'Address line 2' },
];
const numbers: InputSpec[] = [
  { key: 'postcode', name: 'Postcode', placeholder: 'EXP: 12345', keyboard: 'numeric' },
  { key: 'phone', name: 'Phone Number', placeholder: 'EXP: 0120000000', keyboard: 'numeric' },
];

export default function OrdinaryInfor({ navigation }: ScreenProps) {
  const [form, setForm] = useState<Record<Field, string>>({
    first_name: '',
    last_name: '',
    email: '',
    address_1: '',
    address_2: '',
    postcode: '',
    phone: '',
  });
  const [selected, setSelected] = useState('');
  const onChangeTextInput = (text: string, key: Field) => setForm((previous) => ({ ...previous, [key]: text }));

  const input = ({ key, name, placeholder, keyboard }: InputSpec) => (
    <TextInput
      key={key}
      style={styles.input}
      placeholderTextColor={PLACEHOLDER_COLOR}
      placeholder={placeholder}
      accessibilityLabel={name}
      keyboardType={keyboard ?? 'default'}
      autoCorrect={false}
      autoCapitalize="none"
      value={form[key]}
      onChangeText={(text) => onChangeTextInput(text, key)}
    />
  );
  const labelled = (spec: InputSpec) => (
    <View key={spec.key}>
      <Text style={styles.label}>{spec.name}</Text>
      {input(spec)}
    </View>
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {names.map(labelled)}
        <Text style={styles.label}>Address</Text>
        {addressLines.map(input)}
        <Text style={styles.label}>State</Text>
        <StatePicker states={STATE_NAMES} selectedValue={selected} onValueChange={setSelected} />
        {numbers.map(labelled)}
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('payment_status')}>
          <Text style={styles.buttonText}>JOIN</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
