/*
 * Checks the cache keys and fetch settings of the drama queries by building them and reading their
 * fields, so no request runs. List arguments come from one helper that starts from the default
 * filters.
 */
import { dramaKeys, dramaQueries } from './dramaQueries';
import { DEFAULT_DRAMA_FILTERS, type DramaFilters } from './filters/dramaFilterPanel';
import type { DramaSection } from './list/dramaList';

/**
 * The overrides are spread last and win, so a test names just the filter it varies.
 */
const args = (section: DramaSection, search: string, filters: Partial<DramaFilters> = {}) => ({
  section,
  search,
  filters: { ...DEFAULT_DRAMA_FILTERS, ...filters },
});

describe('dramaKeys', () => {
  it('orders the list key: root, name, section, filtered flag, the four filters, search', () => {
    // The fifth entry is the default dramaType that args leaves in place, not the root repeated.
    expect(dramaKeys.list(args('popular', 'moon', { country: 'korean' }))).toEqual([
      'drama',
      'list',
      'popular',
      true,
      'drama',
      'korean',
      '',
      '',
      'moon',
    ]);
  });

  it('keys a drama and an episode under the same root', () => {
    expect(dramaKeys.info('moonlit-harbor')).toEqual(['drama', 'info', 'moonlit-harbor']);
    expect(dramaKeys.servers('moonlit-harbor-episode-1')).toEqual([
      'drama',
      'servers',
      'moonlit-harbor-episode-1',
    ]);
  });
});

describe('dramaQueries', () => {
  it('fails the list on its first error and keeps the previous cells meanwhile', () => {
    const list = dramaQueries.list(args('home', ''));
    expect(list.queryKey).toEqual(dramaKeys.list(args('home', '')));
    expect(list.retry).toBe(false);
    expect(list.initialPageParam).toBe(1);
    expect(list.placeholderData).toBeDefined();
  });

  // An empty id stands for nothing chosen, and enabled false keeps a mounted query from fetching.
  it('asks for a drama or its servers only with an id, and reads servers again on each visit', () => {
    expect(dramaQueries.info('').enabled).toBe(false);
    expect(dramaQueries.info('x').enabled).toBe(true);
    expect(dramaQueries.servers('').enabled).toBe(false);
    expect(dramaQueries.servers('x-episode-1').enabled).toBe(true);
    // With true instead of 'always', a mount would refetch only stale data.
    expect(dramaQueries.servers('x-episode-1').refetchOnMount).toBe('always');
  });
});
