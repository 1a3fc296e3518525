/**
 * Client of the drama website, which offers no API: each fetcher reads one or two pages, hands
 * the text to the parsers and wraps the outcome in a result envelope. No fetcher fails towards
 * its caller, nothing is cached here (the query cache does that) and nothing is logged.
 */
import axios, { type AxiosResponse } from 'axios';

import { parseDramaPage } from './dramaDetailsPage';
import { DRAMA_HTTP_HEADERS, dramaEmbedHeaders } from './dramaHeaders';
import { dramaPathFromHref } from './dramaLinks';
import { hasPaginationNext, parseListingItems, slicePrimaryHtml } from './dramaListingPage';
import { parseDramaSearchHits } from './dramaSearchPage';
import { parseDramaEmbedSubServers, parseDramaEpisodeServers } from './dramaServerPages';
import { DRAMA_MAX_PAGE_CHARS, DRAMA_REQUEST_TIMEOUT_MS, DRAMACOOL_BASE } from './dramaSite';
import type {
  DramaDiscoverOptions,
  DramaInfoResult,
  DramaListingPageResult,
  DramaListingResult,
  DramaServer,
  DramaServersResult,
} from './dramaTypes';
import { sendableHeaders } from '../platform/requestHeaders';
import { isWebAddress } from '../shared/webAddress';

export { DRAMA_HTTP_HEADERS } from './dramaHeaders';
export { DRAMACOOL_BASE } from './dramaSite';
export type {
  DramaDiscoverOptions,
  DramaEpisode,
  DramaInfo,
  DramaInfoResult,
  DramaListingItem,
  DramaListingPageResult,
  DramaListingResult,
  DramaServer,
  DramaServersResult,
} from './dramaTypes';

/** Shorter bodies are taken for the site's stub pages, not for an episode page. */
export const DRAMA_MIN_PAGE_CHARS = 400;
/** Length of the home and category regions after their first `id="drama"`. */
export const DRAMA_SECTION_WINDOW = 250000;

export const DRAMA_ERRORS = {
  invalidEpisode: 'Invalid episode',
  episodeNotFound: 'Episode not found',
  noServers: 'No drama servers found',
  videoNotAvailable: 'Video not available',
} as const;

const dramaHttp = axios.create({
  timeout: DRAMA_REQUEST_TIMEOUT_MS,
  headers: sendableHeaders(DRAMA_HTTP_HEADERS),
  responseType: 'text',
});

/** The address the page was finally read from, after redirects. */
function responseAddress(response: AxiosResponse, requested: string): string {
  const request = response.request as
    { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const address = request?.responseURL ?? request?.res?.responseUrl;
  return isWebAddress(address) ? address : requested;
}

interface Page {
  text: string;
  address: string;
}

/** GETs a page as text, cut to the page limit; any failure rejects. */
async function getPage(url: string, headers?: Record<string, string>): Promise<Page> {
  // Unset origin or a link that is no web address: fail here rather than ask elsewhere.
  if (!isWebAddress(url)) throw new Error('Not a web address');
  const response = await dramaHttp.get<unknown>(url, { headers });
  const body = typeof response.data === 'string' ? response.data : '';
  return {
    text: body.length > DRAMA_MAX_PAGE_CHARS ? body.slice(0, DRAMA_MAX_PAGE_CHARS) : body,
    address: responseAddress(response, url),
  };
}

async function getText(url: string, headers?: Record<string, string>): Promise<string> {
  return (await getPage(url, headers)).text;
}

function pageNumber(page: number): number {
  return Number.isFinite(page) ? Math.max(1, Math.trunc(page)) : 1;
}

/** A listing path for page n: the path itself for page 1, "page/n/" behind it otherwise. */
function pagedPath(path: string, page: number): string {
  const n = pageNumber(page);
  return n === 1 ? path : `${path}page/${n}/`;
}

const listingPageFailure = (): DramaListingPageResult => ({
  success: false,
  data: [],
  hasNextPage: false,
});
const listingFailure = (): DramaListingResult => ({ success: false, data: [] });

async function fetchListingPage(url: string): Promise<DramaListingPageResult> {
  try {
    const page = await getText(url);
    return {
      success: true,
      data: parseListingItems(slicePrimaryHtml(page)),
      hasNextPage: hasPaginationNext(page),
    };
  } catch {
    return listingPageFailure();
  }
}

/** The stretch from the first `id="drama"` to `end`; the whole page without that marker. */
function dramaSection(page: string, end: (start: number) => number): string {
  const start = page.indexOf('id="drama"');
  return start === -1 ? page : page.slice(start, end(start));
}

async function fetchSectionListing(
  url: string,
  end: (page: string, start: number) => number,
): Promise<DramaListingResult> {
  try {
    const page = await getText(url);
    return { success: true, data: parseListingItems(dramaSection(page, (s) => end(page, s))) };
  } catch {
    return listingFailure();
  }
}

export function fetchDramaLatest(page = 1): Promise<DramaListingPageResult> {
  return fetchListingPage(
    DRAMACOOL_BASE + pagedPath('/category/latest-asian-drama-releases/', page),
  );
}

export function fetchDramaPopular(page = 1): Promise<DramaListingPageResult> {
  return fetchListingPage(DRAMACOOL_BASE + pagedPath('/tag/most-popular-dramas/', page));
}

export function fetchDramaUpcoming(page = 1): Promise<DramaListingPageResult> {
  return fetchListingPage(DRAMACOOL_BASE + pagedPath('/upcoming-asian-dramas/', page));
}

export function fetchDramaLatestKdrama(page = 1): Promise<DramaListingPageResult> {
  const year = String(new Date().getFullYear()).padStart(4, '0');
  return fetchListingPage(
    `${DRAMACOOL_BASE}/category/asian-drama/?sort=popular&country=korean&year=${year}` +
      `&page=${pageNumber(page)}`,
  );
}

export function fetchDramaDiscover({
  dramaType = 'drama',
  country = '',
  genre = '',
  releaseYear = '',
  page = 1,
}: DramaDiscoverOptions = {}): Promise<DramaListingPageResult> {
  const path = dramaType === 'movie' ? '/category/movies/' : '/category/asian-drama/';
  const query = [
    ['country', country],
    ['genre', genre],
    ['release-year', releaseYear],
  ]
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  query.push(`page=${pageNumber(page)}`);
  return fetchListingPage(`${DRAMACOOL_BASE}${path}?${query.join('&')}`);
}

export async function fetchDramaSearch(query: string, page = 1): Promise<DramaListingPageResult> {
  const text = typeof query === 'string' ? query.trim() : '';
  if (!text) return { success: true, data: [], hasNextPage: false };
  try {
    const body = await getText(`${DRAMACOOL_BASE}/page/${page}/?s=${encodeURIComponent(text)}`);
    return {
      success: true,
      data: parseDramaSearchHits(body),
      hasNextPage: hasPaginationNext(body),
    };
  } catch {
    return listingPageFailure();
  }
}

export function fetchDramaHome(): Promise<DramaListingResult> {
  return fetchSectionListing(`${DRAMACOOL_BASE}/`, (page, start) => {
    const movie = page.indexOf('id="movie"', start);
    return movie === -1 ? start + DRAMA_SECTION_WINDOW : movie;
  });
}

export function fetchDramaCategory(page = 1): Promise<DramaListingResult> {
  return fetchSectionListing(
    DRAMACOOL_BASE + pagedPath('/category/asian-drama/', page),
    (_page, start) => start + DRAMA_SECTION_WINDOW,
  );
}

/**
 * A page of the site by its path: the slash form first, then the ".html" form when the first
 * fails or answers a stub of at most 400 characters; "" when both fail.
 */
export async function fetchDramaHtmlByPath(path: string): Promise<string> {
  try {
    let trimmed = typeof path === 'string' ? path.trim() : '';
    while (trimmed.startsWith('/')) trimmed = trimmed.slice(1);
    while (trimmed.endsWith('/')) trimmed = trimmed.slice(0, -1);
    if (!trimmed) return '';
    const encoded = encodeURIComponent(trimmed);
    try {
      const body = await getText(`${DRAMACOOL_BASE}/${encoded}/`);
      if (body.length > DRAMA_MIN_PAGE_CHARS) return body;
    } catch {
      // The ".html" form below is the site's other address for the same page.
    }
    return await getText(`${DRAMACOOL_BASE}/${encoded}.html`);
  } catch {
    return '';
  }
}

/** One drama page by slug or link; a page with neither a title nor an episode is a failure. */
export async function fetchDramaInfo(slugOrLink: string): Promise<DramaInfoResult> {
  const failure: DramaInfoResult = { success: false, data: null };
  try {
    const slug = dramaPathFromHref(slugOrLink);
    if (!slug) return failure;
    // The slug goes in as linked: escapes from the site's own links reach it unchanged.
    let page: string;
    try {
      page = await getText(`${DRAMACOOL_BASE}/${slug}/`);
    } catch {
      page = await getText(`${DRAMACOOL_BASE}/${slug}.html`);
    }
    const fields = parseDramaPage(page);
    if (!fields.title && fields.episodes.length === 0) return failure;
    return { success: true, data: { id: slug, ...fields } };
  } catch {
    return failure;
  }
}

function withoutRepeats(servers: DramaServer[]): DramaServer[] {
  const seen = new Set<string>();
  return servers.filter((server) => {
    if (!server.url) return false;
    const key = JSON.stringify([server.label, server.url]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The video servers of one episode: the episode page's servers, then the sub-servers listed on
 * the embed page of its standard server (or of its first server when none is standard).
 */
export async function fetchDramaEpisodeServers(slugOrLink: string): Promise<DramaServersResult> {
  const failure = (error: string): DramaServersResult => ({ success: false, data: [], error });
  try {
    const slug = dramaPathFromHref(slugOrLink);
    if (!slug) return failure(DRAMA_ERRORS.invalidEpisode);
    const page = await fetchDramaHtmlByPath(slug);
    if (page.length < DRAMA_MIN_PAGE_CHARS) return failure(DRAMA_ERRORS.episodeNotFound);

    const servers = parseDramaEpisodeServers(page);
    const embed = servers.find((server) => server.id === 'standard') ?? servers[0];
    if (embed) {
      try {
        const referer = `${DRAMACOOL_BASE}/${encodeURIComponent(slug)}/`;
        const embedPage = await getPage(embed.url, sendableHeaders(dramaEmbedHeaders(referer)));
        servers.push(...parseDramaEmbedSubServers(embedPage.text, embedPage.address));
      } catch {
        // Without the embed page the episode page's own servers still serve.
      }
    }
    const data = withoutRepeats(servers);
    return { success: true, data, error: data.length ? null : DRAMA_ERRORS.noServers };
  } catch {
    return failure(DRAMA_ERRORS.videoNotAvailable);
  }
}

/** The ".html" address of a drama or episode page, or "" for an empty slug. */
export function dramacoolWatchUrl(slugOrLink: string): string {
  const slug = dramaPathFromHref(slugOrLink);
  return slug ? `${DRAMACOOL_BASE}/${slug}.html` : '';
}
