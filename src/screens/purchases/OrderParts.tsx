// Pieces the purchase card and the purchase details draw alike: the heading,
// the payment label row and the order type badge.
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { orderTypeBadge, paymentLabel, type BadgeTone, type PaymentPicture } from './orderRules';

const paymentPictures: Record<PaymentPicture, ImageSourcePropType> = {
  counterpay: require('../../assest/payment/counterpay-icon.png'),
  boostapp: require('../../assest/payment/boostapp-icon.png'),
  visa: require('../../assest/payment/visa-icon.png'),
};

/** The payment label row of a `paid_by` code: its picture beside its text. */
export function renderPaymentType(paid_by: unknown) {
  const label = paymentLabel(paid_by);
  return (
    <View style={styles.payment}>
      {label.picture && <Image source={paymentPictures[label.picture]} style={styles.paymentPicture} accessibilityIgnoresInvertColors />}
      <Text style={styles.paymentText}>{label.text}</Text>
    </View>
  );
}

const toneColours: Record<BadgeTone, string> = { info: '#17a2b8', warning: '#f0ad4e', default: '#6c757d' };

export function OrderTypeBadge({ order_type }: { order_type: unknown }) {
  const badge = orderTypeBadge(order_type);
  return (
    <View style={[styles.badge, { backgroundColor: toneColours[badge.tone] }]}>
      <Text style={styles.badgeText}>{badge.text}</Text>
    </View>
  );
}

export function OrderHeading({ from, id }: { from: unknown; id: unknown }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.from}>{from === undefined || from === null ? '' : String(from)}</Text>
      <Text style={styles.id}>#{id === undefined || id === null ? '' : String(id)}</Text>
    </View>
  );
}

export const orderStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginVertical: 6, borderRadius: 8, padding: 14 },
  small: { fontSize: 12, color: '#888' },
  strong: { fontWeight: 'bold', color: '#000', marginTop: 2 },
  paid: { fontWeight: 'bold', color: 'green', marginTop: 2 },
  balance: { fontWeight: 'bold', color: 'red', marginTop: 2 },
  columns: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  left: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  footerText: { flex: 1, fontSize: 12, color: '#888', marginLeft: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  from: { flex: 1, fontSize: 17, fontWeight: 'bold', color: '#000' },
  id: { fontSize: 12, color: '#888', marginLeft: 8 },
  payment: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  paymentPicture: { width: 22, height: 22, marginRight: 6 },
  paymentText: { color: '#000' },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
});
