/*
 * Answers an Asian drama site's addresses with pages built from the in-memory catalogue. A request
 * is narrowed to a set of dramas here, turned into listing entries, and handed with a page number
 * to the builders in the pages module. The listing helpers return two routes sharing one handler,
 * while single drama and episode addresses go through one slug resolver that tries its readings in
 * a fixed order. Nothing is stored between requests: the clock is read anew inside the handlers
 * that need it, and the catalogue array is filtered into copies before any sort.
 */
import {
  byLatestEpisode,
  DRAMAS,
  findDrama,
  genreValue,
  releaseYear,
  specialSlug,
  type StandInDrama,
} from '../data/drama/catalog';
import {
  archivedNotice,
  dramaEntry,
  dramaPage,
  episodePage,
  homePage,
  latestEntry,
  listingPage,
  searchPage,
  sizedEpisodePage,
  upcomingEntry,
  type ListingEntry,
  type ListingQuirks,
} from '../data/drama/pages';
import { get, html, text, type DevRequest, type DevResponse, type Route } from '../http';
import type { DevService } from '../service';

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again; "&" becomes "&#38;".
 */
const escapeXml = (value: string) =>
  value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

function svg(body: string): DevResponse {
  return text(body, 200, 'image/svg+xml');
}

/**
 * Wraps the title greedily, adding words to the last line while it stays within 14 characters.
 * "Crash Landing on You" gives "Crash Landing" (13) and "on You", because adding "on" would make
 * 16. A single word longer than 14 keeps a line of its own.
 */
function posterSvg(drama: StandInDrama): string {
  const words = drama.title.split(' ');
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= 14)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // Lines sit 26 units apart from y 130, so a second line lands at 156. Escaping happens after
  // wrapping, so the references do not count towards the 14 characters.
  const title = lines
    .map((line, i) => `<text x="100" y="${130 + i * 26}">${escapeXml(line)}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="300" viewBox="0 0 200 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${drama.color}"/><stop offset="1" stop-color="#0b0b0b"/></linearGradient></defs>
<rect width="200" height="300" fill="url(#g)"/>
<g fill="#ffffff" font-family="sans-serif" font-size="20" font-weight="bold" text-anchor="middle">${title}</g>
<text x="100" y="270" fill="#dddddd" font-family="sans-serif" font-size="13" text-anchor="middle">${escapeXml(drama.country?.label ?? '')}</text>
</svg>`;
}

const LOADING_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="300"><rect width="200" height="300" fill="#1b1b1b"/></svg>`;
const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="40"><text x="0" y="28" fill="#e50914" font-family="sans-serif" font-size="26" font-weight="bold">Dramacool</text></svg>`;

function notFoundPage(): DevResponse {
  return html(
    '<!DOCTYPE html><html><head><title>Page not found - Dramacool</title></head><body><div id="primary"><h1 class="page-title">Oops! That page can&#39;t be found.</h1></div></body></html>',
    404,
  );
}

/**
 * The path's page number wins over the "page" query value, and page 1 is the default when neither
 * is present. Zero, negatives, fractions and non-numbers give null, which callers turn into the
 * not-found page; an empty "page=" also does, since Number('') is 0.
 */
function pageParam(req: DevRequest): number | null {
  const raw = req.params.n ?? req.query.get('page') ?? '1';
  const page = Number(raw);
  return Number.isInteger(page) && page >= 1 ? page : null;
}

/** A listing served on `path` and on `path` + "page/n/". */
function pagedListing(
  origin: string,
  path: string,
  heading: string,
  entries: (now: number) => ListingEntry[],
  quirks?: ListingQuirks,
): Route[] {
  const answer = (req: DevRequest) => {
    const page = pageParam(req);
    if (page === null) return notFoundPage();
    // Page 1 links to the bare path, so "page/1/" is never written into a link, though a request
    // for it is answered.
    const pageUrl = (n: number) => `${origin}${path}${n === 1 ? '' : `page/${n}/`}`;
    // The entries are built per request, so anything derived from the time follows the current
    // clock. The full list goes to listingPage along with the page number.
    return html(listingPage(origin, heading, entries(Date.now()), page, pageUrl, quirks));
  };
  return [get(path, answer), get(`${path}page/:n/`, answer)];
}

/** The category listings with the site's query filters (country, genre, release year, sort). */
function filtered(req: DevRequest, kind: StandInDrama['kind'], now: number): StandInDrama[] {
  const country = req.query.get('country') ?? '';
  const genre = req.query.get('genre') ?? '';
  // Uses || rather than ??, so an empty "release-year=" still falls through to "year".
  const year = req.query.get('release-year') || req.query.get('year') || '';
  // Empty filter values switch their test off, and the remaining tests must all hold. The filter
  // also makes a new array, which lets sort work in place without reordering the shared DRAMAS.
  let dramas = DRAMAS.filter(
    (drama) =>
      drama.kind === kind &&
      (!country || drama.country?.value === country) &&
      (!genre || drama.genres.some((label) => genreValue(label) === genre)) &&
      (!year || String(releaseYear(drama, now)) === year),
  ).sort(byLatestEpisode);
  if (req.query.get('sort') === 'popular') {
    // Splits the sorted list in two and joins it with popular dramas first; each half keeps its
    // latest-episode order.
    dramas = [...dramas.filter((d) => d.popular), ...dramas.filter((d) => !d.popular)];
  }
  return dramas;
}

function categoryListing(
  origin: string,
  path: string,
  heading: string,
  kind: StandInDrama['kind'],
) {
  const answer = (req: DevRequest) => {
    const page = pageParam(req);
    if (page === null) return notFoundPage();
    const now = Date.now();
    // Only the drama kind gets entries built from the latest episode, which need the time; movies
    // use the plain entry.
    const entries = filtered(req, kind, now).map((drama) =>
      kind === 'drama' ? latestEntry(drama, now) : dramaEntry(drama),
    );
    // A copy, because the link builder below sets "page" on it and the request's own query must
    // stay as it came.
    const query = new URLSearchParams(req.query);
    // Any query parameter switches the links to query form so that filters survive paging:
    // "?country=x" leads to "?country=x&page=2". Without a query, page 2 is "page/2/". The copy is
    // reused for each link, which works because set replaces the old page number and the string is
    // taken at once.
    const pageUrl = req.query.size
      ? (n: number) => {
          query.set('page', String(n));
          return `${origin}${path}?${query.toString()}`;
        }
      : (n: number) => `${origin}${path}${n === 1 ? '' : `page/${n}/`}`;
    // ENDLESS_GENRE is declared further down, but it is read only when a request runs, after the
    // module has finished loading.
    const quirks = { ignoresPage: req.query.get('genre') === ENDLESS_GENRE };
    return html(listingPage(origin, heading, entries, page, pageUrl, quirks));
  };
  return [get(path, answer), get(`${path}page/:n/`, answer)];
}

/** The genre whose listing answers its first page for every page number, with a next link. */
export const ENDLESS_GENRE = 'web-series';

/**
 * The first number is the length for the slash form and the second for the ".html" form:
 * "sized-300-9000" asks for 300 at "/sized-300-9000/" and 9000 at "/sized-300-9000.html".
 */
const SIZED = /^sized-(\d+)-(\d+)(?:-episode-\d+)?$/;
/**
 * The first group is greedy, so the last "-episode-" is the one that splits:
 * "a-episode-2-episode-3" is episode 3 of "a-episode-2".
 */
const EPISODE = /^(.+)-episode-(\d+)$/;

/** Drama and episode pages on their two addresses: "/slug/" and "/slug.html". */
function sitePage(origin: string, embedOrigin: string, req: DevRequest): DevResponse {
  const raw = req.params.slug;
  const htmlForm = raw.endsWith('.html');
  const slug = htmlForm ? raw.slice(0, -5) : raw;

  // Pages of an exact length, for the rule that takes short slash-form answers for stubs.
  const sized = SIZED.exec(slug);
  if (sized) {
    const length = Number(htmlForm ? sized[2] : sized[1]);
    // A length of 0 counts as no page.
    return length ? html(sizedEpisodePage(embedOrigin, slug, length)) : notFoundPage();
  }

  const drama = findDrama(slug);
  const special = DRAMAS.find((candidate) => candidate.special && specialSlug(candidate) === slug);
  // Tested before the plain drama, so a slug that fits both opens the special, which is passed as
  // episode 0.
  if (special) return html(episodePage(origin, embedOrigin, special, 0));
  if (drama) {
    // An archived drama exists only at its ".html" address.
    if (drama.archived && !htmlForm) return notFoundPage();
    return html(dramaPage(origin, drama));
  }
  const episode = EPISODE.exec(slug);
  const parent = episode ? findDrama(episode[1]) : undefined;
  const n = episode ? Number(episode[2]) : 0;
  // Episode numbers run from 1 to the drama's episode count, both included. A slug that is not an
  // episode address has no parent and ends here too.
  if (!parent || n < 1 || n > parent.episodes) return notFoundPage();
  // Unlike the archived drama's own page, an archived episode's slash form answers with a notice
  // instead of not found.
  if (parent.archived && !htmlForm) return html(archivedNotice(origin, slug));
  return html(episodePage(origin, embedOrigin, parent, n));
}

export const dramaService: DevService = {
  name: 'drama',
  routes: (ctx) => {
    const origin = ctx.origins.drama;
    const embedOrigin = ctx.origins.dramaEmbed;
    return [
      get('/', () => {
        // One reading of the clock serves the whole page, so its entries agree on the time.
        const now = Date.now();
        const withEpisodes = DRAMAS.filter((d) => d.kind === 'drama' && d.episodes > 0);
        const dramas = withEpisodes.sort(byLatestEpisode).map((d) => latestEntry(d, now));
        const movies = DRAMAS.filter((d) => d.kind === 'movie').map(dramaEntry);
        return html(homePage(origin, dramas, movies));
      }),
      ...pagedListing(
        origin,
        '/category/latest-asian-drama-releases/',
        'Latest Asian Drama Releases',
        (now) =>
          DRAMAS.filter((d) => d.kind === 'drama' && d.episodes > 0)
            .sort(byLatestEpisode)
            .map((d) => latestEntry(d, now)),
      ),
      ...pagedListing(
        origin,
        '/tag/most-popular-dramas/',
        'Most Popular Dramas',
        () => DRAMAS.filter((d) => d.popular).map(dramaEntry),
        { repeatsLast: true },
      ),
      ...pagedListing(
        origin,
        '/upcoming-asian-dramas/',
        'Upcoming Asian Dramas',
        (now) => DRAMAS.filter((d) => d.status === 'Upcoming').map((d) => upcomingEntry(d, now)),
        { nextPastEnd: true },
      ),
      ...categoryListing(origin, '/category/asian-drama/', 'Asian Drama', 'drama'),
      ...categoryListing(origin, '/category/movies/', 'Asian Movies', 'movie'),
      get('/page/:n/', (req) => {
        const page = pageParam(req);
        const query = (req.query.get('s') ?? '').trim();
        // A blank or space-only search is answered as not found instead of matching everything, as
        // an empty needle would.
        if (page === null || !query) return notFoundPage();
        const needle = query.toLowerCase();
        // A hit needs the text anywhere in one of three fields, ignoring case. The page receives
        // the query in its typed case.
        const hits = DRAMAS.filter((d) =>
          [d.title, d.otherNames, d.slug].some((field) => field.toLowerCase().includes(needle)),
        );
        return html(searchPage(origin, query, hits, page));
      }),
      get('/wp-content/uploads/posters/:file', (req) => {
        // The file name without ".svg" is the drama's slug; a name lacking the suffix is looked up
        // unchanged.
        const drama = findDrama(req.params.file.replace(/\.svg$/, ''));
        return drama ? svg(posterSvg(drama)) : notFoundPage();
      }),
      get('/wp-content/themes/dramacool/images/loading.svg', () => svg(LOADING_SVG)),
      get('/wp-content/themes/dramacool/images/logo.svg', () => svg(LOGO_SVG)),
      get('/wp-content/themes/dramacool/style.css', () =>
        text('body{background:#111;color:#eee;font-family:sans-serif}', 200, 'text/css'),
      ),
      get('/:slug', (req) => sitePage(origin, embedOrigin, req)),
    ];
  },
};
