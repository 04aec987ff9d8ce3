// The tile of one product in a list, in one of four forms. It keeps no state:
// the heart follows the wishlist slice each time the card is drawn.
import { Image, Pressable, StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MaterialIcons } from '../../components/Icon';
import { themes } from '../../config';
import type { AppNavigation } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { isProductAlreadyInWishlist, toggleProductInWishlist } from '../../store/actions';
import type { ProductSummary } from '../../types';
import { cardFormats, cardPictureUrl, priceLine, type ProductCardForm } from './productCardRules';

export interface ProductCardProps {
  product: ProductSummary;
  form: ProductCardForm;
  /** Opens the product; the add-on form takes `onPress` instead. */
  navigation?: AppNavigation;
  onPress?: () => void;
  /** The all-products grid applies the https rule once. */
  pictureOnce?: boolean;
}

const heartRed = '#FF6347';
const grey = '#ccc';

function Picture({ uri, height, width }: { uri: string; height: number; width?: number }) {
  const size = { height, width: width ?? ('100%' as const) };
  return uri === '' ? <View style={size} /> : <Image source={{ uri }} style={size} resizeMode="stretch" />;
}

export function ProductCard({ product, form, navigation, onPress, pictureOnce = false }: ProductCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const uuid = useSelector((state: RootState) => state.auth.user?.UUID);
  const wishlist = useSelector((state: RootState) => state.wishlist.items);

  const open = onPress ?? (() => navigation?.navigate('productDetails', { id: product.id }));
  // The card awaits nothing: the slice changes once the server has confirmed.
  const toggle = () => {
    if (typeof uuid === 'string' && uuid !== '') void dispatch(toggleProductInWishlist(uuid, wishlist, product));
  };
  const inWishlist = dispatch(isProductAlreadyInWishlist(wishlist, product));
  const picture = cardPictureUrl(product.image_url, pictureOnce);
  const { width, pictureHeight } = cardFormats[form];

  if (form === 'row') {
    return (
      <TouchableHighlight underlayColor="#eee" onPress={open} style={styles.rowBlock}>
        <View style={styles.row}>
          <Picture uri={picture} height={pictureHeight} width={pictureHeight} />
          <View style={styles.rowText}>
            <Text style={styles.normal}>{product.product_name}</Text>
            <Text style={styles.secondary}>{product.cn_name}</Text>
            <Text style={styles.rowPrice}>{priceLine(product.price)}</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Remove from wishlist" onPress={toggle} style={styles.delete}>
            <MaterialIcons name="delete" size={20} color={grey} />
          </TouchableOpacity>
        </View>
      </TouchableHighlight>
    );
  }

  const small = form === 'grid';
  const body = (
    <>
      <Picture uri={picture} height={pictureHeight} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={[styles.name, small && styles.small]}>
          {product.product_name}
        </Text>
        <Text numberOfLines={1} style={[form === 'addon' ? styles.plain : styles.name, small && styles.small]}>
          {product.cn_name}
        </Text>
        <Text style={styles.price}>{priceLine(product.price)}</Text>
      </View>
    </>
  );
  const heart =
    isLoggedIn && form !== 'addon' ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={inWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
        onPress={toggle}
        style={styles.heart}
      >
        <MaterialIcons name="favorite" size={15} color={inWishlist ? heartRed : grey} />
      </TouchableOpacity>
    ) : null;

  if (form === 'strip') {
    // The heart floats over the tile but outside its touch area.
    return (
      <View style={[styles.stripCell, { width: width ?? undefined }]}>
        <Pressable accessibilityRole="button" onPress={open} style={styles.tile}>
          {body}
        </Pressable>
        {heart}
      </View>
    );
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={open}
      style={[styles.tile, form === 'addon' && styles.square, { width: width ?? '100%' }]}
    >
      {body}
      {heart}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: '#e5e5e5' },
  square: { borderRadius: 0 },
  stripCell: { marginRight: 10 },
  text: { padding: 8 },
  name: { fontSize: 14, fontWeight: '600', color: themes.darkTextColor },
  small: { fontSize: 12 },
  plain: { fontSize: 14, color: themes.darkTextColor },
  price: { marginTop: 2, fontSize: 14, fontWeight: 'bold', color: themes.successColor },
  heart: {
    position: 'absolute',
    top: '45%',
    right: '8%',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  rowBlock: { backgroundColor: '#fff', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  rowText: { flex: 1, marginHorizontal: 12 },
  normal: { fontSize: 14, color: themes.darkTextColor },
  secondary: { fontSize: 12, color: themes.secondaryColor, marginTop: 2 },
  rowPrice: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: themes.darkTextColor },
  delete: { padding: 6 },
});
