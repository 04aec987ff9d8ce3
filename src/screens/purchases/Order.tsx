// A sample order list on fixed data; its cards answer a press but lead nowhere.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { sampleOrders } from './samples';

export function Order() {
  return (
    <FlatList
      style={styles.page}
      data={sampleOrders}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
          <View style={styles.left}>
            <Text style={styles.caption}>{item.caption}</Text>
            <Text style={styles.note}>Order date : {item.orderDate}</Text>
          </View>
          <Text style={styles.price}>RM {item.price}</Text>
        </Pressable>
      )}
    />
  );
}

export default Order;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', paddingTop: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 16,
    borderRadius: 8,
  },
  pressed: { opacity: 0.6 },
  left: { flex: 1 },
  caption: { fontSize: 15, color: '#000' },
  note: { fontSize: 12, color: '#888', marginTop: 4 },
  price: { fontSize: 16, fontWeight: 'bold', color: '#000' },
});
