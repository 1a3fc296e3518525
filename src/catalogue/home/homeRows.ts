import type { CatalogListType, ContentType } from '../catalogTypes';

/** One row of the home screen, top to bottom; its letter is part of its key. */
export type HomeRow =
  | {
      letter: string;
      kind: 'carousel';
      contentType: ContentType;
      listType: CatalogListType;
    }
  | { letter: string; kind: 'history'; Heading: string; subHeading: string }
  | {
      letter: string;
      kind: 'providers';
      contentType: ContentType;
      watchRegion: string;
      Heading: string;
      subHeading: string;
    }
  | {
      letter: string;
      kind: 'titles';
      contentType: ContentType;
      display: 'poster' | 'banner';
      listType: CatalogListType;
      /** The catalogue's id of a streaming service, as text. */
      watchProvider?: string;
      Heading: string;
      subHeading: string;
    };

/** Ids of two streaming services in the catalogue. */
const NETFLIX = '8';
const AMAZON_PRIME = '9';

export const HOME_ROWS: readonly HomeRow[] = [
  { letter: 'a', kind: 'carousel', contentType: 'movie', listType: 'now_playing' },
  {
    letter: 'b',
    kind: 'history',
    Heading: 'Continue Watching',
    subHeading: 'Resume From Your Watch History',
  },
  {
    letter: 'c',
    kind: 'providers',
    contentType: 'movie',
    watchRegion: 'US',
    Heading: 'Movie Channels',
    subHeading: 'Choose Just The Ones You Want',
  },
  {
    letter: 'd',
    kind: 'titles',
    contentType: 'movie',
    display: 'poster',
    listType: 'now_playing',
    Heading: 'Now Playing',
    subHeading: 'Movies Showing in Theaters Now',
  },
  {
    letter: 'e',
    kind: 'titles',
    contentType: 'tv',
    display: 'poster',
    listType: 'airing_today',
    Heading: 'On The Air',
    subHeading: 'New Episodes Recently Aired',
  },
  {
    letter: 'f',
    kind: 'titles',
    contentType: 'movie',
    display: 'banner',
    listType: 'upcoming',
    Heading: 'Upcoming Movies',
    subHeading: 'Upcoming Movies in theaters',
  },
  {
    letter: 'g',
    kind: 'titles',
    contentType: 'movie',
    display: 'poster',
    listType: 'popular',
    Heading: 'Popular Movies',
    subHeading: 'Popular Movies Streaming Now',
  },
  {
    letter: 'h',
    kind: 'titles',
    contentType: 'movie',
    display: 'poster',
    listType: 'top_rated',
    Heading: 'Top Rated Movies',
    subHeading: 'Top Rated Movies Of All Time',
  },
  {
    letter: 'i',
    kind: 'titles',
    contentType: 'movie',
    display: 'poster',
    listType: '',
    watchProvider: NETFLIX,
    Heading: 'Netflix Movies',
    subHeading: 'Movies Streaming On Netflix',
  },
  {
    letter: 'j',
    kind: 'titles',
    contentType: 'movie',
    display: 'poster',
    listType: '',
    watchProvider: AMAZON_PRIME,
    Heading: 'Amazon Prime Movies',
    subHeading: 'Movies Streaming On Amazon Prime',
  },
  {
    letter: 'k',
    kind: 'providers',
    contentType: 'tv',
    watchRegion: 'US',
    Heading: 'TV Shows Channels',
    subHeading: 'Choose Just The Ones You Want',
  },
  {
    letter: 'l',
    kind: 'titles',
    contentType: 'tv',
    display: 'poster',
    listType: 'popular',
    Heading: 'Popular TV Shows',
    subHeading: 'Popular TV Shows Streaming Now',
  },
  {
    letter: 'm',
    kind: 'titles',
    contentType: 'tv',
    display: 'poster',
    listType: 'top_rated',
    Heading: 'Top Rated TV Shows',
    subHeading: 'Top Rated TV Shows Of All Time',
  },
  {
    letter: 'n',
    kind: 'titles',
    contentType: 'tv',
    display: 'banner',
    listType: 'airing_today',
    Heading: 'Airing Today',
    subHeading: 'New Episodes Recently Aired',
  },
  {
    letter: 'o',
    kind: 'titles',
    contentType: 'tv',
    display: 'poster',
    listType: '',
    watchProvider: NETFLIX,
    Heading: 'Netflix TV Shows',
    subHeading: 'TV Shows Streaming On Netflix',
  },
  {
    letter: 'p',
    kind: 'titles',
    contentType: 'tv',
    display: 'poster',
    listType: '',
    watchProvider: AMAZON_PRIME,
    Heading: 'Amazon Prime TV Shows',
    subHeading: 'TV Shows Streaming On Amazon Prime',
  },
];

/** Every row is keyed by its letter and the row generation, so a refresh mounts it afresh. */
export function homeRowKey(letter: string, generation: number): string {
  return `home-${letter}-${generation}`;
}
