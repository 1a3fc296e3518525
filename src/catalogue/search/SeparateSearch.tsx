/*
 * Shows the search hits of one kind as a three-column poster grid that grows while the user
 * scrolls. The infinite query holds the pages fetched so far, and separateSearchItems flattens
 * them into cells. Reaching the end of the list asks for another page, whose arrival rebuilds the
 * cells. A tap leads to the cast screen or the details screen, depending on the kind this grid was
 * opened for.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { searchCellWidth, separateSearchItems } from './searchResults';
import { rootNavigate } from '../../navigation/rootNavigate';
import { catalogImageUrl } from '../../shared/catalogImages';
import { Loading } from '../../shared/Loading';
import { sharedStyles } from '../../shared/styles';
import { GridCell } from '../../shared/ui/GridCell';
import { LoadingMore } from '../../shared/ui/LoadingMore';
import { cellDateOf, cellTitleOf, gridCellKey } from '../browse/browseItems';
import { catalogQueries } from '../catalogQueries';
import type { CatalogSearchItem, ContentType } from '../catalogTypes';
import type { CatalogNavigation } from '../components/navigation';

/** Pages are fetched when the end comes within half a screen length. */
const END_THRESHOLD = 0.5;

export interface SeparateSearchProps {
  navigation: CatalogNavigation;
  contentType: ContentType | 'person';
  query: string;
}

/** One tab of the full search: the results of one kind with an image, page by page. */
export function SeparateSearch({ navigation, contentType, query }: SeparateSearchProps) {
  const { width } = useWindowDimensions();
  const { data, isPending, hasNextPage, isFetchingNextPage, fetchNextPage } = useInfiniteQuery(
    catalogQueries.separateSearch({ contentType, query }),
  );
  // Keyed on data, so a render caused by a new window width or by the fetching flag hands the list
  // the same array. Before the first page arrives data is undefined, which gives an empty list.
  const items = useMemo(() => separateSearchItems(data?.pages), [data]);

  // This early return has to stay below the hooks above: React needs them to run in the same order
  // on each render.
  if (isPending) {
    return (
      <View style={styles.fill}>
        <Loading isLoading />
      </View>
    );
  }

  const openContentDetails = (item: CatalogSearchItem) => {
    if (item.id == null) return;
    // The kind comes from the contentType prop, not from the item's own media_type. A person's
    // route takes the id alone.
    if (contentType === 'person') rootNavigate(navigation, 'CastDetails', { id: item.id });
    else rootNavigate(navigation, 'Details', { id: item.id, contentType });
  };

  const loadMore = () => {
    // The list may report its end again while a page is still on its way; without the second check
    // that would start another fetch.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  // A window 390 wide gives (390 - 36) / 3 - 5 = 113 for each cell.
  const cellWidth = searchCellWidth(width);
  return (
    <FlatList
      testID={`search-grid-${contentType}`}
      data={items}
      numColumns={3}
      keyExtractor={gridCellKey}
      contentContainerStyle={styles.grid}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <GridCell
          title={cellTitleOf(item)}
          subTitle={cellDateOf(item)}
          uri={catalogImageUrl('w500', item.poster_path || item.profile_path)}
          style={[sharedStyles.movieItemGrid, { width: cellWidth }]}
          imageStyle={sharedStyles.posterGrid}
          onPress={() => openContentDetails(item)}
        />
      )}
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={isFetchingNextPage ? LoadingMore : null}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { padding: 16 },
});
