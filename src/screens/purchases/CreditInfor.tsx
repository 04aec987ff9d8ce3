// A sample credit history on fixed data.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { sampleCredits } from './samples';

export function CreditInfor() {
  return (
    <FlatList
      style={styles.page}
      data={sampleCredits}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={styles.left}>
            <Text style={styles.description}>{item.description}</Text>
            <Text numberOfLines={1}>Credits : {item.credit}</Text>
            <Text numberOfLines={1} style={styles.note}>
              Date: {item.date}
            </Text>
          </View>
          <Pressable accessibilityRole="button" style={styles.statusButton}>
            <Text style={[styles.status, { color: item.status === 'IN' ? 'green' : 'red' }]}>{item.status}</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

export default CreditInfor;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 16,
    borderRadius: 8,
  },
  left: { flex: 1 },
  description: { fontSize: 15, color: '#000', marginBottom: 4 },
  note: { fontSize: 12, color: '#888', marginTop: 4 },
  statusButton: { backgroundColor: 'transparent', padding: 8 },
  status: { fontWeight: 'bold', fontSize: 15 },
});
