/* The native player's rules that need no React: stream type, progress, tracks, seeks, times. */
import type {
  MediaTrack,
  StreamType,
  VideoResizeMode,
  VideoTrack,
} from '../platform/videoPlayerTypes';
import type { StreamHeaders } from '../shared/types';

/** One row of the player menu. */
export interface PlayerMenuEntry {
  /** Quality rows: place in the list; speed rows: the rate; tracks: the player's index. */
  index?: number;
  selected: boolean;
  title?: string | null;
  width?: number;
  height?: number;
  bitrate?: number;
  language?: string | null;
  type?: string | null;
}

const STREAM_MARKERS: [string, StreamType][] = [
  ['.m3u8', 'm3u8'],
  ['.mpd', 'mpd'],
  ['.mp4', 'mp4'],
  ['.ism', 'ism'],
];

/** The container named anywhere in the address (query included), in a fixed order. */
export function sourceType(uri: unknown): StreamType | undefined {
  if (typeof uri !== 'string' || uri === '') return undefined;
  const lower = uri.toLowerCase();
  return STREAM_MARKERS.find(([marker]) => lower.includes(marker))?.[1];
}

/** Headers a caller handed over, keeping only text values under non-empty names. */
export function streamHeaders(vhd: unknown): StreamHeaders {
  if (typeof vhd !== 'object' || vhd === null || Array.isArray(vhd)) return {};
  const headers: StreamHeaders = {};
  for (const [name, value] of Object.entries(vhd)) {
    if (name.trim() !== '' && typeof value === 'string') headers[name] = value;
  }
  return headers;
}

export const SHOWN_TIME_INTERVAL_MS = 1000;
export const SAVE_DISTANCE_S = 10;
const END_MARGIN_S = 1;

/** What the screen keeps between progress reports. */
export interface ProgressMemory {
  /** Wall clock (ms) of the last shown-time update. */
  lastShownAt: number;
  /** Position (s) of the last history write. */
  lastSaved: number;
  /** The end was already entered; cleared once playback leaves it. */
  endFlag: boolean;
  /** A live stream (from the load report, or a time behind the window) never ends by reaching its seekable end. */
  live: boolean;
}

export interface ProgressContext {
  /** The first load report has come (reports before it are stale). */
  loaded: boolean;
  buffering: boolean;
  /** History writes are on (the title has an id and a content type). */
  writesHistory: boolean;
  now: number;
}

export interface ProgressOutcome {
  memory: ProgressMemory;
  /** Seek there (the live edge) and nothing else. */
  seekTo?: number;
  shownTime?: number;
  /** Write the history entry at this position. */
  save?: number;
  /** Enter (true) or leave (false) the ended state; absent: unchanged. */
  ended?: boolean;
  /** A live window moves on: its seekable end is the duration now. */
  duration?: number;
}

/** One progress report, with current time `t` and seekable duration `d` in seconds. */
export function progressStep(
  memory: ProgressMemory,
  t: number,
  d: number,
  context: ProgressContext,
): ProgressOutcome {
  if (!context.loaded || !(d > 0)) return { memory };
  // A live stream behind its window: go to the live edge.
  if (t < 0) return { memory: { ...memory, live: true }, seekTo: d };

  const outcome: ProgressOutcome = { memory: { ...memory } };
  // The duration at load is the window of that moment; played on, the time would pass it.
  if (memory.live) outcome.duration = d;
  if (!context.buffering && context.now - memory.lastShownAt > SHOWN_TIME_INTERVAL_MS) {
    outcome.memory.lastShownAt = context.now;
    outcome.shownTime = t;
    if (context.writesHistory && Math.abs(t - memory.lastSaved) >= SAVE_DISTANCE_S) {
      outcome.memory.lastSaved = t;
      outcome.save = t;
    }
  }
  if (!memory.live && d - t <= END_MARGIN_S) {
    if (!memory.endFlag) {
      outcome.memory.endFlag = true;
      outcome.ended = true;
    }
  } else if (memory.endFlag) {
    outcome.memory.endFlag = false;
    outcome.ended = false;
  }
  return outcome;
}

/** The tallest first, one row per height: the highest bit rate, the first of equal ones. */
export function buildQualityList(
  tracks: readonly VideoTrack[],
  chosenHeight: number | undefined,
): PlayerMenuEntry[] {
  const best = new Map<number, VideoTrack>();
  for (const track of tracks) {
    if (typeof track.height !== 'number') continue;
    const kept = best.get(track.height);
    if (!kept || (track.bitrate ?? 0) > (kept.bitrate ?? 0)) best.set(track.height, track);
  }
  return [...best.values()]
    .sort((a, b) => (b.height ?? 0) - (a.height ?? 0))
    .map((track, index) => ({
      index,
      width: track.width,
      height: track.height,
      bitrate: track.bitrate,
      selected: track.height === chosenHeight,
    }));
}

export function buildAudioList(
  tracks: readonly MediaTrack[],
  audioIndex: number,
): PlayerMenuEntry[] {
  return tracks.map((track, place) => ({
    ...track,
    selected: track.selected === true || place === audioIndex,
  }));
}

/** Tracks reported with a null title or language are dropped; a missing field drops nothing. */
export function buildSubtitleList(
  tracks: readonly MediaTrack[],
  subtitleIndex: number | undefined,
): PlayerMenuEntry[] {
  return tracks
    .map((track, place) => ({ ...track, selected: place === subtitleIndex }))
    .filter((track) => track.title !== null && track.language !== null);
}

/** Marks exactly the rows whose index equals the chosen one (none for "Auto" and "Off"). */
export function markChosen(
  list: readonly PlayerMenuEntry[],
  index: number | undefined,
): PlayerMenuEntry[] {
  return list.map((entry) => ({
    ...entry,
    selected: index !== undefined && entry.index === index,
  }));
}

export const SPEED_LIST: readonly PlayerMenuEntry[] = [
  { title: 'Normal', index: 1, selected: true },
  { title: '0.25x', index: 0.25, selected: false },
  { title: '0.5x', index: 0.5, selected: false },
  { title: '1.25x', index: 1.25, selected: false },
  { title: '1.5x', index: 1.5, selected: false },
  { title: '2.0x', index: 2, selected: false },
];

export const SEEK_STEP_S = 10;

export function seekBack(shownTime: number): number {
  return Math.max(shownTime - SEEK_STEP_S, 0);
}

export function seekForward(shownTime: number, duration: number): number {
  return Math.min(shownTime + SEEK_STEP_S, duration);
}

/** The slider's range end: a slider needs one above its start even before a duration is known. */
export function sliderMaximum(duration: number): number {
  return duration > 0 ? duration : 1;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** h:mm:ss from one hour on, else m:ss. */
export function formatTime(seconds: number): string {
  const s = Math.max(0, seconds);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const sec = Math.floor(s % 60);
  return h > 0 ? `${h}:${twoDigits(m)}:${twoDigits(sec)}` : `${m}:${twoDigits(sec)}`;
}

const RESIZE_CYCLE: Record<VideoResizeMode, VideoResizeMode> = {
  contain: 'cover',
  cover: 'stretch',
  stretch: 'contain',
};

export function nextResizeMode(mode: VideoResizeMode): VideoResizeMode {
  return RESIZE_CYCLE[mode];
}
