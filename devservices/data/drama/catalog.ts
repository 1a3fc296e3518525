/** The drama stand-in's catalogue: made-up dramas and films shaped like the site's own. */

export type DramaKind = 'drama' | 'movie';
/**
 * The type does not tie a status to the counts; the rows below do. Completed titles have episodes
 * equal to announced, ongoing ones have fewer than announced or a null there, and upcoming ones
 * have 0 episodes and a negative firstAiredDaysAgo.
 */
export type DramaStatus = 'Ongoing' | 'Completed' | 'Upcoming';

/** How an episode page lists its servers. */
export type ServerMarkup =
  | 'classed' // li elements with "serverslist" classes
  | 'noStandard' // classed servers, none of them the standard one
  | 'plain' // data-server values on elements without that class (the older player block), one mistyped
  | 'none'; // a page without any server

/**
 * Dates are stored relative to today, so the catalogue does not grow stale: releaseYear and
 * airDate turn them into calendar values when called. The two inputs, age and firstAiredDaysAgo,
 * are independent, so moving a title in time means changing both.
 */
export interface StandInDrama {
  /**
   * Lookup key for findDrama and prefix of the episode slugs, so it must be unique. It is written
   * by hand and cannot be rebuilt from the title with genreValue: 'Salt & Silk' has the slug
   * 'salt-and-silk', but genreValue would give 'salt-silk'.
   */
  slug: string;
  /**
   * Plain text, not HTML: 'Salt & Silk' holds a bare ampersand that needs escaping in markup.
   */
  title: string;
  /**
   * One string, with several names separated by "; ", and empty when there are none.
   */
  otherNames: string;
  /**
   * Films use the same fields as series: each 'movie' row has 1 episode and 1 announced, so the
   * episode helpers below work for them unchanged.
   */
  kind: DramaKind;
  /** Filter value of the country and its display name; null where the page names none. */
  country: { value: string; label: string } | null;
  /** null where the page names none. */
  status: DramaStatus | null;
  /** Years before the current one that the title was released. */
  age: number;
  /**
   * Display labels, from which genreValue derives the filter values. A different spelling of the
   * same genre would therefore become a separate filter. May be empty.
   */
  genres: string[];
  starring: string[];
  synopsis: string;
  /** Episodes published so far (0 for upcoming titles). */
  episodes: number;
  /** Episodes announced, shown as "Episodes:" on the page; null when the page does not say. */
  announced: number | null;
  /**
   * Display text such as '1 hr. 5 min.', not a number to calculate with; empty when the page gives
   * none.
   */
  duration: string;
  /**
   * An unrated title carries the text 'N/A' here, not null or an empty string.
   */
  rating: string;
  /**
   * Weekday names for display, separated by commas. They do not drive the dates: 'Moonlit Harbor'
   * names Saturday and Sunday, yet airDate still puts its episodes seven days apart, on whatever
   * weekday the count back from today lands.
   */
  airs: string | null;
  /** Days before today that episode 1 aired (negative: still to come); one a week after it. */
  firstAiredDaysAgo: number;
  color: string;
  popular: boolean;
  /**
   * One value for the whole title, so its episodes cannot differ in markup. Upcoming titles carry
   * a value too, although they have no episodes yet.
   */
  servers: ServerMarkup;
  /** Older titles: only the ".html" addresses serve their pages. */
  archived?: boolean;
  /** The embed page of the standard server moved: its first address redirects. */
  movedEmbed?: boolean;
  /** The drama page's heading is empty (the listings still name the title). */
  emptyHeading?: boolean;
  /** The page also lists a special, whose slug ends in no episode number. */
  special?: boolean;
}

/**
 * Several page variants hang on a single row: 'plain' on Tokyo Night Clinic, 'none' on Taipei
 * Rooftop Diaries, 'noStandard' on Bangkok Heat, archived on River of Lanterns, movedEmbed on
 * Second Spring in Busan, and emptyHeading with special on Untitled Reel. Removing or normalising
 * one of these rows loses that case. For a title with episodes, keep firstAiredDaysAgo at or above
 * (episodes - 1) * 7, or its latest published episode gets a future date.
 */
export const DRAMAS: StandInDrama[] = [
  {
    slug: 'moonlit-harbor',
    title: 'Moonlit Harbor',
    otherNames: '달빛 항구; Dalbit Hanggu',
    kind: 'drama',
    country: { value: 'korean', label: 'South Korea' },
    status: 'Ongoing',
    age: 0,
    genres: ['Romance', 'Drama', 'Slice of Life'],
    starring: ['Han Ji-woo', 'Park Seo-jun', 'Lee Da-eun'],
    synopsis:
      'A marine biologist returns to the fishing town she left at nineteen to run her late ' +
      "father's night ferry, and finds the harbour master who once broke her heart still " +
      'keeping the lighthouse lit.',
    episodes: 12,
    announced: 16,
    duration: '1 hr. 5 min.',
    rating: '15+ - Teens 15 or older',
    airs: 'Saturday, Sunday',
    firstAiredDaysAgo: 80,
    color: '#1e3a5f',
    popular: true,
    servers: 'classed',
  },
  {
    slug: 'the-jade-ledger',
    title: 'The Jade Ledger',
    otherNames: '玉簿; Yu Bu',
    kind: 'drama',
    country: { value: 'chinese', label: 'China' },
    status: 'Completed',
    age: 1,
    genres: ['Historical', 'Mystery', 'Political'],
    starring: ['Zhao Lin', 'Wen Qi', 'Gao Yifan'],
    synopsis:
      "An imperial auditor's apprentice finds a second ledger hidden in the treasury walls " +
      'and must decide which of the two records the truth.',
    episodes: 24,
    announced: 24,
    duration: '45 min.',
    rating: '13+ - Teens 13 or older',
    airs: null,
    firstAiredDaysAgo: 356,
    color: '#2f5d50',
    popular: true,
    servers: 'classed',
  },
  {
    slug: 'second-spring-in-busan',
    title: 'Second Spring in Busan',
    otherNames: '부산의 두 번째 봄',
    kind: 'drama',
    country: { value: 'korean', label: 'South Korea' },
    status: 'Ongoing',
    age: 0,
    genres: ['Comedy', 'Romance', 'Family'],
    starring: ['Kim Min-ji', 'Choi Woo-sik'],
    synopsis:
      'Two widowed neighbours in a Busan apartment block trade recipes, grudges and finally ' +
      'their spare keys.',
    episodes: 8,
    announced: 12,
    duration: '1 hr. 10 min.',
    rating: '15+ - Teens 15 or older',
    airs: 'Wednesday, Thursday',
    firstAiredDaysAgo: 52,
    color: '#8e3b46',
    popular: false,
    servers: 'classed',
    movedEmbed: true,
  },
  {
    slug: 'tokyo-night-clinic',
    title: 'Tokyo Night Clinic',
    otherNames: '東京夜間診療所; Tokyo Yakan Shinryojo',
    kind: 'drama',
    country: { value: 'japanese', label: 'Japan' },
    status: 'Completed',
    age: 2,
    genres: ['Medical', 'Drama', 'Human drama'],
    starring: ['Sato Haruto', 'Mori Aoi'],
    synopsis:
      'The only clinic in Shinjuku that opens at midnight treats taxi drivers, chefs and one ' +
      'patient who never gives the same name twice.',
    episodes: 10,
    announced: 10,
    duration: '54 min.',
    rating: '13+ - Teens 13 or older',
    airs: 'Monday',
    firstAiredDaysAgo: 516,
    color: '#3b3b6d',
    popular: true,
    servers: 'plain',
  },
  {
    slug: 'river-of-lanterns',
    title: 'River of Lanterns',
    otherNames: 'แม่น้ำแห่งโคมไฟ',
    kind: 'drama',
    country: { value: 'thailand', label: 'Thailand' },
    status: 'Completed',
    age: 3,
    genres: ['Romance', 'Fantasy', 'LGBTQ+'],
    starring: ['Nattapong Srisuk', 'Krit Amnuaydechkorn'],
    synopsis:
      'On the night of Loy Krathong a lantern maker wishes for one more year with a stranger, ' +
      'and the river keeps count.',
    episodes: 14,
    announced: 14,
    duration: '50 min.',
    rating: '13+ - Teens 13 or older',
    airs: 'Friday',
    firstAiredDaysAgo: 848,
    color: '#b5651d',
    popular: false,
    servers: 'classed',
    archived: true,
  },
  {
    slug: 'taipei-rooftop-diaries',
    title: 'Taipei Rooftop Diaries',
    otherNames: '台北屋頂日記',
    kind: 'drama',
    country: { value: 'taiwanese', label: 'Taiwan' },
    status: 'Ongoing',
    age: 0,
    genres: ['Youth', 'Friendship', 'Comedy', 'Web Series'],
    starring: ['Lin Yu-chen', 'Chen Bo-lin'],
    synopsis: 'Four flatmates share one rooftop garden and a landlord who keeps bees.',
    episodes: 6,
    announced: null,
    duration: '40 min.',
    rating: 'G - All Ages',
    airs: 'Sunday',
    firstAiredDaysAgo: 38,
    color: '#4f7942',
    popular: true,
    servers: 'none',
  },
  {
    slug: 'the-quiet-monsoon',
    title: 'The Quiet Monsoon',
    otherNames: 'Khamosh Barsaat',
    kind: 'drama',
    country: { value: 'indian', label: 'India' },
    status: 'Upcoming',
    age: 0,
    genres: ['Drama', 'Family', 'Mystery'],
    starring: ['Aarav Mehta', 'Ishita Rao'],
    synopsis: 'A tea estate heiress comes home the week the rains fail for the first time.',
    episodes: 0,
    announced: 8,
    duration: '45 min.',
    rating: '13+ - Teens 13 or older',
    airs: 'Saturday',
    firstAiredDaysAgo: -98,
    color: '#5d4e8c',
    popular: false,
    servers: 'classed',
  },
  {
    slug: 'kowloon-after-dark',
    title: 'Kowloon After Dark',
    otherNames: '九龍夜色',
    kind: 'drama',
    country: { value: 'hong-kong', label: 'Hong Kong' },
    status: 'Upcoming',
    age: 0,
    genres: ['Crime', 'Thriller', 'Action'],
    starring: ['Wong Ka-fai', 'Cheung Mei-ling'],
    synopsis: 'An undercover officer is told to protect the triad boss he was sent to arrest.',
    episodes: 0,
    announced: 20,
    duration: '45 min.',
    rating: '18+ Restricted (violence & profanity)',
    airs: null,
    firstAiredDaysAgo: -122,
    color: '#333333',
    popular: false,
    servers: 'classed',
  },
  {
    slug: 'glass-palace-academy',
    title: 'Glass Palace Academy',
    otherNames: '유리궁 아카데미',
    kind: 'drama',
    country: { value: 'korean', label: 'South Korea' },
    status: 'Completed',
    age: 1,
    genres: ['School', 'Mystery', 'Youth'],
    starring: ['Yoon Seo-yeon', 'Jung Hae-in', 'Bae Suzy'],
    synopsis: 'A scholarship student at an elite arts school films what the teachers will not.',
    episodes: 16,
    announced: 16,
    duration: '1 hr. 2 min.',
    rating: '15+ - Teens 15 or older',
    airs: 'Monday, Tuesday',
    firstAiredDaysAgo: 299,
    color: '#6a8caf',
    popular: true,
    servers: 'classed',
  },
  {
    slug: 'salt-and-silk',
    title: 'Salt & Silk',
    otherNames: '盐与丝',
    kind: 'drama',
    country: { value: 'chinese', label: 'China' },
    status: 'Ongoing',
    age: 0,
    genres: ['Historical', 'Romance', 'Business'],
    starring: ['Liu Shishi', 'Xu Kai'],
    synopsis: 'A salt merchant and a silk weaver sign a marriage contract neither means to keep.',
    episodes: 18,
    announced: 36,
    duration: '45 min.',
    rating: '13+ - Teens 13 or older',
    airs: 'Monday, Tuesday, Wednesday, Thursday',
    firstAiredDaysAgo: 124,
    color: '#a0522d',
    popular: true,
    servers: 'classed',
  },
  {
    slug: 'the-last-ferry-to-jeju',
    title: 'The Last Ferry to Jeju',
    otherNames: '제주행 마지막 배',
    kind: 'movie',
    country: { value: 'korean', label: 'South Korea' },
    status: 'Completed',
    age: 1,
    genres: ['Drama', 'Thriller'],
    starring: ['Song Kang-ho', 'Kim Go-eun'],
    synopsis: 'A storm strands thirty passengers on a ferry that was never meant to sail.',
    episodes: 1,
    announced: 1,
    duration: '1 hr. 58 min.',
    rating: '15+ - Teens 15 or older',
    airs: null,
    firstAiredDaysAgo: 164,
    color: '#264653',
    popular: false,
    servers: 'classed',
  },
  {
    slug: 'paper-cranes-of-kyoto',
    title: 'Paper Cranes of Kyoto',
    otherNames: '京都の折り鶴',
    kind: 'movie',
    country: { value: 'japanese', label: 'Japan' },
    status: 'Completed',
    age: 2,
    genres: ['Romance', 'Drama'],
    starring: ['Nagano Mei', 'Yamazaki Kento'],
    synopsis: 'A calligrapher folds one crane a day for the neighbour she has never spoken to.',
    episodes: 1,
    announced: 1,
    duration: '1 hr. 52 min.',
    rating: 'G - All Ages',
    airs: null,
    firstAiredDaysAgo: 687,
    color: '#c08497',
    popular: true,
    servers: 'classed',
  },
  {
    slug: 'bangkok-heat',
    title: 'Bangkok Heat',
    otherNames: 'ร้อนบางกอก',
    kind: 'movie',
    country: { value: 'thailand', label: 'Thailand' },
    status: 'Completed',
    age: 0,
    genres: ['Action', 'Crime'],
    starring: ['Tony Jaa', 'Urassaya Sperbund'],
    synopsis: 'A courier with one day to cross the city carries a package nobody will name.',
    episodes: 1,
    announced: 1,
    duration: '1 hr. 41 min.',
    rating: '18+ Restricted (violence & profanity)',
    airs: null,
    firstAiredDaysAgo: 3,
    color: '#d62828',
    popular: false,
    servers: 'noStandard',
  },
  {
    slug: 'the-island-recipe',
    title: 'The Island Recipe',
    otherNames: 'Resep Pulau',
    kind: 'drama',
    country: { value: 'other-asia', label: 'Indonesia' },
    status: 'Completed',
    age: 5,
    genres: ['Food', 'Family', 'Comedy'],
    starring: ['Dian Sastrowardoyo', 'Reza Rahadian'],
    synopsis: "Three sisters reopen their grandmother's warung with one recipe missing.",
    episodes: 12,
    announced: 12,
    duration: '42 min.',
    rating: 'G - All Ages',
    airs: 'Friday',
    firstAiredDaysAgo: 1702,
    color: '#2a9d8f',
    popular: false,
    servers: 'classed',
  },
  {
    // A page that states little: no episodes yet, no count, genres, country or status.
    slug: 'quiet-orchid',
    title: 'Quiet Orchid',
    otherNames: '',
    kind: 'drama',
    country: null,
    status: null,
    age: 0,
    genres: [],
    starring: [],
    synopsis: 'A florist keeps one orchid for a customer who never comes back for it.',
    episodes: 0,
    announced: null,
    duration: '',
    rating: 'N/A',
    airs: null,
    firstAiredDaysAgo: -200,
    color: '#556b2f',
    popular: false,
    servers: 'classed',
  },
  {
    // The site's heading is empty; a special stands before episode 1.
    slug: 'untitled-reel',
    title: 'Untitled Reel',
    otherNames: '',
    kind: 'drama',
    country: { value: 'japanese', label: 'Japan' },
    status: 'Completed',
    age: 4,
    genres: ['Documentary'],
    starring: ['Ito Ren'],
    synopsis: 'Film students piece together a reel found in a closed cinema.',
    episodes: 3,
    announced: 3,
    duration: '30 min.',
    rating: 'G - All Ages',
    airs: null,
    firstAiredDaysAgo: 1500,
    color: '#4a4a4a',
    popular: false,
    servers: 'classed',
    emptyHeading: true,
    special: true,
  },
];

/**
 * Matches the whole slug, case included, so an episode slug such as 'moonlit-harbor-episode-3'
 * finds nothing and gives undefined. The result is the catalogue's own object, not a copy, so
 * changes to it stay for later callers.
 */
export function findDrama(slug: string): StandInDrama | undefined {
  return DRAMAS.find((drama) => drama.slug === slug);
}

/** The slug of an episode page. */
export function episodeSlug(drama: StandInDrama, n: number): string {
  // The number is neither padded nor checked against drama.episodes, so episode 3 gives
  // 'moonlit-harbor-episode-3' and a number past the last episode still gives a slug. Callers have
  // to check the range.
  return `${drama.slug}-episode-${n}`;
}

/** The slug of the special, which carries no trailing episode number. */
export function specialSlug(drama: StandInDrama): string {
  // Ends in a word, as in 'untitled-reel-episode-0-special', so a pattern that expects digits at
  // the end does not match it. The special flag is not consulted here.
  return `${drama.slug}-episode-0-special`;
}

/**
 * A fixed 86,400,000 ms is enough because airDate formats in UTC, where no daylight saving change
 * makes a day shorter or longer.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The default for now is evaluated on each call, so a long-running process follows the clock; pass
 * a fixed value for repeatable results. An age of 0 gives the current year.
 */
export function releaseYear(drama: StandInDrama, now = Date.now()): number {
  // getFullYear reads the year in the local time zone of the process, whereas airDate takes its
  // day in UTC.
  return new Date(now).getFullYear() - drama.age;
}

/** The air date of episode n, as the site writes it. */
export function airDate(drama: StandInDrama, n: number, now = Date.now()): string {
  // Each episode after the first is seven days less far back. For Moonlit Harbor, first aired 80
  // days ago, episode 12 gives 80 - 77 = 3 days ago; episode 13 gives 80 - 84 = -4, and
  // subtracting that negative lands four days ahead.
  const day = now - (drama.firstAiredDaysAgo - (n - 1) * 7) * DAY_MS;
  // The first ten characters of the ISO string are the UTC date as YYYY-MM-DD. An n that is not a
  // number makes the date invalid, and toISOString then throws a RangeError.
  return new Date(day).toISOString().slice(0, 10);
}

/** Filter value of a genre: lower case, runs of other characters than a-z, 0-9 and "+" as "-". */
export function genreValue(label: string): string {
  // Lower-casing must come first, since the pattern treats capitals as separators: 'Drama' would
  // otherwise end up as 'rama'. 'Slice of Life' becomes 'slice-of-life' and 'LGBTQ+' becomes
  // 'lgbtq+'. The last step trims hyphens left by other characters at either end; a label without
  // any kept character gives an empty string.
  return label
    .toLowerCase()
    .replace(/[^a-z0-9+]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Newest first: the order of the site's listings. */
export function byLatestEpisode(a: StandInDrama, b: StandInDrama): number {
  // Days since the latest published episode, by the same weekly step as airDate. Math.max makes a
  // title without episodes count from its premiere: The Quiet Monsoon stays at -98, where a plain
  // 0 - 1 would add a week and give -91.
  const daysAgo = (d: StandInDrama) => d.firstAiredDaysAgo - (Math.max(1, d.episodes) - 1) * 7;
  // Fewer days ago sorts first, so upcoming titles with their negative values lead: Quiet Orchid
  // at -200, then Kowloon After Dark at -122. Moonlit Harbor (80 - 77) and Second Spring in Busan
  // (52 - 49) tie at 3, and a stable sort keeps them in catalogue order. Array sort works in
  // place, so sort a copy of DRAMAS to leave that order intact.
  return daysAgo(a) - daysAgo(b);
}
