/* Jest helpers: catalogue tabs under a tab bar on a root stack whose other routes show their params. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { Hit } from '../../../devservices/faults';
import { rebuildTarget } from '../../../devservices/services/catalogue';
import { serveDevServices } from '../../../devservices/testing';
import { queriesSettled } from '../../../jest/queries';
import type { RootStackParamList, TabParamList } from '../../app/routes';
import { FullSearchScreen } from '../screens/FullSearchScreen';
import { MovieListDrawer } from '../screens/MovieListDrawer';
import { Opened } from '../screens/screenTesting';
import { SearchScreen } from '../screens/SearchScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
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

/** Renders the tab bar on `tab`, with the full search and stand-ins for the other root routes. */
function renderTabs(client: QueryClient, tab: keyof TabParamList) {
  return render(
    <QueryClientProvider client={client}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainTabs" component={Tabs} initialParams={{ screen: tab }} />
            <Stack.Screen name="FullSearch" component={FullSearchScreen} />
            <Stack.Screen name="Details" component={Opened} />
            <Stack.Screen name="CastDetails" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </QueryClientProvider>,
  );
}

/** The route that a tab opened, with its parameters. */
export async function openedRoute(): Promise<{ name: string; params?: unknown }> {
  return JSON.parse(String((await screen.findByTestId('opened')).props.children));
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
 * every test a fresh query client (nothing expires or retries on its own), cleared after it.
 */
export function catalogueTabs() {
  const services = serveDevServices(['catalogue']);
  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  });
  afterEach(() => client.clear());
  const catalogue = () => services.current.service('catalogue');
  return {
    catalogue,
    /** Query pairs of the requests to an API path such as "/discover/movie", in order. */
    requests: (path: string) => apiRequests(catalogue().hits, path),
    open: (tab: keyof TabParamList) => renderTabs(client, tab),
    /** Waits until every query has settled and the screen has drawn their answers. */
    settled: () => queriesSettled(client),
  };
}
