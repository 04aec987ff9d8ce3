// The look the two online purchases of a member share: the VIP fee and the top-up.
import { StyleSheet } from 'react-native';

// Darker than the brand's greens and orange, so the amounts read on white (AA).
export const AMOUNT_GREEN = '#1e7e34';
export const NOTE_ORANGE = '#9c4605';

export const purchaseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: 10 },
  total: { color: AMOUNT_GREEN, fontWeight: 'bold', fontSize: 20 },
  button: { backgroundColor: '#333', height: 52, alignItems: 'center', justifyContent: 'center', marginTop: 16, marginHorizontal: 16, borderRadius: 6 },
  inert: { opacity: 0.5 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
