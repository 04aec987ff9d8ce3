// The video gallery's id reading: the id is cut out of a YouTube address, and
// used only when the native player can take it safely into its page script.
import { isRecord } from '../../api';
import { keysById } from '../../utils/keys';

/** The brand's channel name in channel playlist addresses. */
export const videoChannelName = 'ZelvoMY';

const videoIdPattern = new RegExp(
  '(?:youtu\\.be\\/|youtube\\.com\\/(?:embed\\/|v\\/|watch\\?v=|user\\/\\S+|ytscreeningroom\\?v=|' +
    `${videoChannelName}#\\w\\/\\w\\/.*\\/))([^/&]{10,12})`,
);

/** What the address pattern cuts out, before the safety check. */
export function readVideoId(videoUrl: unknown): string | undefined {
  if (typeof videoUrl !== 'string') return undefined;
  return videoIdPattern.exec(videoUrl)?.[1];
}

/** The id a player is given: letters, digits, "-" and "_" only, else none. */
export function videoId(videoUrl: unknown): string | undefined {
  const id = readVideoId(videoUrl);
  return id !== undefined && /^[A-Za-z0-9_-]+$/.test(id) ? id : undefined;
}

export interface VideoCard {
  key: string;
  videoId: string;
}

/** One card per record with a usable id, in reply order; a reply that is no list gives none. */
export function videoCards(reply: unknown): VideoCard[] {
  if (!Array.isArray(reply)) return [];
  const ids = reply.flatMap((record) => {
    const id = isRecord(record) ? videoId(record.video_url) : undefined;
    return id === undefined ? [] : [id];
  });
  const keys = keysById(ids, (id) => id);
  return ids.map((id, index) => ({ key: keys[index], videoId: id }));
}
