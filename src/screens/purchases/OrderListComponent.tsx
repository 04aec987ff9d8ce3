// A purchase tab's list: fetched each time the tab comes to the front, drawn
// from the orders slice the three tabs share.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useScreenData } from '../../api/useScreenData';
import { CustomLoadingSpinner } from '../../components';
import { alertAttention } from '../../components/feedback';
import type { AppNavigation } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { fetchOrder } from '../../store/actions';
import { keysById } from '../../utils/keys';
import { OrderListItemComponent } from './OrderListItemComponent';

export interface OrderListProps {
  navigation: AppNavigation;
  category: string;
  /** The tab's own route, where a login brings the member back. */
  routeName: string;
}

export function OrderListComponent({ navigation, category, routeName }: OrderListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const uuid = useSelector((state: RootState) => (state.auth.isLoggedIn ? state.auth.user?.UUID : undefined));
  const items = useSelector((state: RootState) => state.orders.items);

  // Each time the tab comes to the front; the flag, not the event, so a tab whose code loads late still counts its first focus.
  const focused = useIsFocused();
  const [focus, setFocus] = useState({ focused: false, count: 0 });
  if (focus.focused !== focused) setFocus({ focused, count: focus.count + (focused ? 1 : 0) });
  const focuses = focus.count;

  // Nothing is asked before the first focus; a reply for an earlier focus is dropped.
  const { loading, failure } = useScreenData(
    () => (focuses === 0 || !uuid ? undefined : dispatch(fetchOrder(uuid, category))),
    [focuses, uuid, category, dispatch],
  );

  useEffect(() => {
    if (failure !== undefined) alertAttention(failure);
  }, [failure]);

  useEffect(() => {
    if (focuses > 0 && !uuid) navigation.navigate('login', { originLocation: routeName });
  }, [focuses, uuid, navigation, routeName]);

  const shown = useMemo(() => (uuid ? items : []), [uuid, items]);
  const keys = useMemo(() => keysById(shown, (order) => order.order_id), [shown]);

  if (loading) return <CustomLoadingSpinner isLoading modalDisabled overlayColor="transparent" />;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={(_order, index) => keys[index]}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      windowSize={10}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No orders yet</Text>
        </View>
      }
      renderItem={({ item, index }) => <OrderListItemComponent order={item} index={index} navigation={navigation} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: 6 },
  empty: { alignItems: 'center', padding: 40 },
  emptyText: { color: '#888', fontSize: 15 },
});
