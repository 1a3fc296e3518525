/**
 * Sample answers of the sports-streams API, shaped like the real ones. Start times are relative
 * to the moment of the request, so "live", "later today" and "in three days" stay true.
 */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The pair of name and id is what `sampleStreams` looks up; neither half identifies a stream list
 * alone.
 */
export interface SampleSource {
  source: string;
  /** The API sends some source ids as numbers. */
  id: string | number;
}

export interface SampleMatch {
  /**
   * One sample leaves this out, so a match cannot be assumed to have a key.
   */
  id?: string | number;
  title: string;
  /** Absent on some of the popular endpoint's matches. */
  category?: string;
  /** Offset from now in ms; `null` is answered as a null date, 0 and "0" mark 24/7 channels. */
  date?: number | '0' | null;
  popular: boolean;
  /**
   * A path that starts with a slash and has no origin, as built by `poster()` below; several
   * samples have none.
   */
  poster?: string;
  /** Answer the poster as an absolute address instead of a path under the API's origin. */
  absolutePoster?: boolean;
  /**
   * Left out for channels and for events entered under a title alone, even when that title names
   * two sides. The badges are paths without an origin, like the posters.
   */
  teams?: { home: { name: string; badge: string }; away: { name: string; badge: string } };
  /**
   * May be empty. A reference has to appear here before `sampleStreams` will answer for it.
   */
  sources: SampleSource[];
  /** Other sport lists that also carry this match. */
  alsoListedUnder?: string[];
  /** The popular endpoint lists this match twice in a row. */
  popularTwice?: boolean;
}

/**
 * The ids are the values that `category` and `alsoListedUnder` refer to, so renaming one means
 * changing the matches as well. No sample match names "billiards", which leaves one sport with an
 * empty list.
 */
export const SAMPLE_SPORTS = [
  { id: 'basketball', name: 'Basketball' },
  { id: 'football', name: 'Football' },
  { id: 'american-football', name: 'American Football' },
  { id: 'hockey', name: 'Hockey' },
  { id: 'baseball', name: 'Baseball' },
  { id: 'motor-sports', name: 'Motor Sports' },
  { id: 'fight', name: 'Fight (UFC, Boxing)' },
  { id: 'tennis', name: 'Tennis' },
  { id: 'rugby', name: 'Rugby' },
  { id: 'golf', name: 'Golf' },
  { id: 'billiards', name: 'Billiards' },
  { id: 'afl', name: 'AFL' },
  { id: 'darts', name: 'Darts' },
  { id: 'cricket', name: 'Cricket' },
  { id: 'other', name: 'Other' },
];

const badge = (name: string) => `/api/images/badge/${name}.svg`;
const poster = (name: string) => `/api/images/poster/${name}.svg`;
/**
 * The four arguments are all strings, so the compiler does not notice a swapped name and badge.
 * The badge arguments are file names without extension: "lal" becomes "/api/images/badge/lal.svg".
 */
const teams = (home: string, homeBadge: string, away: string, awayBadge: string) => ({
  home: { name: home, badge: badge(homeBadge) },
  away: { name: away, badge: badge(awayBadge) },
});

/**
 * A negative offset is a match already under way: `-40 * MINUTE` is -2,400,000 ms, a start forty
 * minutes ago, and `DAY + 3 * HOUR` lies 27 hours ahead. A match starting right now cannot be
 * written as 0, since that value marks a 24/7 channel. The entries cover the odd forms on purpose
 * of variety: a missing date, a null date, "0" as text, no id, no category and no sources.
 */
export const SAMPLE_MATCHES: SampleMatch[] = [
  {
    id: 'lakers-vs-celtics-2291',
    title: 'Los Angeles Lakers vs Boston Celtics',
    category: 'basketball',
    date: -40 * MINUTE,
    popular: true,
    poster: poster('lakers-vs-celtics'),
    teams: teams('Los Angeles Lakers', 'lal', 'Boston Celtics', 'bos'),
    sources: [
      { source: 'alpha', id: 'lakers-vs-celtics' },
      { source: 'bravo', id: 'nba-lal-bos' },
    ],
  },
  {
    id: 'warriors-vs-nuggets-2292',
    title: 'Golden State Warriors vs Denver Nuggets',
    category: 'basketball',
    date: DAY + 3 * HOUR,
    popular: false,
    poster: poster('warriors-vs-nuggets'),
    teams: teams('Golden State Warriors', 'gsw', 'Denver Nuggets', 'den'),
    sources: [{ source: 'alpha', id: 'warriors-vs-nuggets' }],
  },
  {
    id: 'nba-tv-247',
    title: 'NBA TV',
    category: 'basketball',
    date: 0,
    popular: false,
    sources: [{ source: 'charlie', id: 'nba-tv' }],
  },
  {
    id: 'arsenal-vs-chelsea-8812',
    title: 'Arsenal vs Chelsea',
    category: 'football',
    date: -25 * MINUTE,
    popular: true,
    poster: poster('arsenal-vs-chelsea'),
    absolutePoster: true,
    teams: teams('Arsenal', 'ars', 'Chelsea', 'che'),
    sources: [
      { source: 'alpha', id: 'arsenal-vs-chelsea' },
      { source: 'delta', id: 'epl-ars-che' },
    ],
  },
  {
    id: 'bayern-vs-dortmund-8813',
    title: 'Bayern Munich vs Borussia Dortmund',
    category: 'football',
    date: 5 * HOUR,
    popular: true,
    poster: poster('bayern-vs-dortmund'),
    teams: teams('Bayern Munich', 'fcb', 'Borussia Dortmund', 'bvb'),
    sources: [{ source: 'alpha', id: 'bayern-vs-dortmund' }],
  },
  {
    id: 'real-madrid-vs-barcelona-8814',
    title: 'Real Madrid vs Barcelona',
    category: 'football',
    date: 3 * DAY,
    popular: true,
    teams: teams('Real Madrid', 'rma', 'Barcelona', 'fcbar'),
    sources: [{ source: 'bravo', id: 'laliga-rma-bar' }],
  },
  {
    id: 'ajax-vs-psv-friendly',
    title: 'Club Friendly: Ajax vs PSV',
    category: 'football',
    popular: true,
    sources: [{ source: 'alpha', id: 'ajax-vs-psv' }],
  },
  {
    id: 'chiefs-vs-eagles-501',
    title: 'Kansas City Chiefs vs Philadelphia Eagles',
    category: 'american-football',
    date: 2 * DAY + 2 * HOUR,
    popular: true,
    poster: poster('chiefs-vs-eagles'),
    teams: teams('Kansas City Chiefs', 'kc', 'Philadelphia Eagles', 'phi'),
    sources: [{ source: 'alpha', id: 'chiefs-vs-eagles' }],
  },
  {
    id: 'nfl-redzone-247',
    title: 'NFL RedZone',
    category: 'american-football',
    date: 0,
    popular: true,
    sources: [{ source: 'charlie', id: 'nfl-redzone' }],
  },
  {
    id: 'leafs-vs-canadiens-77',
    title: 'Toronto Maple Leafs vs Montreal Canadiens',
    category: 'hockey',
    date: -70 * MINUTE,
    popular: false,
    teams: teams('Toronto Maple Leafs', 'tor', 'Montreal Canadiens', 'mtl'),
    sources: [{ source: 'bravo', id: 'nhl-tor-mtl' }],
  },
  {
    id: 'yankees-vs-red-sox-310',
    title: 'New York Yankees vs Boston Red Sox',
    category: 'baseball',
    date: DAY + 6 * HOUR,
    popular: false,
    teams: teams('New York Yankees', 'nyy', 'Boston Red Sox', 'bos-rs'),
    sources: [{ source: 'alpha', id: 'yankees-vs-red-sox' }],
  },
  {
    id: 'monaco-grand-prix-2025',
    title: 'Formula 1: Monaco Grand Prix',
    category: 'motor-sports',
    date: 3 * DAY + 4 * HOUR,
    popular: true,
    poster: poster('monaco-grand-prix'),
    sources: [{ source: 'alpha', id: 'f1-monaco' }],
  },
  {
    id: 'ufc-310-main-card',
    title: 'UFC 310: Main Card',
    category: 'fight',
    date: -15 * MINUTE,
    popular: true,
    poster: poster('ufc-310'),
    sources: [
      { source: 'alpha', id: 'ufc-310' },
      { source: 'bravo', id: 'ufc-310-main' },
    ],
    alsoListedUnder: ['other'],
  },
  {
    id: 'boxing-fury-vs-usyk',
    title: 'Boxing: Fury vs Usyk',
    category: 'fight',
    date: 6 * HOUR,
    popular: true,
    sources: [{ source: 'delta', id: 'fury-usyk' }],
  },
  {
    id: 'wimbledon-centre-court',
    title: 'Wimbledon: Centre Court',
    category: 'tennis',
    date: -2 * HOUR,
    popular: false,
    sources: [],
  },
  {
    // Listed, but its only source has no stream up.
    id: 'queens-club-final-4471',
    title: "Queen's Club: Final",
    category: 'tennis',
    date: 4 * HOUR,
    popular: false,
    sources: [{ source: 'echo', id: 4471 }],
  },
  {
    id: 'six-nations-eng-fra',
    title: 'Six Nations: England vs France',
    category: 'rugby',
    date: DAY + 2 * HOUR,
    popular: false,
    teams: teams('England', 'eng', 'France', 'fra'),
    sources: [{ source: 'bravo', id: 'six-nations-eng-fra' }],
  },
  {
    id: 'golf-channel-247',
    title: 'Golf Channel',
    category: 'golf',
    date: '0',
    popular: false,
    sources: [{ source: 'charlie', id: 'golf-channel' }],
  },
  {
    id: 'collingwood-vs-carlton-12',
    title: 'AFL: Collingwood vs Carlton',
    category: 'afl',
    date: 4 * HOUR,
    popular: false,
    sources: [{ source: 'alpha', id: 'afl-col-car' }],
  },
  {
    id: 'pdc-world-championship-r3',
    title: 'PDC World Darts Championship: Round 3',
    category: 'darts',
    date: -50 * MINUTE,
    popular: true,
    sources: [{ source: 'bravo', id: 'pdc-wc-r3' }],
    popularTwice: true,
  },
  {
    id: 'ind-vs-aus-test-1',
    title: 'India vs Australia, 1st Test: Day 2',
    category: 'cricket',
    date: -3 * HOUR,
    popular: true,
    poster: poster('ind-vs-aus'),
    teams: teams('India', 'ind', 'Australia', 'aus'),
    sources: [{ source: 'alpha', id: 'ind-vs-aus-t1' }],
  },
  {
    id: 'sky-sports-news-247',
    title: 'Sky Sports News',
    category: 'other',
    date: null,
    popular: false,
    sources: [{ source: 'charlie', id: 'sky-sports-news' }],
  },
  {
    // Only on the popular endpoint: no sport and no stream sources.
    id: 'legends-charity-match',
    title: 'Legends XI vs. World XI',
    date: -10 * MINUTE,
    popular: true,
    sources: [],
  },
  {
    // The API sometimes lists a match without an identifier.
    title: 'Cycling: Tour de France Stage 9',
    category: 'other',
    date: 2 * HOUR,
    popular: true,
    sources: [{ source: 'delta', id: 'tdf-stage-9' }],
  },
];

export interface SampleStream {
  /**
   * The id of the source reference, repeated on each of its streams; `streamNo` is what tells two
   * of them apart.
   */
  id: string;
  streamNo?: number;
  language: string;
  hd: boolean;
  /**
   * Not always an absolute address: depending on the source it may be a bare path or start with
   * "//".
   */
  embedUrl: string;
  source: string;
  viewers: number;
}

/**
 * Streams of one source reference, with embed pages on the stand-in at `origin`. Sources differ
 * the way the real ones do: "alpha" has two streams, "bravo" one without a number, "charlie"
 * lists addresses the app cannot open beside one it can, "delta" writes its scheme in capitals,
 * "echo" answers an empty list.
 */
export function sampleStreams(source: string, id: string, origin: string): SampleStream[] | null {
  // Name and id must match within the same reference: "alpha" with "nba-tv" is unknown because
  // that id belongs to "charlie". `String()` lets the numeric id 4471 match the text "4471".
  const known = SAMPLE_MATCHES.some((match) =>
    match.sources.some((ref) => ref.source === source && String(ref.id) === id),
  );
  // Null means that no match lists this reference, while an empty array means a known reference
  // without streams. Callers have to keep the two apart.
  if (!known) return null;
  // Encoding keeps the id within one path segment. The result starts with a slash, so `origin`
  // must not end with one.
  const path = (streamNo: number) => `/embed/${source}/${encodeURIComponent(id)}/${streamNo}`;
  // Viewer numbers follow from the stream number, so they are stable and differ within a list: 57,
  // 74 and 91 for streams 1 to 3. A stream without a number counts as 1 and gets 57.
  const stream = (
    streamNo: number | undefined,
    language: string,
    hd: boolean,
    embedUrl: string,
  ) => ({ id, streamNo, language, hd, embedUrl, source, viewers: 40 + 17 * (streamNo ?? 1) });
  switch (source) {
    case 'alpha':
      return [
        stream(1, 'English', true, origin + path(1)),
        stream(2, 'Spanish', false, origin + path(2)),
      ];
    case 'bravo':
      // Only the `streamNo` member is undefined, and JSON leaves such a member out; the embed page
      // is still number 1.
      return [stream(undefined, 'English', true, origin + path(1))];
    case 'echo':
      return [];
    case 'charlie':
      // The first address lacks an origin and its language is empty. The second has no scheme, and
      // its host is under ".invalid", a reserved ending that never resolves. Only the third is a
      // full address on the given origin.
      return [
        stream(1, '', false, path(1)),
        stream(2, 'English', true, `//embed.invalid/${id}`),
        stream(3, 'English', false, origin + path(3)),
      ];
    // In the samples this is reached by "delta". A source name newly added to the matches also
    // lands here until it gets a case of its own.
    default:
      return [stream(1, 'German', true, origin.replace(/^http/, 'HTTP') + path(1))];
  }
}
