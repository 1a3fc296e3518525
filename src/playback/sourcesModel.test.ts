/*
 * Checks how a resolver's answer becomes direct rows, where those rows land among the built-in
 * players, and how titles and list keys are formed. Rows are made from labels alone, since the
 * label decides the place, and lists are compared by id to keep the expected order readable. The
 * built-in list is created once and shared by the cases.
 */
import { getEmbedProviders } from './embedProviders';
import {
  directRowsOf,
  mergeDirectRows,
  sourceRowKey,
  sourcesTitle,
  type SourceItem,
} from './sourcesModel';

const builtIn = getEmbedProviders({ tmdb: 550, season: 1, episode: 1 });
const subtitles = [
  { title: 'English', language: 'en', type: 'text/vtt' as const, uri: 'https://s.example/en.vtt' },
];

function rowsFor(labels: (string | undefined)[]) {
  return directRowsOf({
    videos: labels.map((label, i) => ({
      uri: `https://cdn.example/${i}.m3u8`,
      label: label as string,
      headers: { referer: 'https://site.example/play/tt1' },
    })),
    subtitles,
  });
}

/** The list as ids: numbers for built-in players, "V…" for direct rows. */
const ids = (list: SourceItem[]) => list.map((item) => item.id);
/**
 * Both ends are included: players(3, 25) gives 23 ids, from 3 to 25.
 */
const players = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('directRowsOf', () => {
  it("offers no row for a stream that is not an http(s) address, keeping the others' ids", () => {
    const rows = directRowsOf({
      videos: ['javascript:alert(1)', 'https://cdn.example/1.m3u8', ''].map((uri) => ({
        uri,
        label: 'Mirror',
        headers: {},
      })),
      subtitles: [],
    });
    // The accepted stream is the second of three and stays V1: ids are given before the filter
    // runs.
    expect(rows.map((row) => [row.id, row.uri])).toEqual([['V1', 'https://cdn.example/1.m3u8']]);
  });

  it('numbers the rows by their place in the answer and gives each the shared tracks', () => {
    const [row] = rowsFor(['English']);
    expect(row).toEqual({
      id: 'V0',
      name: 'English',
      uri: 'https://cdn.example/0.m3u8',
      vhd: { referer: 'https://site.example/play/tt1' },
      subtitles,
      ply: true,
      flagImg: expect.stringMatching(/\/IN\/flat\/64\.png$/),
    });
  });
});

describe('mergeDirectRows', () => {
  // Ids follow the label order, so in the second case Tamil is V0 and English V3. English goes in
  // at index 2 and Hindi then at index 3, right behind it; Tamil is appended and the subbed row
  // closes the list. Without English, index 3 puts Hindi after player 3.
  it.each<[string, (string | undefined)[], (number | string)[]]>([
    ['no direct row', [], players(1, 25)],
    [
      'English, Hindi, Tamil and Hindi Subbed in any order',
      ['Tamil', 'Hindi Subbed', 'Hindi', 'English'],
      [1, 2, 'V3', 'V2', ...players(3, 25), 'V0', 'V1'],
    ],
    [
      'two English rows: the last one, third',
      ['English 1', 'English 2'],
      [1, 2, 'V1', ...players(3, 25)],
    ],
    ['HINDI goes fourth', ['HINDI'], [1, 2, 3, 'V0', ...players(4, 25)]],
    ['Hindi (Subbed) goes last', ['Hindi (Subbed)', 'Other'], [...players(1, 25), 'V1', 'V0']],
    [
      'a row without a name goes to the others',
      [undefined, 'Tamil'],
      [...players(1, 25), 'V0', 'V1'],
    ],
  ])('%s', (_case, labels, expected) => {
    expect(ids(mergeDirectRows(builtIn, rowsFor(labels)))).toEqual(expected);
  });

  // With one player, English is held to index 1 instead of 2, and Hindi then to index 2 instead of
  // 3.
  it('puts rows at the end of a list shorter than their place', () => {
    const short = builtIn.slice(0, 1);
    expect(ids(mergeDirectRows(short, rowsFor(['Hindi', 'English'])))).toEqual([1, 'V1', 'V0']);
  });

  // The list is shared, so an insertion into it would also shift the rows in other cases.
  it('leaves the built-in list as it was', () => {
    mergeDirectRows(builtIn, rowsFor(['English']));
    expect(builtIn).toHaveLength(25);
  });
});

describe('header and keys', () => {
  it.each([
    [{ title: 'Dark', contentType: 'tv' as const, season: 1, episode: 3 }, 'Dark - S1 E3'],
    [{ title: 'Heat', contentType: 'movie' as const, season: 1, episode: 1 }, 'Heat'],
  ])('%j', (params, title) => {
    expect(sourcesTitle(params)).toBe(title);
  });

  it('keys rows by their id as text, by position without one', () => {
    // Player 5 sits at index 4, so the key '5' can come only from its id.
    expect(sourceRowKey(builtIn[4], 4)).toBe('5');
    expect(sourceRowKey(rowsFor(['x'])[0], 30)).toBe('V0');
    // The cast is needed because the row types do not allow an undefined id.
    expect(sourceRowKey({ ...builtIn[0], id: undefined } as unknown as SourceItem, 7)).toBe('7');
  });
});
