/**
 * Records of the movie-database API as the app reads them. Answers are taken as they come: any
 * member may be missing or null, and members no screen reads are ignored.
 */
import type { CatalogId, ContentType } from '../shared/types';

export type { CatalogId, ContentType };

/** Name of a catalogue list, written into the request path; "" on provider rows. */
export type CatalogListType =
  'now_playing' | 'upcoming' | 'popular' | 'top_rated' | 'airing_today' | 'on_the_air' | '';

/** `media_type` of a multi-search hit. */
export type CatalogMediaType = 'movie' | 'tv' | 'person';

type Maybe<T> = T | null | undefined;

export interface CatalogTitle {
  id?: Maybe<number>;
  title?: Maybe<string>;
  name?: Maybe<string>;
  poster_path?: Maybe<string>;
  backdrop_path?: Maybe<string>;
  overview?: Maybe<string>;
  vote_average?: Maybe<number>;
  release_date?: Maybe<string>;
  first_air_date?: Maybe<string>;
}

export interface CatalogSearchItem extends CatalogTitle {
  media_type?: Maybe<CatalogMediaType | string>;
  profile_path?: Maybe<string>;
  known_for_department?: Maybe<string>;
}

export interface CatalogPage<T = CatalogTitle> {
  page?: Maybe<number>;
  total_pages?: Maybe<number>;
  results?: Maybe<T[]>;
}

export interface WatchProviderItem {
  provider_id?: Maybe<number>;
  provider_name?: Maybe<string>;
  logo_path?: Maybe<string>;
}

export interface CatalogSeason {
  season_number?: Maybe<number>;
  name?: Maybe<string>;
}

export interface CatalogDetails {
  id?: Maybe<number>;
  title?: Maybe<string>;
  name?: Maybe<string>;
  original_title?: Maybe<string>;
  original_name?: Maybe<string>;
  overview?: Maybe<string>;
  backdrop_path?: Maybe<string>;
  poster_path?: Maybe<string>;
  genres?: Maybe<{ name?: Maybe<string> }[]>;
  release_date?: Maybe<string>;
  first_air_date?: Maybe<string>;
  last_air_date?: Maybe<string>;
  runtime?: Maybe<number>;
  number_of_seasons?: Maybe<number>;
  seasons?: Maybe<CatalogSeason[]>;
  vote_average?: Maybe<number>;
  spoken_languages?: Maybe<{ english_name?: Maybe<string> }[]>;
  budget?: Maybe<number>;
  revenue?: Maybe<number>;
  status?: Maybe<string>;
  homepage?: Maybe<string>;
}

export interface CatalogEpisode {
  id?: Maybe<number>;
  episode_number?: Maybe<number>;
  name?: Maybe<string>;
  still_path?: Maybe<string>;
  runtime?: Maybe<number>;
  air_date?: Maybe<string>;
  overview?: Maybe<string>;
}

export interface CatalogVideo {
  id?: Maybe<string>;
  /** The video's id on the public video site. */
  key?: Maybe<string>;
  name?: Maybe<string>;
  type?: Maybe<string>;
}

export interface CatalogCastMember {
  id?: Maybe<number>;
  name?: Maybe<string>;
  character?: Maybe<string>;
  profile_path?: Maybe<string>;
}

export interface CatalogPerson {
  name?: Maybe<string>;
  profile_path?: Maybe<string>;
  birthday?: Maybe<string>;
  place_of_birth?: Maybe<string>;
  biography?: Maybe<string>;
}

export interface CatalogImages {
  logos?: Maybe<{ iso_639_1?: Maybe<string>; file_path?: Maybe<string> }[]>;
}

export interface CatalogExternalIds {
  imdb_id?: Maybe<string>;
}
