/*
 * Shows the results of one search text beneath a header that carries the text as its heading and
 * goes back when asked. The text comes from the route's params and is handed unchanged to the
 * search of each tab, so the tabs differ only in the content type they pass on. The screen keeps
 * no state of its own.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { PagedTabs } from '../../shared/PagedTabs';
import { colors } from '../../shared/styles';
import { ListScreenHeader } from '../../shared/ui/ListScreenHeader';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import type { ContentType } from '../catalogTypes';
import { SeparateSearch } from '../search/SeparateSearch';

interface SearchTab {
  key: 'movies' | 'tvshows' | 'celebrities';
  title: string;
  contentType: ContentType | 'person';
}

const TABS: SearchTab[] = [
  { key: 'movies', title: 'MOVIES', contentType: 'movie' },
  { key: 'tvshows', title: 'TV SHOWS', contentType: 'tv' },
  { key: 'celebrities', title: 'CELEBRITIES', contentType: 'person' },
];

/** The results of one text in three paged grids: films, series and people. */
export function FullSearchScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FullSearch'>>();
  // A route opened without params, or without a query in them, yields an empty string, so the
  // heading and the searches are not handed undefined.
  const query = params?.query ?? '';

  useFocusStatusBar({ backgroundColor: colors.barAndCard, translucent: true });

  return (
    <View style={styles.page}>
      <ListScreenHeader heading={query} onBack={() => navigation.goBack()} />
      <PagedTabs
        tabs={TABS}
        renderTab={(tab) => (
          <SeparateSearch navigation={navigation} contentType={tab.contentType} query={query} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
