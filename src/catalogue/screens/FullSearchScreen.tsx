import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useAccountStatusBar } from '../../account/accountForm';
import type { RootStackParamList } from '../../app/routes';
import { colors } from '../../shared/styles';
import type { ContentType } from '../catalogTypes';
import { ListScreenHeader } from '../lists/ListScreenHeader';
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
  const query = params?.query ?? '';
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  useAccountStatusBar(colors.barAndCard, true);

  const renderScene = ({ route }: SceneRendererProps & { route: SearchTab }) => (
    <SeparateSearch navigation={navigation} contentType={route.contentType} query={query} />
  );

  return (
    <View style={styles.page}>
      <ListScreenHeader Heading={query} onBack={() => navigation.goBack()} />
      {/* Built anew on every switch: a tab that is shown again starts at the top. */}
      <TabView
        key={index}
        lazy
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={colors.accent}
            inactiveColor={colors.secondary}
            options={Object.fromEntries(
              TABS.map((tab) => [
                tab.key,
                { labelStyle: styles.tabLabel, accessibilityLabel: tab.title },
              ]),
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  tabBar: { backgroundColor: colors.barAndCard },
  tabLabel: { fontWeight: 'bold' },
  indicator: { backgroundColor: colors.accent, height: 3, borderRadius: 3 },
});
