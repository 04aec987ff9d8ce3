// The VIP membership fee: the new member, not yet logged in, chooses how to pay
// and is handed to the payment screens with the fee's order number.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FetchApi } from '../../api';
import { CustomLoadingSpinner } from '../../components';
import { alertAttention } from '../../components/feedback';
import { PaymentMethodField, PaymentMethodPopup, paymentMethodOf } from '../../components/PaymentMethodPopup';
import type { ScreenProps } from '../../navigation/types';
import type { PaymentMethodCode } from '../../types';
import { usePaidPurchase } from '../ordering/usePaidPurchase';
import { purchaseStyles } from '../ordering/purchaseStyles';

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
  const [payment_method, setPaymentMethod] = useState<PaymentMethodCode | ''>('');
  const [paymentMethodModalVisible, setPaymentMethodModalVisible] = useState(false);
  const { isSubmit, locked, checkout } = usePaidPurchase(navigation, 'joinVipCheckout');
  const method = paymentMethodOf(payment_method);

  const onCheckout = () => {
    if (!method) {
      alertAttention('Please select payment method!');
      return;
    }
    checkout(FetchApi('joinvip_checkout', { UUID, ordertype: 2 }), UUID, method.name);
  };

  const disabled = payment_method === '' || locked;
  return (
    <View style={purchaseStyles.screen}>
      <CustomLoadingSpinner isLoading={isSubmit} />
      <ScrollView contentContainerStyle={purchaseStyles.content}>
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
        <PaymentMethodField title="Payment Methods" method={method} onPress={() => setPaymentMethodModalVisible(true)} />
        <Pressable
          style={[purchaseStyles.button, disabled && purchaseStyles.inert]}
          accessibilityRole="button"
          disabled={disabled}
          onPress={onCheckout}
        >
          <Text style={purchaseStyles.buttonText}>CheckOut</Text>
        </Pressable>
      </ScrollView>
      <PaymentMethodPopup
        visible={paymentMethodModalVisible}
        chosen={payment_method}
        onSelect={(name) => {
          setPaymentMethod(name);
          setPaymentMethodModalVisible(false);
        }}
        onClose={() => setPaymentMethodModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 12, color: '#222' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  lineText: { fontSize: 15, color: '#222' },
});
