// The cart: its lines with steppers, the subtotal and the way on to the
// checkout, or to the login first.
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { pictureUrl } from '../../api';
import { MaterialIcons } from '../../components/Icon';
import { alertAttention } from '../../components/feedback';
import { themes } from '../../config';
import { IconButton } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { fetchCartItems } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store';
import { mstAuth } from '../../store/mst';
import type { CartItem } from '../../types';
import { ringgit } from '../../utils/number';
import { canProceedToCheckout, checkoutParams, chosenOptionsText, itemsLabel, lineAmountText } from './cartRules';

function confirm(message: string, onConfirm: () => void) {
  alertAttention(message, [
    { text: 'Confirm', onPress: onConfirm },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

function CartLine({ line }: { line: CartItem }) {
  const options = chosenOptionsText(line);
  return (
    <View style={styles.line}>
      <Image source={{ uri: pictureUrl(line.image_url) }} style={styles.picture} />
      <View style={styles.lineText}>
        <Text numberOfLines={1} style={styles.name}>
          {line.product_name}
        </Text>
        <Text numberOfLines={1} style={styles.muted}>
          {line.cn_name}
        </Text>
        {options !== undefined && <Text style={styles.muted}>{options}</Text>}
        <View style={styles.stepper}>
          <IconButton label="Less" style={styles.stepButton} onPress={() => mstAuth.onChangeQuantity(line.lineId, 'minus')}>
            <MaterialIcons name="remove" size={16} color={themes.lightTextColor} />
          </IconButton>
          <Text style={styles.count}>{line.count}</Text>
          <IconButton label="More" style={styles.stepButton} onPress={() => mstAuth.onChangeQuantity(line.lineId, 'add')}>
            <MaterialIcons name="add" size={16} color={themes.lightTextColor} />
          </IconButton>
        </View>
      </View>
      <View style={styles.lineEnd}>
        <IconButton
          label="Remove"
          onPress={() => confirm('Are you sure want to remove this item from cart', () => mstAuth.removeFromCart(line.lineId))}
        >
          <MaterialIcons name="delete" size={24} color="red" />
        </IconButton>
        <Text style={styles.amount}>{lineAmountText(line)}</Text>
      </View>
    </View>
  );
}

function AddToCart({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const sliceLines = useSelector((state: RootState) => state.cart.items);
  const lines = mstAuth.cartItems;

  if (lines.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No items in cart</Text>
      </View>
    );
  }

  const subTotal = mstAuth.getCartSubtotal(lines);

  const onProceed = () => {
    dispatch(
      fetchCartItems({ cartItems: sliceLines }, () => {
        // Each line is checked against the stock it took when it was added.
        if (!canProceedToCheckout(mstAuth.cartItems)) return;
        navigation.navigate('checkout', { ...checkoutParams(mstAuth.getCartSubtotal(mstAuth.cartItems)) });
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.barText}>{itemsLabel(lines)}</Text>
        <Pressable accessibilityRole="button" onPress={() => confirm('Are you sure want to clear the cart?', () => mstAuth.clearCart())}>
          <Text style={styles.clear}>Clear</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {lines.map((line) => (
          <CartLine key={line.lineId} line={line} />
        ))}
        <View style={styles.totals}>
          <View style={styles.totalRow}>
            <Text>Sub Total</Text>
            <Text>{ringgit(subTotal)}</Text>
          </View>
          <View style={styles.totalRow}>
            <Text style={styles.bold}>Total</Text>
            <Text style={[styles.bold, styles.total]}>{ringgit(subTotal)}</Text>
          </View>
        </View>
      </ScrollView>
      {isLoggedIn ? (
        <Pressable accessibilityRole="button" style={[styles.button, styles.proceed]} onPress={onProceed}>
          <Text style={styles.buttonText}>Proceed to Checkout</Text>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.login]}
          onPress={() => navigation.navigate('login', { originLocation: 'addToCart' })}
        >
          <Text style={styles.buttonText}>Login to Checkout</Text>
        </Pressable>
      )}
    </View>
  );
}

export default observer(AddToCart);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  emptyText: { fontSize: 16, color: '#555' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  barText: { fontWeight: 'bold', color: '#333' },
  clear: { color: 'red', fontWeight: 'bold' },
  line: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: '#eee' },
  lineText: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', color: '#222' },
  muted: { color: '#767676', marginTop: 2 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  stepButton: {
    width: 26,
    height: 26,
    borderRadius: 4,
    backgroundColor: themes.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { width: 34, textAlign: 'center', fontWeight: 'bold' },
  lineEnd: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 8 },
  amount: { fontWeight: 'bold', color: '#222' },
  totals: { padding: 16 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  bold: { fontWeight: 'bold' },
  total: { color: themes.successColor },
  button: { margin: 16, height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  proceed: { backgroundColor: '#333' },
  login: { backgroundColor: '#ffb300' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
