// The member's vouchers as the app store holds them, in two sections; fetched
// on opening and each time the screen comes to the front.
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import { mstAuth } from '../../store/mst';
import { keysById } from '../../utils/keys';
import { validUntilText, voucherSections } from './voucherRules';

export const VoucherListPage = observer(function VoucherListPage({ navigation }: ScreenProps) {
  const uuid = useSelector((state: RootState) => (state.auth.isLoggedIn ? state.auth.user?.UUID : undefined));

  // The app store takes the reply, or empties its list on a failure; the screen draws what it holds.
  const getVouchers = useCallback(() => {
    if (uuid) mstAuth.fetchVouchers({ uuid }).catch(() => undefined);
  }, [uuid]);

  useEffect(() => {
    if (uuid) getVouchers();
    else navigation.navigate('login', { originLocation: 'voucher' });
  }, [uuid, getVouchers, navigation]);
  // The focused flag, not the event: on web the screen's code may load after its first focus was heard.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) getVouchers();
  }, [focused, getVouchers]);

  const sections = voucherSections(uuid ? mstAuth.vouchers : []);
  return (
    <ScrollView style={styles.page}>
      {sections.map((section) => {
        const keys = keysById(section.vouchers, (voucher) => voucher.voucher_code);
        return (
          <View key={section.title}>
            <Text style={styles.heading} accessibilityRole="header">
              {section.title}
            </Text>
            {section.vouchers.map((voucher, index) => (
              <Pressable
                key={keys[index]}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => navigation.navigate('voucherShow', { data: voucher })}
              >
                <Image source={{ uri: voucher.voucher_images }} style={styles.thumb} />
                <View style={styles.text}>
                  <Text style={styles.title}>{voucher.voucher_title}</Text>
                  <Text style={styles.note}>{validUntilText(voucher.voucher_valid_date)}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
});

export default VoucherListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000', paddingHorizontal: 14, paddingTop: 16, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginHorizontal: 12, marginVertical: 5, padding: 10, borderRadius: 8 },
  thumb: { width: 64, height: 64, borderRadius: 6, backgroundColor: '#eee' },
  text: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, color: '#000' },
  note: { fontSize: 12, color: '#888', marginTop: 4 },
});
