// The products of one category: the shared product list, which this screen has
// asked to be filled with the category's products.
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isRecord } from '../../api';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { fetchProducts } from '../../store/actions';
import type { CategoryRecord } from '../../types';
import { ProductGrid } from './ProductGrid';
import { categoryCountLine } from './productListRules';

function categoryOf(params: { category?: unknown } | undefined): CategoryRecord | undefined {
  const category = params?.category;
  if (!isRecord(category)) return undefined;
  const id = category.category_id;
  return typeof id === 'string' || typeof id === 'number' ? (category as unknown as CategoryRecord) : undefined;
}

export function CategoryProductListScreen({ navigation, route }: ScreenProps<{ category?: unknown }>) {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector((state: RootState) => state.products.items);
  const category = categoryOf(route.params);
  const categoryId = category?.category_id;

  useEffect(() => {
    // Opened without a category (an incoming link): nothing to ask for.
    if (categoryId === undefined) navigation.navigate('home');
    else void dispatch(fetchProducts(categoryId));
  }, [categoryId, dispatch, navigation]);

  if (!category) return <View />;
  return <ProductGrid products={items} countLine={categoryCountLine(items.length, category.name)} navigation={navigation} />;
}
