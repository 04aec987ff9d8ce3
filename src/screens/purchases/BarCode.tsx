// A sample coupon's barcode: fixed pictures, the coupon's expiry and amount.
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { couponParam } from './sampleRules';
import { samplePictures } from './samples';

export function BarCode({ navigation, route }: ScreenProps) {
  const coupon = couponParam(route.params?.data);
  useEffect(() => {
    if (!coupon) navigation.goBack();
  }, [coupon, navigation]);
  if (!coupon) return null;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={samplePictures.barLine} style={styles.barLine} resizeMode="stretch" accessibilityIgnoresInvertColors />
      <Image source={samplePictures.barcode} style={styles.barcode} resizeMode="contain" accessibilityLabel="Barcode" />
      <Text style={styles.exp}>EXP : {coupon.exp}</Text>
      <Text style={styles.balanceTitle}>Your Coupon Balance</Text>
      <Text style={styles.balance}>RM {coupon.price}</Text>
    </ScrollView>
  );
}

export default BarCode;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, alignItems: 'center' },
  barLine: { width: '100%', height: 24 },
  barcode: { width: '100%', height: 160, marginTop: 16 },
  exp: { marginTop: 12, color: '#555' },
  balanceTitle: { marginTop: 32, fontSize: 16, color: '#000' },
  balance: { marginTop: 8, fontSize: 32, fontWeight: 'bold', color: '#000' },
});
