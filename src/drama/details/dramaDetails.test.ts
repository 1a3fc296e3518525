/*
 * Checks how a drama record becomes the text and route parameters of the drama page. Two builders
 * supply complete records with neutral values, and each case overrides just the fields it is
 * about. Many inputs hold character references or blanks, because decoding, trimming and falling
 * back have to happen in the right order.
 */
import type { DramaEpisode, DramaInfo } from '../dramaTypes';
import {
  dramaFacts,
  dramaMetaLine,
  episodeDateText,
  episodeNumberText,
  episodeOrder,
  handOffTitle,
  sourcesParamsOf,
} from './dramaDetails';

/**
 * Name and title are the same text here, so tests about choosing between them pass their own
 * records.
 */
const episode = (
  episode_id: string,
  episodeNo: number,
  name = `Ep ${episodeNo}`,
): DramaEpisode => ({
  name,
  title: name,
  episode_id,
  time: '',
  air_date: '',
  episodeNo,
});

/**
 * total_episode is null by default, which makes the meta line count the episodes array instead.
 */
const drama = (over: Partial<DramaInfo> = {}): DramaInfo => ({
  id: 'd',
  title: 'Moon &amp; Sea',
  thumbnail: '',
  synopsis: '',
  other_name: '',
  total_episode: null,
  duration: null,
  rating: null,
  airs: null,
  country: '',
  status: '',
  release_year: '2024',
  genres: [],
  starring: [],
  episodes: [],
  ...over,
});

describe('episodeOrder', () => {
  it('sorts by number, 0 first, equal numbers in page order, without touching the record', () => {
    // Out of order on purpose, with two episodes numbered 2 whose names show that equal numbers
    // keep their places.
    const episodes = [
      episode('d-episode-3', 3),
      episode('d-episode-1', 1),
      episode('d-episode-0-special', 0),
      episode('d-episode-2', 2, 'first 2'),
      episode('d-episode-2-v2', 2, 'second 2'),
    ];
    expect(episodeOrder(episodes).map((e) => e.name)).toEqual([
      'Ep 0',
      'Ep 1',
      'first 2',
      'second 2',
      'Ep 3',
    ]);
    // The input still begins with episode 3: the sort works on a copy, so a record shared with
    // other code is not reordered.
    expect(episodes[0].episodeNo).toBe(3);
    expect(episodeOrder(undefined)).toEqual([]);
  });
});

describe('dramaMetaLine', () => {
  // Each row holds the overridden fields, the three parts and the rating. An empty record has no
  // genre and no total, so it reads "Drama" and "0 Episodes". The rating " N&#47;A&nbsp;" is
  // decoded and trimmed to "N/A", which is hidden; compared before decoding it would have been
  // shown.
  it.each([
    [{}, ['Drama', '2024', '0 Episodes'], null],
    [
      { genres: ['Romance', 'Drama'], total_episode: '16' },
      ['Romance', '2024', '16 Episodes'],
      null,
    ],
    [{ episodes: [episode('d-episode-1', 1)] }, ['Drama', '2024', '1 Episodes'], null],
    [{ rating: ' 15+ - Teens ' }, ['Drama', '2024', '0 Episodes'], '15+ - Teens'],
    [{ rating: 'N/A' }, ['Drama', '2024', '0 Episodes'], null],
    [{ rating: ' — ' }, ['Drama', '2024', '0 Episodes'], null],
    [{ rating: '-' }, ['Drama', '2024', '0 Episodes'], null],
    [{ rating: '&mdash;' }, ['Drama', '2024', '0 Episodes'], null],
    [{ rating: ' N&#47;A&nbsp;' }, ['Drama', '2024', '0 Episodes'], null],
    [{ rating: '&#45;' }, ['Drama', '2024', '0 Episodes'], null],
    [
      { rating: '18+ (violence &amp; profanity)' },
      ['Drama', '2024', '0 Episodes'],
      '18+ (violence & profanity)',
    ],
    [{ release_year: '' }, ['Drama', '', '0 Episodes'], null],
  ])('%j reads %j with rating %j', (over, parts, rating) => {
    expect(dramaMetaLine(drama(over))).toEqual({ parts, rating });
  });
});

describe('dramaFacts', () => {
  const rows = (over: Partial<DramaInfo>) =>
    dramaFacts(drama(over)).map(({ label, value }) => `${label}: ${value}`);

  it('shows a dash for no country or status and hides the empty optional rows', () => {
    // Genres and Starring stay as rows with an empty value, while other name, airing days and
    // duration vanish when they are empty.
    expect(rows({})).toEqual(['Country: —', 'Status: —', 'Genres: ', 'Starring: ']);
  });

  it('lists every row in order, decoded', () => {
    expect(
      rows({
        other_name: 'Mer &amp; Lune',
        country: 'South Korea',
        status: 'Ongoing',
        genres: ['Romance', 'Drama'],
        starring: ['A', 'B'],
        airs: 'Saturday',
        duration: '1 hr.',
      }),
    ).toEqual([
      'Other name: Mer & Lune',
      'Country: South Korea',
      'Status: Ongoing',
      'Genres: Romance, Drama',
      'Starring: A, B',
      'Airs on: Saturday',
      'Duration: 1 hr.',
    ]);
  });
});

describe('the hand-off to the sources screen', () => {
  // The episode's name wins over its title, and both are decoded. The show title is used as given,
  // so it must arrive decoded. With neither name nor title the text ends after the dash.
  it.each([
    ['Moonlit Harbor', { name: 'Episode 1', title: 'x' }, 'Moonlit Harbor — Episode 1'],
    ['', { name: 'Special', title: '' }, 'Drama — Special'],
    ['Moonlit Harbor', { name: '', title: 'Its title' }, 'Moonlit Harbor — Its title'],
    ['Moonlit Harbor', { name: '', title: '' }, 'Moonlit Harbor — '],
    [
      'Salt & Silk',
      { name: 'Salt &#38; Silk Episode 1', title: 'x' },
      'Salt & Silk — Salt & Silk Episode 1',
    ],
    ['T', { name: '', title: 'Rain &amp; Ash' }, 'T — Rain & Ash'],
  ])('%j with %j travels as %j', (show, ep, title) => {
    expect(handOffTitle(show, ep)).toBe(title);
  });

  it('needs an episode slug', () => {
    expect(sourcesParamsOf('T', 'http://x/i.jpg', episode('t-episode-1', 1))).toEqual({
      episodeId: 't-episode-1',
      title: 'T — Ep 1',
      bannerUri: 'http://x/i.jpg',
    });
    // An empty slug and a missing episode both give null, which tells the caller not to navigate.
    expect(sourcesParamsOf('T', '', episode('', 1))).toBeNull();
    expect(sourcesParamsOf('T', '', undefined)).toBeNull();
  });
});

describe('episode cards', () => {
  // Number 0 marks an episode without a number of its own and reads as a dash.
  it.each([
    [4, 'EPISODE 4'],
    [0, 'EPISODE —'],
  ])('number %i reads %j', (n, text) => {
    expect(episodeNumberText(n)).toBe(text);
  });

  // The air date wins even when a time label is present.
  it.each([
    [{ air_date: '2024-01-02', time: 'x' }, '2024-01-02'],
    [{ air_date: '', time: '3 days ago' }, '3 days ago'],
    [{ air_date: '', time: '' }, ''],
  ])('%j dates as %j', (fields, text) => {
    expect(episodeDateText(fields)).toBe(text);
  });
});
