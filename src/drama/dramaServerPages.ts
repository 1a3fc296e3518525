/**
 * An episode's page, whose server block lists the video servers, and a server's embed page,
 * which lists sub-servers.
 */
import { absUrl } from './dramaLinks';
import { DRAMACOOL_BASE } from './dramaSite';
import type { DramaServer } from './dramaTypes';
import { hasWord, nextAttr } from '../shared/htmlScan';
import { idAttr, nextOpeningTag, readHtmlAttr, tagAttributeTexts } from '../shared/htmlTags';
import { isWebAddress, resolveHttpUrl } from '../shared/webAddress';

/** Windows that bound the scans (characters of the page text). */
export const SERVER_BLOCK_WINDOW = 25000;
export const EMBED_WINDOW = 120000;

const WHITE_SPACE_RUN = /\s+/g;

const SERVER_BLOCK_ENDS = ['id="episode-list"', "id='episode-list'", 'id="comments"'];

/** The server block of an episode page; the whole page when it has none. */
export function sliceWServerBlock(page: string): string {
  const attr = idAttr(page, 'w-server');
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
  const marker = idAttr(page, 'list-server-more');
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
