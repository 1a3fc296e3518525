/**
 * The 24/7 channel website: its channel list page and each channel's watch page, read with a
 * few fixed markers rather than a document parser. Both results stay cached for 72 hours.
 */
import { readLiveTvCache, writeLiveTvCache } from './cache';
import { livePageClient } from './http';
import { asText, isRecord } from '../shared/json';
import {
  daddyBase,
  type DaddyChannel,
  type DaddyServerLinks,
  type LiveTvListResult,
} from './model';
import { isWebAddress } from '../shared/webAddress';

export const DADDY_CHANNELS_ENTRY = 'daddy:channels';

export function daddyServersEntry(id: number | string): string {
  return `daddy:servers:${id}`;
}

// An opening tag, with double-quoted values that may hold ">".
const OPENING_ANCHOR = /<a(?=[\s>/])((?:"[^"]*"|[^>"])*)>/gi;
const OPENING_BUTTON = /<button(?=[\s>/])((?:"[^"]*"|[^>"])*)>/gi;
const OPENING_TAG = /<[A-Za-z][A-Za-z0-9-]*((?:"[^"]*"|[^>"])*)>/g;
const ATTRIBUTE = /([^\s"'>/=]+)\s*=\s*"([^"]*)"/g;
const CLOSING_ANCHOR = /<\/a\s*>/gi;
const CLOSING_BUTTON = /<\/button\s*>/gi;
const CARD_WORD = /(?:^|[^A-Za-z0-9_])card(?:[^A-Za-z0-9_]|$)/i;
const LINK_ID = /[?&]id=(\d+)/;
const HEADING = /<h2(?=[\s>/])(?:"[^"]*"|[^>"])*>([^<]*)<\/h2\s*>/i;
const HEADING_NAME_AND_ID = /^([\s\S]+?)\s*\(ID\s*(\d+)\)$/;
const ANY_TAG = /<[^>]*>/g;

interface Attribute {
  name: string;
  value: string;
}

/** The double-quoted attributes of an opening tag's inside, in order. */
function attributesOf(tagInside: string): Attribute[] {
  const found: Attribute[] = [];
  for (const match of tagInside.matchAll(ATTRIBUTE)) {
    found.push({ name: match[1].toLowerCase(), value: match[2] });
  }
  return found;
}

/** The first value of a named attribute anywhere in a piece of markup. */
function firstAttributeValue(markup: string, accepts: (name: string) => boolean): string | null {
  for (const tag of markup.matchAll(OPENING_TAG)) {
    const attribute = attributesOf(tag[1]).find((candidate) => accepts(candidate.name));
    if (attribute) return attribute.value;
  }
  return null;
}

/** Where the first closing tag at or after `from` begins, or -1. */
function closingAt(html: string, closing: RegExp, from: number): number {
  closing.lastIndex = from;
  const match = closing.exec(html);
  return match ? match.index : -1;
}

function linkId(link: string): number | null {
  const match = LINK_ID.exec(link);
  return match ? parseInt(match[1], 10) : null;
}

/** The text of the first `card__title` element that has any, trimmed. */
function cardTitle(content: string): string {
  for (const tag of content.matchAll(OPENING_TAG)) {
    const className = attributesOf(tag[1]).find((attribute) => attribute.name === 'class');
    if (!className || !className.value.toLowerCase().includes('card__title')) continue;
    const start = tag.index + tag[0].length;
    const end = content.indexOf('<', start);
    const text = content.slice(start, end < 0 ? content.length : end);
    if (text !== '') return text.trim();
  }
  return '';
}

/** The channel list envelope from the list page's text. */
export function scrapeDaddyChannelList(html: string): LiveTvListResult<DaddyChannel> {
  const data: DaddyChannel[] = [];
  const seen = new Set<number>();
  for (const anchor of html.matchAll(OPENING_ANCHOR)) {
    const attributes = attributesOf(anchor[1]);
    const cardAt = attributes.findIndex(
      (attribute) => attribute.name === 'class' && CARD_WORD.test(attribute.value),
    );
    if (cardAt < 0) continue;
    const href = attributes.slice(cardAt + 1).find((attribute) => attribute.name === 'href');
    if (!href) continue;
    const contentStart = anchor.index + anchor[0].length;
    const contentEnd = closingAt(html, CLOSING_ANCHOR, contentStart);
    if (contentEnd < 0) continue;
    const content = html.slice(contentStart, contentEnd);

    const id = linkId(href.value);
    if (id === null || seen.has(id)) continue;
    seen.add(id);

    const name =
      cardTitle(content) ||
      (
        firstAttributeValue(anchor[0] + content, (attribute) => attribute === 'data-title') ?? ''
      ).trim();
    if (!name) continue;

    const link = href.value;
    const embed = link.startsWith('http') ? link : `${daddyBase()}/${link.replace(/^\//, '')}`;
    data.push({ id, name, embed });
  }
  return { success: true, data };
}

/** The `DaddyServerLinks` of a watch page's text fetched from `pageUrl`. */
export function scrapeDaddyPlayerLinks(html: string, pageUrl: string): DaddyServerLinks {
  const record: DaddyServerLinks = { id: null, name: null, embed: pageUrl };

  const heading = HEADING.exec(html);
  const titled = heading ? HEADING_NAME_AND_ID.exec(heading[1].trim()) : null;
  if (titled) {
    record.name = titled[1].trim();
    record.id = parseInt(titled[2], 10);
  }
  if (record.id === null) record.id = linkId(pageUrl);

  let unnamed = 0;
  for (const button of html.matchAll(OPENING_BUTTON)) {
    const attributes = attributesOf(button[1]);
    const classAt = attributes.findIndex(
      (attribute) =>
        attribute.name === 'class' && attribute.value.toLowerCase().includes('player-btn'),
    );
    if (classAt < 0) continue;
    const dataUrl = attributes
      .slice(classAt + 1)
      .find((attribute) => attribute.name === 'data-url');
    if (!dataUrl) continue;
    const contentStart = button.index + button[0].length;
    const contentEnd = closingAt(html, CLOSING_BUTTON, contentStart);
    const content = contentEnd < 0 ? '' : html.slice(contentStart, contentEnd);

    // The address is opened in a web view: only a real web address is taken.
    const address = dataUrl.value.replace(/&amp;/g, '&').trim();
    if (!isWebAddress(address)) continue;

    let label = content.replace(ANY_TAG, '').trim();
    if (!label) {
      label = (
        firstAttributeValue(button[0] + content, (attribute) => attribute.endsWith('title')) ?? ''
      ).trim();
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
