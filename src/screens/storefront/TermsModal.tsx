// The terms and conditions, as the server writes them.
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RichText from '../../components/RichText';
import { usePageContent } from './pageContent';

export default function TermsModal() {
  const { width } = useWindowDimensions();
  const content = usePageContent('terms');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <RichText html={content} width={width - 30} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
});
