/**
 * Reads the drama website's HTML into drama records by forward text search: fixed markers
 * inside bounded windows, no document tree. Every rule is a pure function of the page text and
 * the site's origin; what a rule cannot find gives "", null, false, an empty list or, for a
 * region, the whole page. Markup is never trusted to be well formed.
 */
import { DRAMACOOL_BASE } from './dramaSite';
import type { DramaEpisode, DramaListingItem, DramaPageFields, DramaServer } from './dramaTypes';
import {
  forwardSearch,
  hasWord,
  indexOfCI,
  indexOfTag,
  isSpaceCode,
  nextAttr,
  replaceTags,
  skipSpace,
  startsWithAt,
} from '../shared/htmlScan';
import { isWebAddress, resolveHttpUrl } from '../shared/webAddress';

/** Windows that bound the scans (characters of the page text). */
export const PRIMARY_WINDOW = 600000;
export const EPISODE_WINDOW = 900000;
export const EMBED_WINDOW = 120000;
export const SERVER_BLOCK_WINDOW = 25000;
export const SEARCH_IMAGE_WINDOW = 2800;

const WHITE_SPACE_RUN = /\s+/g;

function isDigitCode(code: number): boolean {
  return code >= 48 && code <= 57;
}

// ---------------------------------------------------------------------------------------------
// Text and link utilities

/** Every tag becomes one space, white space collapses, character references stay as written. */
export function stripTags(html: string | null | undefined): string {
  if (!html) return '';
  return replaceTags(html, ' ', false).replace(WHITE_SPACE_RUN, ' ').trim();
}

/** Makes a link of the site absolute: "//" links get "https:", paths are put on the origin. */
export function absUrl(input: unknown, origin: string = DRAMACOOL_BASE): string {
  if (typeof input !== 'string' || input === '') return '';
  const link = input.trim();
  if (link.startsWith('//')) return `https:${link}`;
  if (startsWithAt(link, 0, 'http')) return link;
  return `${origin}${link.startsWith('/') ? '' : '/'}${link}`;
}

function hostOf(origin: string): string {
  const at = origin.indexOf('://');
  return (at === -1 ? origin : origin.slice(at + 3)).toLowerCase();
}

/** Whether the host ends at `pos` (so "site.com" does not match "site.com.other" or a port). */
function isHostEnd(text: string, pos: number): boolean {
  if (pos >= text.length) return true;
  const code = text.charCodeAt(pos);
  return code === 47 /* / */ || code === 63 /* ? */ || code === 35; /* # */
}

/** Length of a leading "http(s)://" and the configured host, or 0 when the link has none. */
function siteHostPrefixLength(link: string, origin: string): number {
  const host = hostOf(origin);
  if (!host) return 0;
  const scheme = startsWithAt(link, 0, 'https://') ? 8 : startsWithAt(link, 0, 'http://') ? 7 : 0;
  if (!scheme || !startsWithAt(link, scheme, host)) return 0;
  return isHostEnd(link, scheme + host.length) ? scheme + host.length : 0;
}

/** A link of the site, or a slug, as one path segment: the site's host, ".html" and "/" removed. */
export function dramaPathFromHref(input: unknown, origin: string = DRAMACOOL_BASE): string {
  if (typeof input !== 'string' || input === '') return '';
  let path = input.trim();
  const prefix = siteHostPrefixLength(path, origin);
  if (prefix) {
    path = path.slice(prefix);
    if (path.startsWith('/')) path = path.slice(1);
  }
  if (path.startsWith('/')) path = path.slice(1);
  if (path.length >= 5 && startsWithAt(path, path.length - 5, '.html')) path = path.slice(0, -5);
  return path.split('/').join('');
}

/**
 * The number of a trailing "-episode-" and digits (white space behind allowed), else 0; also 0
 * for digits too many for a number to hold exactly.
 */
function trailingEpisodeNumber(slug: string): number {
  let end = slug.length;
  while (end > 0 && isSpaceCode(slug.charCodeAt(end - 1))) end--;
  let start = end;
  while (start > 0 && isDigitCode(slug.charCodeAt(start - 1))) start--;
  if (start === end || !startsWithAt(slug, start - 9, '-episode-')) return 0;
  const number = Number(slug.slice(start, end));
  return Number.isSafeInteger(number) ? number : 0;
}

function withoutEpisodeSuffix(slug: string): string {
  let end = slug.length;
  while (end > 0 && isDigitCode(slug.charCodeAt(end - 1))) end--;
  if (end === slug.length || !startsWithAt(slug, end - 9, '-episode-')) return slug;
  return slug.slice(0, end - 9);
}

function hasEpisodeNumberInside(slug: string): boolean {
  let at = indexOfCI(slug, '-episode-');
  while (at !== -1) {
    if (isDigitCode(slug.charCodeAt(at + 9))) return true;
    at = indexOfCI(slug, '-episode-', at + 1);
  }
  return false;
}

/**
 * The value of an attribute in one tag's attribute text: the first double-quoted occurrence,
 * else the first single-quoted one, trimmed; unquoted values are not read.
 */
export function readHtmlAttr(attrs: string, name: string): string {
  if (!attrs || !name) return '';
  const needle = name.toLowerCase();
  const found = nextAttr(attrs, needle, 0, '"') ?? nextAttr(attrs, needle, 0, "'");
  return found ? found.value.trim() : '';
}

/** Whether the page links a next page: class "… next … page-numbers" with an href in the tag. */
export function hasPaginationNext(page: string): boolean {
  if (!page) return false;
  const nextTagEnd = forwardSearch((from) => page.indexOf('>', from));
  const nextHref = forwardSearch((from) => indexOfCI(page, 'href=', from));
  let attr = nextAttr(page, 'class', 0, '"');
  while (attr) {
    const value = attr.value;
    if (
      indexOfCI(value, 'next') !== -1 &&
      value.length >= 12 &&
      startsWithAt(value, value.length - 12, 'page-numbers')
    ) {
      const tagEnd = nextTagEnd(attr.end);
      const href = nextHref(attr.end);
      if (href !== -1 && (tagEnd === -1 || href < tagEnd)) return true;
    }
    attr = nextAttr(page, 'class', attr.end, '"');
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// Tags and elements

interface OpeningTag {
  /** Index of the tag's "<". */
  start: number;
  /** The text between the tag's name and its ">". */
  attrs: string;
  /** Just after the tag's ">". */
  end: number;
}

/** The next opening tag `<name …>` at or after `from` that closes before `end`, or null. */
function nextOpeningTag(
  text: string,
  name: string,
  from: number,
  end = text.length,
): OpeningTag | null {
  const start = indexOfTag(text, name, from, end);
  if (start === -1) return null;
  const gt = text.indexOf('>', start);
  if (gt === -1 || gt >= end) return null;
  return { start, attrs: text.slice(start + 1 + name.length, gt), end: gt + 1 };
}

// ---------------------------------------------------------------------------------------------
// Regions

/** The page's primary region, for at most 600000 characters; the whole page without it. */
export function slicePrimaryHtml(page: string): string {
  const at = page.indexOf('id="primary"');
  return at === -1 ? page : page.slice(at, at + PRIMARY_WINDOW);
}

/** The inner HTML of the first list with the class word "list-thumb", nested lists included. */
export function extractListThumbUlInner(page: string): string {
  let from = 0;
  let innerStart = -1;
  while (innerStart === -1) {
    const ul = nextOpeningTag(page, 'ul', from);
    if (!ul) return '';
    if (hasWord(readHtmlAttr(ul.attrs, 'class'), 'list-thumb')) innerStart = ul.end;
    from = ul.end;
  }
  const nextClose = forwardSearch((from) => indexOfCI(page, '</ul>', from));
  let depth = 1;
  let pos = innerStart;
  for (;;) {
    const close = nextClose(pos);
    if (close === -1) return '';
    const open = indexOfCI(page, '<ul', pos, close);
    if (open !== -1) {
      depth += 1;
      pos = open + 3;
      continue;
    }
    depth -= 1;
    if (depth === 0) return page.slice(innerStart, close);
    pos = close + 5;
  }
}

// ---------------------------------------------------------------------------------------------
// Elements

interface Element {
  contentStart: number;
  contentEnd: number;
  /** Just after the closing tag. */
  end: number;
}

/**
 * The next element `name` at or after `from`: its content runs up to the first closing tag of
 * that name (nested elements of the same name are not counted).
 */
function nextElement(text: string, name: string, from: number, end = text.length): Element | null {
  const tag = nextOpeningTag(text, name, from, end);
  if (!tag) return null;
  const closing = `</${name}>`;
  const close = indexOfCI(text, closing, tag.end, end);
  if (close === -1) return null;
  return { contentStart: tag.end, contentEnd: close, end: close + closing.length };
}

/**
 * Finds the elements `name` whose content is non-empty and holds no "<" (plain-text elements),
 * one after another from the position it is given.
 */
function plainElementFinder(text: string, name: string, end = text.length) {
  const closing = `</${name}>`;
  const nextClose = forwardSearch((at) => indexOfCI(text, closing, at, end));
  return (from: number): Element | null => {
    let pos = from;
    for (;;) {
      const tag = nextOpeningTag(text, name, pos, end);
      if (!tag) return null;
      const close = nextClose(tag.end);
      if (close === -1) return null;
      // The content holds no "<" exactly when the first "<" after the tag is the closing tag.
      if (close > tag.end && text.indexOf('<', tag.end) === close) {
        return { contentStart: tag.end, contentEnd: close, end: close + closing.length };
      }
      pos = tag.end;
    }
  };
}

/** The content of the first plain-text element `name` after `from`, or null. */
function firstPlainElementText(text: string, name: string, from: number): string | null {
  const element = plainElementFinder(text, name)(from);
  return element ? text.slice(element.contentStart, element.contentEnd) : null;
}

/** The texts of every plain-text element `name` of a text, in order. */
function plainElementTexts(text: string, name: string): string[] {
  const next = plainElementFinder(text, name);
  const texts: string[] = [];
  for (let element = next(0); element; element = next(element.end)) {
    texts.push(stripTags(text.slice(element.contentStart, element.contentEnd)));
  }
  return texts;
}

// ---------------------------------------------------------------------------------------------
// Image sources

const IMAGE_SOURCE_NAMES = ['src', 'data-original'];

interface ImageAttrOptions {
  /** Quote characters a value may stand in. */
  quotes: string;
  /** Whether white space may stand around "=". */
  spaced: boolean;
}

/**
 * The last non-empty value in a tag's attribute text of data-original or of an attribute whose
 * name ends in "src" (data-src, data-lazy-src, src), or "".
 */
function lastImageAttr(attrs: string, options: ImageAttrOptions): string {
  let found = '';
  let eq = attrs.indexOf('=');
  while (eq !== -1) {
    let nameEnd = eq;
    if (options.spaced) while (nameEnd > 0 && isSpaceCode(attrs.charCodeAt(nameEnd - 1))) nameEnd--;
    const valueStart = options.spaced ? skipSpace(attrs, eq + 1) : eq + 1;
    const quote = attrs[valueStart];
    if (valueStart >= attrs.length || !options.quotes.includes(quote)) {
      eq = attrs.indexOf('=', eq + 1);
      continue;
    }
    const close = attrs.indexOf(quote, valueStart + 1);
    if (close === -1) break;
    const value = attrs.slice(valueStart + 1, close);
    const named = IMAGE_SOURCE_NAMES.some((name) =>
      startsWithAt(attrs, nameEnd - name.length, name),
    );
    if (named && value) found = value;
    eq = attrs.indexOf('=', close + 1);
  }
  return found;
}

const LISTING_IMAGE: ImageAttrOptions = { quotes: '"', spaced: false };
const SEARCH_IMAGE: ImageAttrOptions = { quotes: '"\'', spaced: true };

/** The source of the first img tag from `from` that has one, or "". */
function firstImageSource(text: string, from = 0): string {
  let pos = from;
  for (;;) {
    const img = nextOpeningTag(text, 'img', pos);
    if (!img) return '';
    const source = lastImageAttr(img.attrs, LISTING_IMAGE);
    if (source) return source;
    pos = img.end;
  }
}

interface ImageTag {
  start: number;
  /** Index of the tag's ">". */
  end: number;
  source: string;
}

/** Every img tag of a text that has a source, in order. */
function imageTagsWithSource(text: string, options: ImageAttrOptions): ImageTag[] {
  const tags: ImageTag[] = [];
  let pos = 0;
  for (;;) {
    const img = nextOpeningTag(text, 'img', pos);
    if (!img) return tags;
    const source = lastImageAttr(img.attrs, options);
    if (source) tags.push({ start: img.start, end: img.end - 1, source });
    pos = img.end;
  }
}

// ---------------------------------------------------------------------------------------------
// Listings and search hits

/** The text after the first tag holding `marker` up to the next closing tag, or "". */
function labelAfter(content: string, marker: string): string {
  const at = indexOfCI(content, marker);
  if (at === -1) return '';
  const gt = content.indexOf('>', at);
  if (gt === -1) return '';
  const close = content.indexOf('</', gt + 1);
  return stripTags(content.slice(gt + 1, close === -1 ? content.length : close));
}

/** The smaller of two positions, -1 standing for none. */
function nearest(a: number, b: number): number {
  return a === -1 ? b : b === -1 ? a : Math.min(a, b);
}

/** The text of the first h2 or h3 element of an element's content, or "". */
function headingText(content: string): string {
  const start = nearest(indexOfTag(content, 'h2'), indexOfTag(content, 'h3'));
  if (start === -1) return '';
  const gt = content.indexOf('>', start);
  if (gt === -1) return '';
  const close = nearest(indexOfCI(content, '</h2>', gt + 1), indexOfCI(content, '</h3>', gt + 1));
  return close === -1 ? '' : stripTags(content.slice(gt + 1, close));
}

/** The first link of an element's content with a double-quoted href, and the link's content. */
function firstLink(content: string): { href: string; inner: string } | null {
  let pos = 0;
  for (;;) {
    const a = nextOpeningTag(content, 'a', pos);
    if (!a) return null;
    const href = nextAttr(a.attrs, 'href', 0, '"');
    if (href) {
      const close = indexOfCI(content, '</a>', a.end);
      return close === -1 ? null : { href: href.value, inner: content.slice(a.end, close) };
    }
    pos = a.end;
  }
}

function pushUnique(items: DramaListingItem[], seen: Set<string>, item: DramaListingItem): void {
  if (seen.has(item.id)) return;
  seen.add(item.id);
  items.push(item);
}

/** The dramas of a listing region, one per slug, in page order. */
export function parseListingItems(
  region: string,
  origin: string = DRAMACOOL_BASE,
): DramaListingItem[] {
  const items: DramaListingItem[] = [];
  const seen = new Set<string>();
  let pos = 0;
  for (;;) {
    const li = nextElement(region, 'li', pos);
    if (!li) return items;
    pos = li.end;
    const content = region.slice(li.contentStart, li.contentEnd);
    const link = firstLink(content);
    if (!link) continue;
    const title = headingText(link.inner) || stripTags(link.inner);
    const originalId = dramaPathFromHref(link.href, origin);
    const id = withoutEpisodeSuffix(originalId);
    if (!title || link.href.includes('javascript:') || !id) continue;
    const image = firstImageSource(content);
    pushUnique(items, seen, {
      title,
      id,
      original_id: originalId,
      image: image ? absUrl(image, origin) : '',
      episode: labelAfter(content, 'class="ep"'),
      time: labelAfter(content, 'class="time"'),
    });
  }
}

const SKIPPED_SEARCH_LINKS = ['/category/', '/page/', '?s='];

/** The hits of the site's search page: headings that link one drama each. */
export function parseDramaSearchHits(
  page: string,
  origin: string = DRAMACOOL_BASE,
): DramaListingItem[] {
  const region = extractListThumbUlInner(page) || page;
  const items: DramaListingItem[] = [];
  const seen = new Set<string>();
  const images = imageTagsWithSource(region, SEARCH_IMAGE);
  let imageIndex = -1;
  // "</a>" that closes a heading: followed, after white space, by "</h2>".
  const nextHeadingLinkEnd = forwardSearch((from) => {
    let close = indexOfCI(region, '</a>', from);
    while (close !== -1 && !startsWithAt(region, skipSpace(region, close + 4), '</h2>')) {
      close = indexOfCI(region, '</a>', close + 4);
    }
    return close;
  });

  let pos = 0;
  for (;;) {
    const h2 = nextOpeningTag(region, 'h2', pos);
    if (!h2) return items;
    pos = h2.end;
    const at = skipSpace(region, h2.end);
    if (!startsWithAt(region, at, '<a') || !isSpaceCode(region.charCodeAt(at + 2))) continue;
    const a = nextOpeningTag(region, 'a', at);
    if (!a) return items;
    const close = nextHeadingLinkEnd(a.end);
    if (close === -1) return items;
    pos = skipSpace(region, close + 4) + 5;

    const attrs = a.attrs;
    const href = readHtmlAttr(attrs, 'href');
    if (readHtmlAttr(attrs, 'rel').toLowerCase() !== 'bookmark' || !href) continue;
    if (SKIPPED_SEARCH_LINKS.some((part) => href.includes(part))) continue;
    const title = stripTags(region.slice(a.end, close));
    const originalId = dramaPathFromHref(href, origin);
    const id = withoutEpisodeSuffix(originalId);
    if (!title || !id) continue;

    // The last img tag that lies whole in the stretch just before the heading.
    while (imageIndex + 1 < images.length && images[imageIndex + 1].start < h2.start) imageIndex++;
    let k = imageIndex;
    while (k >= 0 && images[k].end >= h2.start) k--;
    const image =
      k >= 0 && images[k].start >= h2.start - SEARCH_IMAGE_WINDOW ? images[k].source : '';
    pushUnique(items, seen, {
      title,
      id,
      original_id: originalId,
      image: image ? absUrl(image, origin) : '',
    });
  }
}

// ---------------------------------------------------------------------------------------------
// Drama page

/** Just after the rest of the tag that holds the first `marker`, or -1. */
function afterMarkerTag(page: string, marker: string): number {
  const at = indexOfCI(page, marker);
  if (at === -1) return -1;
  const gt = page.indexOf('>', at);
  return gt === -1 ? -1 : gt + 1;
}

/** The content's text of the first p element after `from` whose opening tag holds `marker`. */
function paragraphText(page: string, from: number, marker: string): string {
  let pos = from;
  for (;;) {
    const p = nextOpeningTag(page, 'p', pos);
    if (!p) return '';
    if (indexOfCI(p.attrs, marker) !== -1) {
      const close = indexOfCI(page, '</p>', p.end);
      return close === -1 ? '' : stripTags(page.slice(p.end, close));
    }
    pos = p.end;
  }
}

/** The digits after the first "Episodes:" that a digit follows (after white space), or null. */
function episodeCount(block: string): string | null {
  let at = indexOfCI(block, 'episodes:');
  while (at !== -1) {
    const start = skipSpace(block, at + 9);
    let end = start;
    while (end < block.length && isDigitCode(block.charCodeAt(end))) end++;
    if (end > start) return block.slice(start, end);
    at = indexOfCI(block, 'episodes:', at + 1);
  }
  return null;
}

/** The text after the first `label` that is followed by something other than "<", or null. */
function factAfter(block: string, label: string): string | null {
  let at = indexOfCI(block, label);
  while (at !== -1) {
    const start = at + label.length;
    if (start < block.length && block[start] !== '<') {
      const lt = block.indexOf('<', start);
      const value = block.slice(start, lt === -1 ? block.length : lt).trim();
      return value || null;
    }
    at = indexOfCI(block, label, at + 1);
  }
  return null;
}

/** The trimmed content of the first plain-text link after `marker`, or "". */
function linkedFact(page: string, marker: string): string {
  const at = indexOfCI(page, marker);
  if (at === -1) return '';
  return firstPlainElementText(page, 'a', at + marker.length)?.trim() ?? '';
}

/** The texts of the plain-text links from `marker` to the first "</p>" after it. */
function linkedList(page: string, marker: string): string[] {
  const at = indexOfCI(page, marker);
  if (at === -1) return [];
  const end = indexOfCI(page, '</p>', at + marker.length);
  if (end === -1) return [];
  return plainElementTexts(page.slice(at, end), 'a');
}

function withoutLeadingLabel(text: string, label: string): string {
  if (!startsWithAt(text, 0, label)) return text;
  return text.slice(skipSpace(text, label.length));
}

/** The fields of a drama page. */
export function parseDramaPage(page: string, origin: string = DRAMACOOL_BASE): DramaPageFields {
  const headerEnd = afterMarkerTag(page, 'class="entry-header"');
  const title = headerEnd === -1 ? null : firstPlainElementText(page, 'h1', headerEnd);

  const thumbAt = indexOfCI(page, 'class="drama-thumbnail"');
  const thumbnail = thumbAt === -1 ? '' : firstImageSource(page, thumbAt);

  const synopsisAt = indexOfCI(page, 'class="synopsis"');
  const afterSynopsis = synopsisAt === -1 ? -1 : synopsisAt + 16;
  const blockEnd = synopsisAt === -1 ? -1 : indexOfCI(page, '</div>', afterSynopsis);
  const facts = blockEnd === -1 ? '' : page.slice(synopsisAt, blockEnd + 6);

  return {
    title: title === null ? '' : stripTags(title),
    thumbnail: thumbnail ? absUrl(thumbnail, origin) : '',
    synopsis: afterSynopsis === -1 ? '' : paragraphText(page, afterSynopsis, 'class="synopsis"'),
    other_name:
      afterSynopsis === -1
        ? ''
        : withoutLeadingLabel(paragraphText(page, afterSynopsis, 'class="aka"'), 'other name:'),
    total_episode: episodeCount(facts),
    duration: factAfter(facts, 'duration:'),
    rating: factAfter(facts, 'content rating:'),
    airs: factAfter(facts, 'airs on:'),
    country: linkedFact(page, 'class="country"'),
    status: linkedFact(page, 'class="status"'),
    release_year: linkedFact(page, 'class="release-year"'),
    genres: linkedList(page, 'class="genres"'),
    starring: linkedList(page, 'class="starring"'),
    episodes: parseDramaEpisodes(page, origin),
  };
}

/** Whether an episode link's href is a path of the site (absolute on its host, or rooted). */
function isSitePath(href: string, origin: string): boolean {
  const rest = href.slice(siteHostPrefixLength(href, origin));
  return rest.length >= 2 && rest.startsWith('/');
}

/** The link of an h3 heading made of one link alone (white space aside), or null. */
function headingLink(content: string, origin: string): { href: string; inner: string } | null {
  const nextLinkEnd = forwardSearch((from) => indexOfCI(content, '</a>', from));
  let pos = 0;
  for (;;) {
    const h3 = nextOpeningTag(content, 'h3', pos);
    if (!h3) return null;
    pos = h3.end;
    const at = skipSpace(content, h3.end);
    if (indexOfTag(content, 'a', at, at + 2) !== at) continue;
    const a = nextOpeningTag(content, 'a', at);
    if (!a) return null;
    const close = nextLinkEnd(a.end);
    if (close === -1) return null;
    if (!startsWithAt(content, skipSpace(content, close + 4), '</h3>')) continue;
    const href = readHtmlAttr(a.attrs, 'href');
    if (isSitePath(href, origin)) return { href, inner: content.slice(a.end, close) };
  }
}

/** The text after the first tag whose class holds the word "time", up to the next "<". */
function timeLabel(content: string): string {
  let attr = nextAttr(content, 'class');
  while (attr && !hasWord(attr.value, 'time')) attr = nextAttr(content, 'class', attr.end);
  if (!attr) return '';
  const gt = content.indexOf('>', attr.end);
  if (gt === -1) return '';
  const lt = content.indexOf('<', gt + 1);
  return stripTags(content.slice(gt + 1, lt === -1 ? content.length : lt));
}

/** The episodes of a drama page, one per slug, ascending by number (page order among equals). */
export function parseDramaEpisodes(page: string, origin: string = DRAMACOOL_BASE): DramaEpisode[] {
  const marker = page.indexOf('id="episode-list"');
  const region = marker === -1 ? page : page.slice(marker, marker + EPISODE_WINDOW);

  let list = region;
  let pos = 0;
  for (let ul = nextOpeningTag(region, 'ul', pos); ul; ul = nextOpeningTag(region, 'ul', pos)) {
    const cls = nextAttr(ul.attrs, 'class', 0, '"');
    if (cls && hasWord(cls.value, 'episode-list')) {
      const close = indexOfCI(region, '</ul>', ul.end);
      list = region.slice(ul.end, close === -1 ? region.length : close);
      break;
    }
    pos = ul.end;
  }

  const episodes: { episode: DramaEpisode; order: number }[] = [];
  const seen = new Set<string>();
  pos = 0;
  for (;;) {
    const li = nextElement(list, 'li', pos);
    if (!li) break;
    pos = li.end;
    const content = list.slice(li.contentStart, li.contentEnd);
    const link = headingLink(content, origin);
    if (!link) continue;
    const slug = dramaPathFromHref(link.href, origin);
    if (!slug || !hasEpisodeNumberInside(slug) || seen.has(slug)) continue;
    seen.add(slug);
    const name = stripTags(link.inner);
    const time = timeLabel(content);
    episodes.push({
      order: episodes.length,
      episode: {
        name,
        title: name,
        episode_id: slug,
        time,
        air_date: time,
        episodeNo: trailingEpisodeNumber(slug),
      },
    });
  }
  episodes.sort((a, b) => a.episode.episodeNo - b.episode.episodeNo || a.order - b.order);
  return episodes.map((entry) => entry.episode);
}

// ---------------------------------------------------------------------------------------------
// Episode servers

/** Where the first attribute id="value" (double or single quotes) starts and ends, or null. */
function afterIdAttr(page: string, value: string): { start: number; end: number } | null {
  let attr = nextAttr(page, 'id');
  while (attr) {
    if (attr.value.length === value.length && startsWithAt(attr.value, 0, value)) {
      return { start: attr.start, end: attr.end };
    }
    attr = nextAttr(page, 'id', attr.end);
  }
  return null;
}

const SERVER_BLOCK_ENDS = ['id="episode-list"', "id='episode-list'", 'id="comments"'];

/** The server block of an episode page; the whole page when it has none. */
export function sliceWServerBlock(page: string): string {
  const attr = afterIdAttr(page, 'w-server');
  if (!attr) return page;
  const gt = page.indexOf('>', attr.end);
  if (gt === -1) return page;
  const begin = gt + 1;
  let end = begin + SERVER_BLOCK_WINDOW;
  for (const marker of SERVER_BLOCK_ENDS) {
    const at = page.indexOf(marker, begin);
    if (at !== -1 && at < end) end = at;
  }
  return page.slice(begin, end);
}

const PLAIN_CLASSES = new Set(['serverslist', 'server', 'active']);

/** The server's key: its first class other than serverslist, server and active, lower-cased. */
export function dramaServerKeyFromClasses(classes: string): string {
  const key = classes
    .split(WHITE_SPACE_RUN)
    .find((token) => token !== '' && !PLAIN_CLASSES.has(token.toLowerCase()));
  return key ? key.toLowerCase() : 'standard';
}

export function normalizeDramaServerLabel(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const label = text.replace(/[_-]+/g, ' ').replace(WHITE_SPACE_RUN, ' ').trim();
  return label ? label.toLowerCase() : 'Server';
}

function isTagNameStart(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isTagNameCode(code: number): boolean {
  return (
    isTagNameStart(code) ||
    isDigitCode(code) ||
    code === 95 /* _ */ ||
    code === 58 /* : */ ||
    code === 45 /* - */
  );
}

/** The attribute texts of the opening tags of a text that carry attributes, in order. */
function tagAttributeTexts(text: string): string[] {
  const found: string[] = [];
  let lt = text.indexOf('<');
  while (lt !== -1) {
    let p = lt + 1;
    if (p < text.length && isTagNameStart(text.charCodeAt(p))) {
      while (p < text.length && isTagNameCode(text.charCodeAt(p))) p++;
      if (p < text.length && isSpaceCode(text.charCodeAt(p))) {
        const gt = text.indexOf('>', p);
        if (gt === -1) return found;
        found.push(text.slice(skipSpace(text, p), gt));
        lt = text.indexOf('<', gt + 1);
        continue;
      }
    }
    lt = text.indexOf('<', lt + 1);
  }
  return found;
}

/** The video servers of an episode page, in page order. */
export function parseDramaEpisodeServers(
  page: string,
  origin: string = DRAMACOOL_BASE,
): DramaServer[] {
  const block = sliceWServerBlock(page);
  const servers: DramaServer[] = [];
  for (const attrs of tagAttributeTexts(block)) {
    const classes = readHtmlAttr(attrs, 'class');
    if (!hasWord(classes, 'serverslist')) continue;
    const url = absUrl(readHtmlAttr(attrs, 'data-server'), origin);
    if (!url) continue;
    const id = dramaServerKeyFromClasses(classes);
    servers.push({ id, label: normalizeDramaServerLabel(id), url });
  }
  if (servers.length > 0) return servers;

  let attr = nextAttr(block, 'data-server');
  while (attr) {
    const url = attr.value ? absUrl(attr.value, origin) : '';
    if (url) servers.push({ id: 'standard', label: 'standard', url });
    attr = nextAttr(block, 'data-server', attr.end);
  }
  return servers;
}

/**
 * The sub-servers listed on a server's embed page. Their links are resolved against the embed
 * page's own address, and only http and https addresses are kept.
 */
export function parseDramaEmbedSubServers(page: string, pageUrl: string): DramaServer[] {
  const marker = afterIdAttr(page, 'list-server-more');
  const region = marker ? page.slice(marker.start, marker.start + EMBED_WINDOW) : page;
  const servers: DramaServer[] = [];
  let pos = 0;
  for (;;) {
    const li = nextOpeningTag(region, 'li', pos);
    if (!li) return servers;
    pos = li.end;
    const attrs = li.attrs;
    if (!hasWord(readHtmlAttr(attrs, 'class'), 'linkserver')) continue;
    const provider = readHtmlAttr(attrs, 'data-provider');
    const video = readHtmlAttr(attrs, 'data-video');
    const url = video ? resolveHttpUrl(video, pageUrl) : '';
    // The resolver keeps what merely starts like a web address; the player would refuse it.
    if (!isWebAddress(url)) continue;
    servers.push({
      id: `${(provider || 'srv').toLowerCase().replace(WHITE_SPACE_RUN, '-')}-${servers.length + 1}`,
      label: normalizeDramaServerLabel(provider || 'Server'),
      url,
    });
  }
}
