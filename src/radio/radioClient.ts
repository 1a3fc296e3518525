/**
 * Client of the Radio Browser directory: request paths, station and country lists, flag images,
 * and the storage keys the radio screens share. Request failures reach the caller (the query
 * cache of the screen); a body of the wrong shape gives an empty list.
 */
import axios from 'axios';

import { flagImageUrl } from '../shared/flagImages';
import { asText, copyRecord, isRecord, keepTextMember, type JsonRecord } from '../shared/json';
import { settings, withoutTrailingSlash } from '../shared/settings';
import { isWebAddress } from '../shared/webAddress';

/** A station as the directory lists it; every member of the answer is kept. */
export interface RadioStation {
  stationuuid?: string;
  url?: string;
  /** The stream behind `url` once the directory has followed playlists and redirects. */
  url_resolved?: string;
  name?: string;
  favicon?: string;
  state: string;
  country: string;
  tags: string;
  votes?: number;
  clickcount?: number;
  codec?: string;
  bitrate?: number;
  [member: string]: unknown;
}

export interface RadioCountry {
  name: string;
  iso_3166_1: string;
  stationcount?: number;
  [member: string]: unknown;
}

/** The JSON interface of one directory server: its origin followed by "/json". */
export const RADIO_JSON_BASE = withoutTrailingSlash(settings.radioJsonBase);

export const RADIO_SECTION_KEYS = {
  POPULAR_MIX: 'popular-mix',
  TRENDING: 'trending-now',
  CALM: 'calm',
  WORKOUT: 'workout',
  MOST_PLAYED: 'most-played',
} as const;

export const RADIO_GENRES = ['jazz', 'rock', 'pop', 'classical', 'electronic', 'hits'] as const;

export const RADIO_STORAGE_COUNTRY = '@vorelo_radio_selected_country';
export const RADIO_STORAGE_FAVORITES = '@vorelo_radio_favorite_stations';
export const RADIO_COUNTRY_ALL = '__ALL_COUNTRIES__';

export const RADIO_REQUEST_TIMEOUT_MS = 28000;

const http = axios.create({
  timeout: RADIO_REQUEST_TIMEOUT_MS,
  headers: { Accept: 'application/json' },
  responseType: 'json',
  // A body that is not JSON fails the request instead of arriving as text.
  transitional: { silentJSONParsing: false },
});

export function isRadioGenre(value: unknown): boolean {
  return (RADIO_GENRES as readonly string[]).includes(String(value ?? '').toLowerCase());
}

const encode = (value: string) => encodeURIComponent(value);
const SEARCH = 'stations/search?';
const BY_VOTES = '&order=votes&reverse=true';

/** The path of a row of the radio screen. */
export function radioHomePath(key: string): string {
  switch (key) {
    case 'mostPlayed':
      return `${SEARCH}limit=24&hidebroken=true&order=clickcount&reverse=true`;
    case 'trending':
      return `${SEARCH}limit=24&hidebroken=true&order=clicktrend&reverse=true`;
    case 'calm':
      return `${SEARCH}limit=16&hidebroken=true&tag=ambient${BY_VOTES}`;
    case 'workout':
      return `${SEARCH}limit=16&hidebroken=true&tag=workout${BY_VOTES}`;
    default:
      if (isRadioGenre(key))
        return `${SEARCH}limit=16&hidebroken=true&tag=${encode(key)}${BY_VOTES}`;
      return `${SEARCH}limit=24&hidebroken=true${BY_VOTES}`;
  }
}

/** The full list of a section, genre or country (anything that is not a section or genre). */
export function radioListPathForSection(section: unknown): string {
  const value = section === undefined || section === null ? '' : String(section);
  switch (value) {
    case RADIO_SECTION_KEYS.POPULAR_MIX:
      return `${SEARCH}limit=100&hidebroken=true${BY_VOTES}`;
    case RADIO_SECTION_KEYS.TRENDING:
      return `${SEARCH}limit=100&hidebroken=true&order=clicktrend&reverse=true`;
    case RADIO_SECTION_KEYS.CALM:
      return `${SEARCH}limit=100&hidebroken=true&tag=ambient${BY_VOTES}`;
    case RADIO_SECTION_KEYS.WORKOUT:
      return `${SEARCH}limit=100&hidebroken=true&tag=workout${BY_VOTES}`;
    case RADIO_SECTION_KEYS.MOST_PLAYED:
      return `${SEARCH}limit=100&hidebroken=true&order=clickcount&reverse=true`;
    default:
      if (isRadioGenre(value))
        return `${SEARCH}limit=100&hidebroken=true&tag=${encode(value)}${BY_VOTES}`;
      // An exact match: "Niger" must not also list Nigeria.
      return `${SEARCH}limit=100&hidebroken=true&country=${encode(value)}&countryExact=true${BY_VOTES}`;
  }
}

/** A country's row on the radio screen; null for a blank country. */
export function radioCountryStationsPath(country: unknown): string | null {
  const value = String(country ?? '').trim();
  if (!value) return null;
  return `${SEARCH}country=${encode(value)}&countryExact=true&limit=24&hidebroken=true${BY_VOTES}`;
}

/** A search by station name; null below two characters. */
export function radioSearchPath(text: unknown): string | null {
  const value = String(text ?? '').trim();
  if (value.length < 2) return null;
  return `${SEARCH}name=${encode(value)}&limit=40&hidebroken=true${BY_VOTES}`;
}

export const RADIO_COUNTRIES_PATH = 'countries';

/** The parsed body of a directory path; fails on any failure, for the query cache to see. */
export async function fetchRadioJson(path: unknown): Promise<unknown> {
  const text = path === undefined || path === null ? '' : String(path);
  const relative = text.startsWith('/') ? text.slice(1) : text;
  const response = await http.get<unknown>(`${RADIO_JSON_BASE}/${relative}`);
  return response.data;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Members the cards, the mini player and the favourites read as text. */
const STATION_TEXT_MEMBERS = [
  'stationuuid',
  'url',
  'url_resolved',
  'name',
  'favicon',
  'codec',
] as const;
const STATION_NUMBER_MEMBERS = ['votes', 'clickcount', 'bitrate'] as const;

/** A copy of a station whose read members have the types they are read as. */
function stationFromJson(element: JsonRecord): RadioStation {
  const station = copyRecord(element);
  for (const member of STATION_TEXT_MEMBERS) keepTextMember(station, member);
  for (const member of STATION_NUMBER_MEMBERS) {
    if (station[member] !== undefined && typeof station[member] !== 'number')
      delete station[member];
  }
  const tags = asText(element.tags);
  station.tags = tags
    ? tags
        .split(',')
        .map((tag) => tag.trim())
        .join(', ')
    : '';
  station.state = asText(element.state).trim();
  station.country = asText(element.country).trim();
  return station as RadioStation;
}

/** Stations with tidy tags, state and country, most votes first, then most clicks. */
export function processRadioStations(body: unknown): RadioStation[] {
  if (!Array.isArray(body)) return [];
  const stations = body.filter(isRecord).map(stationFromJson);
  return stations.sort(
    (a, b) => count(b.votes) - count(a.votes) || count(b.clickcount) - count(a.clickcount),
  );
}

/** The country list's records with their name and code as text, most stations first. */
export function radioCountriesFromBody(body: unknown): RadioCountry[] {
  if (!Array.isArray(body)) return [];
  const countries = body.filter(isRecord).map((element) => {
    const country = copyRecord(element);
    country.name = asText(element.name);
    country.iso_3166_1 = asText(element.iso_3166_1);
    if (country.stationcount !== undefined && typeof country.stationcount !== 'number') {
      delete country.stationcount;
    }
    return country as RadioCountry;
  });
  return countries.sort((a, b) => count(b.stationcount) - count(a.stationcount));
}

export async function fetchRadioStationsByPath(path: string): Promise<RadioStation[]> {
  return processRadioStations(await fetchRadioJson(path));
}

/** Countries with most stations first. */
export async function fetchRadioCountries(): Promise<RadioCountry[]> {
  return radioCountriesFromBody(await fetchRadioJson(RADIO_COUNTRIES_PATH));
}

/** The flag image of a directory country code, read leniently ("usa " is US); else null. */
export function flagsApiPngUrl(code: unknown, style = 'flat', size: number = 32): string | null {
  return flagImageUrl(asText(code).trim().toUpperCase().slice(0, 2), size, style);
}

/**
 * The address the player opens: the directory's resolved stream when it has one, else `url`;
 * only http and https play (`url` is often a playlist file or another scheme).
 */
export function radioStreamUrl(station: RadioStation | null | undefined): string | null {
  if (!station) return null;
  for (const candidate of [station.url_resolved, station.url]) {
    const address = typeof candidate === 'string' ? candidate.trim() : '';
    if (address) return isWebAddress(address) ? address : null;
  }
  return null;
}
