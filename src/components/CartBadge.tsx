// The cart button of the headers and the product details screen: its icon, the number of cart
// lines over it, and a name for screen readers that carries the same number.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { mstAuth } from '../store/mst';
import { IconButton } from './IconButton';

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
function cartLabel(lines: number): string {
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
  children: ReactNode;
}) {
  return (
    <IconButton label={cartLabel(mstAuth.cartItems.length)} style={style} onPress={onPress}>
      {children}
      <CartBadge style={badgeStyle} />
    </IconButton>
  );
});

const styles = StyleSheet.create({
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
