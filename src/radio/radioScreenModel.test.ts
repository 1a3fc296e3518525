/*
 * Checks the functions that turn stations, countries and stored choices into what the radio
 * screens show: texts, filtered lists, sizes, identities and the ordered rows. Nothing is rendered
 * or fetched; each test passes plain records in and compares what comes back. The two builders
 * fill in the required members, so a case names only the fields it is about. The last group works
 * on one set of row answers in which some are empty, null or undefined.
 */
import { RADIO_COUNTRY_ALL, type RadioCountry, type RadioStation } from './radioClient';
import {
  COUNTRY_SHEET_ALL_LIMIT,
  COUNTRY_SHEET_FILTERED_LIMIT,
  countryButtonLabel,
  countryCountText,
  countryKey,
  countrySheetList,
  favoriteUuids,
  formatCategoryTitle,
  isFavoriteIn,
  isPlayingCard,
  isStaleCountry,
  playingStationId,
  radioBrowseRows,
  radioCardWidth,
  radioGridTileWidth,
  radioListBottomSpace,
  shortCountryTitle,
  stationArtUri,
  stationKey,
  stationListExtraData,
  stationRegionLine,
  stationTitle,
  type RadioRowAnswers,
} from './radioScreenModel';

const station = (fields: Partial<RadioStation>): RadioStation => ({
  state: '',
  country: '',
  tags: '',
  ...fields,
});
/**
 * The code defaults to DE whatever the name. Without a count the member is left out altogether, as
 * in a directory record that lacks it.
 */
const country = (name: string, iso = 'DE', stationcount?: number): RadioCountry => ({
  name,
  iso_3166_1: iso,
  ...(stationcount === undefined ? {} : { stationcount }),
});

describe('titles and labels', () => {
  // Genres are recognised in any case, but only the first letter is raised: jazz becomes Jazz
  // Radio, while ELECTRONIC keeps its capitals. `toString` is there because a plain object used as
  // a title table would find the inherited method under that name.
  it.each([
    ['popular-mix', 'Popular Mix'],
    ['trending-now', 'Trending Now'],
    ['calm', 'Calm Radio'],
    ['workout', 'Workout Radio'],
    ['most-played', 'Most Played'],
    ['jazz', 'Jazz Radio'],
    ['Rock', 'Rock Radio'],
    ['ELECTRONIC', 'ELECTRONIC Radio'],
    ['Germany', 'Germany'],
    ['toString', 'toString'],
    [undefined, ''],
    [42, '42'],
  ])('formatCategoryTitle(%j) is %j', (value, title) => {
    expect(formatCategoryTitle(value)).toBe(title);
  });

  // Runs of spaces collapse first. A two-word name stays whole, while the names of three and four
  // words keep their first two, followed by dots.
  it.each([
    ['Germany', 'Germany'],
    ['  United   Kingdom ', 'United Kingdom'],
    ['United States of America', 'United States...'],
    ['Bosnia and Herzegovina', 'Bosnia and...'],
  ])('shortCountryTitle(%j) is %j', (name, title) => {
    expect(shortCountryTitle(name)).toBe(title);
  });

  // The empty string means that nothing has been chosen yet, which is not the same as the explicit
  // choice of all countries.
  it.each([
    ['', 'Filter by country'],
    [RADIO_COUNTRY_ALL, 'All countries'],
    ['Germany', 'Germany'],
  ])('the country button for %j reads %j', (value, label) => {
    expect(countryButtonLabel(value)).toBe(label);
  });

  // The separator appears only when both parts are present; otherwise the one that is left stands
  // alone, trimmed.
  it.each([
    [{ state: 'Bavaria', country: 'Germany' }, 'Bavaria • Germany'],
    [{ state: '', country: 'Germany' }, 'Germany'],
    [{ state: ' Bavaria ', country: '' }, 'Bavaria'],
    [{ state: '', country: '' }, ''],
  ])('the card’s second line for %j is %j', (fields, line) => {
    expect(stationRegionLine(station(fields))).toBe(line);
  });

  it.each([
    [{ name: 'Radio X' }, 'Radio X'],
    [{ name: '' }, 'Station'],
    [{}, 'Station'],
  ])('a card named %j reads %j', (fields, title) => {
    expect(stationTitle(station(fields))).toBe(title);
  });
});

describe('country sheet and country check', () => {
  // "land" matches all 200 entries, so the lengths expected below come from the limits and not
  // from the data.
  const many = Array.from({ length: 200 }, (_, index) => country(`Land ${index}`));

  // The filter is trimmed and ignores case, and a blank one counts as no filter. " LAND 19" finds
  // Land 19 and Land 190 to 199, which makes 11.
  it.each([
    ['', COUNTRY_SHEET_ALL_LIMIT, 'Land 0'],
    ['   ', COUNTRY_SHEET_ALL_LIMIT, 'Land 0'],
    ['land', COUNTRY_SHEET_FILTERED_LIMIT, 'Land 0'],
    [' LAND 19', 11, 'Land 19'],
    ['nowhere', 0, undefined],
  ])('the filter %j lists %i countries from %j', (filter, count, first) => {
    const listed = countrySheetList(many, filter);
    expect(listed).toHaveLength(count);
    expect(listed[0]?.name).toBe(first);
  });

  it('leaves out countries without a name, which would be shown and stored as "undefined"', () => {
    // The cast is needed because these records break the declared type: the name is missing, null,
    // a number or blank.
    const nameless = [
      { iso_3166_1: 'XA', stationcount: 900 },
      { name: null, iso_3166_1: 'XB' },
      { name: 42, iso_3166_1: 'XC' },
      { name: '   ', iso_3166_1: 'XD' },
    ] as unknown as RadioCountry[];
    // The nameless records stand before and between the good ones, so dropping them must not
    // disturb the order of the rest.
    const list = [...nameless, country('Malta', 'MT', 3), ...nameless, country('Mali', 'ML')];
    expect(countrySheetList(list, '').map((entry) => entry.name)).toEqual(['Malta', 'Mali']);
    expect(countrySheetList(list, 'ma').map((entry) => entry.name)).toEqual(['Malta', 'Mali']);
    expect(countrySheetList(list, 'undefined')).toEqual([]);
    // The record named with the number 42 must not be found by its text form either.
    expect(countrySheetList(list, '42')).toEqual([]);
  });

  it('keeps the directory’s order and keys rows by name, code and position', () => {
    const list = [country('Malta', 'MT', 3), country('Germany', 'DE', 9), country('Malta', '')];
    expect(countrySheetList(list, 'mal').map((entry) => entry.iso_3166_1)).toEqual(['MT', '']);
    // The position keeps keys distinct even where name and code repeat. A missing code leaves its
    // place empty, as in the last key.
    expect(list.map(countryKey)).toEqual(['Malta|MT|0', 'Germany|DE|1', 'Malta||2']);
    expect(list.map(countryCountText)).toEqual(['3', '9', '—']);
  });

  // Without a list, or with an empty one, nothing can be judged, so the stored choice survives a
  // failed load. Only a filled list that lacks the name makes it stale, and listed names are
  // trimmed before comparing.
  it.each([
    [undefined, 'Atlantis', false],
    [[], 'Atlantis', false],
    [[country('Germany')], '', false],
    [[country('Germany')], RADIO_COUNTRY_ALL, false],
    [[country(' Germany ')], 'Germany', false],
    [[country('Germany')], 'Atlantis', true],
  ])('with the list %j the stored %j is dropped: %j', (list, value, stale) => {
    expect(isStaleCountry(list, value)).toBe(stale);
  });
});

describe('sizes', () => {
  // Two rows fit half of the width less 42: 360 gives 159 and 412 gives 185. For 280 that would be
  // 119, so the expected 130 shows a lower bound.
  it.each([
    [360, 159],
    [280, 130],
    [412, 185],
  ])('a window %i wide has grid tiles %i wide', (windowWidth, tile) => {
    expect(radioGridTileWidth(windowWidth)).toBe(tile);
  });

  // No width gives the default of 148, a width of 100 is raised to 120, and a fraction is cut off
  // rather than rounded up.
  it.each([
    [undefined, 148],
    [100, 120],
    [130.7, 130],
  ])('a tile width of %j gives a card %i wide', (tileWidth, card) => {
    expect(radioCardWidth(tileWidth)).toBe(card);
  });

  // The inset is not simply added: with the mini player shown, going from 0 to 34 adds 22 to the
  // space, from 120 to 142.
  it.each([
    [0, false, 32],
    [0, true, 120],
    [34, true, 142],
  ])('below a list with inset %i and mini player %j: %i', (inset, mini, space) => {
    expect(radioListBottomSpace(inset, mini)).toBe(space);
  });
});

describe('identities', () => {
  const A = station({ stationuuid: 'a', url: 'https://s.example/a' });
  const NONE = station({ url: 'https://s.example/none' });
  const EMPTY = station({ stationuuid: '', url: 'https://s.example/empty' });

  // Two missing uuids compare as equal, so without a guard one nameless favourite or playing
  // station would mark every station that lacks a uuid.
  it('never matches a station without uuid: not as favourite, not as the one playing', () => {
    const uuids = favoriteUuids([NONE, EMPTY, A]);
    expect([...uuids]).toEqual(['a']);
    expect([A, NONE, EMPTY].map((item) => isFavoriteIn(uuids, item))).toEqual([true, false, false]);
    for (const playing of [NONE, EMPTY]) {
      const id = playingStationId(playing, true);
      expect(id).toBeNull();
      expect([A, NONE, EMPTY].map((item) => isPlayingCard(id, item))).toEqual([
        false,
        false,
        false,
      ]);
    }
    // A paused station yields no id even though it has a uuid, so its card is not marked as
    // playing.
    expect(playingStationId(A, false)).toBeNull();
    expect(isPlayingCard(playingStationId(A, true), A)).toBe(true);
  });

  it('keys stations by uuid, else url, with the position', () => {
    // A appears twice, and only the position keeps its two keys apart.
    expect([A, NONE, A].map(stationKey)).toEqual(['a-0', 'https://s.example/none-1', 'a-2']);
  });

  it('redraws lists on any change of the favourites, not only of their number', () => {
    const B = station({ stationuuid: 'b' });
    // Both lists hold one station, so a value built from the count would be the same and the
    // favourite marks would stay out of date.
    expect(stationListExtraData([A], null)).not.toBe(stationListExtraData([B], null));
    // The favourites are equal here and only the playing id differs, which must also cause a
    // redraw.
    expect(stationListExtraData([A], null)).not.toBe(stationListExtraData([A], 'a'));
  });

  // Only absolute http and https addresses get through, trimmed. An address that starts with two
  // slashes has no scheme and is refused like the data and script ones.
  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    [' http://img.example/a.png ', 'http://img.example/a.png'],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
    ['//img.example/a.png', null],
    ['', null],
    [undefined, null],
  ])('station art %j reaches the image as %j', (favicon, uri) => {
    expect(stationArtUri(station({ favicon }))).toBe(uri);
  });
});

describe('radioBrowseRows', () => {
  const one = (id: string) => [station({ stationuuid: id })];
  // The gaps cover several forms of "nothing to show": rock is an empty list, hits is undefined,
  // calm is null, and the genres classical and electronic are absent.
  const answers: RadioRowAnswers = {
    popular: one('popular'),
    genres: { jazz: one('jazz'), rock: [], pop: one('pop'), hits: undefined },
    trending: one('trending'),
    calm: null,
    workout: one('workout'),
    mostPlayed: one('mostPlayed'),
    byCountry: one('country'),
  };

  it('lists the rows in order with their See all parameters, leaving out empty ones', () => {
    // The row title shortens the country, but `section` keeps the full name because the list path
    // matches countries exactly.
    const rows = radioBrowseRows(one('fav'), 'Bosnia and Herzegovina', answers);
    expect(rows.map((row) => [row.title, row.seeAll ?? null])).toEqual([
      ['Your favorites', null],
      [
        'Radio from Bosnia and...',
        { section: 'Bosnia and Herzegovina', title: 'Radio — Bosnia and Herzegovina' },
      ],
      ['Popular mix', { section: 'popular-mix', title: 'Popular Mix' }],
      ['Jazz radio', { section: 'jazz', title: 'Jazz Radio' }],
      ['Pop radio', { section: 'pop', title: 'Pop Radio' }],
      ['Trending now', { section: 'trending-now', title: 'Trending Now' }],
      ['Workout radio', { section: 'workout', title: 'Workout Radio' }],
      ['Most played', { section: 'most-played', title: 'Most Played' }],
    ]);
  });

  it('has no favourites row without favourites and no country row without a country', () => {
    // The answers still hold stations for a country, so it is the missing name that removes the
    // row.
    const titles = radioBrowseRows([], null, answers).map((row) => row.title);
    expect(titles[0]).toBe('Popular mix');
    expect(titles.some((title) => title.startsWith('Radio from'))).toBe(false);
  });
});
