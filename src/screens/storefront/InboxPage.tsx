// The sample message list; a row's arrow opens the message card.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { sampleMessages } from './inboxSamples';

export default function InboxPage({ navigation }: ScreenProps) {
  return (
    <FlatList
      style={styles.page}
      data={sampleMessages}
      keyExtractor={(item) => item.name}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={styles.text}>
            <Text style={styles.name}>{item.name}</Text>
            <Text numberOfLines={1} style={styles.note}>
              {item.description}
            </Text>
          </View>
          <View style={styles.side}>
            <Text style={styles.note}>{item.time}</Text>
            <IconButton label={`Open the message of ${item.name}`} onPress={() => navigation.navigate('inboxContent', { data: item })}>
              <MaterialIcons name="chevron-right" size={26} color="grey" />
            </IconButton>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  text: { flex: 1, marginRight: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: themes.darkTextColor },
  note: { fontSize: 13, color: '#6c757d', marginTop: 4 },
  side: { alignItems: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
