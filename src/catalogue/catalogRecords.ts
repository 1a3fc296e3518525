/**
 * Answers of the movie-database proxy, tidied before any screen reads them. The screens render
 * members such as `title` and key their rows by `id`, so a member of the wrong type (an object
 * title, an id whose text conversion throws) would crash a whole screen: such a member is left
 * out, as if the record did not have it, and a list keeps its records and drops what is not one.
 */
import { isRecord } from '../shared/json';

type Kind = 'text' | 'number' | 'id' | 'numbers' | 'texts';

const KINDS: Readonly<Record<string, Kind>> = {
  id: 'id',
  genre_ids: 'numbers',
  origin_country: 'texts',
  title: 'text',
  name: 'text',
  original_title: 'text',
  original_name: 'text',
  overview: 'text',
  tagline: 'text',
  poster_path: 'text',
  backdrop_path: 'text',
  profile_path: 'text',
  still_path: 'text',
  logo_path: 'text',
  file_path: 'text',
  release_date: 'text',
  first_air_date: 'text',
  last_air_date: 'text',
  air_date: 'text',
  birthday: 'text',
  place_of_birth: 'text',
  biography: 'text',
  media_type: 'text',
  known_for_department: 'text',
  provider_name: 'text',
  character: 'text',
  key: 'text',
  site: 'text',
  type: 'text',
  status: 'text',
  homepage: 'text',
  imdb_id: 'text',
  iso_639_1: 'text',
  english_name: 'text',
  page: 'number',
  total_pages: 'number',
  total_results: 'number',
  vote_average: 'number',
  vote_count: 'number',
  popularity: 'number',
  provider_id: 'number',
  season_number: 'number',
  episode_number: 'number',
  episode_count: 'number',
  runtime: 'number',
  number_of_seasons: 'number',
  number_of_episodes: 'number',
  budget: 'number',
  revenue: 'number',
  display_priority: 'number',
};

// No answer of the service nests this deep; what lies deeper is dropped rather than walked.
const MAX_DEPTH = 12;

const isText = (value: unknown): value is string => typeof value === 'string';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function fits(kind: Kind, value: unknown): boolean {
  if (value === null) return true;
  if (kind === 'text') return isText(value);
  if (kind === 'number') return isFiniteNumber(value);
  return isFiniteNumber(value) || typeof value === 'string';
}

function tidyList(list: unknown[], depth: number): unknown[] {
  const hasRecords = list.some(isRecord);
  const kept: unknown[] = [];
  for (const entry of list) {
    if (isRecord(entry)) kept.push(tidyRecord(entry, depth + 1));
    else if (hasRecords) continue;
    else if (typeof entry === 'string' || typeof entry === 'boolean' || isFiniteNumber(entry)) {
      kept.push(entry);
    }
  }
  return kept;
}

function tidyRecord(record: Record<string, unknown>, depth: number): Record<string, unknown> {
  const tidy: Record<string, unknown> = {};
  if (depth > MAX_DEPTH) return tidy;
  for (const key of Object.keys(record)) {
    // An own "__proto__" member, as JSON.parse makes it, would set the copy's prototype.
    if (key === '__proto__') continue;
    const value = record[key];
    const kind = Object.prototype.hasOwnProperty.call(KINDS, key) ? KINDS[key] : undefined;
    if (kind === 'numbers' || kind === 'texts') {
      if (Array.isArray(value)) {
        tidy[key] = value.filter(kind === 'numbers' ? isFiniteNumber : isText);
      }
    } else if (kind) {
      if (fits(kind, value)) tidy[key] = value;
    } else if (Array.isArray(value)) {
      tidy[key] = tidyList(value, depth);
    } else if (isRecord(value)) {
      tidy[key] = tidyRecord(value, depth + 1);
    } else if (typeof value !== 'number' || Number.isFinite(value)) {
      tidy[key] = value;
    }
  }
  return tidy;
}

/** The answer as an object whose known members have the types the screens read, or null. */
export function tidyCatalogBody(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? tidyRecord(value, 0) : null;
}
