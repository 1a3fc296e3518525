/*
 * Describes the home screen as data: an ordered list of rows, each with a kind that decides which
 * other fields it has. Code that draws a row can switch on kind, and TypeScript then narrows the
 * row to the matching fields. The letter of a row and a generation number together form its key,
 * so raising the generation changes the key of each row at once.
 */
import type { CatalogListType, ContentType } from '../catalogTypes';

/** One row of the home screen, top to bottom; its letter is part of its key. */
export type HomeRow =
  | {
      /**
       * Must be unique within HOME_ROWS, since rows of the same generation differ in their keys by
       * the letter alone.
       */
      letter: string;
      /**
       * The discriminant of the union. The carousel is the one kind without a heading and
       * subheading.
       */
      kind: 'carousel';
      contentType: ContentType;
      listType: CatalogListType;
    }
  | { letter: string; kind: 'history'; heading: string; subHeading: string }
  | {
      letter: string;
      kind: 'providers';
      contentType: ContentType;
      /**
       * A country code such as "US", and only the providers rows have one.
       */
      watchRegion: string;
      heading: string;
      subHeading: string;
    }
  | {
      letter: string;
      kind: 'titles';
      contentType: ContentType;
      /**
       * Tells apart rows that ask for the same titles: "On The Air" and "Airing Today" both use tv
       * with airing_today, one as posters and the other as banners.
       */
      display: 'poster' | 'banner';
      /**
       * Empty in the rows that name a watchProvider. isFullList counts an empty text as not given,
       * so for those rows the provider is what makes the list valid.
       */
      listType: CatalogListType;
      /** The catalogue's id of a streaming service, as text. */
      watchProvider?: string;
      heading: string;
      subHeading: string;
    };

/** Ids of two streaming services in the catalogue. */
const NETFLIX = '8';
/**
 * A string because watchProvider is typed as one; a number here would not compile in the rows
 * below.
 */
const AMAZON_PRIME = '9';

/**
 * The array order is the screen order. Content type and list type do not identify a row, as the
 * carousel and "Now Playing" both ask for movie with now_playing, so a new row needs a letter of
 * its own. Moving a row while keeping its letter leaves its key unchanged.
 */
export const HOME_ROWS: readonly HomeRow[] = [
  { letter: 'a', kind: 'carousel', contentType: 'movie', listType: 'now_playing' },
  {
    letter: 'b',
    kind: 'history',
    heading: 'Continue Watching',
    subHeading: 'Resume From Your Watch History',
  },
  {
    letter: 'c',
    kind: 'providers',
    contentType: 'movie',
    watchRegion: 'US',
    heading: 'Movie Channels',
    subHeading: 'Choose Just The Ones You Want',
  },
  {
    letter: 'd',
    kind: 'titles',
    contentType: 'movie',
    display: 'poster',
    listType: 'now_playing',
    heading: 'Now Playing',
    subHeading: 'Movies Showing in Theaters Now',
  },
  {
    letter: 'e',
    kind: 'titles',
    contentType: 'tv',
    display: 'poster',
    listType: 'airing_today',
    heading: 'On The Air',
    subHeading: 'New Episodes Recently Aired',
  },
  {
    letter: 'f',
    kind: 'titles',
    contentType: 'movie',
    display: 'banner',
    listType: 'upcoming',
    heading: 'Upcoming Movies',
    subHeading: 'Upcoming Movies in theaters',
  },
  {
    letter: 'g',
    kind: 'titles',
    contentType: 'movie',
    display: 'poster',
    listType: 'popular',
    heading: 'Popular Movies',
    subHeading: 'Popular Movies Streaming Now',
  },
  {
    letter: 'h',
    kind: 'titles',
    contentType: 'movie',
    display: 'poster',
    listType: 'top_rated',
    heading: 'Top Rated Movies',
    subHeading: 'Top Rated Movies Of All Time',
  },
  {
    letter: 'i',
    kind: 'titles',
    contentType: 'movie',
    display: 'poster',
    listType: '',
    watchProvider: NETFLIX,
    heading: 'Netflix Movies',
    subHeading: 'Movies Streaming On Netflix',
  },
  {
    letter: 'j',
    kind: 'titles',
    contentType: 'movie',
    display: 'poster',
    listType: '',
    watchProvider: AMAZON_PRIME,
    heading: 'Amazon Prime Movies',
    subHeading: 'Movies Streaming On Amazon Prime',
  },
  {
    letter: 'k',
    kind: 'providers',
    contentType: 'tv',
    watchRegion: 'US',
    heading: 'TV Shows Channels',
    subHeading: 'Choose Just The Ones You Want',
  },
  {
    letter: 'l',
    kind: 'titles',
    contentType: 'tv',
    display: 'poster',
    listType: 'popular',
    heading: 'Popular TV Shows',
    subHeading: 'Popular TV Shows Streaming Now',
  },
  {
    letter: 'm',
    kind: 'titles',
    contentType: 'tv',
    display: 'poster',
    listType: 'top_rated',
    heading: 'Top Rated TV Shows',
    subHeading: 'Top Rated TV Shows Of All Time',
  },
  {
    letter: 'n',
    kind: 'titles',
    contentType: 'tv',
    display: 'banner',
    listType: 'airing_today',
    heading: 'Airing Today',
    subHeading: 'New Episodes Recently Aired',
  },
  {
    letter: 'o',
    kind: 'titles',
    contentType: 'tv',
    display: 'poster',
    listType: '',
    watchProvider: NETFLIX,
    heading: 'Netflix TV Shows',
    subHeading: 'TV Shows Streaming On Netflix',
  },
  {
    letter: 'p',
    kind: 'titles',
    contentType: 'tv',
    display: 'poster',
    listType: '',
    watchProvider: AMAZON_PRIME,
    heading: 'Amazon Prime TV Shows',
    subHeading: 'TV Shows Streaming On Amazon Prime',
  },
];

/** Every row is keyed by its letter and the row generation, so a refresh mounts it afresh. */
export function homeRowKey(letter: string, generation: number): string {
  // Row "d" in generation 2 gets "home-d-2". In generation 3 it becomes "home-d-3", which React
  // treats as a different element, so the old row is unmounted and its local state is lost.
  return `home-${letter}-${generation}`;
}
