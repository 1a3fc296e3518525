import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { Loading } from '../../shared/Loading';
import { colors, sharedStyles } from '../../shared/styles';
import { ListScreenHeader } from '../../shared/ui/ListScreenHeader';
import { posterGridMetrics } from '../../shared/ui/posterGrid';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { catalogQueries } from '../catalogQueries';
import { providerKey, renderOttItem } from '../components/OttHorizontal';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'OttList'>;

const TILE_HEIGHT = 120;

/** Provider tiles are the window's share of a column less 20. */
export function ottTileSize(windowWidth: number): { width: number; height: number } {
  return {
    width: windowWidth / posterGridMetrics(windowWidth).columns - 20,
    height: TILE_HEIGHT,
  };
}

/** Every streaming service of a region; each tile opens that service's titles. */
export function OttListScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OttList'>>();
  const { contentType, watchRegion, heading } = params;
  const { width } = useWindowDimensions();
  const { columns } = posterGridMetrics(width);
  const size = ottTileSize(width);
  useFocusStatusBar({ backgroundColor: colors.barAndCard, translucent: true });

  const { data, isPending } = useQuery(catalogQueries.providers({ contentType, watchRegion }));
  if (isPending) return <Loading isLoading />;

  return (
    <View style={sharedStyles.Bg}>
      <ListScreenHeader heading={heading} onBack={() => navigation.goBack()} />
      {/* No services (or a failed request) leave the bar over an empty page. */}
      {data && data.length > 0 ? (
        <FlatList
          // The column count is fixed for a list's life: a new count builds a new grid.
          key={columns}
          testID="ott-list-grid"
          style={styles.grid}
          data={data}
          numColumns={columns}
          keyExtractor={providerKey}
          contentContainerStyle={styles.content}
          renderItem={(info) => renderOttItem(info, { navigation, contentType, watchRegion, size })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
});
