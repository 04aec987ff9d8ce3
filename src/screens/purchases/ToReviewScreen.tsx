// Sample products waiting for a review. No navigator holds this screen.
import { AntDesign } from '../../components/Icon';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../../navigation/types';
import { samplePictures, sampleProducts } from './samples';

export function ToReviewScreen({ navigation }: { navigation: AppNavigation }) {
  return (
    <FlatList
      style={styles.page}
      data={sampleProducts}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={styles.card} onPress={() => navigation.navigate('review', { data: item })}>
          <View style={styles.head}>
            <Image source={samplePictures.logo} style={styles.logo} />
            <View>
              <Text style={styles.item}>{item.item}</Text>
              <Text style={styles.note}>{item.date}</Text>
            </View>
          </View>
          <Image source={item.img} style={styles.picture} resizeMode="cover" />
          <View style={styles.foot}>
            <View style={styles.count}>
              <AntDesign name="heart" size={16} color="#e74c3c" />
              <Text style={styles.countText}>{item.like} Like</Text>
            </View>
            <View style={styles.count}>
              <AntDesign name="message" size={16} color="#555" />
              <Text style={styles.countText}>{item.comment} Comments</Text>
            </View>
          </View>
        </Pressable>
      )}
    />
  );
}

export default ToReviewScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', margin: 10, borderRadius: 8, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  logo: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  item: { fontWeight: 'bold', color: '#000' },
  note: { fontSize: 12, color: '#888' },
  picture: { width: '100%', aspectRatio: 4 / 3 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { marginLeft: 6, color: '#333' },
});
