// A sample review form: what is typed stays in the text area and goes nowhere.
import { MaterialCommunityIcons } from '../../components/Icon';
import { useEffect } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { postReviewParam } from './sampleRules';
import { statusColours } from './orderRules';

export function PostReview({ navigation, route }: ScreenProps) {
  const data = postReviewParam(route.params?.data);
  useEffect(() => {
    if (!data) navigation.goBack();
  }, [data, navigation]);
  if (!data) return null;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.product}>
        {data.img !== undefined && <Image source={data.img as ImageSourcePropType} style={styles.thumb} />}
        <View style={styles.productText}>
          <Text style={styles.item}>{data.item}</Text>
          <Text style={styles.name}>{data.name}</Text>
          <Text style={styles.price}>RM {data.price}</Text>
        </View>
      </View>
      <View style={styles.status}>
        <MaterialCommunityIcons name="package" size={18} color={themes.primaryColor} />
        <Text style={styles.statusText}>
          [{data.date}] Item {data.status}
        </Text>
        <View style={styles.dot} />
      </View>
      <Text style={styles.note}>Please give us a review to improve our quality.</Text>
      <TextInput
        style={styles.area}
        multiline
        numberOfLines={7}
        placeholder="Write your review..."
        accessibilityLabel="Write your review..."
        textAlignVertical="top"
      />
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('review')}>
        <Text style={styles.buttonText}>POST</Text>
      </Pressable>
    </ScrollView>
  );
}

export default PostReview;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  product: { flexDirection: 'row' },
  thumb: { width: 80, height: 80, marginRight: 12 },
  productText: { flex: 1, justifyContent: 'center' },
  item: { fontWeight: 'bold', color: '#000' },
  name: { color: '#333', marginTop: 2 },
  price: { fontWeight: 'bold', color: '#000', marginTop: 2 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  statusText: { flex: 1, marginLeft: 6, color: '#555', fontSize: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: statusColours.green },
  note: { marginTop: 16, color: '#000' },
  area: { marginTop: 8, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, minHeight: 7 * 20 + 20 },
  button: { marginTop: 16, backgroundColor: themes.primaryColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
