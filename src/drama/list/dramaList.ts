/** The drama list: its sections, search, pages and cells. */
import {
  fetchDramaDiscover,
  fetchDramaHome,
  fetchDramaLatest,
  fetchDramaLatestKdrama,
  fetchDramaPopular,
  fetchDramaSearch,
  fetchDramaUpcoming,
} from '../dramaClient';
import { decodeCharacterReferences } from '../dramaText';
import type { DramaListingItem, DramaListingPageResult } from '../dramaTypes';
import type { DramaFilters } from '../filters/dramaFilterPanel';

export type DramaSectionKey = 'latest' | 'kdrama' | 'popular' | 'upcoming';
/** "home" is the site's home listing, which has no chip. */
export type DramaSection = 'home' | DramaSectionKey;

export interface DramaSectionChip {
  key: DramaSectionKey;
  label: string;
  color: string;
  labelColor: string;
  fetch: (page: number) => Promise<DramaListingPageResult>;
}

export const DRAMA_SECTIONS: readonly DramaSectionChip[] = [
  {
    key: 'latest',
    label: 'Latest',
    color: '#1e88e5',
    labelColor: 'white',
    fetch: fetchDramaLatest,
  },
  {
    key: 'kdrama',
    label: 'Latest K-Drama',
    color: '#ec407a',
    labelColor: 'white',
    fetch: fetchDramaLatestKdrama,
  },
  {
    key: 'popular',
    label: 'Popular',
    color: '#ab47bc',
    labelColor: 'white',
    fetch: fetchDramaPopular,
  },
  {
    key: 'upcoming',
    label: 'Upcoming',
    color: '#ffc107',
    labelColor: '#1a1a1a',
    fetch: fetchDramaUpcoming,
  },
];

/** The search waits this long after the trimmed text last changed. */
export const DRAMA_SEARCH_SETTLE_MS = 350;
export const DRAMA_SEARCH_MIN_CHARS = 2;
export const DRAMA_SEARCH_HINT = 'Type at least 2 characters to search';
export const DRAMA_LIST_FAILED = 'Could not load dramas.';

/** The committed search when it is long enough to be sent, else "". */
export function effectiveDramaSearch(committedSearch: string): string {
  return committedSearch.length >= DRAMA_SEARCH_MIN_CHARS ? committedSearch : '';
}

export function isDramaFiltered({ dramaType, country, genre, releaseYear }: DramaFilters): boolean {
  return dramaType === 'movie' || country !== '' || genre !== '' || releaseYear !== '';
}

/** A chip is marked for its own section while no search of 2 characters or more is typed. */
export function isChipMarked(
  section: DramaSection,
  key: DramaSectionKey,
  searchText: string,
): boolean {
  return section !== 'home' && section === key && searchText.trim().length < DRAMA_SEARCH_MIN_CHARS;
}

/** A press on the current section's chip goes back to the home listing. */
export function sectionAfterPress(section: DramaSection, pressed: DramaSectionKey): DramaSection {
  return section === pressed ? 'home' : pressed;
}

export function dramaEmptyText(searchText: string): string {
  return searchText.trim().length >= DRAMA_SEARCH_MIN_CHARS ? 'No results' : 'No dramas loaded';
}

export interface DramaListArgs {
  section: DramaSection;
  filters: DramaFilters;
  /** The effective search. */
  search: string;
}

export interface DramaListPage {
  results: DramaListingItem[];
  /** The page number asked for. */
  page: number;
  hasMore: boolean;
}

type Envelope = { success: boolean; data: unknown; hasNextPage?: boolean };

function resultsOf(envelope: Envelope): DramaListingItem[] {
  return envelope.success && Array.isArray(envelope.data) ? envelope.data : [];
}

/** A page's answer from its envelope; page 1 of a failed envelope fails the list. */
function toPage(envelope: Envelope, page: number, paged: boolean): DramaListPage {
  if (!envelope.success && page === 1) throw new Error(DRAMA_LIST_FAILED);
  const results = resultsOf(envelope);
  return { results, page, hasMore: paged && envelope.hasNextPage === true && results.length > 0 };
}

/** One page of the list: search first, then the filters, then the section. */
export async function fetchDramaListPage(
  { section, filters, search }: DramaListArgs,
  page: number,
): Promise<DramaListPage> {
  if (search) return toPage(await fetchDramaSearch(search, page), page, true);
  if (isDramaFiltered(filters)) {
    const discover = await fetchDramaDiscover({
      dramaType: filters.dramaType || 'drama',
      country: filters.country,
      genre: filters.genre,
      releaseYear: filters.releaseYear,
      page,
    });
    return toPage(discover, page, true);
  }
  if (section === 'home') {
    if (page !== 1) return { results: [], page, hasMore: false };
    return toPage(await fetchDramaHome(), page, false);
  }
  const chip = DRAMA_SECTIONS.find((candidate) => candidate.key === section);
  if (!chip) return { results: [], page, hasMore: false };
  return toPage(await chip.fetch(page), page, true);
}

/**
 * The page after the last one, while it said there is more and brought an id not shown on an
 * earlier page: a site that repeats a page or ignores the page number would be asked for ever.
 */
export function nextDramaListPage(
  last: DramaListPage | undefined,
  pages: readonly DramaListPage[],
): number | undefined {
  if (!last || !last.hasMore || last.results.length === 0) return undefined;
  const shown = new Set<string>();
  for (const page of pages) {
    if (page === last) break;
    for (const item of page.results) shown.add(item.id);
  }
  const bringsNew = last.results.some((item) => item.id !== '' && !shown.has(item.id));
  return bringsNew ? last.page + 1 : undefined;
}

/** The cells: every loaded page in order, without empty ids, each id once at its first place. */
export function dramaListItems(pages: readonly DramaListPage[] | undefined): DramaListingItem[] {
  const seen = new Set<string>();
  const items: DramaListingItem[] = [];
  for (const page of pages ?? []) {
    for (const item of page.results) {
      if (!item.id || seen.has(item.id)) continue;
      seen.add(item.id);
      items.push(item);
    }
  }
  return items;
}

/** The cell's second line: the time label, else the episode label. */
export function dramaSubline(item: Pick<DramaListingItem, 'time' | 'episode'>): string {
  const time = item.time?.trim() ?? '';
  if (time) return time;
  return item.episode?.trim() ?? '';
}

export const DRAMA_POSTER_CELL = {
  titleOf: (item: DramaListingItem) => decodeCharacterReferences(item.title),
  // An empty line would collapse the cell.
  subtitleOf: (item: DramaListingItem) => decodeCharacterReferences(dramaSubline(item)) || ' ',
  imageOf: (item: DramaListingItem) => item.image || null,
  keyOf: (item: DramaListingItem, index: number) => `${item.id}-${index}`,
};
