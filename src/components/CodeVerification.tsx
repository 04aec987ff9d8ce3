// The code entry of the SMS login and of the registration code check: the code
// field, the note, the resend countdown and "VERIFY". The screen supplies what
// verifying and resending mean.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { themes } from '../config';
import { useCountdown } from '../utils/useCountdown';
import { countdownText, RESEND_WAIT_MS, resendTitle, type CodeOutcome } from './codeVerificationRules';
import { CustomLoadingSpinner } from './CustomLoadingSpinner';
import { alertAttention, alertTitled, showErrorBanner } from './feedback';
import { useSubmission } from './useSubmission';

export interface CodeVerificationProps {
  /** The error banner's text for an empty code. */
  emptyCodeMessage: string;
  /**
   * Checks the code. Resolves with what to do once the spinner is gone (or
   * nothing); rejects with the text to show. `alive` tells whether the screen
   * is still there.
   */
  verify(code: string, alive: () => boolean): Promise<(() => void) | void>;
  resend(): Promise<CodeOutcome>;
}

type Outcome = { kind: 'accepted'; next?: () => void } | { kind: 'refused'; message: string };

const notCancelable = { cancelable: false };

export function CodeVerification({ emptyCodeMessage, verify, resend }: CodeVerificationProps) {
  const [code, setCode] = useState('');
  const [restartTime, setRestartTime] = useState(() => Date.now() + RESEND_WAIT_MS);
  const { isSubmit, busy, start, finish, alive } = useSubmission<Outcome>((outcome) => {
    if (outcome.kind === 'accepted') outcome.next?.();
    else alertAttention(outcome.message, [{ text: 'OK' }], notCancelable);
  });

  const onSubmit = () => {
    if (busy()) return;
    if (code === '') {
      showErrorBanner(emptyCodeMessage);
      return;
    }
    start();
    verify(code, alive).then(
      (next) => finish({ kind: 'accepted', next: next ?? undefined }),
      (reason: unknown) => finish({ kind: 'refused', message: String(reason) }),
    );
  };

  const resendTacCode = () => {
    // The countdown starts again at once, whatever the answer.
    setRestartTime(Date.now() + RESEND_WAIT_MS);
    void resend().then((sent) => {
      if (alive()) alertTitled(resendTitle(sent), [{ text: 'OK' }], notCancelable);
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          placeholder="******"
          placeholderTextColor="#757575"
          accessibilityLabel="TAC code"
          keyboardType="numeric"
          autoCorrect={false}
          autoCapitalize="none"
          value={code}
          onChangeText={setCode}
        />
        <Text style={styles.note}>
          We have sent you an SMS with a code to the number above, To complete your phone number verification, please enter
          the 6-digit activation code.
        </Text>
        <ResendCountdown key={restartTime} deadline={restartTime} onResend={resendTacCode} />
        <Pressable accessibilityRole="button" style={styles.button} onPress={onSubmit}>
          <Text style={styles.buttonText}>VERIFY</Text>
        </Pressable>
      </ScrollView>
      <CustomLoadingSpinner isLoading={isSubmit} />
    </View>
  );
}

function ResendCountdown({ deadline, onResend }: { deadline: number; onResend: () => void }) {
  const left = useCountdown(deadline);
  return (
    <View style={styles.countdown}>
      {left.completed ? (
        <Pressable accessibilityRole="link" onPress={onResend}>
          <Text style={styles.resend}>Resend TAC Code</Text>
        </Pressable>
      ) : (
        <Text style={styles.remaining} accessibilityLabel={`Resend possible in ${countdownText(left)}`}>
          {countdownText(left)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    paddingVertical: 10,
    fontSize: 22,
    letterSpacing: 6,
    textAlign: 'center',
    color: '#222',
  },
  note: { color: '#555', marginTop: 16, lineHeight: 20 },
  countdown: { alignItems: 'flex-end', marginTop: 16, minHeight: 22 },
  // A deep red, readable on white.
  remaining: { color: '#d32f2f', fontSize: 16 },
  resend: { color: '#1e6fd9', fontSize: 13 },
  button: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    backgroundColor: themes.primaryColor,
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
