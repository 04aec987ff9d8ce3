// Sample coupons on fixed data; each opens the sample barcode.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { sampleCoupons } from './samples';

export function CouponPage({ navigation }: ScreenProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        Select Your Coupon
      </Text>
      {sampleCoupons.map((coupon, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          onPress={() => navigation.navigate('barcode', { data: coupon })}
        >
          <View style={styles.discountBlock}>
            <Text style={styles.discount}>{coupon.discount}</Text>
            <Text style={styles.discountWord}>Discount</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.caption}>{coupon.caption}</Text>
            <Text style={styles.price}>RM {coupon.price}</Text>
            <Text style={styles.exp}>Exp date : {coupon.exp}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export default CouponPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 8, marginVertical: 6, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  discountBlock: { width: 110, backgroundColor: '#d32f2f', alignItems: 'center', justifyContent: 'center', paddingVertical: 18 },
  discount: { fontSize: 28, fontWeight: 'bold', color: '#fff' },
  discountWord: { color: '#fff' },
  right: { flex: 1, padding: 12, justifyContent: 'center' },
  caption: { color: '#000' },
  price: { fontWeight: 'bold', color: '#000', marginTop: 4 },
  exp: { color: '#555', marginTop: 4 },
});
