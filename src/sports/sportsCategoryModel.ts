/** Pure rules of the sports category screen: options, filters, day groups, times and cards. */
import { firstText } from './liveSportsModel';
import { PREMIUM_SPORTS_CATEGORIES, type SportsEventItem } from './sportsItems';
import type { SportsServersParams } from '../navigation/routes';
import { asNumber, isTime } from '../shared/json';

export const ALL_SPORTS_SLUG = 'all';

export interface SportOption {
  slug: string;
  label: string;
}

/** "All Sports" first, then every sport of the table in its order. */
export const SPORT_OPTIONS: readonly SportOption[] = [
  { slug: ALL_SPORTS_SLUG, label: 'All Sports' },
  ...PREMIUM_SPORTS_CATEGORIES.map(({ slug, label }) => ({ slug, label })),
];

/** The route's slug, trimmed; every sport when it is absent or blank. */
export function initialSportSlug(slug: string | null | undefined): string {
  return firstText(slug) || ALL_SPORTS_SLUG;
}

export function sportOptionFor(slug: string): SportOption | undefined {
  return SPORT_OPTIONS.find((option) => option.slug === slug);
}

export type SportsFilterId = 'live' | 'popular';

export const SPORTS_FILTER_PILLS: readonly { id: SportsFilterId; label: string }[] = [
  { id: 'live', label: 'Live' },
  { id: 'popular', label: 'Popular' },
];

export const INITIAL_SPORTS_FILTERS: readonly SportsFilterId[] = ['live'];

export function toggleFilter(
  filters: readonly SportsFilterId[],
  id: SportsFilterId,
): SportsFilterId[] {
  return filters.includes(id) ? filters.filter((other) => other !== id) : [...filters, id];
}

/** Only "popular" narrows the list; "live" changes nothing but its pill. */
export function filterSportsEvents<T extends Pick<SportsEventItem, 'popular'>>(
  items: readonly T[],
  filters: readonly SportsFilterId[],
): T[] {
  return filters.includes('popular') ? items.filter((item) => item.popular === true) : [...items];
}

export interface SportsDateParts {
  dow: string;
  /** The day of the month as text; "" for the 24/7 group. */
  day: string;
  mon: string;
}

export interface SportsDayGroup extends SportsDateParts {
  id: string;
  alwaysLive: boolean;
  timestamp: number;
  items: SportsEventItem[];
}

export const ALWAYS_LIVE_GROUP_ID = 'always-live';

/** Formatters by time zone ("" for the device's own); building one is slow. */
const formatters = new Map<string, { parts: Intl.DateTimeFormat; calendar: Intl.DateTimeFormat }>();

function formattersFor(timeZone: string | undefined) {
  const key = timeZone ?? '';
  let found = formatters.get(key);
  if (!found) {
    found = {
      parts: new Intl.DateTimeFormat(undefined, { weekday: 'short', month: 'short', timeZone }),
      calendar: new Intl.DateTimeFormat('en-US', {
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        timeZone,
      }),
    };
    formatters.set(key, found);
  }
  return found;
}

function partOf(parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): string {
  return parts.find((part) => part.type === type)?.value ?? '';
}

/** The date column of a day: short weekday, day of the month and short month, in the locale. */
export function buildDateParts(timestamp: number, timeZone?: string): SportsDateParts {
  const { parts, calendar } = formattersFor(timeZone);
  const named = parts.formatToParts(timestamp);
  return {
    dow: partOf(named, 'weekday'),
    day: String(Number(partOf(calendar.formatToParts(timestamp), 'day'))),
    mon: partOf(named, 'month'),
  };
}

/** The calendar day of a timestamp where the device is (or in `timeZone`). */
function calendarDay(timestamp: number, timeZone?: string): string {
  const parts = formattersFor(timeZone).calendar.formatToParts(timestamp);
  return `${partOf(parts, 'year')}-${partOf(parts, 'month')}-${partOf(parts, 'day')}`;
}

/** A time the date column can be drawn for; anything else (no number, or past what a `Date` holds) is 0. */
function timestampOf(item: Pick<SportsEventItem, 'timestamp'>): number {
  const value = asNumber(item.timestamp);
  return isTime(value) ? value : 0;
}

/** The 24/7 group first, then one group per local day in order of its first event. */
export function groupSportsItems(
  items: readonly SportsEventItem[],
  timeZone?: string,
): SportsDayGroup[] {
  const groups = new Map<string, SportsDayGroup>();
  for (const item of items) {
    const timestamp = timestampOf(item);
    const id = timestamp === 0 ? ALWAYS_LIVE_GROUP_ID : calendarDay(timestamp, timeZone);
    let group = groups.get(id);
    if (!group) {
      group =
        timestamp === 0
          ? { id, alwaysLive: true, dow: '24/7', day: '', mon: 'FREE', timestamp, items: [] }
          : { id, alwaysLive: false, ...buildDateParts(timestamp, timeZone), timestamp, items: [] };
      groups.set(id, group);
    }
    group.items.push(item);
  }
  return [...groups.values()].sort(
    (a, b) => Number(b.alwaysLive) - Number(a.alwaysLive) || a.timestamp - b.timestamp,
  );
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Whole units, halves upwards, at least 1. */
const wholeUnits = (span: number, unit: number) => Math.max(1, Math.round(span / unit));

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** How far off an event's start is: "LIVE" once it has begun, else minutes, hours or days. */
export function getRelativeTimeLabel(timestamp: number, now: number = Date.now()): string {
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp) || timestamp === 0) {
    return 'LIVE';
  }
  const ahead = timestamp - now;
  if (ahead <= 0) return 'LIVE';
  if (ahead < HOUR_MS) return `${wholeUnits(ahead, MINUTE_MS)} min`;
  if (ahead < DAY_MS) return `about ${plural(wholeUnits(ahead, HOUR_MS), 'hour')}`;
  return plural(wholeUnits(ahead, DAY_MS), 'day');
}

export const SPORTS_DATE_COLUMN_WIDTH = 58;
export const SPORTS_EVENT_CARD_GAP = 12;
const SPORTS_PAGE_MARGINS = 32;
const SPORTS_EVENT_CARD_MIN_WIDTH = 116;

/** Two cards to a line beside the date column, never narrower than 116. */
export function eventCardWidth(windowWidth: number): number {
  const room = windowWidth - SPORTS_PAGE_MARGINS - SPORTS_DATE_COLUMN_WIDTH - SPORTS_EVENT_CARD_GAP;
  return Math.max(SPORTS_EVENT_CARD_MIN_WIDTH, Math.floor(room / 2));
}

export function canOpenEvent(item: Pick<SportsEventItem, 'streamedSources'>): boolean {
  return Array.isArray(item.streamedSources) && item.streamedSources.length > 0;
}

/** Where an event card leads: its match's servers, or nowhere without stream sources. */
export function eventServersParams(
  item: SportsEventItem,
  selectedLabel: string | undefined,
): SportsServersParams | null {
  if (!canOpenEvent(item)) return null;
  return {
    title: firstText(item.title, selectedLabel) || 'Live Sports',
    sportLabel: firstText(item.sport, selectedLabel),
    bannerUri: item.posterUrl || null,
    sources: item.streamedSources,
  };
}

/** One line of the list: up to two cards of a group; the group's first line carries its date. */
export interface SportsEventLine {
  key: string;
  group: SportsDayGroup;
  first: boolean;
  /** Position of the line's first card in its group. */
  start: number;
  items: SportsEventItem[];
}

/** The groups cut into lines of two cards, so that a long day is drawn as the list scrolls. */
export function sportsEventLines(groups: readonly SportsDayGroup[]): SportsEventLine[] {
  const lines: SportsEventLine[] = [];
  for (const group of groups) {
    for (let start = 0; start < group.items.length; start += 2) {
      lines.push({
        key: `${group.id}-${start}`,
        group,
        first: start === 0,
        start,
        items: group.items.slice(start, start + 2),
      });
    }
  }
  return lines;
}
