// Review cards: the reviewer's photo, name and date, then the review.
import { Image, StyleSheet, Text, View } from 'react-native';
import type { SampleReview } from './samples';

export function ReviewList({ reviews }: { reviews: readonly SampleReview[] }) {
  return (
    <View>
      {reviews.map((review, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.head}>
            <Image source={review.photo} style={styles.photo} accessibilityLabel={review.name} />
            <View>
              <Text style={styles.name}>{review.name}</Text>
              <Text style={styles.date}>{review.date}</Text>
            </View>
          </View>
          <Text style={styles.content}>{review.content}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginVertical: 6, padding: 12, borderRadius: 8 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  name: { fontWeight: 'bold', color: '#000' },
  date: { fontSize: 12, color: '#888' },
  content: { color: '#333', lineHeight: 20 },
});
