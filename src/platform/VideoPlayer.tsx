// The embedded YouTube player: given a video id and a height, it draws
// YouTube's own player with its controls.
import YoutubePlayer from 'react-native-youtube-iframe';

export interface VideoPlayerProps {
  /** Letters, digits, "-" and "_" only: the player writes it into its page script. */
  videoId: string;
  height: number;
}

export function VideoPlayer({ videoId, height }: VideoPlayerProps) {
  return <YoutubePlayer videoId={videoId} height={height} />;
}
