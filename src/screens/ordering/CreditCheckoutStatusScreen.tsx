// The last screen of a food order: paid or still waiting for its payment,
// with the counter balance of a store pickup and the way home or to the orders.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MaterialIcons } from '../../components/Icon';
import type { ScreenProps } from '../../navigation/types';
import { useBackButtonBlocked } from '../../platform/backButton';
import type { AppDispatch, RootState } from '../../store';
import { sendNotification } from '../../store/actions';
import { counterBalance, statusRow } from './checkoutStatusRules';

interface StatusParams {
  type?: unknown;
  purchaseMethod?: unknown;
  response?: unknown;
}

export default function CreditCheckoutStatusScreen({ navigation, route }: ScreenProps<StatusParams>) {
  useBackButtonBlocked();
  const dispatch = useDispatch<AppDispatch>();
  const playerId = useSelector((state: RootState) => state.auth.playerId);
  const { type, purchaseMethod, response } = route.params ?? {};
  const row = statusRow(type);

  useEffect(() => {
    // Without an outcome (a link, say) there is nothing true to tell: home.
    if (!row) navigation.navigate('home');
    else dispatch(sendNotification(row.push, [playerId]));
    // One notice per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!row) return null;
  const balance = counterBalance(type, purchaseMethod, response);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MaterialIcons name={row.icon} size={100} color={row.color} aria-hidden />
      <Text style={styles.heading}>
        Your order is <Text style={styles.bold}>{row.title}</Text>
      </Text>
      {balance !== undefined ? (
        <>
          <Text style={styles.muted}>Please pay at the counter upon collection.</Text>
          <Text style={styles.balance}>
            Balance : <Text style={styles.amount}>RM {balance}</Text>
          </Text>
        </>
      ) : (
        <Text style={styles.muted}>{row.message}</Text>
      )}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('home')}>
          <Text style={styles.buttonText}>Back to Home</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate(row.route)}>
          <Text style={styles.buttonText}>{row.button}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { fontSize: 22, marginTop: 16, color: '#222' },
  bold: { fontWeight: 'bold' },
  muted: { color: '#666', marginTop: 12, textAlign: 'center' },
  balance: { fontSize: 22, fontWeight: 'bold', marginTop: 8, color: '#222' },
  amount: { color: 'red' },
  buttons: { flexDirection: 'row', marginTop: 32, gap: 12 },
  button: { backgroundColor: '#333', borderRadius: 6, paddingVertical: 12, paddingHorizontal: 18 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
