// The look the account forms share.
import { StyleSheet } from 'react-native';
import { themes } from '../../config';

/** Placeholders in light grey, so they never read as typed text. */
export const PLACEHOLDER_COLOR = '#757575';

export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24 },
  /** The pale orange circle that holds a screen's large icon. */
  circle: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#fde6d2',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  label: { color: '#555', marginTop: 16, marginBottom: 4 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    paddingVertical: 10,
    fontSize: 16,
    color: '#222',
  },
  note: { color: '#555', marginTop: 16, lineHeight: 20 },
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
