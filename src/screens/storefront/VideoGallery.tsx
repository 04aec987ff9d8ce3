// The brand's YouTube videos, one card with a player per usable record.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FetchApiNoParam, getJson } from '../../api';
import { VideoPlayer } from '../../platform/VideoPlayer';
import { videoCards, type VideoCard } from './videoRules';

/** A failed request leaves the page empty, and says nothing. */
function loadVideos(keep: (cards: VideoCard[]) => void): () => void {
  let current = true;
  getJson(FetchApiNoParam('video')).then(
    (reply) => {
      if (current) keep(videoCards(reply));
    },
    () => undefined,
  );
  return () => {
    current = false;
  };
}

export function VideoGallery() {
  const [videos, setVideos] = useState<VideoCard[]>([]);

  useEffect(() => loadVideos(setVideos), []);

  return (
    <FlatList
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
