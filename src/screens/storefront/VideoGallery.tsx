// The brand's YouTube videos, one card with a player per usable record.
import { FlatList, StyleSheet, View } from 'react-native';
import { FetchApiNoParam, getJson, guardedReply } from '../../api';
import { useScreenData } from '../../api/useScreenData';
import { VideoPlayer } from '../../platform/VideoPlayer';
import { videoCards, type VideoCard } from './videoRules';

const noVideos: VideoCard[] = [];

export default function VideoGallery() {
  // Asked for once while mounted; a failed request leaves the page empty, and says nothing.
  const videos = useScreenData(() => guardedReply(getJson(FetchApiNoParam('video')), videoCards), []).data ?? noVideos;

  return (
    <FlatList
      // The players take no keys of their own on web: the list itself takes focus, so the keyboard can scroll it.
      focusable
      accessibilityLabel="Videos"
      style={styles.page}
      contentContainerStyle={styles.list}
      data={videos}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <VideoPlayer videoId={item.videoId} height={189} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 10 },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#000', marginBottom: 12 },
});
