/** A drama's own page: its facts, and its episode list. */
import {
  absUrl,
  dramaPathFromHref,
  hasEpisodeNumberInside,
  siteHostPrefixLength,
  trailingEpisodeNumber,
} from './dramaLinks';
import { DRAMACOOL_BASE } from './dramaSite';
import type { DramaEpisode, DramaPageFields } from './dramaTypes';
import {
  forwardSearch,
  hasWord,
  indexOfCI,
  indexOfTag,
  isDigitCode,
  nextAttr,
  skipSpace,
  startsWithAt,
} from '../shared/htmlScan';
import {
  firstImageSource,
  firstPlainElementText,
  nextElement,
  nextOpeningTag,
  plainElementTexts,
  readHtmlAttr,
  stripTags,
} from '../shared/htmlTags';

/** Characters of the page text, from the episode list's marker, that the list spans at most. */
export const EPISODE_WINDOW = 900000;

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
