// The web twin of the YouTube player: an <iframe> with the player's embed address.
import { createElement } from 'react';

export interface VideoPlayerProps {
  videoId: string;
  height: number;
}

export function embedAddress(videoId: string): string {
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}`;
}

export function VideoPlayer({ videoId, height }: VideoPlayerProps) {
  return createElement('iframe', {
    src: embedAddress(videoId),
    title: 'YouTube video player',
    height,
    width: '100%',
    allow: 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
    allowFullScreen: true,
    style: { border: 0, display: 'block' },
  });
}
