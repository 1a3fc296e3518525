/** Types that travel between subsystems (route parameters, the watch history). */

/** Kind of a catalogue title; list results do not carry it, so it travels beside every title. */
export type ContentType = 'movie' | 'tv';

/** Chooses the built-in embed-player list and travels into the watch history. */
export type PlayType = 'anime' | 'default';

/** A catalogue id as the caller holds it: a number from the catalogue, text from the watch list. */
export type CatalogId = number | string;

/**
 * Which server played a title: the embed player's number (1 to 25) in the web player, the
 * direct stream's row id ("V" and its place in the resolver's list) in the native player.
 * History entries keep whichever form their writer stored, so every reader takes both.
 */
export type ProviderId = number | string;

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
  provider?: ProviderId;
  sourceUri?: string;
  vhd?: StreamHeaders;
  subtitles?: SubtitleTrack[];
  isNativePlayer?: boolean;
  /** Seconds. */
  position?: number;
}
