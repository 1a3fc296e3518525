/**
 * The 24/7 channel website: its channel list page and each channel's watch page, read with a
 * few fixed markers rather than a document parser. Both results stay cached for 72 hours.
 */
import { readLiveTvCache, writeLiveTvCache } from './cache';
import { livePageClient } from './http';
import {
  daddyBase,
  type DaddyChannel,
  type DaddyServerLinks,
  type LiveTvListResult,
} from './model';
import {
  closingTags,
  doubleQuotedAttributes,
  indexOfBefore,
  isDigitCode,
  isSpaceCode,
  quotedOpeningTags,
  replaceTags,
  skipSpace,
  startsWithAt,
  type Attribute,
  type TagAt,
} from '../shared/htmlScan';
import { asText, isRecord } from '../shared/json';
import { isWebAddress } from '../shared/webAddress';

export const DADDY_CHANNELS_ENTRY = 'daddy:channels';

export function daddyServersEntry(id: number | string): string {
  return `daddy:servers:${id}`;
}

const CARD_WORD = /(?:^|[^A-Za-z0-9_])card(?:[^A-Za-z0-9_]|$)/i;
const LINK_ID = /[?&]id=(\d+)/;

/** Members of a watch-page record that a server's label must not replace. */
const OWN_MEMBERS = new Set(['id', 'name', 'embed', '__proto__']);

interface Element {
  tag: TagAt;
  contentStart: number;
  contentEnd: number;
  /** Whether a closing tag of the element's kind follows it at all. */
  closed: boolean;
}

/**
 * Finds the elements `name` of a page one after another. An element's content runs to the first
 * closing tag of its kind or to the next opening tag of its kind, whichever comes first, as a
 * browser ends an anchor or a button that another one opens; without any closing tag after it,
 * it is empty.
 */
function elementFinder(html: string, name: string): () => Element | null {
  const nextTag = quotedOpeningTags(html, { name });
  const nextClosing = closingTags(html, name);
  let tag = nextTag(0);
  return () => {
    if (!tag) return null;
    const following = nextTag(tag.close + 1);
    const contentStart = tag.close + 1;
    const closing = nextClosing(contentStart);
    let contentEnd = closing === -1 ? contentStart : closing;
    if (following && following.start < contentEnd) contentEnd = following.start;
    const element = { tag, contentStart, contentEnd, closed: closing !== -1 };
    tag = following;
    return element;
  };
}

function attributesOf(html: string, tag: TagAt): Attribute[] {
  return doubleQuotedAttributes(html, tag.attrsStart, tag.close);
}

/** The tags of an element's content, one after another. */
function contentTags(html: string, element: Element): (tag: TagAt | null) => TagAt | null {
  const { contentStart: from, contentEnd: end } = element;
  // Content without a "<" has no tags: no scanner is set up for it (most cards of a long page).
  if (indexOfBefore(html, '<', from, end) === -1) return () => null;
  const nextTag = quotedOpeningTags(html, { from, end });
  return (tag) => nextTag(tag ? tag.close + 1 : from);
}

/** The first value of an attribute `accepts` takes, in the element's own or its content's tags. */
function firstAttributeValue(
  html: string,
  element: Element,
  own: Attribute[],
  accepts: (name: string) => boolean,
): string | null {
  const found = own.find((attribute) => accepts(attribute.name));
  if (found) return found.value;
  const next = contentTags(html, element);
  for (let tag = next(null); tag; tag = next(tag)) {
    const attribute = attributesOf(html, tag).find((candidate) => accepts(candidate.name));
    if (attribute) return attribute.value;
  }
  return null;
}

/** Digits as an integer; null for one too large for a number to hold exactly. */
function integerOf(digits: string): number | null {
  const value = parseInt(digits, 10);
  return Number.isSafeInteger(value) ? value : null;
}

function linkId(link: string): number | null {
  const match = LINK_ID.exec(link);
  return match ? integerOf(match[1]) : null;
}

/**
 * A card's name: the text up to the next "<" of the first `card__title` element that has any,
 * trimmed; when there is none or it trims to nothing, the first `data-title` value of the
 * anchor's markup, trimmed. Both are looked for in one pass over the content.
 */
function cardName(html: string, anchor: Element, own: Attribute[]): string {
  let title: string | null = null;
  let dataTitle = own.find((attribute) => attribute.name === 'data-title')?.value ?? null;
  const next = contentTags(html, anchor);
  for (let tag = next(null); tag && (title === null || dataTitle === null); tag = next(tag)) {
    const attributes = attributesOf(html, tag);
    dataTitle ??= attributes.find((attribute) => attribute.name === 'data-title')?.value ?? null;
    const className = attributes.find((attribute) => attribute.name === 'class');
    if (title !== null || !className?.value.toLowerCase().includes('card__title')) continue;
    const start = tag.close + 1;
    const end = indexOfBefore(html, '<', start, anchor.contentEnd);
    const text = html.slice(start, end === -1 ? anchor.contentEnd : end);
    if (text !== '') title = text.trim();
    if (title) return title;
  }
  return title || (dataTitle ?? '').trim();
}

/** The channel list envelope from the list page's text. */
export function scrapeDaddyChannelList(html: string): LiveTvListResult<DaddyChannel> {
  const data: DaddyChannel[] = [];
  const seen = new Set<number>();
  const nextAnchor = elementFinder(html, 'a');
  for (let anchor = nextAnchor(); anchor; anchor = nextAnchor()) {
    const attributes = attributesOf(html, anchor.tag);
    const cardAt = attributes.findIndex(
      (attribute) => attribute.name === 'class' && CARD_WORD.test(attribute.value),
    );
    if (cardAt < 0) continue;
    const href = attributes.slice(cardAt + 1).find((attribute) => attribute.name === 'href');
    if (!href || !anchor.closed) continue;

    const id = linkId(href.value);
    if (id === null || seen.has(id)) continue;
    seen.add(id);

    const name = cardName(html, anchor, attributes);
    if (!name) continue;

    const link = href.value;
    const embed = link.startsWith('http') ? link : `${daddyBase()}/${link.replace(/^\//, '')}`;
    data.push({ id, name, embed });
  }
  return { success: true, data };
}

/**
 * The text of the first h2 element whose whole content is text without "<", or null. A
 * heading that fails is passed over from just after its "<", as a regular expression would.
 */
function firstPlainHeading(html: string): string | null {
  const nextTag = quotedOpeningTags(html, { name: 'h2' });
  // Tags of either quote parity may share an end: each end's text is looked up once.
  const textEnds = new Map<number, number>();
  for (let tag = nextTag(0); tag; tag = nextTag(tag.start + 1)) {
    const start = tag.close + 1;
    let end = textEnds.get(tag.close);
    if (end === undefined) {
      end = html.indexOf('<', start);
      textEnds.set(tag.close, end);
    }
    if (end !== -1 && startsWithAt(html, end, '</h2')) {
      const after = skipSpace(html, end + 4);
      if (html.charCodeAt(after) === 62 /* > */) return html.slice(start, end);
    }
  }
  return null;
}

/**
 * "News One (ID 51)": a name of at least one character, then blanks, "(ID", blanks, digits and
 * ")" ending the text. Read from the end, so a long run of blanks is passed once.
 */
function headingNameAndId(text: string): { name: string; id: number } | null {
  const last = text.length - 1;
  if (last < 0 || text.charCodeAt(last) !== 41 /* ) */) return null;
  let digits = last;
  while (digits > 0 && isDigitCode(text.charCodeAt(digits - 1))) digits--;
  if (digits === last) return null;
  let marker = digits;
  while (marker > 0 && isSpaceCode(text.charCodeAt(marker - 1))) marker--;
  marker -= 3;
  if (marker < 1 || !text.startsWith('(ID', marker)) return null;
  let nameEnd = marker;
  while (nameEnd > 1 && isSpaceCode(text.charCodeAt(nameEnd - 1))) nameEnd--;
  const id = integerOf(text.slice(digits, last));
  return id === null ? null : { name: text.slice(0, nameEnd).trim(), id };
}

/** A label the record can hold: not empty and not one of its own members. */
function usableLabel(text: string): string {
  return OWN_MEMBERS.has(text) ? '' : text;
}

/** The `DaddyServerLinks` of a watch page's text fetched from `pageUrl`. */
export function scrapeDaddyPlayerLinks(html: string, pageUrl: string): DaddyServerLinks {
  const record: DaddyServerLinks = { id: null, name: null, embed: pageUrl };

  const heading = firstPlainHeading(html);
  const titled = heading === null ? null : headingNameAndId(heading.trim());
  if (titled) {
    record.name = titled.name;
    record.id = titled.id;
  }
  if (record.id === null) record.id = linkId(pageUrl);

  let unnamed = 0;
  const nextButton = elementFinder(html, 'button');
  for (let button = nextButton(); button; button = nextButton()) {
    const attributes = attributesOf(html, button.tag);
    const classAt = attributes.findIndex(
      (attribute) =>
        attribute.name === 'class' && attribute.value.toLowerCase().includes('player-btn'),
    );
    if (classAt < 0) continue;
    const dataUrl = attributes
      .slice(classAt + 1)
      .find((attribute) => attribute.name === 'data-url');
    if (!dataUrl) continue;

    // The address is opened in a web view: only a real web address is taken.
    const address = dataUrl.value.replace(/&amp;/g, '&').trim();
    if (!isWebAddress(address)) continue;

    const content = html.slice(button.contentStart, button.contentEnd);
    let label = usableLabel(replaceTags(content, '', true).trim());
    if (!label) {
      label = usableLabel(
        (
          firstAttributeValue(html, button, attributes, (name) => name.endsWith('title')) ?? ''
        ).trim(),
      );
    }
    if (!label) {
      unnamed += 1;
      label = `Player ${unnamed}`;
    }
    record[label] = address;
  }
  return record;
}

function pageAddress(path: string): string {
  const base = daddyBase();
  // Without a configured site a relative address would reach the app's own host on the web.
  if (!base) throw new Error('The 24/7 channel website is not configured');
  return base + path;
}

async function fetchPage(url: string): Promise<string> {
  const response = await livePageClient.get<unknown>(url);
  return typeof response.data === 'string' ? response.data : '';
}

/** Text with an element in it; an empty body, a JSON error or a broken answer is no page. */
const HTML_ELEMENT = /<[A-Za-z!]/;

function isDaddyChannel(value: unknown): value is DaddyChannel {
  return (
    isRecord(value) &&
    Number.isInteger(value.id) &&
    typeof value.name === 'string' &&
    value.name !== '' &&
    typeof value.embed === 'string'
  );
}

/** The channel list; a failed request reaches the caller. */
export async function fetchDaddyChannels(): Promise<LiveTvListResult<DaddyChannel>> {
  const cached = await readLiveTvCache(DADDY_CHANNELS_ENTRY);
  if (Array.isArray(cached)) return { success: true, data: cached.filter(isDaddyChannel) };

  const result = scrapeDaddyChannelList(await fetchPage(pageAddress('/24-7-channels.php')));
  // A page without channel cards is more likely an error or challenge page than an empty site:
  // kept, it would leave the tab empty for three days.
  if (result.data.length > 0) await writeLiveTvCache(DADDY_CHANNELS_ENTRY, result.data);
  return result;
}

/** The servers of one channel's watch page; a failed request reaches the caller. */
export async function fetchDaddyTotal(id: number | string): Promise<DaddyServerLinks> {
  const entry = daddyServersEntry(id);
  const cached = await readLiveTvCache(entry);
  if (isRecord(cached)) return cached as DaddyServerLinks;

  const url = pageAddress(`/watch.php?id=${encodeURIComponent(asText(id))}`);
  const page = await fetchPage(url);
  const record = scrapeDaddyPlayerLinks(page, url);
  // A page without servers is kept (the channel then opens its watch page), but an answer that
  // is no page at all is not: it would hide the channel's servers for three days.
  if (HTML_ELEMENT.test(page)) await writeLiveTvCache(entry, record);
  return record;
}
