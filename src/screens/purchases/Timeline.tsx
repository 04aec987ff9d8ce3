// A vertical timeline: the time at the left, a circle on a line that joins the
// events and stops at the last one, the title and its description at the right.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { TimelineEvent } from './samples';

export interface TimelineProps {
  events: readonly TimelineEvent[];
  colour: string;
}

export function Timeline({ events, colour }: TimelineProps) {
  return (
    <FlatList
      data={events}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          <Text style={styles.time}>{item.time}</Text>
          <View style={styles.rail}>
            <View style={[styles.line, { backgroundColor: colour }, index === 0 && styles.firstLine, index === events.length - 1 && styles.lastLine]} />
            <View style={[styles.circle, { backgroundColor: colour }]} />
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.description}>{item.description}</Text>
          </View>
        </View>
      )}
    />
  );
}

const CIRCLE = 16;
const TOP = 2;

const styles = StyleSheet.create({
  list: { paddingVertical: 20, paddingHorizontal: 16 },
  row: { flexDirection: 'row', minHeight: 72 },
  time: { width: 56, fontWeight: 'bold', color: '#000', marginTop: TOP },
  rail: { width: 28, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  // The line starts at the first circle and ends at the last.
  firstLine: { top: TOP + CIRCLE / 2 },
  lastLine: { bottom: undefined, height: TOP + CIRCLE / 2 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, marginTop: TOP },
  body: { flex: 1, paddingLeft: 8, paddingBottom: 20 },
  title: { fontWeight: 'bold', color: '#000', fontSize: 15 },
  description: { color: 'grey', marginTop: 4 },
});
