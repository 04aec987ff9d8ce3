// The products matching the keyword the page was opened with.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { FetchApi, getJson, guardedReply, searchResults } from '../../api';
import { useScreenData } from '../../api/useScreenData';
import type { ScreenProps } from '../../navigation/types';
import { ProductGrid } from './ProductGrid';
import { searchCountLine } from './productListRules';

export function ProductSearchResultPage({ navigation, route }: ScreenProps<{ keyword?: unknown }>) {
  // The keyword is the one the page was opened with; a new search opens a new page.
  const [keyword] = useState(() => {
    const given = route.params?.keyword;
    return typeof given === 'string' && given !== '' ? given : undefined;
  });
  const { data: products, reload } = useScreenData(
    () => (keyword === undefined ? undefined : guardedReply(getJson(FetchApi('search', { keyword })), searchResults)),
    [keyword],
  );

  useEffect(() => {
    // Opened without a keyword (an incoming link): nothing to search for.
    if (keyword === undefined) navigation.navigate('home');
    // The search is sent twice as the page opens; each reply fills it as it arrives.
    else reload();
  }, [keyword, navigation, reload]);

  if (keyword === undefined) return <View />;
  return <ProductGrid products={products ?? []} countLine={searchCountLine(products, keyword)} navigation={navigation} />;
}
