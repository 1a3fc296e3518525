/*
 * Shows one paged catalogue list as a poster grid under a header. The route's params choose the
 * query, useInfiniteQuery collects its pages, and moviesListItems turns them into the grid's
 * items. When the grid nears its end it asks for the next page, and a pressed cell opens its
 * details with the route's contentType.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { Loading } from '../../shared/Loading';
import { colors, sharedStyles } from '../../shared/styles';
import { ListScreenHeader } from '../../shared/ui/ListScreenHeader';
import { PosterGrid } from '../../shared/ui/PosterGrid';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { CATALOG_POSTER_CELL } from '../browse/browseItems';
import { catalogQueries } from '../catalogQueries';
import { isFullList, moviesListItems } from '../lists/listItems';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'MovieList'>;

/** Pages are fetched when the end comes within half a screen length. */
const END_THRESHOLD = 0.5;

/** Every title of one catalogue list or one streaming service, page by page. */
export function MoviesListScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MovieList'>>();
  const { contentType, listType, watchProvider, heading } = params;
  useFocusStatusBar({ backgroundColor: colors.barAndCard, translucent: true });

  // A list opened with neither a list name nor a service has nothing to ask for.
  const enabled = isFullList({ listType, watchProvider });
  const { data, isPending, hasNextPage, isFetchingNextPage, fetchNextPage } = useInfiniteQuery({
    ...catalogQueries.moviesList({ contentType, listType, watchProvider }),
    enabled,
  });
  const items = useMemo(() => moviesListItems(data?.pages), [data]);

  // A disabled query without data stays pending, so testing isPending alone would leave the
  // overlay up for good. A failure ends the pending state too, and the header then shows over an
  // empty grid.
  if (enabled && isPending) return <Loading isLoading />;

  const loadMore = () => {
    // The end can be reported again while a page is loading, so a fetch starts only when a next
    // page is known and none is on its way.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  return (
    <View style={sharedStyles.Bg}>
      <ListScreenHeader heading={heading} onBack={() => navigation.goBack()} />
      <PosterGrid
        {...CATALOG_POSTER_CELL}
        testID="movie-list-grid"
        items={items}
        onOpen={(item) => {
          // The loose comparison catches null and undefined alike; such an item has no details to
          // open.
          if (item.id != null) navigation.navigate('Details', { id: item.id, contentType });
        }}
        onEndReached={loadMore}
        endThreshold={END_THRESHOLD}
        loadingMore={isFetchingNextPage}
      />
    </View>
  );
}
