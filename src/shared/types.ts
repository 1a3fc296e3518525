/** Types that travel between subsystems (route parameters, the watch history). */

/** Kind of a catalogue title; list results do not carry it, so it travels beside every title. */
export type ContentType = 'movie' | 'tv';

/** Chooses the built-in embed-player list and travels into the watch history. */
export type PlayType = 'anime' | 'default';

/** A catalogue id as the caller holds it: a number from the catalogue, text from the watch list. */
export type CatalogId = number | string;

/** HTTP request headers of a direct stream; names keep the letter case their writer gives. */
export type StreamHeaders = Record<string, string>;

export interface SubtitleTrack {
  title: string;
  /** ISO 639-1 code */
  language: string;
  type: 'text/vtt' | 'application/x-subrip';
  uri: string;
}

/** One element of the "watchHistory" array, newest first, one entry per `id`. */
export interface WatchHistoryEntry {
  title: string;
  id: CatalogId;
  contentType: ContentType;
  season?: number;
  episode?: number;
  banner?: string | null;
  type?: PlayType;
  /** The embed player's number (web player) or the direct stream's row id (native player). */
  provider?: number | string;
  sourceUri?: string;
  vhd?: StreamHeaders;
  subtitles?: SubtitleTrack[];
  isNativePlayer?: boolean;
  /** Seconds. */
  position?: number;
}
