/**
 * The catalogue proxy with the movie-database API behind it. The app sends
 * "/aproxy/proxy.php?url=<api base><target>" with nothing encoded, so the target arrives cut
 * at its first "&": `url` holds its path and first pair, and every later pair is a query pair
 * of the proxy request. The proxy puts them back together and answers the target from the
 * sample catalogue, the way the API would.
 */
import {
  credits,
  details,
  discover,
  findPerson,
  findTitle,
  images,
  imdbId,
  listItem,
  namedList,
  paginate,
  personCredits,
  personDetails,
  personSearchItem,
  searchMulti,
  searchPeople,
  searchTitles,
  season,
  similar,
  videos,
  watchProviders,
  type Kind,
} from '../data/catalogue/catalog';
import { findRoute, get, json, type DevRequest, type DevResponse, type Route } from '../http';
import type { DevService } from '../service';

export const PROXY_PATH = '/aproxy/proxy.php';

/** Rebuilds the target address from the proxy's `url` and its other query pairs. */
export function rebuildTarget(query: URLSearchParams): URL | null {
  const url = query.get('url');
  if (!url) return null;
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return null;
  }
  for (const [name, value] of query) {
    if (name !== 'url') target.searchParams.append(name, value);
  }
  return target;
}

// Answers in the API's own error forms.
const notFound = () =>
  json(
    {
      success: false,
      status_code: 34,
      status_message: 'The resource you requested could not be found.',
    },
    404,
  );
const badKey = () =>
  json(
    {
      success: false,
      status_code: 7,
      status_message: 'Invalid API key: You must be granted a valid key.',
    },
    401,
  );
const badPage = () =>
  json(
    {
      success: false,
      status_code: 22,
      status_message:
        'Invalid page: Pages start at 1 and max at 500. They are expected to be an integer.',
    },
    400,
  );

const KINDS = ['movie', 'tv'];
const isKind = (value: string): value is Kind => KINDS.includes(value);

/** The requested page, or null when it is no whole number from 1 to 500. */
function pageOf(req: DevRequest): number | null {
  const text = req.query.get('page') ?? '1';
  const page = Number(text);
  return /^\d+$/.test(text) && page >= 1 && page <= 500 ? page : null;
}

function paged(req: DevRequest, items: Record<string, unknown>[], extra: object = {}): DevResponse {
  const page = pageOf(req);
  return page === null ? badPage() : json({ ...extra, ...paginate(items, page) });
}

function titleOf(req: DevRequest) {
  const { kind, id } = req.params;
  return isKind(kind) && /^\d+$/.test(id) ? findTitle(kind, Number(id)) : undefined;
}

function personOf(req: DevRequest) {
  return /^\d+$/.test(req.params.id) ? findPerson(Number(req.params.id)) : undefined;
}

const text = (req: DevRequest, name: string) => req.query.get(name) || null;

/** Routes of the movie-database API, on the target's path below "/3". */
const apiRoutes: Route[] = [
  get('/discover/:kind', (req) => {
    const { kind } = req.params;
    if (!isKind(kind)) return notFound();
    const found = discover(kind, {
      genres: text(req, 'with_genres'),
      year: text(req, kind === 'movie' ? 'primary_release_year' : 'first_air_date_year'),
      language: text(req, 'with_original_language'),
      region: kind === 'movie' ? text(req, 'region') : text(req, 'watch_region'),
      providers: text(req, 'with_watch_providers'),
      sortBy: text(req, 'sort_by'),
    });
    return paged(req, found.map(listItem));
  }),
  get('/search/multi', (req) => paged(req, searchMulti(req.query.get('query') ?? ''))),
  get('/search/person', (req) =>
    paged(req, searchPeople(req.query.get('query') ?? '').map(personSearchItem)),
  ),
  get('/search/:kind', (req) => {
    const { kind } = req.params;
    if (!isKind(kind)) return notFound();
    return paged(req, searchTitles(kind, req.query.get('query') ?? '').map(listItem));
  }),
  get('/watch/providers/:kind', (req) => {
    const { kind } = req.params;
    if (!isKind(kind)) return notFound();
    return json({ results: watchProviders(kind, text(req, 'watch_region')) });
  }),
  get('/person/:id', (req) => {
    const person = personOf(req);
    return person ? json(personDetails(person)) : notFound();
  }),
  get('/person/:id/:credits', (req) => {
    const person = personOf(req);
    const kind = req.params.credits.replace(/_credits$/, '');
    if (!person || !req.params.credits.endsWith('_credits') || !isKind(kind)) return notFound();
    return json(personCredits(person.id, kind));
  }),
  get('/tv/:id/season/:season', (req) => {
    const title = findTitle('tv', Number(req.params.id));
    const number = req.params.season;
    const found = title && /^\d+$/.test(number) ? season(title, Number(number)) : null;
    return found ? json(found) : notFound();
  }),
  get('/:kind/:id/videos', (req) => {
    const title = titleOf(req);
    return title ? json(videos(title)) : notFound();
  }),
  get('/:kind/:id/credits', (req) => {
    const title = titleOf(req);
    return title ? json(credits(title)) : notFound();
  }),
  get('/:kind/:id/images', (req) => {
    const title = titleOf(req);
    return title ? json(images(title)) : notFound();
  }),
  get('/:kind/:id/external_ids', (req) => {
    const title = titleOf(req);
    if (!title) return notFound();
    const imdb_id = imdbId(title.kind, title.id);
    return json(
      title.kind === 'movie'
        ? {
            id: title.id,
            imdb_id,
            wikidata_id: null,
            facebook_id: null,
            instagram_id: null,
            twitter_id: null,
          }
        : {
            id: title.id,
            imdb_id,
            tvdb_id: 300000 + title.id,
            wikidata_id: null,
            facebook_id: null,
          },
    );
  }),
  get('/:kind/:id/similar', (req) => {
    const title = titleOf(req);
    return title ? paged(req, similar(title).map(listItem)) : notFound();
  }),
  get('/:kind/:list', (req) => {
    const { kind, list } = req.params;
    if (!isKind(kind)) return notFound();
    if (/^\d+$/.test(list)) {
      const title = findTitle(kind, Number(list));
      return title ? json(details(title)) : notFound();
    }
    const titles = namedList(kind, list);
    if (!titles) return notFound();
    const dates = { maximum: '2026-12-31', minimum: '2026-10-20' };
    const extra =
      kind === 'movie' && (list === 'now_playing' || list === 'upcoming') ? { dates } : {};
    return paged(req, titles.map(listItem), extra);
  }),
];

const VALID_KEY = /^[0-9a-f]{32}$/;

export const catalogueService: DevService = {
  name: 'catalogue',
  routes: () => [
    get(PROXY_PATH, async (req) => {
      const target = rebuildTarget(req.query);
      if (!target || !target.pathname.startsWith('/3/')) {
        return json({ error: 'url must name a movie-database API address' }, 400);
      }
      if (!VALID_KEY.test(target.searchParams.get('api_key') ?? '')) return badKey();
      const path = target.pathname.slice('/3'.length);
      const match = findRoute(apiRoutes, 'GET', path);
      if (!match) return notFound();
      return match.route.handler({
        ...req,
        url: target,
        path,
        query: target.searchParams,
        params: match.params,
      });
    }),
  ],
};
