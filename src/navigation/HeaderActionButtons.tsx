// The icons at the right of every section's first header: scan-to-pay for a
// member, the account page or login, and the cart with its line count.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../components/Icon';
import { themes } from '../config';
import type { RootState } from '../store';
import { mstAuth } from '../store/mst';
import { IconButton } from './IconButton';
import type { AppNavigation } from './types';

function HeaderIcon({ label, icon, onPress, children }: { label: string; icon: MaterialCommunityIconName; onPress: () => void; children?: React.ReactNode }) {
  return (
    <IconButton label={label} style={styles.button} onPress={onPress}>
      <MaterialCommunityIcons name={icon} size={24} color={themes.lightTextColor} />
      {children}
    </IconButton>
  );
}

/**
 * Counts cart lines, not the sum of their counts; drawn again whenever the
 * lines change. The product details screen places it over its own cart button.
 */
export const CartBadge = observer(function CartBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const lines = mstAuth.cartItems.length;
  if (lines === 0) return null;
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.badgeText}>{lines}</Text>
    </View>
  );
});

export function HeaderActionButtons({ navigation }: { navigation: AppNavigation }) {
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  return (
    <View style={styles.group}>
      {isLoggedIn && <HeaderIcon label="Scan to pay" icon="barcode-scan" onPress={() => navigation.navigate('scan_to_pay')} />}
      <HeaderIcon label="Account" icon="account-circle" onPress={() => navigation.navigate(isLoggedIn ? 'profile' : 'login')} />
      <HeaderIcon label="Cart" icon="cart" onPress={() => navigation.navigate('addToCart')}>
        <CartBadge />
      </HeaderIcon>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingRight: 6 },
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: 8 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 5,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#03C988',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 8 },
});
