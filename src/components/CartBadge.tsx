// The number of cart lines, drawn over a cart icon: the headers' and the product details screen's.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { mstAuth } from '../store/mst';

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
