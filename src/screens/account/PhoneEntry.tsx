// The phone-number step the SMS login and the password recovery share: an icon,
// the phone field, a note and one button.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { FontAwesome, type FontAwesomeName } from '../../components/Icon';
import { themes } from '../../config';
import { PLACEHOLDER_COLOR, accountStyles as styles } from './accountStyles';

interface PhoneEntryProps {
  icon: FontAwesomeName;
  iconSize: number;
  placeholder: string;
  phone: string;
  onChangePhone: (text: string) => void;
  note: string;
  buttonLabel: string;
  onPress?: () => void;
  /** Drawn over the form (a spinner). */
  children?: ReactNode;
}

export function PhoneEntry({ icon, iconSize, placeholder, phone, onChangePhone, note, buttonLabel, onPress, children }: PhoneEntryProps) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.circle}>
          <FontAwesome aria-hidden name={icon} size={iconSize} color={themes.primaryColor} />
        </View>
        <TextInput
          style={styles.input}
          placeholderTextColor={PLACEHOLDER_COLOR}
          placeholder={placeholder}
          accessibilityLabel="Phone Number"
          keyboardType="numeric"
          autoCorrect={false}
          autoCapitalize="none"
          value={phone}
          onChangeText={onChangePhone}
        />
        <Text style={styles.note}>{note}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
          <Text style={styles.buttonText}>{buttonLabel}</Text>
        </Pressable>
      </ScrollView>
      {children}
    </View>
  );
}
