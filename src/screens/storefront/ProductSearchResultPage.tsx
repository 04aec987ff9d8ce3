// The products matching the keyword the page was opened with.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { FetchApi, getJson } from '../../api';
import type { ScreenProps } from '../../navigation';
import type { ProductSummary } from '../../types';
import { ProductGrid } from './ProductGrid';
import { searchCountLine, searchReply } from './productListRules';

export function ProductSearchResultPage({ navigation, route }: ScreenProps<{ keyword?: unknown }>) {
  // The keyword is the one the page was opened with; a new search opens a new page.
  const [keyword] = useState(() => {
    const given = route.params?.keyword;
    return typeof given === 'string' && given !== '' ? given : undefined;
  });
  const [products, setProducts] = useState<ProductSummary[] | undefined>([]);

  useEffect(() => {
    // Opened without a keyword (an incoming link): nothing to search for.
    if (keyword === undefined) {
      navigation.navigate('home');
      return;
    }
    const getSearchedProducts = () =>
      getJson(FetchApi('search', { keyword })).then(
        (reply) => {
          const found = searchReply(reply);
          if (found.changed) setProducts(found.products);
        },
        () => undefined,
      );
    // The search is sent twice as the page opens; either reply fills it.
    void getSearchedProducts();
    void getSearchedProducts();
  }, [keyword, navigation]);

  if (keyword === undefined) return <View />;
  return <ProductGrid products={products ?? []} countLine={searchCountLine(products, keyword)} navigation={navigation} />;
}
