/** @jest-environment node */
import axios from 'axios';
import fc from 'fast-check';

import {
  fetchRadioCountries,
  fetchRadioJson,
  fetchRadioStationsByPath,
  flagsApiPngUrl,
  processRadioStations,
  radioCountriesFromBody,
  radioCountryStationsPath,
  radioHomePath,
  radioListPathForSection,
  radioSearchPath,
  radioStreamUrl,
  type RadioCountry,
  type RadioStation,
} from './radioClient';
import { toggleFavoriteStation } from './radioFavorites';
import {
  countryKey,
  countrySheetList,
  isStaleCountry,
  stationArtUri,
  stationKey,
  stationRegionLine,
  stationTitle,
} from './radioScreenModel';
import { serveDevServices } from '../../devservices/testing';
import {
  bodyOf,
  listOf,
  PROPERTY_RUNS,
  recordOf,
  someAddress,
  someText,
} from '../../jest/hostileJson';

const services = serveDevServices(['radio', 'flags', 'media']);
/**
 * A function, because the hits must be read after the requests have been made.
 */
const radioHits = () => services.current.service('radio').hits.map((hit) => hit.url);

/**
 * Begins with "&", so it can only follow a parameter that is already there.
 */
const BY_VOTES = '&order=votes&reverse=true';

describe('paths', () => {
  // The lists by order ask for 24 stations and those by tag for 16. A key can differ from its tag,
  // as "calm" asks for "ambient", and the case of a tag is kept, as "Jazz" shows. "metal" has no
  // list of its own here and gets the same path as "popular".
  it.each([
    ['popular', `stations/search?limit=24&hidebroken=true${BY_VOTES}`],
    ['mostPlayed', 'stations/search?limit=24&hidebroken=true&order=clickcount&reverse=true'],
    ['trending', 'stations/search?limit=24&hidebroken=true&order=clicktrend&reverse=true'],
    ['calm', `stations/search?limit=16&hidebroken=true&tag=ambient${BY_VOTES}`],
    ['workout', `stations/search?limit=16&hidebroken=true&tag=workout${BY_VOTES}`],
    ['jazz', `stations/search?limit=16&hidebroken=true&tag=jazz${BY_VOTES}`],
    ['Jazz', `stations/search?limit=16&hidebroken=true&tag=Jazz${BY_VOTES}`],
    ['metal', `stations/search?limit=24&hidebroken=true${BY_VOTES}`],
  ])('radioHomePath(%j)', (key, path) => {
    expect(radioHomePath(key)).toBe(path);
  });

  // The same builder serves named sections, genres and countries, now with a limit of 100. "Rock"
  // becomes a tag, while "Germany" becomes an exact country search. Blanks in a name turn into
  // %20, and an absent section gives an empty country, not the word "undefined".
  it.each([
    ['popular-mix', `stations/search?limit=100&hidebroken=true${BY_VOTES}`],
    ['trending-now', 'stations/search?limit=100&hidebroken=true&order=clicktrend&reverse=true'],
    ['calm', `stations/search?limit=100&hidebroken=true&tag=ambient${BY_VOTES}`],
    ['workout', `stations/search?limit=100&hidebroken=true&tag=workout${BY_VOTES}`],
    ['most-played', 'stations/search?limit=100&hidebroken=true&order=clickcount&reverse=true'],
    ['Rock', `stations/search?limit=100&hidebroken=true&tag=Rock${BY_VOTES}`],
    [
      'Germany',
      `stations/search?limit=100&hidebroken=true&country=Germany&countryExact=true${BY_VOTES}`,
    ],
    [
      'Bosnia And Herzegovina',
      'stations/search?limit=100&hidebroken=true&country=Bosnia%20And%20Herzegovina' +
        `&countryExact=true${BY_VOTES}`,
    ],
    [undefined, `stations/search?limit=100&hidebroken=true&country=&countryExact=true${BY_VOTES}`],
  ])('radioListPathForSection(%j)', (section, path) => {
    expect(radioListPathForSection(section)).toBe(path);
  });

  // The name is trimmed first, and a blank one gives null, so callers must check before they
  // fetch. Other characters are encoded as UTF-8 bytes: "ô" becomes %C3%B4 and the curly
  // apostrophe %E2%80%99.
  it.each([
    ['  ', null],
    [undefined, null],
    [
      ' Côte d’Ivoire ',
      'stations/search?country=C%C3%B4te%20d%E2%80%99Ivoire&countryExact=true' +
        `&limit=24&hidebroken=true${BY_VOTES}`,
    ],
  ])('radioCountryStationsPath(%j)', (country, path) => {
    expect(radioCountryStationsPath(country)).toBe(path);
  });

  // At least two characters must remain after trimming, so " a " gives null. The "&" in "rock &
  // roll" has to become %26, or it would start a new parameter; the apostrophe, brackets and
  // exclamation mark may stay as they are.
  it.each([
    [' a ', null],
    ['', null],
    ['ab', `stations/search?name=ab&limit=40&hidebroken=true${BY_VOTES}`],
    ['rock & roll', `stations/search?name=rock%20%26%20roll&limit=40&hidebroken=true${BY_VOTES}`],
    ["it's (live)!", `stations/search?name=it's%20(live)!&limit=40&hidebroken=true${BY_VOTES}`],
  ])('radioSearchPath(%j)', (text, path) => {
    expect(radioSearchPath(text)).toBe(path);
  });
});

describe('processRadioStations', () => {
  // Tags are split at the commas, trimmed and joined again with a comma and a blank. The missing
  // country becomes empty text, and the unknown member `extra` passes through.
  it('tidies tags, state and country and keeps every other member', () => {
    expect(
      processRadioStations([
        { stationuuid: 'a', tags: 'rock,pop , jazz', state: ' Bavaria ', votes: 3, extra: 1 },
      ]),
    ).toEqual([
      {
        stationuuid: 'a',
        tags: 'rock, pop, jazz',
        state: 'Bavaria',
        country: '',
        votes: 3,
        extra: 1,
      },
    ]);
  });

  // "c" and "a" share 10 votes, so 5 clicks beat 1; "d" follows with 2. "b" and "e" count as no
  // votes and no clicks, whether the number is 0 or missing, and so keep their order. The null and
  // the plain text are no records and drop out.
  it('sorts by votes, then clicks, keeping ties in order, and skips null elements', () => {
    const sorted = processRadioStations([
      { stationuuid: 'a', votes: 10, clickcount: 1 },
      null,
      { stationuuid: 'b' },
      { stationuuid: 'c', votes: 10, clickcount: 5 },
      { stationuuid: 'd', votes: 2 },
      'station',
      { stationuuid: 'e', clickcount: 0 },
    ]);
    expect(sorted.map((station) => station.stationuuid)).toEqual(['c', 'a', 'd', 'b', 'e']);
  });

  // `{ toString: 0 }` throws when it is turned into text, so a plain `String()` call would lose
  // the whole list. Numbers are accepted as text, as 7 becomes "7", but text is not accepted as a
  // number, so the votes of "12" go. Tags, state and country fall back to empty text, the other
  // misfits disappear, and `extra` is left untouched because it is not read.
  it('gives the members it reads the types they are read as', () => {
    const [station] = processRadioStations([
      {
        stationuuid: { toString: 0 },
        name: { valueOf: 0, toString: 0 },
        url: ['https://a.fm/live'],
        favicon: 7,
        codec: null,
        tags: { toString: 0 },
        state: ['Bavaria'],
        country: { valueOf: 0 },
        votes: '12',
        bitrate: { valueOf: 0 },
        extra: { toString: 0 },
      },
    ]);
    expect(station).toEqual({
      favicon: '7',
      tags: '',
      state: '',
      country: '',
      extra: { toString: 0 },
    });
  });

  // Only an array counts as a list: one wrapped in an object is not looked for, and the text "[]"
  // is not parsed.
  it.each([[null], [{ stations: [] }], ['[]']])('gives [] for the body %j', (body) => {
    expect(processRadioStations(body)).toEqual([]);
  });
});

describe('station lists over HTTP', () => {
  // The recorded address shows that the path is appended below `/json/` and that a single request
  // is enough.
  it('asks the directory with the path and sorts the answer by votes', async () => {
    const stations = await fetchRadioStationsByPath(radioHomePath('jazz'));
    expect(radioHits()).toEqual([`/json/${radioHomePath('jazz')}`]);
    expect(stations.map((station) => station.name)).toEqual([
      'Nordwelle Jazz',
      'KJZZ Desert Jazz',
      'Rádio Samba Rio',
      'Jazz Rive Gauche',
      'Montréal Jazz Nocturne',
    ]);
    expect(stations[0]).toMatchObject({
      tags: 'jazz, smooth jazz, bebop',
      state: 'Hamburg',
      country: 'Germany',
      codec: 'MP3',
      bitrate: 128,
    });
  });

  // "Niger" is also the start of "Nigeria", and a search by containment would return both. The set
  // folds the repeated names into one and would be empty, and so fail, if no station came back.
  it('lists only the country asked for, not the ones whose name contains it', async () => {
    const niger = await fetchRadioStationsByPath(radioCountryStationsPath('Niger') as string);
    expect(new Set(niger.map((station) => station.country))).toEqual(new Set(['Niger']));
    const sudan = await fetchRadioStationsByPath(radioListPathForSection('Sudan'));
    expect(sudan.map((station) => station.name)).toEqual(['Omdurman Radio']);
  });

  // "rock" is found inside "Rheinrock" as well, so the name search ignores case and word limits.
  // The popular path asks for 24, and exactly that many arrive.
  it('honours the name search and the limit', async () => {
    const found = await fetchRadioStationsByPath(radioSearchPath('rock') as string);
    expect(found.map((station) => station.name)).toEqual([
      'Rheinrock 89.4',
      'Mersey Rock Radio',
      'Bayou Rock',
      'Radio Sarajevo Rock',
    ]);
    const top = await fetchRadioStationsByPath(radioHomePath('popular'));
    expect(top).toHaveLength(24);
    expect(top[0].name).toBe('Manhattan Pop 101');
  });

  // The base address already ends its part with a slash, so a path may be written with or without
  // one.
  it('drops one leading "/" of a path', async () => {
    await fetchRadioJson('/countries');
    expect(radioHits()).toEqual(['/json/countries']);
  });

  // Failures must not become an empty list, since a caller could then not tell a broken request
  // from a search without results.
  it.each([
    ['an error status', { status: 503 }],
    ['a body that is not JSON', { malformed: true }],
  ])('lets %s reach the caller', async (_case, fault) => {
    // The fault has to last for both requests below, the stations and then the countries.
    services.current.service('radio').faults.add({ path: '/json/', ...fault });
    await expect(fetchRadioStationsByPath(radioHomePath('popular'))).rejects.toThrow();
    await expect(fetchRadioCountries()).rejects.toThrow();
  });
});

describe('countries', () => {
  // Unlike a station's name, a country's name and code are always text, empty when they cannot be
  // used. The count of "9" is text and is dropped, so that record sorts behind Niger with its 3.
  it('gives every country its name and code as text', () => {
    expect(
      radioCountriesFromBody([
        null,
        { name: { toString: 0 }, iso_3166_1: ['DE'], stationcount: '9' },
        { name: 'Niger', iso_3166_1: 'NE', stationcount: 3 },
      ]),
    ).toEqual([
      { name: 'Niger', iso_3166_1: 'NE', stationcount: 3 },
      { name: '', iso_3166_1: '' },
    ]);
  });

  // One bad record must not cost the good ones. The object survives as a station without a name
  // and, having no votes, comes last, while the number 5 is dropped. The fault is set for two
  // answers because the test fetches stations and then countries.
  it('keeps the other stations and countries of an answer with hostile records', async () => {
    const hostile = [{ name: { toString: 0 }, tags: { toString: 0 }, state: { valueOf: 0 } }, 5];
    services.current
      .service('radio')
      .faults.add({ path: '/json/', extraRecords: hostile, times: 2 });
    const stations = await fetchRadioStationsByPath(radioSearchPath('rock') as string);
    expect(stations.map((station) => station.name)).toEqual([
      'Rheinrock 89.4',
      'Mersey Rock Radio',
      'Bayou Rock',
      'Radio Sarajevo Rock',
      undefined,
    ]);
    const countries = await fetchRadioCountries();
    expect(countries[0]).toEqual({ name: 'Germany', iso_3166_1: 'DE', stationcount: 7 });
    expect(countries.every((country) => typeof country.name === 'string')).toBe(true);
  });

  // Germany and the United States both have 7, so only the order of the answer puts Germany first.
  it('lists countries with most stations first, ties in the order of the answer', async () => {
    const countries = await fetchRadioCountries();
    expect(countries.slice(0, 3)).toEqual([
      { name: 'Germany', iso_3166_1: 'DE', stationcount: 7 },
      { name: 'The United States Of America', iso_3166_1: 'US', stationcount: 7 },
      {
        name: 'The United Kingdom Of Great Britain And Northern Ireland',
        iso_3166_1: 'GB',
        stationcount: 4,
      },
    ]);
    // The countries with two stations must still be in alphabetical order, the order they have in
    // the answer; a sort that shuffled ties would show here.
    const twos = countries.filter((country) => country.stationcount === 2).map((c) => c.name);
    expect(twos).toEqual([...twos].sort((a, b) => a.localeCompare(b)));
  });
});

describe('flags', () => {
  // The code is trimmed, put in capitals and cut to two letters, so "USA" gives US. Too short a
  // code, a digit, a letter outside A to Z or a value that is not text gives null. Style and size
  // default to "flat" and 32.
  it.each([
    ['de', undefined, undefined, '/DE/flat/32.png'],
    [' gb ', 'shiny', 64, '/GB/shiny/64.png'],
    ['USA', undefined, undefined, '/US/flat/32.png'],
    ['d', undefined, undefined, null],
    ['1A', undefined, undefined, null],
    [null, undefined, undefined, null],
    ['ÄB', undefined, undefined, null],
    [{ toString: 0 }, undefined, undefined, null],
    [['DE'], undefined, undefined, null],
  ])('flagsApiPngUrl(%j, %j, %j)', (code, style, size, path) => {
    const url = flagsApiPngUrl(code, style, size);
    // The table holds only paths, because it is built while the tests are collected; the origin is
    // added when a test runs.
    expect(url).toBe(path === null ? null : services.current.origins.flags + path);
  });

  it('serves the flag as a PNG image', async () => {
    const response = await axios.get(flagsApiPngUrl('NE') as string, {
      responseType: 'arraybuffer',
    });
    expect(response.headers['content-type']).toBe('image/png');
    // The first byte of a PNG file is not ASCII, so the readable letters are taken from bytes 1 to
    // 3.
    expect(Buffer.from(response.data).subarray(1, 4).toString('ascii')).toBe('PNG');
  });
});

describe('radioStreamUrl', () => {
  it.each([
    [
      'the resolved stream',
      { url: 'http://s.example/a.pls', url_resolved: 'https://s.example/a' },
      'https://s.example/a',
    ],
    [
      'the url without a resolved one',
      { url: ' http://s.example/a ', url_resolved: '' },
      'http://s.example/a',
    ],
    ['an upper-case scheme', { url: 'HTTPS://s.example/a' }, 'HTTPS://s.example/a'],
    ['no http address', { url: 'rtsp://s.example/a', url_resolved: '' }, null],
    [
      'a resolved address that is not http',
      { url: 'http://s.example', url_resolved: 'mms://s' },
      null,
    ],
    ['no address', { name: 'x' }, null],
    ['an address without a host', { url: 'https://', url_resolved: '' }, null],
    [
      'a resolved address without a host',
      { url: 'http://s.example/a', url_resolved: 'http://' },
      null,
    ],
    ['an address with a blank in its host', { url: 'http://s.exa mple/a' }, null],
  ])('plays %s', (_case, station, expected) => {
    expect(radioStreamUrl({ state: '', country: '', tags: '', ...station })).toBe(expected);
  });

  // The `.pls` address leads to a playlist and not to sound, so playing `url` itself would fail.
  // Fetching the resolved address and finding "RIFF", the opening bytes of a WAV file, shows that
  // it is real audio.
  it('plays the stream the directory resolved from a playlist station', async () => {
    const [station] = await fetchRadioStationsByPath(radioSearchPath('Kanal Klassik') as string);
    expect(station.url).toMatch(/\.pls$/);
    const stream = radioStreamUrl(station) as string;
    expect(stream.startsWith(services.current.origins.media)).toBe(true);
    const response = await axios.get(stream, { responseType: 'arraybuffer' });
    expect(response.headers['content-type']).toBe('audio/wav');
    expect(Buffer.from(response.data).subarray(0, 4).toString('ascii')).toBe('RIFF');
  });
});

describe('the radio readers with any outside JSON', () => {
  // The uuid comes from just three values, one of them empty, so a list often holds the same
  // station twice or one without an id.
  const station = recordOf({
    stationuuid: fc.constantFrom('u1', 'u2', ''),
    url: someAddress,
    url_resolved: someAddress,
    name: someText,
    favicon: someAddress,
    state: someText,
    country: someText,
    tags: fc.constantFrom('rock,pop , jazz', '', ','),
    votes: fc.integer(),
    clickcount: fc.integer(),
    codec: someText,
    bitrate: fc.nat(),
  });
  const country = recordOf({
    name: someText,
    iso_3166_1: fc.constantFrom('DE', 'gb', 'X'),
    stationcount: fc.nat(),
  });
  const isText = (value: unknown) => typeof value === 'string';
  // A member may be missing, but if it is there it must have the right type.
  const optional = (value: unknown, check: (value: unknown) => boolean) =>
    value === undefined || check(value);
  const isNumber = (value: unknown) => typeof value === 'number';

  // Tags, state and country have to be text in each station, since the readers fill them in; the
  // other members may be absent.
  function expectStation(entry: RadioStation): void {
    for (const member of ['stationuuid', 'url', 'url_resolved', 'name', 'favicon', 'codec']) {
      expect(optional(entry[member], isText)).toBe(true);
    }
    expect([entry.tags, entry.state, entry.country].every(isText)).toBe(true);
    for (const member of ['votes', 'clickcount', 'bitrate']) {
      expect(optional(entry[member], isNumber)).toBe(true);
    }
  }

  // Name and code must be there even for a damaged record; only the count may be missing.
  function expectCountry(entry: RadioCountry): void {
    expect(isText(entry.name) && isText(entry.iso_3166_1)).toBe(true);
    expect(optional(entry.stationcount, isNumber)).toBe(true);
  }

  // Runs the readers on generated bodies and hands their results to the functions the screens use.
  // Calls without an `expect` are checks too: the property fails as soon as one of them throws.
  it('gives stations and countries of the shape the cards and the sheet read', () => {
    fc.assert(
      fc.property(
        bodyOf(listOf(station)),
        bodyOf(listOf(country)),
        (stationsBody, countriesBody) => {
          const stations = processRadioStations(stationsBody);
          stations.forEach(expectStation);
          let favorites: RadioStation[] = [];
          // The favourites are carried from one station to the next, so toggling also meets a list
          // that already holds the same uuid.
          stations.forEach((entry, index) => {
            expect(isText(stationTitle(entry))).toBe(true);
            stationRegionLine(entry);
            stationKey(entry, index);
            stationArtUri(entry);
            radioStreamUrl(entry);
            favorites = toggleFavoriteStation(favorites, entry);
          });
          const countries = radioCountriesFromBody(countriesBody);
          countries.forEach(expectCountry);
          // The filter "a" sends generated names through the search as well, and the keys are then
          // made from the filtered positions, as in the sheet.
          countrySheetList(countries, 'a').forEach((entry, index) => {
            countryKey(entry, index);
            flagsApiPngUrl(entry.iso_3166_1);
          });
          isStaleCountry(countries, 'Germany');
        },
      ),
      PROPERTY_RUNS,
    );
  });
});
