import ISO6391 from 'iso-639-1';

import type { PlayerMenuEntry } from './playerModel';

/** Which list the player menu shows; "" before any menu has been opened. */
export type PlayerMenuKind = '' | 'video' | 'speed' | 'audio-sub';

export type PlayerMenuItemType = 'video' | 'speed' | 'audio' | 'subtitle' | 'subtitle-off';

/** Closed-caption tracks carried inside the video; the player cannot show them as subtitles. */
export const HIDDEN_TRACK_TYPE = 'application/cea-608';

// toFixed rounds the stored number exactly, halves upwards.
export function formatBitrate(bitrate: number): string {
  if (bitrate >= 1_000_000_000) return `${(bitrate / 1_000_000_000).toFixed(2)} Gbps`;
  if (bitrate >= 1_000_000) return `${(bitrate / 1_000_000).toFixed(2)} Mbps`;
  if (bitrate >= 1000) return `${(bitrate / 1000).toFixed(0)} kbps`;
  return `${bitrate} bps`;
}

/** The English name of an exact two-letter lower-case code, else "". */
export function languageName(code: string | null | undefined): string {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(LANGUAGE_KEYS, code))
    return '';
  return ISO6391.getName(code);
}

const LANGUAGE_KEYS: Record<string, true> = Object.fromEntries(
  ISO6391.getAllCodes().map((code) => [code, true]),
);

export function menuItemLabel(item: PlayerMenuEntry, type: PlayerMenuItemType): string {
  switch (type) {
    case 'video': {
      if (!item.width) return 'Auto';
      const size = `${item.width}x${item.height}`;
      return item.bitrate ? `${size}  •  ${formatBitrate(item.bitrate)}` : size;
    }
    case 'audio':
    case 'subtitle':
      return languageName(item.language) || item.title || item.type || 'Unknown';
    default:
      return item.title ?? '';
  }
}

export const MENU_ROW_HEIGHT = 52;
/** The list's jump per row when it scrolls to the choice. */
export const MENU_SCROLL_STEP = 55;

/** Offset that shows the marked row, or null when there is nothing to scroll to. */
export function choiceScrollOffset(
  list: readonly PlayerMenuEntry[],
  contentHeight: number,
): number | null {
  if (list.length === 0 || contentHeight <= 0) return null;
  const place = list.findIndex((entry) => entry.selected);
  return place < 0 ? null : place * MENU_SCROLL_STEP;
}
