// The menu icon at the left of every section's first header. Its touch area
// fills the header's height and reaches well to the right, so the whole left
// part of the header answers the tap.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { themes } from '../config';
import type { AppNavigation } from './types';

export function DrawerButton({ navigation }: { navigation: AppNavigation }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Menu"
      style={styles.area}
      onPress={() => navigation.toggleDrawer()}
    >
      <MaterialIcons name="menu" size={26} color={themes.lightTextColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { height: '100%', justifyContent: 'center', paddingLeft: 15, paddingRight: 40 },
});
