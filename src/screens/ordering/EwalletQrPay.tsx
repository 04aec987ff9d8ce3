// Paying a received order by scanning the branch's e-wallet QR code by hand.
// No screen of the app opens it; a link without its order leads home.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { sendNotification } from '../../store/actions';
import { qrPayOrder, type QrPayParams } from './ewalletQrPayRules';

export default function EwalletQrPay({ navigation, route }: ScreenProps<QrPayParams>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const [order] = useState(() => {
    const shown = qrPayOrder(route.params);
    // The notice goes out as the screen is made, before it is first drawn.
    if (shown) dispatch(sendNotification('order_success', [store.getState().auth.playerId]));
    return shown;
  });

  useEffect(() => {
    if (!order) navigation.navigate('home');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!order) return null;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image
        source={{ uri: order.boost_payqr }}
        style={{ width: width * 0.7, height: 200 }}
        resizeMode="contain"
        accessibilityLabel="Boost QR code of the branch"
      />
      <Text style={styles.title}>Scan this QR code to pay!</Text>
      <Text style={styles.note}>
        {`Thank you, We have received your order! Your Order ID is #${order.order_id}. The amount is RM ${order.total}. Please scan the qr code to make payment and Key In the your Order ID in "Customer Notes" section in the Boost App. We will deliver to you once we have received your payment.`}
      </Text>
      <Pressable accessibilityRole="button" style={styles.done} onPress={() => navigation.navigate('my_order')}>
        <Text style={styles.doneText}>DONE</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 20, textAlign: 'center' },
  note: { color: '#666', marginTop: 12, textAlign: 'center', lineHeight: 20 },
  done: { backgroundColor: themes.successColor, paddingVertical: 14, alignItems: 'center', alignSelf: 'stretch', marginTop: 24, borderRadius: 4 },
  doneText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
