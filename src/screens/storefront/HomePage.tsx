// The home page: search, the slider, the two dish strips and the banners. While
// mounted it also routes the links that reach the app.
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { FetchApiNoParam, getJson, guardedReply, listRecords, pictureUrl } from '../../api';
import { useScreenData } from '../../api/useScreenData';
import { lazyComponent, LoadFailed, type LazyPlaceholderProps } from '../../components/lazy';
import { Skeleton } from '../../components/Skeleton';
import type { ScreenProps } from '../../navigation/types';
import { onIncomingLink, openLink } from '../../platform/links';
import type { AppDispatch } from '../../store';
import { fetchProducts } from '../../store/actions';
import type { Banner, ProductSummary, Slide } from '../../types';
import { log } from '../../utils/log';
import { sliderHeight, slideTap } from './homeRules';
import type { HomeSliderProps } from './HomeSlider';
import { linkNavigation } from './linkRouter';
import { ProductCard } from './ProductCard';
import { keysById } from '../../utils/keys';
import { SearchBand } from './SearchBand';

/** A list endpoint's records; a failure or a reply that is no list leaves the section to its placeholder. */
function useList<T>(endpoint: string): T[] {
  return useScreenData(() => guardedReply(getJson(FetchApiNoParam(endpoint)), (reply) => listRecords<T>(reply)), [endpoint]).data ?? [];
}

function Strip({ title, testID, products, navigation }: { title: string; testID: string; products: ProductSummary[] } & Pick<ScreenProps, 'navigation'>) {
  const keys = useMemo(() => keysById(products, (p) => p.id), [products]);
  return (
    <View testID={testID} style={styles.strip}>
      <Text style={styles.stripTitle}>{title}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(_item, index) => keys[index]}
        renderItem={({ item }) => <ProductCard product={item} form="strip" navigation={navigation} />}
      />
    </View>
  );
}

function StripPlaceholder({ width, height }: { width: number; height: number }) {
  return (
    <View style={styles.strip}>
      <Skeleton width={width - 20} height={Math.round(height / 6)} />
      <View style={styles.gap} />
      <Skeleton width={width - 20} height={height} />
    </View>
  );
}

function SliderLoading({ width, height, failed, retry }: HomeSliderProps & LazyPlaceholderProps) {
  if (!failed) return <Skeleton width={width} height={height} radius={0} />;
  return (
    <View style={{ width, height, justifyContent: 'center' }}>
      <LoadFailed text="The slider could not be loaded." retry={retry} />
    </View>
  );
}

// The carousel library is large: the slider's code comes after the start bundle (web).
const HomeSlider = lazyComponent<HomeSliderProps>(() => import('./HomeSlider'), SliderLoading);

export function HomePage({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  const height = sliderHeight(width);

  useEffect(() => {
    HomeSlider.preload();
    void dispatch(fetchProducts(1));
  }, [dispatch]);
  const slides = useList<Slide>('slide');
  const banners = useList<Banner>('banner');
  const latest_dishes = useList<ProductSummary>('latest_list');
  const featured_dishes = useList<ProductSummary>('features_list');

  const handleNavigateDeepLink = useCallback(
    (link: string) => {
      log('Incoming link', link);
      const open = linkNavigation(link, navigation.openRouteNames());
      log('Incoming link route', open?.route ?? 'none');
      log('Incoming link parameter', open?.params.parameter ?? 'none');
      if (open) navigation.navigate(open.route, { ...open.params });
    },
    [navigation],
  );

  useEffect(() => onIncomingLink(handleNavigateDeepLink), [handleNavigateDeepLink]);

  const onSlide = (slide: Slide) => {
    const tap = slideTap(slide);
    if (tap?.kind === 'route') navigation.navigate(tap.route, tap.params);
    else if (tap?.kind === 'link') void openLink(tap.url);
  };

  const bannerKeys = useMemo(() => keysById(banners, (banner) => banner.title), [banners]);

  const header = (
    <>
      {slides.length > 0 ? (
        <HomeSlider slides={slides} width={width} height={height} onSlide={onSlide} />
      ) : (
        <Skeleton width={width} height={height} radius={0} />
      )}
      {featured_dishes.length > 0 ? (
        <Strip title="Featured Dishes" testID="strip-featured" products={featured_dishes} navigation={navigation} />
      ) : (
        <StripPlaceholder width={width} height={height} />
      )}
      {latest_dishes.length > 0 ? (
        <Strip title="Latest Promotion" testID="strip-latest" products={latest_dishes} navigation={navigation} />
      ) : (
        <StripPlaceholder width={width} height={height} />
      )}
    </>
  );

  return (
    <View style={styles.screen}>
      <SearchBand navigation={navigation} />
      <FlatList
        data={banners}
        keyExtractor={(_item, index) => bannerKeys[index]}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('home_banner_modal', { bannerModalContent: item })}
            style={styles.banner}
          >
            <Image source={{ uri: pictureUrl(item.images) }} style={styles.bannerPicture} resizeMode="cover" />
            <Text numberOfLines={1} style={styles.bannerTitle}>
              {item.title}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  strip: { paddingHorizontal: 10, paddingTop: 15 },
  stripTitle: { fontSize: 18, fontWeight: '600', marginBottom: 10, color: '#000' },
  gap: { height: 10 },
  banner: { marginHorizontal: 10, marginTop: 15, borderRadius: 10, overflow: 'hidden', backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#e5e5e5' },
  bannerPicture: { width: '100%', height: 200 },
  bannerTitle: { textAlign: 'center', fontWeight: '600', fontSize: 15, paddingVertical: 10, color: '#000' },
});
