// A plain list of the category names; no navigator registers it.
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { FetchApiNoParam, getJson, guardedReply, listRecords } from '../../api';
import { useScreenData } from '../../api/useScreenData';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { CategoryRecord } from '../../types';
import { keysById } from '../../utils/keys';

const noCategories: CategoryRecord[] = [];

export function BrandsPage({ navigation }: ScreenProps) {
  const { data } = useScreenData(() => guardedReply(getJson(FetchApiNoParam('categories')), (reply) => listRecords<CategoryRecord>(reply)), []);
  const categories = data ?? noCategories;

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
