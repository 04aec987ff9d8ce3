// One product: its picture, choices, quantity and the way into the cart.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { FetchApi, getJson, isRecord, pictureUrl } from '../../api';
import { MaterialIcons } from '../../components/Icon';
import RichText from '../../components/RichText';
import { ProductCard } from './ProductCard';
import { themes } from '../../config';
import { CartBadge } from '../../navigation/HeaderActionButtons';
import { IconButton } from '../../navigation/IconButton';
import type { ScreenProps } from '../../navigation/types';
import { fetchSingleProduct, isProductAlreadyInWishlist, toggleProductInWishlist } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store';
import { mstAuth } from '../../store/mst';
import type { ProductDetail, ProductSummary, SelectedVariation } from '../../types';
import {
  addonsFromReply,
  initialButtonDisabled,
  initialSelection,
  isOutOfStock,
  productGroups,
  stepQuantity,
} from './productDetailsRules';
import VariationSelector from './VariationSelector';

/** A second tap this soon after an add is taken as the same tap. */
const doubleTapMs = 600;
/** How long a tapped add-on dish may take before the screen shows its product again. */
const addonWaitMs = 10000;

type Params = { id?: ProductSummary['id'] };

export default function ProductDetails({ navigation, route }: ScreenProps<Params>) {
  const id = route.params?.id;
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const user = useSelector((state: RootState) => state.auth.user);
  const wishlistItems = useSelector((state: RootState) => state.wishlist.items);
  const selectedItem = useSelector((state: RootState) => state.products.selectedItem);
  const { width } = useWindowDimensions();

  const [product, setProduct] = useState<ProductDetail | undefined>(undefined);
  const [selection, setSelection] = useState<SelectedVariation[]>([]);
  const [buttonDisabled, setButtonDisabled] = useState(true);
  const [quantity, setQuantity] = useState(1);
  const [addons, setAddons] = useState<ProductSummary[]>([]);
  const [loading, setLoading] = useState(true);

  // Only the latest product asked for may be shown; earlier replies are dropped.
  const currentRequest = useRef(0);
  const pendingAddon = useRef<{ request: number; id: ProductSummary['id'] } | null>(null);
  const addonTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const addLocked = useRef(false);
  const addTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(addonTimer.current);
      clearTimeout(addTimer.current);
    },
    [],
  );

  const show = useCallback((detail: ProductDetail) => {
    const groups = productGroups(detail);
    setProduct(detail);
    setSelection(initialSelection(groups));
    setButtonDisabled(initialButtonDisabled(groups));
    setLoading(false);
  }, []);

  const loadAddons = useCallback((productId: ProductSummary['id'], request: number) => {
    getJson(FetchApi('addon_list', { id: productId })).then(
      (reply) => {
        const list = addonsFromReply(reply);
        if (list && request === currentRequest.current) setAddons(list);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (id === undefined || id === null || id === '') {
      navigation.navigate('home');
      return;
    }
    const request = ++currentRequest.current;
    pendingAddon.current = null;
    setLoading(true);
    mstAuth.fetchSingleProducts(id).then(
      (detail) => {
        if (request === currentRequest.current) show(detail);
      },
      () => undefined,
    );
    loadAddons(id, request);
  }, [id, navigation, show, loadAddons]);

  // A tapped add-on dish arrives through the products slice.
  useEffect(() => {
    const pending = pendingAddon.current;
    if (!pending || !isRecord(selectedItem) || String(selectedItem.id) !== String(pending.id)) return;
    if (pending.request !== currentRequest.current) return;
    pendingAddon.current = null;
    clearTimeout(addonTimer.current);
    show(selectedItem as ProductDetail);
  }, [selectedItem, show]);

  const onAddonPress = (dish: ProductSummary) => {
    const request = ++currentRequest.current;
    pendingAddon.current = { request, id: dish.id };
    setLoading(true);
    dispatch(fetchSingleProduct(dish.id));
    loadAddons(dish.id, request);
    clearTimeout(addonTimer.current);
    addonTimer.current = setTimeout(() => {
      if (pendingAddon.current?.request !== request) return;
      pendingAddon.current = null;
      if (product) setLoading(false);
    }, addonWaitMs);
  };

  const onAddToCart = () => {
    if (!product || addLocked.current) return;
    addLocked.current = true;
    mstAuth.addToCart(product, selection, quantity);
    addTimer.current = setTimeout(() => {
      addLocked.current = false;
    }, doubleTapMs);
  };

  const pictureHeight = Math.round((width * 2) / 2.9);
  const groups = productGroups(product);
  const inWishlist = product !== undefined && dispatch(isProductAlreadyInWishlist(wishlistItems, product));

  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topSafeArea} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={{ width, height: pictureHeight }}>
          {loading || !product ? (
            <View style={[styles.placeholder, { height: 250 }]} />
          ) : (
            <Image source={{ uri: pictureUrl(product.image_url) }} style={styles.picture} resizeMode="cover" />
          )}
          <View style={styles.overlayButtons}>
            <IconButton label="Back" style={styles.roundButton} onPress={() => navigation.goBack()}>
              <MaterialIcons name="arrow-back" size={24} color={themes.lightTextColor} />
            </IconButton>
            <IconButton label="Cart" style={styles.roundButton} onPress={() => navigation.navigate('addToCart')}>
              <MaterialIcons name="shopping-cart" size={22} color={themes.lightTextColor} />
              <CartBadge style={styles.badge} />
            </IconButton>
          </View>
        </View>

        {loading || !product ? (
          <View style={styles.block}>
            {[0, 1, 2, 3].map((bar) => (
              <View key={bar} style={[styles.placeholder, styles.placeholderBar]} />
            ))}
          </View>
        ) : (
          <>
            <View style={styles.block}>
              <View style={styles.titleRow}>
                <View style={styles.titleText}>
                  <Text style={styles.name}>{product.product_name}</Text>
                  <Text style={styles.cnName}>{product.cn_name}</Text>
                </View>
                {isLoggedIn && (
                  <IconButton
                    label={inWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
                    onPress={() => {
                      if (user) dispatch(toggleProductInWishlist(user.UUID, wishlistItems, product));
                    }}
                  >
                    <MaterialIcons name="favorite" size={28} color={inWishlist ? '#FF6347' : '#ccc'} />
                  </IconButton>
                )}
              </View>
              <Text style={styles.price}>RM {product.price}</Text>
              {isOutOfStock(product) && <Text style={styles.outOfStock}>Out of stock</Text>}
            </View>

            {groups.length > 0 && (
              <View style={styles.block}>
                <View style={styles.separator} />
                <Text style={styles.heading}>Variation</Text>
                <VariationSelector
                  groups={groups}
                  selection={selection}
                  onSelectionChange={setSelection}
                  onButtonDisabledChange={setButtonDisabled}
                />
              </View>
            )}

            <View style={styles.block}>
              <View style={styles.separator} />
              <Text style={styles.heading}>Description</Text>
              {typeof product.detail === 'string' && product.detail !== '' ? (
                <RichText html={product.detail} width={width - 32} />
              ) : (
                <Text style={styles.muted}>No description</Text>
              )}
            </View>

            {addons.length > 0 && (
              <View style={styles.block}>
                <Text style={styles.heading}>Add On Dishes</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {addons.map((dish) => (
                    <ProductCard key={String(dish.id)} product={dish} form="addon" onPress={() => onAddonPress(dish)} />
                  ))}
                </ScrollView>
              </View>
            )}
          </>
        )}
      </ScrollView>

      <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
        <IconButton label="Less" style={styles.squareButton} onPress={() => setQuantity((q) => stepQuantity(q, 'minus'))}>
          <MaterialIcons name="remove" size={20} color={themes.lightTextColor} />
        </IconButton>
        <Text accessibilityLabel="Quantity" style={styles.quantity}>
          {quantity}
        </Text>
        <IconButton label="More" style={styles.squareButton} onPress={() => setQuantity((q) => stepQuantity(q, 'add'))}>
          <MaterialIcons name="add" size={20} color={themes.lightTextColor} />
        </IconButton>
        <Pressable
          accessibilityRole="button"
          disabled={buttonDisabled}
          style={[styles.addButton, { backgroundColor: buttonDisabled ? '#ddd' : themes.primaryColor }]}
          onPress={onAddToCart}
        >
          <Text style={styles.addButtonText}>ADD TO CART</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topSafeArea: { backgroundColor: themes.primaryColor },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: '100%' },
  placeholder: { backgroundColor: '#e1e1e1', borderRadius: 4 },
  placeholderBar: { height: 20, marginVertical: 8 },
  overlayButtons: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: themes.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { top: -2, right: -2 },
  block: { paddingHorizontal: 16, paddingTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleText: { flex: 1 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#222' },
  cnName: { fontSize: 15, color: '#555', marginTop: 2 },
  price: { fontSize: 22, fontWeight: 'bold', color: '#222', marginTop: 8 },
  outOfStock: { color: 'red', marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginBottom: 12 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  muted: { color: '#888' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  squareButton: {
    width: 34,
    height: 34,
    borderRadius: 4,
    backgroundColor: themes.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { width: 40, textAlign: 'center', fontSize: 17, fontWeight: 'bold' },
  addButton: { flex: 1, marginLeft: 16, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  addButtonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
