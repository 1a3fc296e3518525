import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { hashKey, useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { browseItems, browseTitle, CATALOG_POSTER_CELL } from './browseItems';
import { rootNavigate } from '../../navigation/rootNavigate';
import type { BrowseType } from '../../navigation/routes';
import { BelowStatusBar, FiltersTitleBar } from '../../shared/FiltersTitleBar';
import { Loading } from '../../shared/Loading';
import { colors } from '../../shared/styles';
import { PosterGrid } from '../../shared/ui/PosterGrid';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { catalogKeys, catalogQueries } from '../catalogQueries';
import type { ContentType } from '../catalogTypes';
import type { BrowseFilters } from '../filters/filterPanel';

/** The browse drawer holds one screen, under a name of its own (the root stack has "MovieList"). */
export type BrowseDrawerParamList = { BrowseGrid: undefined };

/** The next page is asked for when the end comes within 0.3 of the visible length. */
const END_THRESHOLD = 0.3;

export interface MovieListScreenProps extends BrowseFilters {
  navigation: DrawerNavigationProp<BrowseDrawerParamList, 'BrowseGrid'>;
  contentType: ContentType;
  listType: string;
  type: BrowseType;
}

/** The endless poster grid of one browse tab, narrowed by the applied filters. */
export function MovieListScreen({
  navigation,
  contentType,
  listType,
  type,
  ...filters
}: MovieListScreenProps) {
  useFocusStatusBar({ backgroundColor: colors.barAndCard, translucent: true });

  const browse = { contentType, listType, ...filters };
  const { data, isPending, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } =
    useInfiniteQuery({
      ...catalogQueries.browse(browse),
      // Reloads are this screen's own (below), so a key met before is fetched exactly once.
      staleTime: Infinity,
    });
  const items = useMemo(() => browseItems(data?.pages), [data]);

  // On mount and on every change of the key, a key met before shows its cached cells and
  // fetches all its pages again from page 1; a load still running for it is abandoned. A key
  // without pages loads its first page by itself.
  const keyHash = hashKey(catalogKeys.browse(browse));
  const metBefore = data !== undefined;
  useEffect(() => {
    if (metBefore) void refetch({ cancelRefetch: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per key
  }, [keyHash]);

  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  return (
    <BelowStatusBar>
      <FiltersTitleBar
        title={browseTitle(type)}
        onFilters={type !== 'anime' ? () => navigation.openDrawer() : undefined}
      />
      {isPending ? (
        // Covers the whole screen, bar included, until the key's first page arrives.
        <Loading isLoading />
      ) : (
        <PosterGrid
          {...CATALOG_POSTER_CELL}
          testID="browse-grid"
          items={items}
          onOpen={(item) => {
            if (item.id != null) rootNavigate(navigation, 'Details', { id: item.id, contentType });
          }}
          onEndReached={loadMore}
          endThreshold={END_THRESHOLD}
          loadingMore={isFetchingNextPage}
        />
      )}
    </BelowStatusBar>
  );
}
