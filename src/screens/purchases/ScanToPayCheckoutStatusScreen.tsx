// The scan-to-pay receipt: what points and credit paid, the reference and what
// is left to pay at the counter. "Back to Home" is the only way on.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AntDesign } from '../../components/Icon';
import type { ScreenProps } from '../../navigation/types';
import { useBackButtonBlocked } from '../../platform/backButton';
import type { AppDispatch, RootState } from '../../store';
import { sendNotification } from '../../store/actions';
import { receiptLines, receiptParam } from './receiptRules';

const statusOptions = [
  { success: true, icon: 'check-circle', color: '#32CD32' },
  { success: false, icon: 'clock-circle', color: 'red' },
] as const;

export default function ScanToPayCheckoutStatusScreen({ navigation, route }: ScreenProps) {
  const data = receiptParam(route.params);
  const success = route.params?.success === true;

  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useBackButtonBlocked();

  // Once, when first shown. Opened without its receipt (a link, say): nothing is sent, and the member goes home.
  useEffect(() => {
    if (!data) {
      navigation.navigate('home');
      return;
    }
    dispatch(sendNotification(success ? 'order_success' : 'order_pending', [store.getState().auth.playerId]));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!data) return null;
  const lines = receiptLines(data);
  const status = statusOptions.find((option) => option.success === success) ?? statusOptions[1];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.branch}>{lines.branchName}</Text>
      <AntDesign aria-hidden name={status.icon} size={72} color={status.color} style={styles.icon} />
      <Text style={styles.caption}>Total Paid</Text>
      <Text style={styles.totalPaid}>{lines.totalPaid}</Text>
      <View style={styles.deductions}>
        <Text style={styles.deduction}>
          Z Point (<Text style={styles.minus}>{lines.points}</Text>)
        </Text>
        <Text style={styles.deduction}>
          Credit (<Text style={styles.minus}>{lines.credit}</Text>)
        </Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.boxLabel}>Reference Number</Text>
        <Text style={[styles.bold, styles.reference]}>{lines.reference}</Text>
        {lines.billNo !== undefined ? (
          <Text style={styles.boxLine}>
            Bill No : <Text style={styles.bold}>{lines.billNo}</Text>
          </Text>
        ) : null}
        <Text style={styles.boxLine}>
          Total Bill : <Text style={styles.bold}>{lines.totalBill}</Text>
        </Text>
        {lines.orderTime !== undefined ? (
          <Text style={styles.boxLine}>
            Order Time : <Text style={styles.bold}>{lines.orderTime}</Text>
          </Text>
        ) : null}
        <Text style={styles.boxLine}>
          Order Type : <Text style={styles.bold}>{lines.orderType}</Text>
        </Text>
      </View>
      {lines.balance !== undefined ? (
        <View style={styles.balanceBox}>
          <Text style={styles.balanceLabel}>Balance</Text>
          <Text style={styles.balance}>{lines.balance}</Text>
        </View>
      ) : null}
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('home')}>
        <Text style={styles.buttonText}>Back to Home</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, alignItems: 'center' },
  branch: { fontSize: 18, fontWeight: 'bold', color: '#222', textAlign: 'center' },
  icon: { marginVertical: 20 },
  caption: { color: '#555' },
  totalPaid: { fontSize: 28, fontWeight: 'bold', color: '#1e8a1e', marginTop: 4 },
  deductions: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  deduction: { color: '#333', marginHorizontal: 8 },
  minus: { color: 'red', fontWeight: 'bold' },
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: '#eee', borderRadius: 8, padding: 16, marginTop: 24 },
  boxLabel: { color: '#555' },
  reference: { marginBottom: 8 },
  boxLine: { color: '#333', marginTop: 6 },
  bold: { fontWeight: 'bold', color: '#222' },
  balanceBox: { marginTop: 20, alignItems: 'center' },
  balanceLabel: { fontSize: 20, color: '#333' },
  balance: { fontSize: 24, fontWeight: 'bold', color: 'red' },
  button: { alignSelf: 'stretch', marginTop: 32, backgroundColor: '#f48120', borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
