/** The site's search page: a list-thumb list of headings that link one drama each. */
import { absUrl, dramaPathFromHref, withoutEpisodeSuffix } from './dramaLinks';
import { pushUnique } from './dramaListingPage';
import { DRAMACOOL_BASE } from './dramaSite';
import type { DramaListingItem } from './dramaTypes';
import {
  forwardSearch,
  hasWord,
  indexOfCI,
  isSpaceCode,
  skipSpace,
  startsWithAt,
} from '../shared/htmlScan';
import {
  imageTagsWithSource,
  nextOpeningTag,
  readHtmlAttr,
  stripTags,
  type ImageAttrOptions,
} from '../shared/htmlTags';

/** How far before a heading its poster may start (characters of the page text). */
export const SEARCH_IMAGE_WINDOW = 2800;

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

const SEARCH_IMAGE: ImageAttrOptions = { quotes: '"\'', spaced: true };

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
