// Sample reviews on fixed data, whichever screen opened them.
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { ReviewList } from './ReviewList';
import { samplePictures, sampleReviews } from './samples';

export function ReviewScreen() {
  return (
    <ScrollView style={styles.page}>
      <Image source={samplePictures.dishes[0]} style={styles.picture} resizeMode="cover" accessibilityLabel="Dish" />
      <Text style={styles.comments}>100 Comment</Text>
      <ReviewList reviews={sampleReviews} />
    </ScrollView>
  );
}

export default ReviewScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  picture: { width: '100%', aspectRatio: 4 / 3 },
  comments: { textAlign: 'right', padding: 12, color: '#555' },
});
