// The member's delivery addresses, drawn from the login state's copy; a row
// opens its edit form.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useScreenData } from '../../api/useScreenData';
import { CustomLoadingSpinner } from '../../components';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import { mstAuth } from '../../store/mst';
import { log } from '../../utils/log';
import { addressLines, isDefaultAddress } from './addressRules';
import { useMemberAtOpening } from './useMemberAtOpening';

export default function DeliveryAddressScreen({ navigation }: ScreenProps) {
  const member = useMemberAtOpening(navigation);
  const uuid = useSelector((state: RootState) => state.auth.user?.UUID ?? '');
  const deliveryAddress = useSelector((state: RootState) => state.auth.deliveryAddress);
  // Settling, either way, ends the spinner; the list itself is the login state's copy.
  const { loading } = useScreenData(
    () =>
      member && uuid !== ''
        ? mstAuth.fetchAddresses({ uuid }).catch((reason: unknown) => {
            log('getAddresses', reason);
            throw reason;
          })
        : undefined,
    [member, uuid],
  );

  if (!member) return null;
  if (loading) return <CustomLoadingSpinner isLoading modalDisabled overlayColor="transparent" />;

  const addresses = Array.isArray(deliveryAddress) ? deliveryAddress : [];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {addresses.length === 0 && <Text style={styles.empty}>No delivery address yet</Text>}
      {addresses.map((address, index) => {
        const [line1, line2, postcode] = addressLines(address);
        return (
          <Pressable
            // Keyed by position: the server's ids are not promised to be unique.
            key={index}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate('edit_delivery_address', { selectedAddress: address })}
          >
            <View style={styles.lines}>
              <Text style={styles.note}>{line1}</Text>
              <Text style={styles.note}>{line2}</Text>
              <Text style={styles.note}>{postcode}</Text>
            </View>
            {isDefaultAddress(address) && (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>Default</Text>
              </View>
            )}
          </Pressable>
        );
      })}
      <Pressable accessibilityRole="button" style={styles.add} onPress={() => navigation.navigate('new_delivery_address')}>
        <Text style={styles.addText}>Add New Address</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 16 },
  empty: { textAlign: 'center', color: '#666', marginVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 14,
    marginBottom: 10,
  },
  lines: { flex: 1 },
  note: { color: '#555', fontSize: 14, lineHeight: 20 },
  // A darker green than the theme's, so the white text stays readable.
  badge: { backgroundColor: '#1e7e34', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginLeft: 8 },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  add: {
    marginTop: 10,
    minHeight: 48,
    borderRadius: 6,
    backgroundColor: themes.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
