/* For tests of the catalogue tabs: the tab bar's catalogue tabs on the root stack, with the full search. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { appQueryClient, queriesSettled } from './queries';
import { renderScreen } from './renderScreen';
import type { Hit } from '../devservices/faults';
import { rebuildTarget } from '../devservices/services/catalogue';
import { serveDevServices } from '../devservices/testing';
import { FullSearchScreen } from '../src/catalogue/screens/FullSearchScreen';
import { MovieListDrawer } from '../src/catalogue/screens/MovieListDrawer';
import { SearchScreen } from '../src/catalogue/screens/SearchScreen';
import type { RootStackParamList, TabParamList } from '../src/navigation/routes';

const Tab = createBottomTabNavigator<TabParamList>();

function Home() {
  return <Text>Home screen</Text>;
}

/** The tab bar's catalogue tabs with the app's initial parameters. */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Discover" component={SearchScreen} />
      <Tab.Screen
        name="Movies"
        component={MovieListDrawer}
        initialParams={{ contentType: 'movie', type: 'movie', listType: 'now_playing' }}
      />
      <Tab.Screen
        name="TV Shows"
        component={MovieListDrawer}
        initialParams={{ contentType: 'tv', type: 'tv', listType: 'on_the_air' }}
      />
      <Tab.Screen
        name="Animes"
        component={MovieListDrawer}
        initialParams={{ contentType: 'tv', genres: '16', type: 'anime', listType: 'on_the_air' }}
      />
    </Tab.Navigator>
  );
}

/** The query pairs of the API requests behind the catalogue proxy's hits to one path. */
function apiRequests(hits: readonly Hit[], path: string): URLSearchParams[] {
  return hits
    .map((hit) => rebuildTarget(new URL(hit.url, 'http://proxy').searchParams))
    .filter((target): target is URL => target?.pathname === `/3${path}`)
    .map((target) => target.searchParams);
}

/**
 * For a test file in the node environment: starts the catalogue stand-in for the file and gives
 * every test a fresh query client.
 */
export function catalogueTabs() {
  const services = serveDevServices(['catalogue']);
  let client: QueryClient;
  beforeEach(() => {
    client = appQueryClient();
  });
  const catalogue = () => services.current.service('catalogue');
  return {
    catalogue,
    /** Query pairs of the requests to an API path such as "/discover/movie", in order. */
    requests: (path: string) => apiRequests(catalogue().hits, path),
    /** Renders the tab bar on `tab`; the other root routes show their params. */
    open: (tab: keyof TabParamList) =>
      renderScreen('MainTabs', Tabs, {
        params: { screen: tab } as RootStackParamList['MainTabs'],
        screens: { FullSearch: FullSearchScreen },
        client,
      }),
    /** Waits until every query has settled and the screen has drawn their answers. */
    settled: () => queriesSettled(client),
  };
}
