/** Addresses on the public video site for a video's `key`. */
import { settings, withoutTrailingSlash } from '../shared/settings';

export const YOUTUBE_THUMBNAIL_BASE = withoutTrailingSlash(settings.youtubeThumbnailBase);
export const YOUTUBE_WATCH_BASE = withoutTrailingSlash(settings.youtubeWatchBase);

// The key comes from the catalogue's answer: encoded, it can only ever name a video.
export function trailerThumbnailUrl(key: string): string {
  return `${YOUTUBE_THUMBNAIL_BASE}/vi/${encodeURIComponent(key)}/hqdefault.jpg`;
}

export function trailerWatchUrl(key: string): string {
  return `${YOUTUBE_WATCH_BASE}/watch?v=${encodeURIComponent(key)}`;
}
