import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAccountStatusBar } from '../../account/accountForm';
import type { RootStackParamList } from '../../app/routes';
import { Loading } from '../../shared/Loading';
import { usePosterGridMetrics } from '../../shared/posterGrid';
import { colors, sharedStyles } from '../../shared/styles';
import { cellDateOf, cellTitleOf } from '../browse/browseItems';
import { GridCell } from '../browse/GridCell';
import { LoadingMore } from '../browse/LoadingMore';
import { catalogImageUrl } from '../catalogImages';
import { catalogQueries } from '../catalogQueries';
import { isFullList, moviesListItems } from '../lists/listItems';
import { ListScreenHeader } from '../lists/ListScreenHeader';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'MovieList'>;

/** Pages are fetched when the end comes within half a screen length. */
const END_THRESHOLD = 0.5;

/** Every title of one catalogue list or one streaming service, page by page. */
export function MoviesListScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MovieList'>>();
  const { contentType, listType, watchProvider, Heading } = params;
  const metrics = usePosterGridMetrics();
  useAccountStatusBar(colors.barAndCard, true);

  // A list opened with neither a list name nor a service has nothing to ask for.
  const enabled = isFullList({ listType, watchProvider });
  const { data, isPending, hasNextPage, isFetchingNextPage, fetchNextPage } = useInfiniteQuery({
    ...catalogQueries.moviesList({ contentType, listType, watchProvider }),
    enabled,
  });
  const items = useMemo(() => moviesListItems(data?.pages), [data]);

  if (enabled && isPending) return <Loading isLoading />;

  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  return (
    <View style={sharedStyles.Bg}>
      <ListScreenHeader Heading={Heading} onBack={() => navigation.goBack()} />
      <FlatList
        // The column count is fixed for a list's life: a new count builds a new list.
        key={metrics.columns}
        testID="movie-list-grid"
        style={styles.grid}
        data={items}
        numColumns={metrics.columns}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={{
          paddingHorizontal: metrics.horizontalInset,
          paddingBottom: metrics.bottomInset,
        }}
        renderItem={({ item }) => (
          <GridCell
            title={cellTitleOf(item)}
            subTitle={cellDateOf(item)}
            uri={catalogImageUrl('w300', item.poster_path)}
            style={{
              width: metrics.cellWidth,
              height: metrics.cellHeight,
              margin: metrics.cellMargin,
            }}
            imageStyle={{
              width: metrics.posterWidth,
              height: metrics.posterHeight,
              borderRadius: metrics.posterRadius,
            }}
            onPress={() => {
              if (item.id != null) navigation.navigate('Details', { id: item.id, contentType });
            }}
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={isFetchingNextPage ? LoadingMore : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
});
