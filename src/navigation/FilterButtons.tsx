// The header buttons around the category filter modal.
import { StyleSheet } from 'react-native';
import { MaterialIcons } from '../components/Icon';
import { themes } from '../config';
import { IconButton } from '../components';
import type { AppNavigation, AppRoute } from './types';

interface HeaderControlProps {
  navigation: AppNavigation;
  route: AppRoute;
}

function sortsOf(route: AppRoute): { checkedSorts: unknown } | undefined {
  const params = route.params;
  return params && 'checkedSorts' in params ? { checkedSorts: params.checkedSorts } : undefined;
}

/** The modal's check mark: back to the category page with the choice the modal shows. */
export function FilterCheckButton({ navigation, route }: HeaderControlProps) {
  return (
    <IconButton label="Apply" style={styles.area} onPress={() => navigation.navigate('category', { checkedSorts: route.params?.checkedSorts })}>
      <MaterialIcons name="check" size={25} color={themes.lightTextColor} />
    </IconButton>
  );
}

/** The category page's filter icon: opens the modal with the page's current choice, if any. */
export function CategoryFilterButton({ navigation, route }: HeaderControlProps) {
  return (
    <IconButton label="Filter" style={styles.area} onPress={() => navigation.navigate('category_filter_modal', sortsOf(route))}>
      <MaterialIcons name="filter-list" size={25} color={themes.lightTextColor} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  area: { height: '100%', justifyContent: 'center', paddingHorizontal: 15 },
});
