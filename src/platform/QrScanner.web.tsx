// The browser has no camera scanner here: the shop's code is typed or pasted
// into "Shop code" and "Use code" hands it on exactly as a camera read would.
// There is no torch either, so the camera's controls are not drawn.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useArming, type QrScannerProps } from './qrScanning';

export type { QrScannerHandle, QrScannerProps } from './qrScanning';

export function QrScanner({ onSuccess, ref }: QrScannerProps) {
  const [code, setCode] = useState('');
  const { armed, read } = useArming(onSuccess, ref);
  return (
    <View style={styles.screen}>
      <View style={styles.form}>
        <Text style={styles.label}>Shop code</Text>
        {/* Several lines, so that a typed or pasted line break stays part of the code. */}
        <TextInput
          style={styles.input}
          accessibilityLabel="Shop code"
          multiline
          autoCorrect={false}
          autoCapitalize="none"
          value={code}
          onChangeText={setCode}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !armed }}
          disabled={!armed}
          style={[styles.button, !armed && styles.disabled]}
          onPress={() => read(code)}
        >
          <Text style={styles.buttonText}>Use code</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1, padding: 24 },
  label: { color: '#555', marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, fontSize: 16, minHeight: 48, color: '#222' },
  button: { marginTop: 16, height: 48, borderRadius: 6, backgroundColor: '#32CD32', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
