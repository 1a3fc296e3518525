/*
 * Checks the texts and route params that the details page derives from a title's record, mostly
 * with one table of cases per function. A film and a series serve as base records, and many cases
 * spread one of them and override just the field in question. Results are compared in full where
 * the whole shape matters and through `toMatchObject` where a case is about single fields.
 */
import type { WatchHistoryEntry } from '../../shared/types';
import type { CatalogDetails } from '../catalogTypes';
import {
  displayedTitle,
  factsOf,
  metaLineOf,
  playLabel,
  playTypeOf,
  sourcesParamsFor,
} from './detailsModel';

/**
 * Budget and revenue are above 0 and the release date is set, so each either-or fact in `factsOf`
 * takes its film side.
 */
const film: CatalogDetails = {
  id: 1001,
  title: 'The Last Lighthouse',
  original_title: 'The Last Lighthouse',
  backdrop_path: '/backdrop.jpg',
  genres: [{ name: 'Drama' }, { name: 'Mystery' }],
  release_date: '2026-11-14',
  runtime: 124,
  vote_average: 7.846,
  spoken_languages: [{ english_name: 'English' }, { english_name: 'Welsh' }],
  budget: 42000000,
  revenue: 131500000,
  status: 'Released',
  homepage: 'https://www.thelastlighthouse.com',
};

/**
 * The counterpart of the film: no `title` or release date, budget undefined and revenue 0, so the
 * same facts turn to the air dates and the status. Both ways of lacking an amount are covered.
 */
const series: CatalogDetails = {
  id: 2010,
  name: 'Glossary of the Dead',
  original_name: 'Glossary of the Dead',
  backdrop_path: null,
  genres: [{ name: 'Crime' }],
  first_air_date: '2010-09-22',
  last_air_date: '2019-05-16',
  number_of_seasons: 10,
  vote_average: 8,
  spoken_languages: [],
  budget: undefined,
  revenue: 0,
  status: 'Ended',
};

/**
 * The base entry has neither season nor episode, which lets a case show the fallback to 1 for
 * each.
 */
const entry = (extra: Partial<WatchHistoryEntry>): WatchHistoryEntry => ({
  title: 'Shown',
  id: 1,
  contentType: 'tv',
  ...extra,
});

describe('playTypeOf', () => {
  // The name must match in case and length but may stand at any position. The last case is a
  // string with the right word in it: `genresOf` accepts arrays only, so it counts as no genres.
  // The cast gets it past the type checker.
  it.each<[string, CatalogDetails['genres'], string]>([
    ['"Animation" first', [{ name: 'Animation' }, { name: 'Drama' }], 'anime'],
    ['"Animation" anywhere', [{ name: 'Drama' }, { name: 'Animation' }], 'anime'],
    ['lower-case "animation"', [{ name: 'animation' }], 'default'],
    ['"Animation " with a space', [{ name: 'Animation ' }], 'default'],
    ['no genres', [], 'default'],
    ['genres absent', undefined, 'default'],
    ['genres not an array', 'Animation' as never, 'default'],
  ])('%s gives %s', (_, genres, type) => {
    expect(playTypeOf({ genres })).toBe(type);
  });
});

describe('displayedTitle', () => {
  // An empty title and a null one fall through to `name` just like a missing one.
  it.each<[CatalogDetails, string]>([
    [{ title: 'Film', name: 'Other' }, 'Film'],
    [{ title: '', name: 'Series' }, 'Series'],
    [{ title: null, name: 'Series' }, 'Series'],
    [{ name: 'Series' }, 'Series'],
    [{}, ''],
  ])('%j reads %j', (details, title) => {
    expect(displayedTitle(details)).toBe(title);
  });
});

describe('playLabel', () => {
  // The third case is opened as a movie and still reads 'Play First Episode': without an entry the
  // label depends on the record's title and not on the content type. With an entry it is the other
  // way round.
  it.each<[string, CatalogDetails, 'movie' | 'tv', WatchHistoryEntry | undefined, string]>([
    ['a film', film, 'movie', undefined, 'Play'],
    ['a series', series, 'tv', undefined, 'Play First Episode'],
    [
      'a record with an empty title',
      { title: '', name: 'x' },
      'movie',
      undefined,
      'Play First Episode',
    ],
    ['a series entry', series, 'tv', entry({ season: 2, episode: 5 }), 'Resume S2:E5'],
    ['a film entry', film, 'movie', entry({ contentType: 'movie' }), 'Resume Watching'],
    ['a series entry without numbers', series, 'tv', entry({}), 'Resume S1:E1'],
  ])('%s reads %j', (_, details, contentType, resume, label) => {
    expect(playLabel(details, contentType, resume)).toBe(label);
  });
});

describe('sourcesParamsFor', () => {
  // The second case lists only season 2 and still starts at 1, because the seasons are not
  // consulted. Its id must come back as the text '2010'; the number would not pass `toEqual`.
  it.each([
    [
      'a film',
      film,
      1001,
      'movie' as const,
      { title: 'The Last Lighthouse', banner: '/backdrop.jpg', type: 'default' },
    ],
    [
      'a series without a season 1 or a backdrop, opened by text id',
      { ...series, genres: [{ name: 'Animation' }], seasons: [{ season_number: 2 }] },
      '2010',
      'tv' as const,
      { title: 'Glossary of the Dead', banner: '', type: 'anime' },
    ],
  ])('%s starts at season 1, episode 1', (_, details, id, contentType, rest) => {
    expect(sourcesParamsFor(details, id, contentType)).toEqual({
      id,
      contentType,
      season: 1,
      episode: 1,
      ...rest,
    });
  });
});

describe('metaLineOf', () => {
  // 124 minutes are two full hours and 4 left over, hence '2h 4m'. The rating 7.846 is cut to one
  // decimal, while a whole 8 gets none. The series aired from 2010 to 2019 and shows the later
  // year.
  it.each<[string, CatalogDetails, object]>([
    ['a film', film, { genre: 'Drama', year: '2026', length: '2h 4m', rating: '7.8' }],
    [
      'a series shows its latest year',
      series,
      { genre: 'Crime', year: '2019', length: '10 Seasons', rating: '8' },
    ],
    ['one season', { ...series, number_of_seasons: 1 }, { length: '1 Seasons' }],
    ['a short film', { ...film, runtime: 45 }, { length: '45m' }],
    ['runtime 0 and no seasons', { ...film, runtime: 0 }, { length: '' }],
    ['no genres', { ...film, genres: [] }, { genre: 'N/A' }],
    ['genres absent', { ...film, genres: undefined }, { genre: 'N/A' }],
    ['no dates', { genres: [] }, { genre: 'N/A', year: '', length: '', rating: '0' }],
    ['an empty release date', { ...series, release_date: '' }, { year: '2019' }],
  ])('%s', (_, details, parts) => {
    expect(metaLineOf(details)).toMatchObject(parts);
  });
});

describe('factsOf', () => {
  // Turns the list into a record by label, so a case can name just the facts it is about. The
  // order is lost this way, which is why the film's case compares the array itself.
  const facts = (details: CatalogDetails) =>
    Object.fromEntries(factsOf(details).map(({ label, value }) => [label, value]));

  it('lists a film’s facts in order', () => {
    expect(factsOf(film)).toEqual([
      { label: 'Original Title', value: 'The Last Lighthouse' },
      { label: 'Original Language', value: 'English' },
      { label: 'Genres', value: 'Drama, Mystery' },
      { label: 'Budget', value: '42000000' },
      { label: 'Revenue', value: '131500000' },
      { label: 'Release Date', value: '2026-11-14' },
      { label: 'Homepage', value: 'https://www.thelastlighthouse.com' },
    ]);
  });

  it('lists a series with its air dates and status', () => {
    // Compared in full, so a leftover Budget, Revenue or Release Date entry would fail the case.
    expect(facts(series)).toEqual({
      'Original Title': 'Glossary of the Dead',
      'Original Language': 'Unknown',
      Genres: 'Crime',
      'First Air Date': '2010-09-22',
      'Last Air Date': '2019-05-16',
      Status: 'Ended',
      Homepage: '',
    });
  });

  // Each either-or fact is decided by its own field: a film with budget 0 gets an empty 'First Air
  // Date' and keeps its Revenue. The last case rounds 1234.6 up to 1235.
  it.each<[string, CatalogDetails, Record<string, string>]>([
    ['a film with budget 0 and no air dates', { ...film, budget: 0 }, { 'First Air Date': '' }],
    ['a film with revenue 0', { ...film, revenue: 0 }, { 'Last Air Date': '' }],
    ['a film without release date', { ...film, release_date: '' }, { Status: 'Released' }],
    ['a film without genres', { ...film, genres: [] }, { Genres: '' }],
    [
      'languages absent',
      { ...film, spoken_languages: undefined },
      { 'Original Language': 'Unknown' },
    ],
    [
      'an empty original title',
      { ...film, original_title: '', original_name: 'N' },
      { 'Original Title': 'N' },
    ],
    ['a fractional budget', { ...film, budget: 1234.6 }, { Budget: '1235' }],
  ])('%s', (_, details, expected) => {
    expect(facts(details)).toMatchObject(expected);
  });
});
