// Stands under a route until its own screen is built: the route's title and
// the parameters it was opened with.
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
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

const launchDelayMs = 500;

/** The launch route's stand-in: hands over to the drawer as the launch screen does. */
export function LaunchPlaceholder({ navigation }: ScreenProps<never>) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate('App'), launchDelayMs);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.launch}>
      <ActivityIndicator size="large" color={themes.lightTextColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: themes.darkTextColor, marginBottom: 12 },
  params: { fontFamily: 'monospace', color: themes.secondaryColor },
  launch: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themes.primaryColor },
});
