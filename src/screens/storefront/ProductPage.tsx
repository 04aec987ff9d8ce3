// All products of the menu, with the keyword search.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FetchApiNoParam, getJson } from '../../api';
import type { ScreenProps } from '../../navigation';
import type { ProductSummary } from '../../types';
import { ProductGrid } from './ProductGrid';
import { allProductsCountLine, listRecords } from './productListRules';
import { SearchBand } from './SearchBand';

export function ProductPage({ navigation }: ScreenProps) {
  const [products, setProducts] = useState<ProductSummary[]>([]);

  useEffect(() => {
    const getAllProducts = () =>
      getJson(FetchApiNoParam('all_product_list')).then(
        (reply) => {
          const list = listRecords(reply);
          if (list) setProducts(list);
        },
        () => undefined,
      );
    // The list is asked for twice as the page opens; either reply fills it.
    void getAllProducts();
    void getAllProducts();
  }, []);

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
