// The menu's categories, in the order the filter chose; a row opens its products.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FetchApiNoParam, getJson, pictureUrl } from '../../api';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation';
import type { CategoryRecord } from '../../types';
import { orderCategories } from './categoryRules';
import { keysById } from './productCardRules';
import { listRecords } from './productListRules';

type CategoryParams = { checkedSorts?: unknown };

export function CategoryPage({ navigation, route }: ScreenProps<CategoryParams>) {
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  // The order is read when the reply arrives, from the parameters of that moment.
  const params = useRef(route.params);
  params.current = route.params;

  const getCategories = useCallback(() => {
    getJson(FetchApiNoParam('categories')).then(
      (reply) => {
        const list = listRecords<CategoryRecord>(reply);
        if (list) setCategories(orderCategories(list, params.current?.checkedSorts));
      },
      // The request helper has logged the failure; the list stays as it was.
      () => undefined,
    );
  }, []);

  // The focus event also comes with the first showing.
  useEffect(() => navigation.addListener('focus', getCategories), [navigation, getCategories]);

  const keys = useMemo(() => keysById(categories, (c) => c.category_id), [categories]);
  return (
    <FlatList
      style={styles.page}
      data={categories}
      keyExtractor={(_item, index) => keys[index]}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('category_product', { category: item })} style={styles.row}>
          <Image source={{ uri: pictureUrl(item.image_url) }} style={styles.thumbnail} />
          <Text style={styles.name}>{item.name}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  thumbnail: { width: 50, height: 50, borderRadius: 4, backgroundColor: '#f2f2f2' },
  name: { marginLeft: 15, fontSize: 15, color: themes.darkTextColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
