// What the two online purchases of a member share on screen: the VIP fee and the top-up.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomLoadingSpinner } from '../../components';

// Darker than the brand's greens and orange, so the amounts read on white (AA).
export const AMOUNT_GREEN = '#1e7e34';
export const NOTE_ORANGE = '#9c4605';

export const purchaseStyles = StyleSheet.create({
  total: { color: AMOUNT_GREEN, fontWeight: 'bold', fontSize: 20 },
});

/** The page with its checkout button, the spinner while the order is asked for, and the popup. */
export function PurchasePage({
  children,
  button,
  disabled,
  onCheckout,
  isSubmit,
  popup,
}: {
  children: ReactNode;
  button: string;
  disabled: boolean;
  onCheckout: () => void;
  isSubmit: boolean;
  popup: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <CustomLoadingSpinner isLoading={isSubmit} />
      <ScrollView contentContainerStyle={styles.content}>
        {children}
        <Pressable style={[styles.button, disabled && styles.inert]} accessibilityRole="button" disabled={disabled} onPress={onCheckout}>
          <Text style={styles.buttonText}>{button}</Text>
        </Pressable>
      </ScrollView>
      {popup}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: 10 },
  button: { backgroundColor: '#333', height: 52, alignItems: 'center', justifyContent: 'center', marginTop: 16, marginHorizontal: 16, borderRadius: 6 },
  inert: { opacity: 0.5 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
