/* What the home screen shows and asks for, shared by its component test and its journeys. */
import type { Locator, Page } from '@playwright/test';

/** The row headings, top to bottom (Continue Watching shows only with a history). */
export const HOME_HEADINGS = [
  'Movie Channels',
  'Now Playing',
  'On The Air',
  'Upcoming Movies',
  'Popular Movies',
  'Top Rated Movies',
  'Netflix Movies',
  'Amazon Prime Movies',
  'TV Shows Channels',
  'Popular TV Shows',
  'Top Rated TV Shows',
  'Airing Today',
  'Netflix TV Shows',
  'Amazon Prime TV Shows',
];

/** The pairs that tell the home requests apart. */
export const HOME_TARGET_PAIRS = ['with_watch_providers', 'limit'];

/** The fourteen catalogue requests of a first load: rows e and n share theirs. */
export const HOME_FIRST_LOAD = [
  '/movie/now_playing limit=5',
  '/watch/providers/movie',
  '/movie/now_playing limit=15',
  '/tv/airing_today limit=15',
  '/movie/upcoming limit=15',
  '/movie/popular limit=15',
  '/movie/top_rated limit=15',
  '/discover/movie with_watch_providers=8 limit=15',
  '/discover/movie with_watch_providers=9 limit=15',
  '/watch/providers/tv',
  '/tv/popular limit=15',
  '/tv/top_rated limit=15',
  '/discover/tv with_watch_providers=8 limit=15',
  '/discover/tv with_watch_providers=9 limit=15',
];

/** A row heading of the home screen (a button holding the heading's text). */
export function rowHeading(page: Page, text: string): Locator {
  return page
    .getByRole('button')
    .filter({ has: page.getByText(text, { exact: true }) })
    .first();
}
