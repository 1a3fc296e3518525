/*
 * The one render helper of screen tests: a screen on the app's root stack, or on the More stack
 * that stands in for the tab bar, under the app's providers. Every route the test does not draw
 * shows its name and parameters.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appQueryClient } from './queries';
import { AuthProvider } from '../src/account/AuthProvider';
import type { MoreStackParamList, RootStackParamList } from '../src/navigation/routes';
import { accounts } from '../src/platform/accounts';


type RootRoute = keyof RootStackParamList;
type MoreRoute = keyof MoreStackParamList;
export type ScreenRoute = RootRoute | MoreRoute;
export type RouteParams<R extends ScreenRoute> = R extends RootRoute
  ? RootStackParamList[R]
  : R extends MoreRoute
    ? MoreStackParamList[R]
    : never;

// Records, so that a route added to the app is a type error here until it is listed.
const ROOT_ROUTES = Object.keys({
  MainTabs: 0,
  Details: 0,
  Player: 0,
  CastDetails: 0,
  MovieList: 0,
  OttList: 0,
  Sources: 0,
  DramaSources: 0,
  WebPlayer: 0,
  WatchHistory: 0,
  FullSearch: 0,
  Login: 0,
  SignUp: 0,
  ForgotPassword: 0,
  WatchList: 0,
} satisfies Record<RootRoute, 0>) as RootRoute[];

const MORE_ROUTES = Object.keys({
  MoreMenu: 0,
  LiveTV: 0,
  LiveSports: 0,
  SportsCategory: 0,
  SportsServers: 0,
  Radio: 0,
  RadioCategory: 0,
  DramaHome: 0,
  DramaDetails: 0,
} satisfies Record<MoreRoute, 0>) as MoreRoute[];

const isMoreRoute = (name: ScreenRoute): name is MoreRoute =>
  (MORE_ROUTES as string[]).includes(name);

const Root = createNativeStackNavigator<RootStackParamList>();
const More = createNativeStackNavigator<MoreStackParamList>();

/** Stands in for every route the test does not draw: shows its name and parameters. */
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

export interface ScreenOptions<R extends ScreenRoute> {
  params?: RouteParams<R>;
  /** Routes open below the shown one, bottom first, on the shown route's stack. */
  below?: (R extends MoreRoute ? MoreRoute : RootRoute)[];
  /** Other routes drawn by a component of the test's own; `MainTabs` is the More stack unless given. */
  screens?: Partial<Record<ScreenRoute, ComponentType>>;
  /** The query cache; a fresh `appQueryClient()` unless given. */
  client?: QueryClient;
  /** A provider of the screen's own, inside the navigation container around the stacks. */
  inside?: ComponentType<{ children: ReactNode }>;
}

function stackState(routes: { name: string; params?: object }[]) {
  return { index: routes.length - 1, routes };
}

/** Shows `Screen` as the route `name`, with `options.params`, under the app's providers. */
export function renderScreen<R extends ScreenRoute>(
  name: R,
  Screen: ComponentType,
  options: ScreenOptions<R> = {},
) {
  const { params, below = [], screens = {}, inside: Inside } = options;
  const client = options.client ?? appQueryClient();
  const onMore = isMoreRoute(name);
  const drawn = { ...screens, [name]: Screen } as Partial<Record<ScreenRoute, ComponentType>>;
  const shown = { name, params: params as object | undefined };
  const opening = [...below.map((each) => ({ name: each as string })), shown];
  const initialState =
    below.length === 0
      ? undefined
      : onMore
        ? { routes: [{ name: 'MainTabs', state: stackState(opening) }] }
        : stackState(opening);
  const initialParams = (route: ScreenRoute) => (route === name ? shown.params : undefined);

  function MoreStack() {
    return (
      <More.Navigator
        initialRouteName={onMore ? (name as MoreRoute) : 'MoreMenu'}
        screenOptions={{ headerShown: false }}
      >
        {MORE_ROUTES.map((route) => (
          <More.Screen
            key={route}
            name={route}
            component={drawn[route] ?? Opened}
            initialParams={initialParams(route)}
          />
        ))}
      </More.Navigator>
    );
  }

  const stacks = (
    <Root.Navigator
      initialRouteName={onMore ? 'MainTabs' : (name as RootRoute)}
      screenOptions={{ headerShown: false }}
    >
      {ROOT_ROUTES.map((route) => (
        <Root.Screen
          key={route}
          name={route}
          component={drawn[route] ?? (route === 'MainTabs' ? MoreStack : Opened)}
          initialParams={initialParams(route)}
        />
      ))}
    </Root.Navigator>
  );

  const view = render(
    <QueryClientProvider client={client}>
      <PaperProvider>
        <AuthProvider>
          <NavigationContainer initialState={initialState}>
            {Inside ? <Inside>{stacks}</Inside> : stacks}
          </NavigationContainer>
        </AuthProvider>
      </PaperProvider>
    </QueryClientProvider>,
  );
  return { ...view, client };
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
