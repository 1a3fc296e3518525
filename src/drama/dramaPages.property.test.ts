/** @jest-environment node */
import axios from 'axios';
import fc from 'fast-check';

import { parseDramaEpisodes, parseDramaPage } from './dramaDetailsPage';
import {
  hasPaginationNext,
  parseListingItems,
  PRIMARY_WINDOW,
  slicePrimaryHtml,
} from './dramaListingPage';
import { extractListThumbUlInner, parseDramaSearchHits } from './dramaSearchPage';
import { parseDramaEmbedSubServers, parseDramaEpisodeServers } from './dramaServerPages';
import type { DramaEpisode, DramaListingItem, DramaPageFields, DramaServer } from './dramaTypes';
import { DRAMAS, episodeSlug } from '../../devservices/data/drama/catalog';
import { PAGE_SIZE } from '../../devservices/data/drama/pages';
import { serveDevServices } from '../../devservices/testing';
import { dramaMarkup, pageCut } from '../../jest/dramaMarkup';
import { indexOfCI, startsWithAt } from '../shared/htmlScan';
import { isWebAddress } from '../shared/webAddress';

/**
 * Only the second describe uses these services; the generated markup in the first needs no server.
 */
const services = serveDevServices(['drama', 'dramaEmbed']);

const ORIGIN = 'https://www.drama.example';
/**
 * Has a port, a path and a query, so the sub-server reader gets a full page address as its second
 * argument.
 */
const EMBED_PAGE = 'http://embed.example:8080/player/v2/abc?x=1';
const RUNS = 1000;

/** Throws when a claim fails; far cheaper than expect for thousands of checks a run. */
function must(claim: boolean, what: string, value?: unknown): asserts claim {
  // The value is turned into JSON only when the claim fails, which keeps passing checks cheap. The
  // `asserts claim` return type also narrows, so after a typeof check the callers can use string
  // methods without a cast.
  if (!claim) throw new Error(`${what}: ${JSON.stringify(value)}`);
}

/**
 * Both lists are sorted, so the order of members is free, but an extra member fails just like a
 * missing one. The keys are copied first because sort() works in place.
 */
function mustHaveKeys(record: object, keys: string[]): void {
  const own = Object.keys(record).sort().join();
  must(own === [...keys].sort().join(), 'members', own);
}

/** Text as stripTags leaves it: trimmed, white space only as single spaces. */
function expectStripped(value: unknown): void {
  must(typeof value === 'string' && value === value.replace(/\s+/g, ' ').trim(), 'stripped', value);
}

function expectNonEmptyStripped(value: unknown): void {
  expectStripped(value);
  must(value !== '', 'non-empty', value);
}

/** "" or what absUrl makes of a link: kept as written from "http", else put on the origin. */
function expectSiteLink(value: unknown, origin: string): void {
  must(typeof value === 'string' && value === value.trim(), 'trimmed link', value);
  if (value === '') return;
  // With an empty origin the second test becomes "starts with /", which is what absUrl then gives
  // for a path.
  must(startsWithAt(value, 0, 'http') || value.startsWith(`${origin}/`), 'site link', value);
}

/** A slug as one path segment, and the drama's slug it names. */
function expectSlugs(id: unknown, originalId: unknown): void {
  must(typeof id === 'string' && typeof originalId === 'string', 'slugs', [id, originalId]);
  must(id !== '' && !id.includes('/') && !originalId.includes('/'), 'one segment', [
    id,
    originalId,
  ]);
  // For "salt-episode-3" and the id "salt" the rest is "-episode-3". It means something only
  // together with the startsWith check below, which proves that the id really is the front part.
  const suffix = originalId.slice(id.length);
  must(
    originalId.startsWith(id) && (suffix === '' || /^-episode-\d+$/i.test(suffix)),
    "the drama's slug",
    [id, originalId],
  );
}

/**
 * Listing items carry the episode and time labels and search hits do not; `withLabels` picks which
 * exact set of members is required.
 */
function expectItems(items: DramaListingItem[], origin: string, withLabels: boolean): void {
  must(Array.isArray(items), 'a list');
  const ids = new Set<string>();
  for (const item of items) {
    const keys = ['id', 'image', 'original_id', 'title'];
    mustHaveKeys(item, withLabels ? [...keys, 'episode', 'time'] : keys);
    expectNonEmptyStripped(item.title);
    expectSlugs(item.id, item.original_id);
    must(!ids.has(item.id), 'unique id', item.id);
    ids.add(item.id);
    expectSiteLink(item.image, origin);
    if (withLabels) {
      expectStripped(item.episode);
      expectStripped(item.time);
    }
  }
}

function expectEpisodes(episodes: DramaEpisode[]): void {
  must(Array.isArray(episodes), 'a list');
  const ids = new Set<string>();
  // Starting at 0 lets episodes without a usable number come first. Equal numbers may follow each
  // other, since the check is "not smaller" and only the slug must be unique.
  let last = 0;
  for (const episode of episodes) {
    mustHaveKeys(episode, ['air_date', 'episodeNo', 'episode_id', 'name', 'time', 'title']);
    const id = episode.episode_id;
    // The number may stand anywhere in the slug: "x-episode-2-end" is accepted here, yet its
    // episodeNo must be 0 because the digits are not at the end.
    must(typeof id === 'string' && /-episode-\d/i.test(id), 'an episode slug', id);
    must(!id.includes('/') && !ids.has(id), 'one unique segment', id);
    ids.add(id);
    const trailing = /-episode-(\d+)\s*$/i.exec(id);
    const number = trailing ? Number(trailing[1]) : 0;
    // Recomputes the number with a regular expression, independently of the character scan in the
    // parser. "salt-episode-3" gives 3; digits beyond the safe integer range give 0.
    must(episode.episodeNo === (Number.isSafeInteger(number) ? number : 0), 'number', episode);
    must(episode.episodeNo >= last, 'ascending', episode);
    last = episode.episodeNo;
    expectStripped(episode.name);
    must(episode.title === episode.name, 'title', episode);
    expectStripped(episode.time);
    must(episode.air_date === episode.time, 'air date', episode);
  }
}

/**
 * Null is the only sign for a missing value here; an empty string fails.
 */
function expectNullOrTrimmed(value: unknown): void {
  if (value === null) return;
  must(typeof value === 'string' && value !== '' && value === value.trim(), 'trimmed', value);
}

function expectPageFields(fields: DramaPageFields, page: string, origin: string): void {
  mustHaveKeys(fields, [
    'title',
    'thumbnail',
    'synopsis',
    'other_name',
    'total_episode',
    'duration',
    'rating',
    'airs',
    'country',
    'status',
    'release_year',
    'genres',
    'starring',
    'episodes',
  ]);
  expectStripped(fields.title);
  expectSiteLink(fields.thumbnail, origin);
  expectStripped(fields.synopsis);
  expectStripped(fields.other_name);
  const total = fields.total_episode;
  // The count stays text made of digits; it is not converted to a number.
  must(total === null || /^\d+$/.test(total), 'a count', total);
  expectNullOrTrimmed(fields.duration);
  expectNullOrTrimmed(fields.rating);
  expectNullOrTrimmed(fields.airs);
  // Unlike the nullable facts above, these three are always strings and may be empty.
  for (const fact of [fields.country, fields.status, fields.release_year]) {
    must(typeof fact === 'string' && fact === fact.trim(), 'trimmed', fact);
  }
  for (const names of [fields.genres, fields.starring]) {
    must(Array.isArray(names), 'a list');
    names.forEach(expectStripped);
  }
  expectEpisodes(fields.episodes);
  // The page parser must deliver the same episodes as the episode parser called alone on this
  // page. Comparing the JSON covers order and values in one step.
  const episodes = JSON.stringify(fields.episodes);
  must(episodes === JSON.stringify(parseDramaEpisodes(page, origin)), 'the episode list');
}

/** "Server" when no other label remains, else lower case. */
function expectLabel(label: unknown): void {
  expectNonEmptyStripped(label);
  // "Server" is the one label allowed a capital letter. The cast is needed because the helper
  // above checks the type without narrowing it for the caller.
  must(label === 'Server' || label === (label as string).toLowerCase(), 'lower case', label);
}

function expectServerId(id: unknown): void {
  must(typeof id === 'string' && id !== '', 'an id', id);
  must(id === id.toLowerCase() && !/\s/.test(id), 'lower case without white space', id);
}

function expectEpisodeServers(servers: DramaServer[], origin: string): void {
  must(Array.isArray(servers), 'a list');
  for (const server of servers) {
    mustHaveKeys(server, ['id', 'label', 'url']);
    expectServerId(server.id);
    expectLabel(server.label);
    must(server.url !== '', 'an address');
    // Kept as the page writes it; the sources screen leaves out what the player may not open.
    expectSiteLink(server.url, origin);
  }
}

function expectSubServers(servers: DramaServer[]): void {
  must(Array.isArray(servers), 'a list');
  servers.forEach((server, i) => {
    mustHaveKeys(server, ['id', 'label', 'url']);
    expectServerId(server.id);
    // The number is the position in the returned list, counted from 1, so a dropped server must
    // not leave a gap. Since the endings differ, no two ids can be equal.
    must(server.id.endsWith(`-${i + 1}`), 'numbered', server.id);
    expectLabel(server.label);
    // Stricter than for the servers of an episode page, whose addresses may also be unusable ones.
    must(isWebAddress(server.url), 'a web address', server.url);
  });
}

function expectPrimary(page: string): void {
  const primary = slicePrimaryHtml(page);
  // The marker is searched in exact case. If less than a full window follows it, slice() simply
  // stops at the end of the page.
  const at = page.indexOf('id="primary"');
  if (at === -1) {
    must(primary === page, 'the whole page');
  } else {
    must(primary === page.slice(at, at + PRIMARY_WINDOW), 'the window from the marker');
  }
}

function expectNextLink(page: string): void {
  const next = hasPaginationNext(page);
  must(typeof next === 'boolean', 'a boolean', next);
  if (next) {
    // Works in one direction only: a reported link needs both texts somewhere in the page, but a
    // page holding both may rightly have no next link.
    must(indexOfCI(page, 'page-numbers') !== -1 && indexOfCI(page, 'href=') !== -1, 'a link');
  }
}

/** Count of a needle's occurrences, case folded as the scans fold it. */
function countCI(text: string, needle: string): number {
  let count = 0;
  // Moving on by one character after each hit guarantees an end. "</ul>" does not contain "<ul",
  // so opening and closing tags are counted apart.
  for (let at = indexOfCI(text, needle); at !== -1; at = indexOfCI(text, needle, at + 1)) count++;
  return count;
}

/** "" or the balanced content of a list in the page, right before a "</ul>". */
function expectListInner(page: string): void {
  const inner = extractListThumbUlInner(page);
  must(typeof inner === 'string', 'a text', inner);
  if (inner === '') return;
  // The same text can occur earlier in the page without a list end behind it, so the search goes
  // on until an occurrence is directly followed by "</ul>".
  let at = page.indexOf(inner);
  while (at !== -1 && !startsWithAt(page, at + inner.length, '</ul>')) {
    at = page.indexOf(inner, at + 1);
  }
  must(at !== -1, 'a stretch of the page before "</ul>"', inner);
  must(countCI(inner, '<ul') === countCI(inner, '</ul>'), 'balanced lists', inner);
}

/** Every reader of this file on one page. */
function expectAllReaders(page: string, origin: string, embedPage: string): void {
  expectPrimary(page);
  expectNextLink(page);
  // The item parser takes any stretch of markup, so it runs on the primary region and then on the
  // whole page. In markup without the marker both calls see the same text.
  expectItems(parseListingItems(slicePrimaryHtml(page), origin), origin, true);
  expectItems(parseListingItems(page, origin), origin, true);
  expectListInner(page);
  expectItems(parseDramaSearchHits(page, origin), origin, false);
  expectPageFields(parseDramaPage(page, origin), page, origin);
  expectEpisodeServers(parseDramaEpisodeServers(page, origin), origin);
  expectSubServers(parseDramaEmbedSubServers(page, embedPage));
}

describe("the drama site's page readers on any markup", () => {
  it('keep their types and invariants', () => {
    fc.assert(
      fc.property(dramaMarkup, (page) => expectAllReaders(page, ORIGIN, EMBED_PAGE)),
      { numRuns: 2000 },
    );
  });

  it('keep them on another origin, and on none while it is unset', () => {
    // An empty origin has no host to compare, so dramaPathFromHref removes no prefix and absUrl
    // leaves paths without a host. The readers must still keep every rule above.
    const origin = fc.constantFrom('http://127.0.0.1:47822', '');
    // Some of these are no full web addresses; any sub-server that is returned must be one all the
    // same.
    const embedPage = fc.constantFrom(EMBED_PAGE, '', 'about:blank', '//embed.example/e/1');
    fc.assert(
      fc.property(dramaMarkup, origin, embedPage, (page, base, embed) =>
        expectAllReaders(page, base, embed),
      ),
      { numRuns: RUNS },
    );
  });

  it('find a next link after any markup whose values are not double-quoted', () => {
    const next = fc.constantFrom(
      '<a class="next page-numbers" href="/page/2/">Next</a>',
      '<A CLASS="Next Page-Numbers" HREF="?page=2">',
      '<a class="x next  page-numbers" data-x="1" href="/page/2/">',
    );
    fc.assert(
      fc.property(dramaMarkup, next, (page, link) => {
        // The check reads only double-quoted class values. Turning the quotes of the random markup
        // into single ones keeps it from holding a next link of its own, which would break the
        // second claim, so the appended link alone decides.
        const before = page.split('"').join("'");
        must(hasPaginationNext(`${before}${link}`), 'a next link', before);
        must(
          !hasPaginationNext(`${before}${link.replace(/next/i, 'prev')}`),
          'no next link',
          before,
        );
      }),
      { numRuns: RUNS },
    );
  });

  it('keep them inside the regions the pages mark, too', () => {
    // Random markup seldom forms a complete marked region, so this wraps it in one opening that
    // the readers look for. The fixed closing tags do not suit each opening, which adds stray end
    // tags to the input.
    const framed = fc
      .tuple(dramaMarkup, dramaMarkup, fc.constantFrom(0, 1, 2, 3, 4))
      .map(([before, inside, frame]) => {
        const open = [
          '<div id="primary">',
          '<ul class="list-thumb">',
          '<div id="episode-list"><ul class="episode-list">',
          '<div id="w-server"><ul>',
          '<ul id="list-server-more">',
        ][frame];
        return `${before}${open}${inside}</ul></div>`;
      });
    fc.assert(
      fc.property(framed, (page) => expectAllReaders(page, ORIGIN, EMBED_PAGE)),
      { numRuns: RUNS },
    );
  });
});

describe("the drama site's page readers on the stand-in site's own pages", () => {
  // Filled once by beforeAll and then read by index, so the order of the paths requested there is
  // part of the tests.
  const pages: string[] = [];
  const embedPages: string[] = [];
  let origin = '';
  let embedUrl = '';

  beforeAll(async () => {
    origin = services.current.origins.drama;
    // An answer that is not text stops the setup with the address in the message, before a parser
    // can fail on it less clearly.
    const read = async (url: string) => {
      const { data } = await axios.get<unknown>(url, { responseType: 'text' });
      if (typeof data !== 'string') throw new Error(`no page at ${url}`);
      return data;
    };
    const plain = DRAMAS.find((drama) => drama.servers === 'plain')!;
    // More than one episode is required because the page of episode 2 is requested below.
    const classed = DRAMAS.find((drama) => drama.servers === 'classed' && drama.episodes > 1)!;
    for (const path of [
      '/',
      '/category/latest-asian-drama-releases/',
      '/tag/most-popular-dramas/page/2/',
      '/page/1/?s=a',
      `/${classed.slug}/`,
      `/${episodeSlug(classed, 2)}/`,
      `/${episodeSlug(plain, 1)}/`,
    ]) {
      pages.push(await read(`${origin}${path}`));
    }
    // Index 5 is the episode page of the "classed" drama. Its "standard" server supplies the embed
    // page's address, so this setup already depends on the server parser working.
    const [standard] = parseDramaEpisodeServers(pages[5], origin).filter(
      (server) => server.id === 'standard',
    );
    embedUrl = standard.url;
    embedPages.push(await read(embedUrl));
  });

  it('read what the whole pages hold', () => {
    // The holes skip the home page and the second page of the popular list; those two are covered
    // only by the loop over all pages at the end.
    const [, latest, , search, drama, episode, plainEpisode] = pages;
    // Expects a full page of items, so a parser that loses even one of them fails here, which the
    // invariants alone would not notice.
    expect(parseListingItems(slicePrimaryHtml(latest), origin)).toHaveLength(PAGE_SIZE);
    expect(hasPaginationNext(latest)).toBe(true);
    expect(parseDramaSearchHits(search, origin).length).toBeGreaterThan(0);
    const fields = parseDramaPage(drama, origin);
    expect(fields.title).not.toBe('');
    expect(fields.episodes.length).toBeGreaterThan(1);
    expect(parseDramaEpisodeServers(episode, origin).length).toBeGreaterThan(1);
    // The plain block writes one server as "http//…", which is no web address.
    const plain = parseDramaEpisodeServers(plainEpisode, origin);
    expect(plain.filter((server) => !isWebAddress(server.url))).toHaveLength(1);
    expect(parseDramaEmbedSubServers(embedPages[0], embedUrl).length).toBeGreaterThan(1);
    for (const page of pages) expectAllReaders(page, origin, embedUrl);
    expectAllReaders(embedPages[0], origin, embedUrl);
  });

  it('keep their types and invariants on any cut of them', () => {
    // The generator is built inside the test because the page list is still empty while the
    // describe body runs; beforeAll fills it later. A cut can end in the middle of a tag or value,
    // and the readers must still return well-formed results.
    fc.assert(
      fc.property(pageCut(pages), ({ html }) => expectAllReaders(html, origin, embedUrl)),
      { numRuns: RUNS },
    );
    // Embed pages are cut in a property of their own, so they get a full number of runs instead of
    // a small share among the site's pages.
    fc.assert(
      fc.property(pageCut(embedPages), ({ html }) => expectAllReaders(html, origin, embedUrl)),
      { numRuns: RUNS },
    );
  });
});
