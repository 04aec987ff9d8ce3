// The VIP membership fee: the new member, not yet logged in, chooses how to pay
// and is handed to the payment screens with the fee's order number.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FetchApi } from '../../api';
import { alertAttention } from '../../components/feedback';
import { PaymentMethodField, usePaymentMethodChoice } from '../../components/PaymentMethodPopup';
import type { ScreenProps } from '../../navigation/types';
import { PurchasePage, purchaseStyles } from '../ordering/PurchaseParts';
import { usePaidPurchase } from '../ordering/usePaidPurchase';

/** The fee is the app's own figure; the server knows it by the member. */
export const VIP_FEE_TEXT = 'RM 200.00';

export default function SubscriptionPayment({ navigation, route }: ScreenProps<{ UUID?: unknown }>) {
  const uuid = route.params?.UUID;
  const valid = typeof uuid === 'string' && uuid !== '';

  // Without the new member's id (a link, say) there is no fee to pay.
  useEffect(() => {
    if (!valid) navigation.navigate('home');
  }, [valid, navigation]);

  return valid ? <FeeCheckout navigation={navigation} UUID={uuid} /> : null;
}

function FeeCheckout({ navigation, UUID }: { navigation: ScreenProps['navigation']; UUID: string }) {
  const payment = usePaymentMethodChoice();
  const { isSubmit, locked, checkout } = usePaidPurchase(navigation, 'joinVipCheckout');

  const onCheckout = () => {
    if (!payment.method) {
      alertAttention('Please select payment method!');
      return;
    }
    checkout(FetchApi('joinvip_checkout', { UUID, ordertype: 2 }), UUID, payment.method.name);
  };

  return (
    <PurchasePage button="CheckOut" disabled={!payment.method || locked} onCheckout={onCheckout} isSubmit={isSubmit} popup={payment.popup}>
      <View style={styles.card}>
        <Text style={styles.title}>Subscription Details</Text>
        <View style={styles.line}>
          <Text style={styles.lineText}>VIP Member</Text>
          <Text style={styles.lineText}>{VIP_FEE_TEXT}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.lineText}>Total</Text>
          <Text style={purchaseStyles.total}>{VIP_FEE_TEXT}</Text>
        </View>
      </View>
      <PaymentMethodField title="Payment Methods" method={payment.method} onPress={payment.open} />
    </PurchasePage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 12, color: '#222' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  lineText: { fontSize: 15, color: '#222' },
});
