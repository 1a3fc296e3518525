/* Jest helpers for screen tests: one screen on a root stack whose other routes show their params. */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AuthProvider } from '../../account/AuthProvider';
import type { RootRouteName, RootStackParamList } from '../../app/routes';
import { accounts } from '../../platform/accounts';

// Screens wait on real requests and navigator transitions, which a busy machine slows down.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

const Stack = createNativeStackNavigator<RootStackParamList>();

const OTHER_ROUTES: RootRouteName[] = [
  'Details',
  'CastDetails',
  'MovieList',
  'OttList',
  'WatchHistory',
  'SignUp',
  'WebPlayer',
  'Player',
  'Sources',
];

/** Stands in for every route but the one under test: shows its name and parameters. */
export function Opened() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Return</Text>
      </Pressable>
    </>
  );
}

/** A query client for one test: nothing expires or retries on its own. */
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
}

/** Shows `component` as the route `name` with `params`, under the app's providers. */
export function renderRoute<R extends RootRouteName>(
  client: QueryClient,
  name: R,
  component: ComponentType,
  params?: RootStackParamList[R],
) {
  return render(
    <QueryClientProvider client={client}>
      <PaperProvider>
        <AuthProvider>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={component} initialParams={params as object} />
              {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
                <Stack.Screen key={other} name={other} component={Opened} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AuthProvider>
      </PaperProvider>
    </QueryClientProvider>,
  );
}

/**
 * Waits for the first sign-in state report the AuthProvider asked for at mount: a listener
 * added after it hears the same report just after it.
 */
export async function signInStateReported(): Promise<void> {
  let stop = () => {};
  await act(
    () =>
      new Promise<void>((resolve) => {
        stop = accounts.onAuthStateChanged(() => resolve());
      }),
  );
  stop();
}

/** The route that the screen under test opened, with its parameters. */
export async function openedRoute(): Promise<{ name: string; params?: unknown }> {
  return JSON.parse(String((await screen.findByTestId('opened')).props.children));
}
