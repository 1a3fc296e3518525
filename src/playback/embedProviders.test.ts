/*
 * Checks the built-in player list against a table of finished paths, then the rules for filling in
 * values. The environment gives each origin first, the lists are built from it, and each address
 * is compared as origin plus path. The table repeats the paths in full instead of deriving them
 * from the templates, so a slip in a template shows up as a difference.
 */
import { getAnimeEmbedProviders, getEmbedProviders } from './embedProviders';

/**
 * Expected origins have no trailing slash while the settings below get one, so each address
 * comparison also checks that a single slash joins origin and path.
 */
const ORIGIN = (n: number) => `https://player${n}.example`;

// Set before the lists below are built, at collection time.
for (let n = 1; n <= 24; n++) process.env[`EXPO_PUBLIC_EMBED_ORIGIN_${n}`] = `${ORIGIN(n)}/`;
// Makes the flag addresses predictable: the code US has to end up as /US/flat/64.png under this
// base.
process.env.EXPO_PUBLIC_FLAGS_API_BASE = 'https://flags.example';

// Every film and episode address for tmdb 550, season 2, episode 7.
const GOLDEN: [number, string, string, string, string][] = [
  [1, 'VS', 'US', '/embed/550', '/embed/550/2-7'],
  [2, 'Vidpro', 'GB', '/movie/550', '/tv/550/2/7'],
  [
    3,
    'Vidlink',
    'GB',
    '/movie/550?primaryColor=white&secondaryColor=white&iconColor=white&title=false&poster=true&autoplay=true',
    '/tv/550/2/7?primaryColor=white&secondaryColor=white&iconColor=white&title=false&poster=true&autoplay=true',
  ],
  [
    4,
    '4K',
    'AU',
    '/movie/550',
    '/tv/550/2/7?nextEpisode=true&autoplayNextEpisode=true&episodeSelector=true',
  ],
  [5, 'StreamX', 'US', '/embed/movie?tmdb=550', '/embed/tv?tmdb=550&season=2&episode=7'],
  [
    6,
    'Vidfast',
    'US',
    '/movie/550?autoplay=true&title=false',
    '/tv/550/2/7?autoPlay=true&title=false&nextButton=true&autoNext=true',
  ],
  [7, 'Vidnest', 'GB', '/movie/550', '/tv/550/2/7'],
  [8, 'Mplay', 'IN', '/embed/tmdb/movie?id=550', '/embed/tmdb/tv?id=550&s=2&e=7'],
  [9, 'Vidcore', 'GB', '/movie/550?autoPlay=true&sub=en', '/tv/550/2/7?autoPlay=true&sub=en'],
  [
    10,
    'Rock',
    'GB',
    '/embed/movie/550?autoplay=true',
    '/embed/tv/550/2/7?autoplay=true&nextbutton=false&episodeselector=false',
  ],
  [
    11,
    'PEFY',
    'US',
    '/embed/movie/550?sub=English&dub=English&autoplay=true',
    '/embed/tv/550/2/7?sub=English&dub=English&autoplay=true',
  ],
  [12, 'XP', 'AU', '/e/movie/550', '/e/tv/550/2/7'],
  [
    13,
    'VK',
    'US',
    '/embed/movie/550?autoPlay=true&color=ce0d0d',
    '/embed/tv/550/2/7?autoPlay=true&color=ce0d0d',
  ],
  [
    14,
    'Vidup',
    'GB',
    '/movie/550?autoPlay=true',
    '/tv/550/2/7?autoPlay=true&nextButton=false&autoNext=false',
  ],
  [15, 'Primesrc', 'AU', '/embed/movie?imdb=550', '/embed/tv?tmdb=550&season=2&episode=7'],
  [16, '111movies', 'AU', '/movie/550', '/tv/550/2/7'],
  [17, 'Cinemaos', 'US', '/player/550', '/player/550/2/7'],
  [18, 'Mapple', 'AU', '/watch/movie/550', '/watch/tv/550-2-7'],
  [19, '2Embed', 'US', '/embed/550', '/embedtv/550&s=2&e=7'],
  [
    20,
    'Asia',
    'IN',
    '/movie/550?autoplay=true&title=false&server=Bollywood',
    '/tv/550/2/7?autoPlay=true&title=false&nextButton=true&autoNext=true&server=Bollywood',
  ],
  [21, 'Vidzee', 'US', '/embed/movie/550', '/embed/tv/550/2/7'],
  [22, 'Frembed', 'FR', '/api/film.php?id=550', '/api/serie.php?id=550&sa=2&epi=7'],
  [23, 'Moviesapi', 'FR', '/movie/550', '/tv/550/2/7'],
  [24, 'Sustrem', 'PT', '/filme/550', '/serie/550/2/7'],
  [25, 'Italy', 'IT', '/movie/550?lang=it', '/tv/550/2/7?lang=it'],
];

// Both builders read the same player table, so one set of expected rows serves for each.
describe.each([
  ['getEmbedProviders', getEmbedProviders],
  ['getAnimeEmbedProviders', getAnimeEmbedProviders],
])('%s', (_name, build) => {
  // One list is shared by the tests of this block, which only read it.
  const providers = build({ tmdb: 550, season: 2, episode: 7, type: 'default' });

  it('lists the 25 players in offer order', () => {
    expect(providers.map((p) => p.id)).toEqual(GOLDEN.map(([id]) => id));
  });

  it.each(GOLDEN)('player %i "%s"', (id, name, flag, movie, tv) => {
    // Player 25 has no origin of its own and borrows that of player 2; the loop above sets 1 to 24
    // only.
    const origin = ORIGIN(id === 25 ? 2 : id);
    // Works because ids run from 1 without gaps in list order, as the test before this one
    // requires: id 25 is at place 24.
    const provider = providers[id - 1];
    // The fallback time is expected for player 1 alone, so a value on another player fails here.
    expect(provider).toEqual({
      id,
      name,
      flagImg: `https://flags.example/${flag}/flat/64.png`,
      movie: origin + movie,
      tv: origin + tv,
      ...(id === 1 ? { loaderFallbackMs: 2500 } : {}),
    });
  });
});

describe('address values', () => {
  // Season and episode are both missing here, so the "{season}-{episode}" part turns into
  // null-null instead of the word undefined or a gap.
  it('writes a missing id, season or episode as "null" and leaves film addresses alone', () => {
    const [first, second] = getEmbedProviders({ tmdb: 42 });
    expect(first.tv).toBe(`${ORIGIN(1)}/embed/42/null-null`);
    expect(second.movie).toBe(`${ORIGIN(2)}/movie/42`);
    expect(getEmbedProviders({})[0].movie).toBe(`${ORIGIN(1)}/embed/null`);
  });

  // Without a usable imdb id the tmdb id takes its place, so 77 appears under the imdb parameter;
  // a given imdb id wins. Place 14 holds player 15.
  it.each([
    [undefined, '/embed/movie?imdb=77'],
    ['', '/embed/movie?imdb=77'],
    ['tt0137523', '/embed/movie?imdb=tt0137523'],
  ])('player 15 with imdb %j', (imdb, path) => {
    expect(getEmbedProviders({ tmdb: '77', imdb })[14].movie).toBe(ORIGIN(15) + path);
  });

  // Only the placeholders are replaced, so the space and the ampersand reach the path unchanged.
  it('writes values as plain text, without percent-encoding', () => {
    expect(getEmbedProviders({ tmdb: 'a b&c' })[0].movie).toBe(`${ORIGIN(1)}/embed/a b&c`);
  });

  // Each call maps the table into new objects, so a caller that renames a player does not alter
  // the next list.
  it('returns a new array on every call', () => {
    const a = getEmbedProviders({ tmdb: 1 });
    a[0].name = 'changed';
    expect(getEmbedProviders({ tmdb: 1 })[0].name).toBe('VS');
  });
});
