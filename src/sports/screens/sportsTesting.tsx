/* Jest helpers: sports screens on a More-like stack inside a root stack; other routes show their params. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { MoreStackParamList, RootStackParamList } from '../../navigation/routes';
import { Opened } from '../../catalogue/screens/screenTesting';

type SportsRoute = 'LiveSports' | 'SportsCategory' | 'SportsServers';

const Root = createNativeStackNavigator<RootStackParamList>();
const More = createNativeStackNavigator<MoreStackParamList>();
const SPORTS_ROUTES: SportsRoute[] = ['LiveSports', 'SportsCategory', 'SportsServers'];

/**
 * Opens `initial` with `params` in a nested stack, as the More tab does. Routes given in
 * `screens` are the real screens; the others, and the root's `WebPlayer`, show their params.
 */
export function renderSportsRoute<R extends SportsRoute>(
  client: QueryClient,
  initial: R,
  screens: Partial<Record<SportsRoute, ComponentType>>,
  params?: MoreStackParamList[R],
) {
  function SportsStack() {
    return (
      <More.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {SPORTS_ROUTES.map((name) => (
          <More.Screen
            key={name}
            name={name}
            component={screens[name] ?? Opened}
            initialParams={name === initial ? (params as object) : undefined}
          />
        ))}
      </More.Navigator>
    );
  }
  return render(
    <QueryClientProvider client={client}>
      <PaperProvider>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MainTabs" component={SportsStack} />
            <Root.Screen name="WebPlayer" component={Opened} />
          </Root.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </QueryClientProvider>,
  );
}
