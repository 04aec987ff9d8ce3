// The menu's categories, in the order the filter chose; a row opens its products.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FetchApiNoParam, getJson, guardedReply, listRecords, pictureUrl } from '../../api';
import { useScreenData } from '../../api/useScreenData';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { CategoryRecord } from '../../types';
import { keysById } from '../../utils/keys';
import { orderCategories } from './categoryRules';

type CategoryParams = { checkedSorts?: unknown };

const noCategories: CategoryRecord[] = [];

export function CategoryPage({ navigation, route }: ScreenProps<CategoryParams>) {
  // Asked for each time the page comes to the front, its first showing included.
  const [showings, setShowings] = useState(0);
  useEffect(() => navigation.addListener('focus', () => setShowings((n) => n + 1)), [navigation]);

  // The order is read when the reply arrives, from the route's parameters of that moment.
  const checkedSorts = useRef(route.params?.checkedSorts);
  useEffect(() => {
    checkedSorts.current = route.params?.checkedSorts;
  });
  // A failed request leaves the list as it was (the request helper has logged it).
  const { data } = useScreenData(
    () =>
      showings === 0
        ? undefined
        : guardedReply(getJson(FetchApiNoParam('categories')), (reply) => {
            const list = listRecords<CategoryRecord>(reply);
            return list && orderCategories(list, checkedSorts.current);
          }),
    [showings],
  );
  const categories = data ?? noCategories;

  const keys = useMemo(() => keysById(categories, (c) => c.category_id), [categories]);
  return (
    <FlatList
      style={styles.page}
      data={categories}
      keyExtractor={(_item, index) => keys[index]}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('category_product', { category: item })} style={styles.row}>
          <Image source={{ uri: pictureUrl(item.image_url) }} style={styles.thumbnail} />
          <Text style={styles.name}>{item.name}</Text>
        </Pressable>
      )}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  thumbnail: { width: 50, height: 50, borderRadius: 4, backgroundColor: '#f2f2f2' },
  name: { marginLeft: 15, fontSize: 15, color: themes.darkTextColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
