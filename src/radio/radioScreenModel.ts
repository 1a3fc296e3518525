/** Pure pieces of the radio screens: titles, labels, sizes, identities and the rows to show. */
import {
  RADIO_COUNTRY_ALL,
  RADIO_GENRES,
  RADIO_SECTION_KEYS,
  isRadioGenre,
  type RadioCountry,
  type RadioStation,
} from './radioClient';
import { isWebAddress } from '../shared/webAddress';

const SECTION_TITLES: Record<string, string> = {
  [RADIO_SECTION_KEYS.POPULAR_MIX]: 'Popular Mix',
  [RADIO_SECTION_KEYS.TRENDING]: 'Trending Now',
  [RADIO_SECTION_KEYS.CALM]: 'Calm Radio',
  [RADIO_SECTION_KEYS.WORKOUT]: 'Workout Radio',
  [RADIO_SECTION_KEYS.MOST_PLAYED]: 'Most Played',
};

const capitalised = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/** The category screen's title for a section key or genre; anything else as it stands. */
export function formatCategoryTitle(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (Object.hasOwn(SECTION_TITLES, text)) return SECTION_TITLES[text];
  if (isRadioGenre(text)) return `${capitalised(text)} Radio`;
  return text;
}

/** The first two words of a country name, with "..." when there were more. */
export function shortCountryTitle(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length <= 2) return words.join(' ');
  return `${words.slice(0, 2).join(' ')}...`;
}

/** The chosen country, or null for none and for all countries. */
export function chosenCountry(value: string): string | null {
  const country = value.trim();
  return country && country !== RADIO_COUNTRY_ALL ? country : null;
}

export function countryButtonLabel(value: string): string {
  if (value === RADIO_COUNTRY_ALL) return 'All countries';
  return value || 'Filter by country';
}

export const COUNTRY_SHEET_ALL_LIMIT = 120;
export const COUNTRY_SHEET_FILTERED_LIMIT = 150;

/** A country the sheet can offer: one with a name, which is what choosing it stores. */
function hasName(country: RadioCountry): boolean {
  return typeof country.name === 'string' && country.name.trim() !== '';
}

/** The named countries the sheet lists for its filter text, in the order they came. */
export function countrySheetList(
  countries: readonly RadioCountry[],
  filter: string,
): RadioCountry[] {
  const named = countries.filter(hasName);
  const wanted = filter.trim().toLowerCase();
  if (!wanted) return named.slice(0, COUNTRY_SHEET_ALL_LIMIT);
  return named
    .filter((country) => country.name.toLowerCase().includes(wanted))
    .slice(0, COUNTRY_SHEET_FILTERED_LIMIT);
}

/** Country rows can share a name (or lack one), so keys carry the code and the position. */
export function countryKey(country: RadioCountry, index: number): string {
  return `${String(country.name)}|${String(country.iso_3166_1)}|${index}`;
}

/** The country count beside its name; "—" when the directory gave none. */
export function countryCountText(country: RadioCountry): string {
  return typeof country.stationcount === 'number' ? String(country.stationcount) : '—';
}

/**
 * True when a stored country has to go: the list has arrived with countries and none of them
 * carries that name. An empty value and "all countries" are never dropped.
 */
export function isStaleCountry(
  countries: readonly RadioCountry[] | undefined,
  value: string,
): boolean {
  if (!countries || countries.length === 0) return false;
  const chosen = chosenCountry(value);
  if (!chosen) return false;
  return !countries.some((country) => String(country.name ?? '').trim() === chosen);
}

/** Two tiles to a line, 16 in from each edge and 10 apart; never narrower than 130. */
export function radioGridTileWidth(windowWidth: number): number {
  return Math.max(130, Math.floor((windowWidth - 32 - 10) / 2));
}

export const DEFAULT_TILE_WIDTH = 148;

/** The card's width (and its art's side) for a tile width; never narrower than 120. */
export function radioCardWidth(tileWidth: number = DEFAULT_TILE_WIDTH): number {
  return Math.max(120, Math.floor(tileWidth));
}

/** State and country, those that are set, joined with " • ". */
export function stationRegionLine(station: Pick<RadioStation, 'state' | 'country'>): string {
  return [station.state, station.country]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter(Boolean)
    .join(' • ');
}

export function stationTitle(station: RadioStation): string {
  return station.name || 'Station';
}

/** The station's identity, or null when it has none: then it matches nothing. */
export function stationUuid(station: RadioStation | null | undefined): string | null {
  const uuid = station?.stationuuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
}

export function favoriteUuids(favorites: readonly RadioStation[]): Set<string> {
  const uuids = new Set<string>();
  for (const favorite of favorites) {
    const uuid = stationUuid(favorite);
    if (uuid) uuids.add(uuid);
  }
  return uuids;
}

export function isFavoriteIn(uuids: ReadonlySet<string>, station: RadioStation): boolean {
  const uuid = stationUuid(station);
  return uuid !== null && uuids.has(uuid);
}

/** The playing station's identity while it plays; null when paused or without one. */
export function playingStationId(
  currentStation: RadioStation | null,
  isPlaying: boolean,
): string | null {
  return isPlaying ? stationUuid(currentStation) : null;
}

export function isPlayingCard(playingId: string | null, station: RadioStation): boolean {
  return playingId !== null && stationUuid(station) === playingId;
}

/** Stations repeat in a list (and may lack an identity), so keys carry the position. */
export function stationKey(station: RadioStation, index: number): string {
  return `${stationUuid(station) ?? String(station.url ?? '')}-${index}`;
}

/**
 * What the lists redraw on: the favourites themselves (not their number) and the playing
 * station.
 */
export function stationListExtraData(
  favorites: readonly RadioStation[],
  playingId: string | null,
): string {
  return `${favorites.map((favorite) => stationUuid(favorite) ?? '').join(',')}|${playingId ?? ''}`;
}

/** The station art's address when it is an http(s) one; anything else shows the fallback. */
export function stationArtUri(station: RadioStation): string | null {
  const favicon = typeof station.favicon === 'string' ? station.favicon.trim() : '';
  return isWebAddress(favicon) ? favicon : null;
}

/** Room under a list: the safe-area bottom (at least 12), and the mini player's height. */
export function radioListBottomSpace(insetBottom: number, miniVisible: boolean): number {
  return Math.max(insetBottom, 12) + (miniVisible ? 108 : 20);
}

export const RADIO_SEARCH_MIN_LENGTH = 2;
export const RADIO_SEARCH_SETTLE_MS = 420;

export function isSearchTerm(term: string): boolean {
  return term.length >= RADIO_SEARCH_MIN_LENGTH;
}

export type RadioRowKey =
  | 'favorites'
  | 'country'
  | 'popular'
  | `genre:${(typeof RADIO_GENRES)[number]}`
  | 'trending'
  | 'calm'
  | 'workout'
  | 'mostPlayed';

export interface RadioRow {
  key: RadioRowKey;
  title: string;
  stations: RadioStation[];
  /** The category screen's parameters; no link when absent. */
  seeAll?: { section: string; title: string };
}

type Stations = RadioStation[] | null | undefined;

export interface RadioRowAnswers {
  popular: Stations;
  genres: Partial<Record<(typeof RADIO_GENRES)[number], Stations>>;
  trending: Stations;
  calm: Stations;
  workout: Stations;
  mostPlayed: Stations;
  byCountry: Stations;
}

/** The rows of the radio screen's browse mode, in order, without the empty ones. */
export function radioBrowseRows(
  favorites: readonly RadioStation[],
  country: string | null,
  answers: RadioRowAnswers,
): RadioRow[] {
  const section = (key: string) => ({ section: key, title: formatCategoryTitle(key) });
  const rows: (Omit<RadioRow, 'stations'> & { stations: Stations })[] = [
    { key: 'favorites', title: 'Your favorites', stations: [...favorites] },
    ...(country
      ? [
          {
            key: 'country' as const,
            title: `Radio from ${shortCountryTitle(country)}`,
            stations: answers.byCountry,
            seeAll: { section: country, title: `Radio — ${country}` },
          },
        ]
      : []),
    {
      key: 'popular',
      title: 'Popular mix',
      stations: answers.popular,
      seeAll: section(RADIO_SECTION_KEYS.POPULAR_MIX),
    },
    ...RADIO_GENRES.map((genre) => ({
      key: `genre:${genre}` as const,
      title: `${capitalised(genre)} radio`,
      stations: answers.genres[genre],
      seeAll: section(genre),
    })),
    {
      key: 'trending',
      title: 'Trending now',
      stations: answers.trending,
      seeAll: section(RADIO_SECTION_KEYS.TRENDING),
    },
    {
      key: 'calm',
      title: 'Calm radio',
      stations: answers.calm,
      seeAll: section(RADIO_SECTION_KEYS.CALM),
    },
    {
      key: 'workout',
      title: 'Workout radio',
      stations: answers.workout,
      seeAll: section(RADIO_SECTION_KEYS.WORKOUT),
    },
    {
      key: 'mostPlayed',
      title: 'Most played',
      stations: answers.mostPlayed,
      seeAll: section(RADIO_SECTION_KEYS.MOST_PLAYED),
    },
  ];
  return rows.filter(
    (row): row is RadioRow => Array.isArray(row.stations) && row.stations.length > 0,
  );
}
