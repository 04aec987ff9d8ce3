// The result of a new order to be paid on delivery: its status, its number and
// amount as given, and the way to the purchases.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AntDesign } from '../../components/Icon';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { sendNotification } from '../../store/actions';
import { paymentStatusView } from './paymentStatusRules';

export default function PaymentStatusScreen({ navigation, route }: ScreenProps) {
  const view = paymentStatusView(route.params?.newOrderItem);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // Once per showing. Opened without an order it knows (the form's "JOIN", a link):
  // nothing is sent and nothing untrue is told, the member goes home.
  useEffect(() => {
    if (!view) {
      navigation.navigate('home');
      return;
    }
    dispatch(sendNotification('order_success', [store.getState().auth.playerId]));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!view) return null;
  const { row, orderId, total } = view;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AntDesign aria-hidden name={row.icon} size={100} color={row.color} />
      <Text style={styles.heading}>
        Your payment is <Text style={styles.bold}>{row.name}</Text>
      </Text>
      <Text style={styles.note}>
        Thank you, We have received your order! Your Order ID is #{orderId}. The amount is RM {total}. Please prepare payment upon delivery.
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('my_order')}>
        <Text style={styles.buttonText}>Go To Order Page</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { fontSize: 22, marginTop: 16, color: '#222', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  note: { color: '#666', marginTop: 12, textAlign: 'center', lineHeight: 20 },
  button: { marginTop: 32, backgroundColor: '#333', borderRadius: 6, paddingVertical: 12, paddingHorizontal: 18 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
