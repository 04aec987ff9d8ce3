// A plain list of the category names; no navigator registers it.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { FetchApiNoParam, getJson } from '../../api';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation';
import type { CategoryRecord } from '../../types';
import { keysById } from './productCardRules';
import { listRecords } from './productListRules';

export function BrandsPage({ navigation }: ScreenProps) {
  const [categories, setCategories] = useState<CategoryRecord[]>([]);

  useEffect(() => {
    getJson(FetchApiNoParam('categories')).then(
      (reply) => {
        const list = listRecords<CategoryRecord>(reply);
        if (list) setCategories(list);
      },
      () => undefined,
    );
  }, []);

  const keys = useMemo(() => keysById(categories, (c) => c.category_id), [categories]);
  return (
    <FlatList
      data={categories}
      keyExtractor={(_item, index) => keys[index]}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('product', { category_id: item.category_id })} style={styles.row}>
          <Text style={styles.name}>{item.name}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  name: { textAlign: 'left', fontSize: 15, color: themes.darkTextColor },
});
