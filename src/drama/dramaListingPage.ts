/**
 * The site's listing pages (latest, popular, filters and the like): the primary region, its
 * poster items and whether a next page follows.
 */
import { absUrl, dramaPathFromHref, withoutEpisodeSuffix } from './dramaLinks';
import { DRAMACOOL_BASE } from './dramaSite';
import type { DramaListingItem } from './dramaTypes';
import { forwardSearch, indexOfCI, nextAttr, startsWithAt } from '../shared/htmlScan';
import {
  firstImageSource,
  firstLink,
  headingText,
  labelAfter,
  nextElement,
  stripTags,
} from '../shared/htmlTags';

/** Characters of the page text that the primary region spans at most. */
export const PRIMARY_WINDOW = 600000;

/** The page's primary region, for at most 600000 characters; the whole page without it. */
export function slicePrimaryHtml(page: string): string {
  const at = page.indexOf('id="primary"');
  return at === -1 ? page : page.slice(at, at + PRIMARY_WINDOW);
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

/** Adds the item unless one with its id is there already. */
export function pushUnique(
  items: DramaListingItem[],
  seen: Set<string>,
  item: DramaListingItem,
): void {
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
