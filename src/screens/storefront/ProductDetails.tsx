// One product: its picture, choices, quantity and the way into the cart.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { FetchApi, addonList, getJson, guardedReply, isProductRecord, pictureUrl } from '../../api';
import { useScreenData } from '../../api/useScreenData';
import { CartButton, IconButton } from '../../components';
import { MaterialIcons } from '../../components/Icon';
import RichText from '../../components/RichText';
import { themes } from '../../config';
import type { AppNavigation, ScreenProps } from '../../navigation/types';
import { fetchSingleProduct, isProductAlreadyInWishlist, toggleProductInWishlist } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store';
import { mstAuth } from '../../store/mst';
import type { ProductDetail, ProductSummary, SelectedVariation } from '../../types';
import { ProductCard } from './ProductCard';
import { initialButtonDisabled, initialSelection, isOutOfStock, productGroups, stepQuantity } from './productDetailsRules';
import VariationSelector from './VariationSelector';

/** A second tap this soon after an add is taken as the same tap. */
const doubleTapMs = 600;
/** How long a tapped add-on dish may take before the screen shows its product again. */
const addonWaitMs = 10000;

type ProductId = ProductSummary['id'];
type Params = { id?: ProductId };

const isProductId = (id: unknown): id is ProductId => (typeof id === 'string' && id !== '') || typeof id === 'number';

const noAddons: ProductSummary[] = [];

export default function ProductDetails({ navigation, route }: ScreenProps<Params>) {
  const given = route.params?.id;
  const id = isProductId(given) ? given : undefined;

  useEffect(() => {
    if (id === undefined) navigation.navigate('home');
  }, [id, navigation]);

  // Another product named on this entry (an incoming link does this) is a screen of its own.
  return <ProductScreen key={String(id)} id={id} navigation={navigation} />;
}

/** A tapped add-on dish whose details are on their way through the products slice. */
interface AddonTap {
  dish: ProductId;
  serial: number;
  /** The slice's product when the dish was tapped: only a new one can be the dish's reply. */
  before: unknown;
}

function ProductScreen({ id, navigation }: { id: ProductId | undefined; navigation: AppNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const selectedItem = useSelector((state: RootState) => state.products.selectedItem);

  const main = useScreenData(() => (id === undefined ? undefined : mstAuth.fetchSingleProducts(id)), [id]);
  const [tap, setTap] = useState<AddonTap | undefined>(undefined);
  const [waiting, setWaiting] = useState(false);
  const [dish, setDish] = useState<{ product: ProductDetail; serial: number } | undefined>(undefined);
  const [quantity, setQuantity] = useState(1);

  // The strip shows the add-ons of the product asked for last (each tap asks); a failed or empty reply leaves it as it was.
  const addons = useScreenData(() => {
    const of = tap?.dish ?? id;
    return of === undefined ? undefined : guardedReply(getJson(FetchApi('addon_list', { id: of })), addonList);
  }, [tap, id]);

  // The tapped dish arrives as a new product in the slice; a late reply for a dish tapped before is not it.
  if (waiting && tap && selectedItem !== tap.before && isProductRecord(selectedItem) && String(selectedItem.id) === String(tap.dish)) {
    setWaiting(false);
    setDish({ product: selectedItem as ProductDetail, serial: tap.serial });
  }

  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(waitTimer.current), []);

  const onAddonPress = (next: ProductSummary) => {
    const serial = (tap?.serial ?? 0) + 1;
    setTap({ dish: next.id, serial, before: selectedItem });
    setWaiting(true);
    dispatch(fetchSingleProduct(next.id));
    clearTimeout(waitTimer.current);
    // A dish that never arrives: the screen shows what it showed before.
    waitTimer.current = setTimeout(() => setWaiting(false), addonWaitMs);
  };

  const product = dish?.product ?? main.data;
  // Each product shown starts with nothing chosen; the quantity stays.
  const shownKey = !product ? 'none' : dish ? `dish-${dish.serial}` : 'main';
  return (
    <ProductView
      key={shownKey}
      product={product}
      loading={waiting || (!product && main.failure === undefined)}
      notice={product ? undefined : main.failure}
      addons={addons.data ?? noAddons}
      onAddonPress={onAddonPress}
      quantity={quantity}
      setQuantity={setQuantity}
      navigation={navigation}
    />
  );
}

interface ProductViewProps {
  product: ProductDetail | undefined;
  loading: boolean;
  /** Why there is no product to show. */
  notice: string | undefined;
  addons: ProductSummary[];
  onAddonPress(dish: ProductSummary): void;
  quantity: number;
  setQuantity(step: (quantity: number) => number): void;
  navigation: AppNavigation;
}

function ProductView({ product, loading, notice, addons, onAddonPress, quantity, setQuantity, navigation }: ProductViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const user = useSelector((state: RootState) => state.auth.user);
  const wishlistItems = useSelector((state: RootState) => state.wishlist.items);
  const { width } = useWindowDimensions();

  const groups = productGroups(product);
  const [selection, setSelection] = useState<SelectedVariation[]>(() => initialSelection(groups));
  const [buttonDisabled, setButtonDisabled] = useState(() => !product || initialButtonDisabled(groups));

  const addLocked = useRef(false);
  const addTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(addTimer.current), []);

  const onAddToCart = () => {
    if (!product || addLocked.current) return;
    addLocked.current = true;
    mstAuth.addToCart(product, selection, quantity);
    addTimer.current = setTimeout(() => {
      addLocked.current = false;
    }, doubleTapMs);
  };

  const pictureHeight = Math.round((width * 2) / 2.9);
  const inWishlist = product !== undefined && dispatch(isProductAlreadyInWishlist(wishlistItems, product));
  const shown = !loading && product ? product : undefined;

  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topSafeArea} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={{ width, height: pictureHeight }}>
          {!shown ? (
            <View style={[styles.placeholder, { height: 250 }]} />
          ) : (
            <Image source={{ uri: pictureUrl(shown.image_url) }} style={styles.picture} resizeMode="cover" />
          )}
          <View style={styles.overlayButtons}>
            <IconButton label="Back" style={styles.roundButton} onPress={() => navigation.goBack()}>
              <MaterialIcons name="arrow-back" size={24} color={themes.lightTextColor} />
            </IconButton>
            <CartButton style={styles.roundButton} badgeStyle={styles.badge} onPress={() => navigation.navigate('addToCart')}>
              <MaterialIcons name="shopping-cart" size={22} color={themes.lightTextColor} />
            </CartButton>
          </View>
        </View>

        {!shown && notice !== undefined && !loading ? (
          <View style={styles.block}>
            <Text style={styles.notice}>{notice}</Text>
          </View>
        ) : !shown ? (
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
                  <Text style={styles.name}>{shown.product_name}</Text>
                  <Text style={styles.cnName}>{shown.cn_name}</Text>
                </View>
                {isLoggedIn && (
                  <IconButton
                    label={inWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
                    onPress={() => {
                      if (user) dispatch(toggleProductInWishlist(user.UUID, wishlistItems, shown));
                    }}
                  >
                    <MaterialIcons name="favorite" size={28} color={inWishlist ? '#FF6347' : '#ccc'} />
                  </IconButton>
                )}
              </View>
              <Text style={styles.price}>RM {shown.price}</Text>
              {isOutOfStock(shown) && <Text style={styles.outOfStock}>Out of stock</Text>}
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
              {typeof shown.detail === 'string' && shown.detail !== '' ? (
                <RichText html={shown.detail} width={width - 32} />
              ) : (
                <Text style={styles.muted}>No description</Text>
              )}
            </View>

            {addons.length > 0 && (
              <View style={styles.block}>
                <Text style={styles.heading}>Add On Dishes</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {addons.map((addon) => (
                    <ProductCard key={String(addon.id)} product={addon} form="addon" onPress={() => onAddonPress(addon)} />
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
  muted: { color: '#767676' },
  notice: { fontSize: 16, color: '#555', textAlign: 'center', paddingVertical: 24 },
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
