// Stands under a route until its own screen is built: the route's title and
// the parameters it was opened with.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { themes } from '../config';
import { titleOf } from './routeTable';
import type { ScreenProps } from './types';

export function PlaceholderScreen({ route }: ScreenProps<never>) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{titleOf(route.name) ?? route.name}</Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: themes.darkTextColor, marginBottom: 12 },
  params: { fontFamily: 'monospace', color: themes.secondaryColor },
});
export default PlaceholderScreen;
