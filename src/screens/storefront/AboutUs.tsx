// The brand's story from the server between pictures the app ships.
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { themes } from '../../config';
import RichText from '../../components/RichText';
import { usePageContent } from './pageContent';

const aboutPicture: ImageSourcePropType = require('../../assest/about.jpg');

/** Drawn at 900 × 420. */
const awards: { source: ImageSourcePropType; label: string }[] = [
  { source: require('../../assest/award/award1.png'), label: 'Best Nasi Lemak, Klang Valley Food Awards 2024' },
  { source: require('../../assest/award/award2.png'), label: 'Kopitiam of the Year, Malaysian Dining Guide 2025' },
  { source: require('../../assest/award/award3.png'), label: 'Five-Star Hygiene, Kitchen Excellence 2023' },
];

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.headingText}>
        {title}
      </Text>
      <View style={styles.bar} />
    </View>
  );
}

export default function AboutUs() {
  const { width } = useWindowDimensions();
  const content = usePageContent('aboutus');

  return (
    <ScrollView style={styles.page}>
      <Image source={aboutPicture} accessibilityLabel="A Zelvo kopitiam" style={styles.picture} resizeMode="cover" />
      <View style={styles.section}>
        <Heading title="About Us" />
        <RichText html={content} width={width - 30} />
      </View>
      <View style={styles.section}>
        <Heading title="Award" />
        {awards.map((award) => (
          <Image
            key={award.label}
            source={award.source}
            accessibilityLabel={award.label}
            style={[styles.award, { height: Math.round(((width - 30) * 420) / 900) }]}
            resizeMode="contain"
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { width: '100%', height: 400 },
  section: { paddingHorizontal: 15, paddingTop: 20 },
  heading: { marginBottom: 12 },
  headingText: { fontSize: 22, fontWeight: 'bold', color: themes.darkTextColor },
  bar: { width: 50, height: 4, marginTop: 6, backgroundColor: themes.primaryColor },
  award: { width: '100%', marginBottom: 15 },
});
