// All products of the menu, with the keyword search.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FetchApiNoParam, getJson, guardedReply, listRecords } from '../../api';
import { useScreenData } from '../../api/useScreenData';
import type { ScreenProps } from '../../navigation/types';
import type { ProductSummary } from '../../types';
import { ProductGrid } from './ProductGrid';
import { allProductsCountLine } from './productListRules';
import { SearchBand } from './SearchBand';

const noProducts: ProductSummary[] = [];

export function ProductPage({ navigation }: ScreenProps) {
  const { data, reload } = useScreenData(() => guardedReply(getJson(FetchApiNoParam('all_product_list')), (reply) => listRecords(reply)), []);
  // The list is asked for twice as the page opens; each reply fills it as it arrives.
  useEffect(() => reload(), [reload]);
  const products = data ?? noProducts;

  return (
    <View style={styles.screen}>
      <SearchBand navigation={navigation} />
      <ProductGrid products={products} countLine={allProductsCountLine(products.length)} navigation={navigation} pictureOnce />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
