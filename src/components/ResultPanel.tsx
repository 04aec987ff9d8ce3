// The last screen of a paid purchase: a large mark in the outcome's colour,
// "Your <purchase> is <outcome>", a note and the ways on.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AntDesign, type AntDesignName } from './Icon';

export interface ResultRow<V> {
  status: V;
  title: string;
  icon: AntDesignName;
  color: string;
  message: string;
}

/** A row whose one button leads to a route of its own. */
export interface RoutedResultRow<V> extends ResultRow<V> {
  buttonLabel: string;
  redirect: string;
}

/** The row standing for exactly this value; none for any other (a screen opened by a link, say). */
export function resultRow<V, R extends { status: V }>(rows: readonly R[], value: unknown): R | undefined {
  return rows.find((row) => row.status === value);
}

export function ResultPanel({
  subject,
  row,
  buttons,
}: {
  /** "Your <subject> is ". */
  subject: string;
  row: ResultRow<unknown>;
  buttons: { label: string; onPress: () => void }[];
}) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AntDesign name={row.icon} size={100} color={row.color} aria-hidden />
      <Text style={styles.heading}>
        Your {subject} is <Text style={styles.bold}>{row.title}</Text>
      </Text>
      <Text style={styles.note}>{row.message}</Text>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable key={button.label} accessibilityRole="button" style={styles.button} onPress={button.onPress}>
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { fontSize: 22, marginTop: 16, color: '#222', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  note: { color: '#666', marginTop: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 32, gap: 12 },
  button: { backgroundColor: '#f2f2f2', borderRadius: 6, paddingVertical: 12, paddingHorizontal: 18 },
  buttonText: { color: '#222', fontWeight: 'bold' },
});
