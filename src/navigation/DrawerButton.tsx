// The menu icon at the left of every section's first header. Its touch area
// fills the header's height and reaches well to the right, so the whole left
// part of the header answers the tap.
import { StyleSheet } from 'react-native';
import { MaterialIcons } from '../components/Icon';
import { themes } from '../config';
import { IconButton } from '../components';
import type { AppNavigation } from './types';

export function DrawerButton({ navigation }: { navigation: AppNavigation }) {
  return (
    <IconButton label="Menu" style={styles.area} onPress={() => navigation.toggleDrawer()}>
      <MaterialIcons name="menu" size={26} color={themes.lightTextColor} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  area: { height: '100%', justifyContent: 'center', paddingLeft: 15, paddingRight: 40 },
});
