// The icons at the right of every section's first header: scan-to-pay for a
// member, the account page or login, and the cart with its line count.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../components/Icon';
import { themes } from '../config';
import type { RootState } from '../store';
import { CartButton, IconButton } from '../components';
import type { AppNavigation } from './types';

function HeaderIcon({ label, icon, onPress }: { label: string; icon: MaterialCommunityIconName; onPress: () => void }) {
  return (
    <IconButton label={label} style={styles.button} onPress={onPress}>
      <MaterialCommunityIcons name={icon} size={24} color={themes.lightTextColor} />
    </IconButton>
  );
}

export function HeaderActionButtons({ navigation }: { navigation: AppNavigation }) {
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  return (
    <View style={styles.group}>
      {isLoggedIn && <HeaderIcon label="Scan to pay" icon="barcode-scan" onPress={() => navigation.navigate('scan_to_pay')} />}
      <HeaderIcon label="Account" icon="account-circle" onPress={() => navigation.navigate(isLoggedIn ? 'profile' : 'login')} />
      <CartButton style={styles.button} onPress={() => navigation.navigate('addToCart')}>
        <MaterialCommunityIcons name="cart" size={24} color={themes.lightTextColor} />
      </CartButton>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingRight: 6 },
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: 8 },
});
