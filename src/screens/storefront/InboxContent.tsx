// One sample message as a card. Opened without a message it shows nothing and leads home.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../api';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { SampleMessage } from './inboxSamples';

type InboxContentParams = { data?: unknown };

function messageOf(params: InboxContentParams | undefined): Pick<SampleMessage, 'name' | 'description' | 'time'> | undefined {
  const data = params?.data;
  if (!isRecord(data)) return undefined;
  const { name, description, time } = data;
  return typeof name === 'string' && typeof description === 'string' && typeof time === 'string' ? { name, description, time } : undefined;
}

export default function InboxContent({ navigation, route }: ScreenProps<InboxContentParams>) {
  const message = messageOf(route.params);

  useEffect(() => {
    if (!message) navigation.navigate('home');
  }, [message, navigation]);

  return (
    <View style={styles.page}>
      {/* No navigator draws a header for this screen, so it draws its own. */}
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.headerTitle}>
          Your Mail
        </Text>
      </View>
      {message ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text style={[styles.part, styles.cardHeader]}>{message.name}</Text>
            <Text style={[styles.part, styles.body]}>{message.description}</Text>
            <Text style={[styles.part, styles.footer]}>{message.time}</Text>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: themes.primaryColor, paddingVertical: 14, alignItems: 'center' },
  headerTitle: { color: themes.lightTextColor, fontWeight: 'bold', fontSize: 18 },
  content: { padding: 15 },
  card: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6 },
  part: { padding: 12, color: themes.darkTextColor },
  cardHeader: { fontWeight: 'bold', backgroundColor: '#f7f7f7', borderBottomWidth: 1, borderBottomColor: '#ddd' },
  body: { lineHeight: 20 },
  footer: { color: '#6c757d', backgroundColor: '#f7f7f7', borderTopWidth: 1, borderTopColor: '#ddd' },
});
