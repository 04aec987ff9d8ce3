// The member's wishlist: the slice, drawn as rows; a row's delete icon takes it off.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { fetchWishlist } from '../../store/actions';
import { ProductCard } from './ProductCard';
import { keysById } from '../../utils/keys';

export function WishlistPage({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector((state: RootState) => state.wishlist.items);
  const uuid = useSelector((state: RootState) => (state.auth.isLoggedIn ? state.auth.user?.UUID : undefined));

  // Fetched once, for the member of the moment the page is created; afterwards it follows the slice.
  const [openedBy] = useState(uuid);
  useEffect(() => {
    // Without a member there is no list to ask for: the login comes back here.
    if (typeof openedBy !== 'string' || openedBy === '') navigation.navigate('login', { originLocation: 'wishlist' });
    else void dispatch(fetchWishlist(openedBy));
  }, [openedBy, dispatch, navigation]);

  const keys = useMemo(() => keysById(items, (p) => p.id), [items]);
  return (
    <FlatList
      style={styles.page}
      data={uuid ? items : []}
      keyExtractor={(_item, index) => keys[index]}
      renderItem={({ item }) => <ProductCard product={item} form="row" navigation={navigation} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', paddingTop: 8 },
});
