/**
 * The sample catalogue in the shapes of the movie-database API's answers, built once from the
 * tables beside this file. Everything is deterministic: the same id always gives the same
 * image paths, video keys, credits and episodes.
 */
import { LANGUAGE_NAMES, MOVIE_GENRE_NAMES, TV_GENRE_NAMES } from './genres';
import { MOVIES, type MovieRow } from './movies';
import {
  CHARACTER_FIRST,
  CHARACTER_LAST,
  CHARACTER_TITLES,
  PEOPLE,
  type PersonRow,
} from './people';
import { ANIME_EPISODE_NAMES, DRAMA_EPISODE_NAMES, EPISODE_OVERVIEWS } from './pools';
import { PROVIDERS } from './providers';
import { SERIES, type SeriesRow } from './series';

export type Kind = 'movie' | 'tv';
type Json = Record<string, unknown>;

export const PAGE_SIZE = 20;

// ---------------------------------------------------------------- deterministic helpers

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** A small seeded generator (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function token(seed: string, length: number, alphabet = ALPHABET): string {
  const next = random(hash(seed));
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[Math.floor(next() * alphabet.length)];
  return out;
}

function addDays(date: string, days: number): string {
  const time = Date.parse(`${date}T00:00:00Z`) + days * 86400000;
  return new Date(time).toISOString().slice(0, 10);
}

function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86400000);
}

// ---------------------------------------------------------------- images

export type ImageKind = 'poster' | 'backdrop' | 'logo' | 'profile' | 'still' | 'provider';

export interface ImageSpec {
  kind: ImageKind;
  label: string;
  sub?: string;
  /** Hue of the generated picture, 0 to 359. */
  hue: number;
  /** Brand colour of a provider logo. */
  color?: string;
}

/** Every image path the sample answers hand out, with what the image service draws for it. */
export const IMAGES = new Map<string, ImageSpec>();

function image(seed: string, spec: ImageSpec): string {
  const path = `/${token(seed, 27)}.${spec.kind === 'logo' || spec.kind === 'provider' ? 'png' : 'jpg'}`;
  IMAGES.set(path, spec);
  return path;
}

// ---------------------------------------------------------------- titles

interface Title {
  kind: Kind;
  id: number;
  name: string;
  original: string;
  date: string;
  row: MovieRow | SeriesRow;
  poster_path: string | null;
  backdrop_path: string | null;
  anime: boolean;
}

function year(date: string): string {
  return date.slice(0, 4);
}

function makeTitle(kind: Kind, row: MovieRow | SeriesRow): Title {
  const movie = kind === 'movie' ? (row as MovieRow) : null;
  const name = movie ? movie.title : (row as SeriesRow).name;
  const original = movie
    ? (movie.original_title ?? movie.title)
    : ((row as SeriesRow).original_name ?? name);
  const date = movie ? movie.release_date : (row as SeriesRow).first_air_date;
  const hue = hash(`${kind}${row.id}`) % 360;
  return {
    kind,
    id: row.id,
    name,
    original,
    date,
    row,
    poster_path: movie?.noPoster
      ? null
      : image(`poster:${kind}:${row.id}`, { kind: 'poster', label: name, sub: year(date), hue }),
    backdrop_path: movie?.noBackdrop
      ? null
      : image(`backdrop:${kind}:${row.id}`, { kind: 'backdrop', label: name, hue }),
    anime: row.genre_ids.includes(16) && row.original_language === 'ja',
  };
}

const TITLES: Record<Kind, Title[]> = {
  movie: MOVIES.map((row) => makeTitle('movie', row)),
  tv: SERIES.map((row) => makeTitle('tv', row)),
};

export function findTitle(kind: Kind, id: number): Title | undefined {
  return TITLES[kind].find((title) => title.id === id);
}

function genreName(kind: Kind, id: number): string {
  return (kind === 'movie' ? MOVIE_GENRE_NAMES : TV_GENRE_NAMES)[id] ?? 'Drama';
}

/** A title as lists, discover pages and searches give it. */
export function listItem(title: Title): Json {
  const { row } = title;
  const common = {
    adult: false,
    backdrop_path: title.backdrop_path,
    genre_ids: row.genre_ids,
    id: row.id,
    original_language: row.original_language,
    overview: row.overview,
    popularity: row.popularity,
    poster_path: title.poster_path,
    vote_average: row.vote_average,
    vote_count: row.vote_count,
  };
  if (title.kind === 'movie') {
    return {
      ...common,
      original_title: title.original,
      release_date: title.date,
      title: title.name,
      video: false,
    };
  }
  return {
    ...common,
    origin_country: [row.origin_country],
    original_name: title.original,
    first_air_date: title.date,
    name: title.name,
  };
}

function spokenLanguages(row: MovieRow | SeriesRow): Json[] {
  if ('noLanguages' in row && row.noLanguages) return [];
  const language = LANGUAGE_NAMES[row.original_language] ?? LANGUAGE_NAMES.en;
  return [{ ...language, iso_639_1: row.original_language }];
}

function slug(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[^\w\s-]/g, '')
    .trim()
    .toLowerCase()
    .replace(/[\s_]+/g, '');
}

export function imdbId(kind: Kind, id: number): string | null {
  if (kind === 'movie' && id === 1049) return null;
  return `tt${String(1000000 + ((id * 7919) % 9000000)).padStart(7, '0')}`;
}

// ---------------------------------------------------------------- people and credits

interface Credit {
  person: PersonRow;
  character: string;
}

const PERSON_IMAGES = new Map<number, string | null>(
  PEOPLE.map((person) => [
    person.id,
    person.noPhoto
      ? null
      : image(`profile:${person.id}`, {
          kind: 'profile',
          label: person.name,
          hue: hash(`person${person.id}`) % 360,
        }),
  ]),
);

export function findPerson(id: number): PersonRow | undefined {
  return PEOPLE.find((person) => person.id === id);
}

const byId = (id: number) => PEOPLE.find((person) => person.id === id)!;

/** Casts written out where the sample shows a particular case; the rest are generated. */
const FIXED_CASTS: Record<string, [number, string][]> = {
  // One person credited twice, one without a photo.
  'movie:1001': [
    [3001, 'Nell Byrne'],
    [3004, 'Tomas Hale'],
    [3004, 'Tomas Hale (1984)'],
    [3010, 'Old Amos'],
    [3026, 'Harbourmaster Quinn'],
    [3023, 'Iris Byrne'],
    [3020, 'Captain Okoro'],
    [3033, 'Vera Lowry'],
  ],
  'movie:1049': [],
  'tv:2016': [
    [3031, 'Herself - Host'],
    [3019, 'Herself - Guest'],
  ],
  'tv:2017': [
    [3038, 'Himself - Host'],
    [3016, 'Bandleader'],
  ],
  'tv:2026': [],
};

function castPool(title: Title): PersonRow[] {
  if (title.anime) return PEOPLE.filter((person) => person.works === 'voice');
  const own = title.kind === 'movie' ? 'film' : 'tv';
  return PEOPLE.filter(
    (person) =>
      (person.works === own || person.works === 'both') && person.id !== 3031 && person.id !== 3038,
  );
}

function characterName(next: () => number): string {
  const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)];
  return `${pick(CHARACTER_TITLES)}${pick(CHARACTER_FIRST)} ${pick(CHARACTER_LAST)}`;
}

function castOf(title: Title): Credit[] {
  const fixed = FIXED_CASTS[`${title.kind}:${title.id}`];
  if (fixed) return fixed.map(([id, character]) => ({ person: byId(id), character }));
  const next = random(hash(`cast:${title.kind}:${title.id}`));
  const pool = [...castPool(title)];
  const count = Math.min(pool.length, 6 + Math.floor(next() * 5));
  const cast: Credit[] = [];
  // Amara Okafor leads a few titles of each kind, so her page has both rows.
  if (title.id % 6 === 1 && !title.anime) {
    cast.push({ person: byId(3001), character: characterName(next) });
  }
  while (cast.length < count && pool.length > 0) {
    const [person] = pool.splice(Math.floor(next() * pool.length), 1);
    if (cast.some((credit) => credit.person.id === person.id)) continue;
    cast.push({ person, character: characterName(next) });
  }
  return cast;
}

function directorOf(title: Title): PersonRow {
  if (title.row.genre_ids.includes(16)) return byId(3040);
  return byId(title.id % 2 === 0 ? 3039 : 3041);
}

const CASTS = new Map<string, Credit[]>();
for (const kind of ['movie', 'tv'] as const) {
  for (const title of TITLES[kind]) CASTS.set(`${kind}:${title.id}`, castOf(title));
}

function personSummary(person: PersonRow): Json {
  return {
    adult: false,
    gender: person.gender,
    id: person.id,
    known_for_department: person.known_for_department,
    name: person.name,
    original_name: person.name,
    popularity: 5 + (hash(`pop${person.id}`) % 400) / 10,
    profile_path: PERSON_IMAGES.get(person.id) ?? null,
  };
}

export function credits(title: Title): Json {
  const cast = (CASTS.get(`${title.kind}:${title.id}`) ?? []).map((credit, order) => ({
    ...personSummary(credit.person),
    ...(title.kind === 'movie' ? { cast_id: order + 1 } : {}),
    character: credit.character,
    credit_id: token(`credit:${title.kind}:${title.id}:${order}`, 24, '0123456789abcdef'),
    order,
  }));
  const director = directorOf(title);
  const crew = [
    {
      ...personSummary(director),
      credit_id: token(`crew:${title.kind}:${title.id}`, 24, '0123456789abcdef'),
      department: 'Directing',
      job: title.kind === 'movie' ? 'Director' : 'Series Director',
    },
  ];
  return { id: title.id, cast, crew };
}

/** A person's credits of one kind, as cast and as crew. */
export function personCredits(personId: number, kind: Kind): Json {
  const cast: Json[] = [];
  const crew: Json[] = [];
  for (const title of TITLES[kind]) {
    (CASTS.get(`${kind}:${title.id}`) ?? []).forEach((credit, order) => {
      if (credit.person.id !== personId) return;
      cast.push({
        ...listItem(title),
        character: credit.character,
        credit_id: token(`credit:${kind}:${title.id}:${order}`, 24, '0123456789abcdef'),
        ...(kind === 'movie' ? { order } : { episode_count: 1 + (title.id % 9) }),
      });
    });
    if (directorOf(title).id === personId) {
      crew.push({
        ...listItem(title),
        credit_id: token(`crew:${kind}:${title.id}`, 24, '0123456789abcdef'),
        department: 'Directing',
        job: kind === 'movie' ? 'Director' : 'Series Director',
      });
    }
  }
  return { id: personId, cast, crew };
}

function knownFor(personId: number): Json[] {
  const titles: Json[] = [];
  for (const kind of ['movie', 'tv'] as const) {
    for (const item of personCredits(personId, kind).cast as Json[]) {
      titles.push({ ...item, media_type: kind });
    }
  }
  return titles.sort((a, b) => (b.popularity as number) - (a.popularity as number)).slice(0, 3);
}

function biography(person: PersonRow): string {
  if (!person.about) return '';
  const titles = knownFor(person.id).map((item) => item.title ?? item.name);
  const known = titles.length > 0 ? ` Known for ${titles.join(', ')}.` : '';
  return `${person.name} is an ${person.known_for_department === 'Directing' ? 'award-winning director' : 'actor'} born in ${person.place_of_birth ?? 'an undisclosed place'}. ${person.about}${known}`;
}

export function personDetails(person: PersonRow): Json {
  return {
    adult: false,
    also_known_as: [],
    biography: biography(person),
    birthday: person.birthday,
    deathday: person.deathday,
    gender: person.gender,
    homepage: null,
    id: person.id,
    imdb_id: `nm${String(100000 + person.id * 13).padStart(7, '0')}`,
    known_for_department: person.known_for_department,
    name: person.name,
    place_of_birth: person.place_of_birth,
    popularity: personSummary(person).popularity,
    profile_path: PERSON_IMAGES.get(person.id) ?? null,
  };
}

export function personSearchItem(person: PersonRow): Json {
  return { ...personSummary(person), known_for: knownFor(person.id) };
}

// ---------------------------------------------------------------- seasons and episodes

interface SeasonPlan {
  season_number: number;
  episodes: number;
  start: string;
}

function seasonPlans(row: SeriesRow): SeasonPlan[] {
  const seasons = row.seasons;
  const lastLength = (seasons[seasons.length - 1] - 1) * 7;
  const span = Math.max(0, daysBetween(row.first_air_date, row.last_air_date) - lastLength);
  const plans = seasons.map((episodes, index) => ({
    season_number: index + 1,
    episodes,
    start: addDays(
      row.first_air_date,
      seasons.length > 1 ? Math.round((span * index) / (seasons.length - 1)) : 0,
    ),
  }));
  if (row.specials > 0) {
    plans.unshift({ season_number: 0, episodes: row.specials, start: row.first_air_date });
  }
  return plans;
}

function seasonName(seasonNumber: number): string {
  return seasonNumber === 0 ? 'Specials' : `Season ${seasonNumber}`;
}

function seasonPoster(title: Title, seasonNumber: number): string {
  return image(`season:${title.id}:${seasonNumber}`, {
    kind: 'poster',
    label: title.name,
    sub: seasonName(seasonNumber),
    hue: (hash(`tv${title.id}`) + seasonNumber * 23) % 360,
  });
}

function episodeName(title: Title, season: number, episode: number): string {
  if (season === 1 && episode === 1 && !title.anime) return 'Pilot';
  if (season === 0)
    return `Special: ${DRAMA_EPISODE_NAMES[(title.id + episode) % DRAMA_EPISODE_NAMES.length]}`;
  const pool = title.anime ? ANIME_EPISODE_NAMES : DRAMA_EPISODE_NAMES;
  return pool[(title.id * 7 + season * 13 + episode) % pool.length];
}

export function season(title: Title, seasonNumber: number): Json | null {
  const row = title.row as SeriesRow;
  const plans = seasonPlans(row);
  const plan = plans.find((candidate) => candidate.season_number === seasonNumber);
  if (!plan) return null;
  const isLast = seasonNumber === plans[plans.length - 1].season_number;
  const next = random(hash(`episodes:${title.id}:${seasonNumber}`));
  const episodes = Array.from({ length: plan.episodes }, (_, index) => {
    const episode_number = index + 1;
    // The newest episode of a running series has no still yet.
    const stillMissing = isLast && index === plan.episodes - 1 && row.status === 'Returning Series';
    const name = episodeName(title, seasonNumber, episode_number);
    return {
      air_date: addDays(plan.start, index * 7),
      episode_number,
      episode_type: index === 0 ? 'standard' : index === plan.episodes - 1 ? 'finale' : 'standard',
      id: title.id * 10000 + seasonNumber * 100 + episode_number,
      name,
      overview: EPISODE_OVERVIEWS[Math.floor(next() * EPISODE_OVERVIEWS.length)],
      production_code: '',
      runtime: row.episodeRuntime === null ? null : row.episodeRuntime + Math.floor(next() * 5) - 2,
      season_number: seasonNumber,
      show_id: title.id,
      still_path: stillMissing
        ? null
        : image(`still:${title.id}:${seasonNumber}:${episode_number}`, {
            kind: 'still',
            label: name,
            sub: `${title.name} · S${seasonNumber} E${episode_number}`,
            hue: (hash(`tv${title.id}`) + episode_number * 11) % 360,
          }),
      vote_average: Math.round((6 + next() * 3.5) * 10) / 10,
      vote_count: Math.floor(next() * 300),
      crew: [],
      guest_stars: [],
    };
  });
  return {
    _id: token(`season:${title.id}:${seasonNumber}`, 24, '0123456789abcdef'),
    air_date: plan.start,
    episodes,
    name: seasonName(seasonNumber),
    overview: '',
    id: title.id * 100 + seasonNumber,
    poster_path: seasonPoster(title, seasonNumber),
    season_number: seasonNumber,
    vote_average: Math.round((7 + (hash(`sv${title.id}${seasonNumber}`) % 25) / 10) * 10) / 10,
  };
}

// ---------------------------------------------------------------- details

export function details(title: Title): Json {
  const { row } = title;
  const genres = row.genre_ids.map((id) => ({ id, name: genreName(title.kind, id) }));
  const common = {
    adult: false,
    backdrop_path: title.backdrop_path,
    genres,
    homepage: row.id % 3 === 0 ? '' : `https://www.${slug(title.name)}.com`,
    id: row.id,
    origin_country: [row.origin_country],
    original_language: row.original_language,
    overview: row.overview,
    popularity: row.popularity,
    poster_path: title.poster_path,
    production_companies: [],
    production_countries: [],
    spoken_languages: spokenLanguages(row),
    vote_average: row.vote_average,
    vote_count: row.vote_count,
  };
  if (title.kind === 'movie') {
    const movie = row as MovieRow;
    return {
      ...common,
      belongs_to_collection: null,
      budget: movie.budget,
      imdb_id: imdbId('movie', movie.id),
      original_title: title.original,
      release_date: movie.release_date,
      revenue: movie.revenue,
      runtime: movie.runtime,
      status: movie.status ?? 'Released',
      tagline: movie.tagline ?? '',
      title: movie.title,
      video: false,
    };
  }
  const series = row as SeriesRow;
  const plans = seasonPlans(series);
  const numbered = plans.filter((plan) => plan.season_number > 0);
  const aired = numbered.filter((plan) => plan.episodes > 0);
  const lastEpisode = season(title, aired[aired.length - 1].season_number)?.episodes as Json[];
  return {
    ...common,
    created_by: [personSummary(directorOf(title))],
    episode_run_time: series.episodeRuntime === null ? [] : [series.episodeRuntime],
    first_air_date: series.first_air_date,
    in_production: series.status === 'Returning Series',
    languages: [series.original_language],
    last_air_date: series.last_air_date,
    last_episode_to_air: lastEpisode[lastEpisode.length - 1] ?? null,
    name: series.name,
    networks: [
      {
        id: hash(series.network) % 5000,
        name: series.network,
        origin_country: series.origin_country,
      },
    ],
    next_episode_to_air: null,
    number_of_episodes: numbered.reduce((sum, plan) => sum + plan.episodes, 0),
    number_of_seasons: numbered.length,
    original_name: title.original,
    seasons: plans.map((plan) => ({
      air_date: plan.start,
      episode_count: plan.episodes,
      id: title.id * 100 + plan.season_number,
      name: seasonName(plan.season_number),
      overview: '',
      poster_path: seasonPoster(title, plan.season_number),
      season_number: plan.season_number,
      vote_average: 0,
    })),
    status: series.status,
    tagline: '',
    type: series.genre_ids.includes(10767) ? 'Talk Show' : 'Scripted',
  };
}

// ---------------------------------------------------------------- videos, logos, providers

export interface SampleVideo {
  key: string;
  name: string;
  type: string;
  titleName: string;
}

/** Videos by their key on the video site. */
export const VIDEOS = new Map<string, SampleVideo>();

function videoPlan(title: Title): [string, string][] {
  if (title.id === 1049 || title.id === 2026) return [];
  // Only teasers and featurettes: the trailers row shows its heading over no cards.
  if (title.id === 1014)
    return [
      ['Teaser', 'Teaser'],
      ['A Look Inside', 'Featurette'],
    ];
  if (title.kind === 'tv') {
    const seasons = (title.row as SeriesRow).seasons.length;
    return [
      [`Season ${seasons} Official Trailer`, 'Trailer'],
      ['Official Trailer', 'Trailer'],
      ['Opening Scene', 'Clip'],
      ['Inside the Series', 'Featurette'],
    ];
  }
  const plan: [string, string][] = [
    ['Official Trailer', 'Trailer'],
    ['Teaser', 'Teaser'],
    ['Behind the Scenes', 'Featurette'],
  ];
  if (title.row.popularity > 300) plan.splice(1, 0, ['Official Trailer 2', 'Trailer']);
  return plan;
}

export function videos(title: Title): Json {
  const results = videoPlan(title).map(([name, type], index) => {
    const key = token(`video:${title.kind}:${title.id}:${index}`, 11, `${ALPHABET}_-`);
    VIDEOS.set(key, { key, name, type, titleName: title.name });
    return {
      iso_639_1: 'en',
      iso_3166_1: 'US',
      name,
      key,
      site: 'YouTube',
      size: 1080,
      type,
      official: true,
      published_at: `${addDays(title.date || '2026-12-01', -60 + index * 7)}T16:00:00.000Z`,
      id: token(`videoid:${title.kind}:${title.id}:${index}`, 24, '0123456789abcdef'),
    };
  });
  return { id: title.id, results };
}

function logoPlan(title: Title): string[] {
  if (title.id === 1049 || title.id === 2026 || title.id === 1013) return [];
  if (title.id === 1012 || title.id === 1017 || title.id === 2031)
    return [title.row.original_language];
  if (title.id === 1006) return ['en', 'en'];
  return title.row.original_language === 'en' ? ['en'] : [title.row.original_language, 'en'];
}

export function images(title: Title): Json {
  const logos = logoPlan(title).map((language, index) => ({
    aspect_ratio: 2.5,
    height: 400,
    iso_639_1: language,
    file_path: image(`logo:${title.kind}:${title.id}:${index}`, {
      kind: 'logo',
      label: language === 'en' ? title.name : title.original,
      sub: index > 0 && language === 'en' && logoPlan(title)[0] === 'en' ? 'alt' : undefined,
      hue: hash(`${title.kind}${title.id}`) % 360,
    }),
    vote_average: 5.3 - index * 0.2,
    vote_count: 4 - index,
    width: 1000,
  }));
  return {
    id: title.id,
    backdrops: title.backdrop_path ? [{ file_path: title.backdrop_path, iso_639_1: null }] : [],
    logos,
    posters: title.poster_path ? [{ file_path: title.poster_path, iso_639_1: 'en' }] : [],
  };
}

const PROVIDER_LOGOS = new Map(
  PROVIDERS.map((provider) => [
    provider.provider_id,
    image(`provider:${provider.provider_id}`, {
      kind: 'provider',
      label: provider.provider_name,
      hue: 0,
      color: provider.color,
    }),
  ]),
);

/** The services of a region that carry titles of this kind; every region when none is given. */
export function watchProviders(kind: Kind, region: string | null): Json[] {
  return PROVIDERS.filter(
    (provider) =>
      (!region || provider.regions.includes(region)) &&
      TITLES[kind].some((title) => title.row.providers.includes(provider.provider_id)),
  ).map((provider, index) => ({
    display_priorities: Object.fromEntries(provider.regions.map((code) => [code, index + 1])),
    display_priority: index + 1,
    logo_path: PROVIDER_LOGOS.get(provider.provider_id),
    provider_name: provider.provider_name,
    provider_id: provider.provider_id,
  }));
}

// ---------------------------------------------------------------- lists, discover, search

export interface Page {
  page: number;
  results: Json[];
  total_pages: number;
  total_results: number;
}

export function paginate(items: Json[], page: number): Page {
  return {
    page,
    results: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    total_pages: Math.max(1, Math.ceil(items.length / PAGE_SIZE)),
    total_results: items.length,
  };
}

const byPopularity = (a: Title, b: Title) => b.row.popularity - a.row.popularity;

/** The titles of a named list, or null when the kind has no such list. */
export function namedList(kind: Kind, listType: string): Title[] | null {
  const all = [...TITLES[kind]].sort(byPopularity);
  const tagged = (tags: string[]) =>
    all.filter((title) => 'list' in title.row && tags.includes(title.row.list ?? ''));
  const lists: Record<string, () => Title[]> =
    kind === 'movie'
      ? {
          now_playing: () => tagged(['now_playing']),
          upcoming: () => tagged(['upcoming']),
          popular: () => all,
          top_rated: () => topRated(all),
        }
      : {
          airing_today: () => tagged(['airing_today']),
          on_the_air: () => tagged(['airing_today', 'on_the_air']),
          popular: () => all,
          top_rated: () => topRated(all),
        };
  return lists[listType]?.() ?? null;
}

function topRated(titles: Title[]): Title[] {
  return titles
    .filter((title) => title.row.vote_count >= 300)
    .sort((a, b) => b.row.vote_average - a.row.vote_average || b.row.vote_count - a.row.vote_count);
}

export interface DiscoverFilters {
  genres: string | null;
  year: string | null;
  language: string | null;
  region: string | null;
  providers: string | null;
  sortBy: string | null;
}

/** "a,b" means all of them, "a|b" any of them. */
function matchesIds(wanted: string, have: number[]): boolean {
  const any = wanted.includes('|');
  const ids = wanted
    .split(any ? '|' : ',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isFinite(id) && id > 0);
  if (ids.length === 0) return true;
  return any ? ids.some((id) => have.includes(id)) : ids.every((id) => have.includes(id));
}

const SORT_FIELDS: Record<string, (title: Title) => number | string> = {
  popularity: (title) => title.row.popularity,
  vote_average: (title) => title.row.vote_average,
  vote_count: (title) => title.row.vote_count,
  release_date: (title) => title.date,
  primary_release_date: (title) => title.date,
  first_air_date: (title) => title.date,
  revenue: (title) => ('revenue' in title.row ? title.row.revenue : 0),
  title: (title) => title.name,
  name: (title) => title.name,
  original_title: (title) => title.original,
  original_name: (title) => title.original,
};

export function discover(kind: Kind, filters: DiscoverFilters): Title[] {
  const found = TITLES[kind].filter(
    (title) =>
      (!filters.genres || matchesIds(filters.genres, title.row.genre_ids)) &&
      (!filters.year || year(title.date) === filters.year) &&
      (!filters.language || title.row.original_language === filters.language) &&
      (!filters.region || title.row.origin_country === filters.region) &&
      (!filters.providers || matchesIds(filters.providers, title.row.providers)),
  );
  const [field, direction] = (filters.sortBy || 'popularity.desc').split('.');
  const read = SORT_FIELDS[field] ?? SORT_FIELDS.popularity;
  const sign = direction === 'asc' ? 1 : -1;
  return found.sort((a, b) => {
    const x = read(a);
    const y = read(b);
    const order = typeof x === 'string' ? x.localeCompare(String(y)) : x - (y as number);
    return order * sign || byPopularity(a, b);
  });
}

export function similar(title: Title): Title[] {
  const shared = (other: Title) =>
    other.row.genre_ids.filter((id) => title.row.genre_ids.includes(id)).length;
  return TITLES[title.kind]
    .filter((other) => other.id !== title.id && shared(other) > 0)
    .sort((a, b) => shared(b) - shared(a) || byPopularity(a, b));
}

function words(text: string): string[] {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** Like the API's search, loosely: every word of the query begins a word of one of the names. */
function matches(query: string, ...names: string[]): boolean {
  const wanted = words(query);
  if (wanted.length === 0) return false;
  return names.some((name) => {
    const have = words(name);
    return wanted.every((word) => have.some((candidate) => candidate.startsWith(word)));
  });
}

export function searchTitles(kind: Kind, query: string): Title[] {
  return TITLES[kind]
    .filter((title) => matches(query, title.name, title.original))
    .sort(byPopularity);
}

export function searchPeople(query: string): PersonRow[] {
  return PEOPLE.filter((person) => matches(query, person.name));
}

export function searchMulti(query: string): Json[] {
  const titles = (['movie', 'tv'] as const).flatMap((kind) =>
    searchTitles(kind, query).map((title): Json => ({ ...listItem(title), media_type: kind })),
  );
  const people = searchPeople(query).map((person): Json => ({
    ...personSearchItem(person),
    media_type: 'person',
  }));
  return [...titles, ...people].sort((a, b) => (b.popularity as number) - (a.popularity as number));
}

// Every image path and video key is known to the image service and the video site before
// anyone asks the catalogue for the answer that names it.
for (const kind of ['movie', 'tv'] as const) {
  for (const title of TITLES[kind]) {
    videos(title);
    images(title);
    if (kind === 'tv') {
      details(title);
      for (const plan of seasonPlans(title.row as SeriesRow)) season(title, plan.season_number);
    }
  }
}
