/*
 * Shows the signed-in user's saved titles in two tabs, films and TV shows, under a header with a
 * back button. WatchListScreen draws the frame and hands each tab's key to WatchLists, which reads
 * the entries of that content type for the current uid and lays them out in a grid. Pressing a
 * cell opens the details route with the entry's id and content type.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import { catalogImageUrl } from '../../shared/catalogImages';
import { Loading } from '../../shared/Loading';
import { PagedTabs } from '../../shared/PagedTabs';
import { colors, sharedStyles } from '../../shared/styles';
import type { ContentType } from '../../shared/types';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { useAuth } from '../AuthProvider';
import { getWatchlist, type WatchlistEntry } from '../watchlist';
import { detailsIdOf } from '../watchlistEntry';

type RootNavigation = NavigationProp<RootStackParamList>;

interface WatchListRoute {
  key: ContentType;
  title: string;
}

/**
 * The key serves both as the tab's identity and as the content type to read, so entries of other
 * types appear in neither tab.
 */
const ROUTES: WatchListRoute[] = [
  { key: 'movie', title: 'MOVIES' },
  { key: 'tv', title: 'TV SHOWS' },
];

/** Three columns, 16 of space around the grid. */
export function watchListCellWidth(windowWidth: number): number {
  // A 411-wide window gives 375 / 3 - 5 = 120. The grid's padding of 16 on both sides takes 32 of
  // the 36, so the two values have to change together.
  return (windowWidth - 36) / 3 - 5;
}

export function WatchListScreen() {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();

  useFocusStatusBar({ backgroundColor: colors.barAndCard, translucent: true });

  // The status bar is translucent and the page draws beneath it, so the top inset keeps the header
  // clear of it.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="arrow-back" size={25} color="white" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          WatchList
        </Text>
      </View>
      <PagedTabs
        tabs={ROUTES}
        renderTab={(tab) => <WatchLists contentType={tab.key} navigation={navigation} />}
      />
    </View>
  );
}

interface WatchListsProps {
  contentType: ContentType;
  navigation: RootNavigation;
}

/** One tab's grid of saved titles, read from the cloud when it is created. */
export function WatchLists({ contentType, navigation }: WatchListsProps) {
  const { user, loading } = useAuth();
  const { width } = useWindowDimensions();
  const [list, setList] = useState<WatchlistEntry[]>([]);
  // Starts as true so the first render shows the spinner and not an empty grid before the read has
  // begun.
  const [listLoading, setListLoading] = useState(true);
  // The effect depends on the uid string, not the user object, so a new object for the same user
  // does not cause another read.
  const uid = user?.uid ?? null;

  useEffect(() => {
    // With nobody signed in nothing is read, and the grid keeps its loading state.
    if (!uid) return undefined;
    // A read for an earlier user or tab must not land in this grid.
    let current = true;
    // The read reports its loading state through the callback and its entries through the promise.
    // Both check current, otherwise an outdated read could hide the spinner of a newer one or
    // replace its list.
    void getWatchlist(uid, contentType, (flag) => current && setListLoading(flag)).then(
      (entries) => {
        if (current) setList(entries);
      },
    );
    // Runs on unmount and before the effect starts again for another uid or content type, which
    // turns the earlier read's results into no-ops.
    return () => {
      current = false;
    };
  }, [uid, contentType]);

  // Three waits share one spinner: the sign-in state is not known yet, nobody is signed in, or the
  // list is still being read. Without a user the spinner stays until one signs in.
  if (loading || !uid || listLoading) return <Loading isLoading />;

  const cellWidth = watchListCellWidth(width);
  return (
    <FlatList
      data={list}
      numColumns={3}
      keyExtractor={(entry) => String(entry.id)}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(item.title)}
          style={[sharedStyles.movieItemGrid, { width: cellWidth }]}
          onPress={() =>
            navigation.navigate('Details', {
              id: detailsIdOf(String(item.id)),
              contentType: item.contentType,
            })
          }
        >
          <CatalogImage
            uri={catalogImageUrl('w500', item.poster_path)}
            placeholder="poster"
            style={sharedStyles.posterGrid}
          />
          <Text style={sharedStyles.movieText} numberOfLines={1}>
            {item.title}
          </Text>
          <Text style={sharedStyles.movieSubText}>{item.release_date}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: {
    height: 60,
    backgroundColor: colors.barAndCard,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 15,
  },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  grid: { padding: 16 },
});
