// Products two a row under a line that counts them.
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { themes } from '../../config';
import type { AppNavigation } from '../../navigation/types';
import { firstRowsDrawn } from '../../platform/lists';
import type { ProductSummary } from '../../types';
import { ProductCard } from './ProductCard';
import { keysById } from '../../utils/keys';

export interface ProductGridProps {
  products: readonly ProductSummary[];
  countLine: string;
  navigation: AppNavigation;
  pictureOnce?: boolean;
}

// A long menu draws only the rows of about three screens either side of the one in view.
const screensDrawn = 7;

export function ProductGrid({ products, countLine, navigation, pictureOnce }: ProductGridProps) {
  const keys = useMemo(() => keysById(products, (p) => p.id), [products]);
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={products}
      numColumns={2}
      initialNumToRender={firstRowsDrawn}
      windowSize={screensDrawn}
      keyExtractor={(_item, index) => keys[index]}
      ListHeaderComponent={<Text style={styles.count}>{countLine}</Text>}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProductCard product={item} form="grid" navigation={navigation} pictureOnce={pictureOnce} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 5 },
  count: { fontSize: 12, color: themes.secondaryColor, margin: 5 },
  cell: { width: '50%', padding: 5 },
});
