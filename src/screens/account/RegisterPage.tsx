// An early sign-up form: it checks and sends nothing, and "SIGN UP" opens home.
// Members join through the registration forms instead.
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { PLACEHOLDER_COLOR, accountStyles as styles } from './accountStyles';

type Field = 'first_name' | 'last_name' | 'phone_number' | 'email' | 'address' | 'password' | 'confirm_password';

const fields: { key: Field; label: string; placeholder: string; keyboard?: KeyboardTypeOptions; hidden?: boolean }[] = [
  { key: 'first_name', label: 'First Name', placeholder: 'fill in your first name' },
  { key: 'last_name', label: 'Last Name', placeholder: 'fill in your last name' },
  { key: 'phone_number', label: 'Phone Number', placeholder: 'fill in your phone number', keyboard: 'numeric' },
  { key: 'email', label: 'Email', placeholder: 'fill in your email' },
  { key: 'address', label: 'Address', placeholder: 'fill in your address' },
  { key: 'password', label: 'Password', placeholder: 'fill in your password', hidden: true },
  { key: 'confirm_password', label: 'Confirm Password', placeholder: 'fill in your password', hidden: true },
];

export default function RegisterPage({ navigation }: ScreenProps) {
  const [form, setForm] = useState<Record<Field, string>>({
    first_name: '',
    last_name: '',
    phone_number: '',
    email: '',
    address: '',
    password: '',
    confirm_password: '',
  });
  const onChangeTextInput = (text: string, key: Field) => setForm((previous) => ({ ...previous, [key]: text }));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {fields.map(({ key, label, placeholder, keyboard, hidden }) => (
          <View key={key}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              style={styles.input}
              placeholderTextColor={PLACEHOLDER_COLOR}
              placeholder={placeholder}
              accessibilityLabel={label}
              keyboardType={keyboard ?? 'default'}
              secureTextEntry={hidden}
              autoCorrect={false}
              autoCapitalize="none"
              value={form[key]}
              onChangeText={(text) => onChangeTextInput(text, key)}
            />
          </View>
        ))}
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('home')}>
          <Text style={styles.buttonText}>SIGN UP</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
