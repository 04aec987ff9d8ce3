// The icons at the right of every section's first header: scan-to-pay for a
// member, the account page or login, and the cart with its line count.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { themes } from '../config';
import type { RootState } from '../store';
import { mstAuth } from '../store/mst';
import { IconButton } from './IconButton';
import type { AppNavigation } from './types';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function HeaderIcon({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => void }) {
  return (
    <IconButton label={label} style={styles.button} onPress={onPress}>
      <MaterialCommunityIcons name={icon} size={24} color={themes.lightTextColor} />
    </IconButton>
  );
}

/**
 * Counts cart lines, not the sum of their counts; drawn again whenever the
 * lines change.
 */
const CartBadge = observer(function CartBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const lines = mstAuth.cartItems.length;
  if (lines === 0) return null;
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.badgeText}>{lines}</Text>
    </View>
  );
});

/** The cart button's name for screen readers, with the count its badge shows. */
export function cartLabel(lines: number): string {
  if (lines === 0) return 'Cart';
  return `Cart, ${lines} ${lines === 1 ? 'item' : 'items'}`;
}

/** A cart button (its icon as children) with the badge, named with the badge's count. */
export const CartButton = observer(function CartButton({
  onPress,
  style,
  badgeStyle,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <IconButton label={cartLabel(mstAuth.cartItems.length)} style={style} onPress={onPress}>
      {children}
      <CartBadge style={badgeStyle} />
    </IconButton>
  );
});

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
