// The password change: the current password is checked with the server before
// the new one is sent.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { alertAttention } from '../../components/feedback';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { resetPassword } from '../../store/actions';
import { checkPassword } from '../../store/actions/passwordCheck';
import { passwordProblem, type PasswordForm } from './profileFormRules';
import { useMemberAtOpening } from './useMemberAtOpening';

const CHECK_FAILED = 'Your current password could not be checked. Please try again.';

const fields: { key: keyof PasswordForm; label: string; placeholder: string }[] = [
  { key: 'current_password', label: 'Current Password', placeholder: 'Fill in your current password' },
  { key: 'new_password', label: 'New Password', placeholder: 'Fill in your new password' },
  { key: 'confirm_new_password', label: 'Confirm New Password', placeholder: 'Fill in your confirm new password' },
];

export default function ResetPass({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const member = useMemberAtOpening(navigation);
  const [form, setForm] = useState<PasswordForm>({ current_password: '', new_password: '', confirm_new_password: '' });
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (!member) return null;

  const finish = () => {
    busy.current = false;
    if (mounted.current) setSubmitting(false);
  };

  const changePassword = async (sent: PasswordForm) => {
    const check = await checkPassword(member.contact, sent.current_password);
    if (check.result === 'refused') alertAttention(check.text);
    else if (check.result === 'failed') alertAttention(CHECK_FAILED);
    else await dispatch(resetPassword({ UUID: member.UUID, password: sent.confirm_new_password }, { navigation }));
  };

  const onResetPassword = () => {
    if (busy.current) return;
    const problem = passwordProblem(form);
    if (problem) {
      alertAttention(problem);
      return;
    }
    busy.current = true;
    setSubmitting(true);
    void changePassword(form).finally(finish);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {fields.map((field) => (
        <View key={field.key}>
          <Text style={styles.label}>{field.label}</Text>
          <TextInput
            accessibilityLabel={field.label}
            style={styles.input}
            placeholder={field.placeholder}
            placeholderTextColor="#999"
            secureTextEntry
            autoCorrect={false}
            autoCapitalize="none"
            value={form[field.key]}
            onChangeText={(text) => setForm((held) => ({ ...held, [field.key]: text }))}
          />
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        disabled={submitting}
        style={[styles.button, submitting && styles.buttonWaiting]}
        onPress={onResetPassword}
      >
        <Text style={styles.buttonText}>RESET</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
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
  button: {
    marginTop: 24,
    minHeight: 48,
    borderRadius: 6,
    backgroundColor: themes.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonWaiting: { opacity: 0.6 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
