/*
 * Draws the tab bar and decides what a hardware back press does while the tabs are in front. On
 * focus it resets orientation and system bars, then registers a back handler that asks
 * decideTabBarBack with the press flag and the state of the whole navigation tree; a first press
 * sets the flag and a timer clears it. Movies, TV Shows and Animes share one drawer component and
 * tell it what to list through their initial params. The More tab pops its stack back to the menu
 * when it loses focus.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ComponentProps } from 'react';
import { BackHandler } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MoreNavigator } from './MoreNavigator';
import { decideTabBarBack, EXIT_TOAST, EXIT_WINDOW_MS } from './tabBarBack';
import { SettingsScreen } from '../account/screens/SettingsScreen';
import { HomeScreen } from '../catalogue/screens/HomeScreen';
import { MovieListDrawer } from '../catalogue/screens/MovieListDrawer';
import { SearchScreen } from '../catalogue/screens/SearchScreen';
import { navigationRef } from '../navigation/navigationRef';
import type { TabParamList } from '../navigation/routes';
import { screenErrorBoundary } from '../navigation/ScreenErrorBoundary';
import { exitApp } from '../platform/appExit';
import { lockPortrait } from '../platform/orientation';
import { setStatusBarHidden, showNavigationBar } from '../platform/systemBars';
import { colors } from '../shared/styles';
import { showToast } from '../shared/toast';

const Tab = createBottomTabNavigator<TabParamList>();

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Fixes the glyph and returns the renderer that the tab bar calls with its colour and size, so the
 * active and inactive tints reach the icon.
 */
function tabIcon(name: IconName) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <MaterialCommunityIcons name={name} color={color} size={size} />;
  };
}

export function BottomTabNavigator() {
  // The bottom inset is added to the bar's height and set again as padding: with an inset of 24
  // the bar is 84 high and 60 remain for icons and labels.
  const insets = useSafeAreaInsets();
  // True from a warned press until its timer fires. It has to be state and not a ref, since the
  // change must re-run the focus effect and give the handler a new closure.
  const [pressedOnce, setPressedOnce] = useState(false);

  // Runs on every focus of the tab bar and again whenever the back flag changes, so the
  // handler always sees the flag's current value.
  useFocusEffect(
    useCallback(() => {
      // Focus here is that of MainTabs in the root stack: switching tabs does not run this, but
      // coming back from a route such as Player does.
      void lockPortrait();
      showNavigationBar();
      setStatusBarHidden(false);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Asked at the moment of the press, as the tree may have changed since the handler was
        // registered. isReady comes first because the ref cannot answer before the container is
        // mounted.
        const treeCanGoBack = navigationRef.isReady() && navigationRef.canGoBack();
        switch (decideTabBarBack(pressedOnce, treeCanGoBack)) {
          case 'pass':
            return false;
          case 'exit':
            exitApp();
            return true;
          case 'warn':
            showToast(EXIT_TOAST);
            // Re-runs the effect, so this subscription is replaced by one that sees true. After a
            // warning at 0 ms, a press at 1500 ms exits, while one after 2000 ms warns again.
            setPressedOnce(true);
            // Never cancelled: the window runs on while a root route covers the tabs.
            setTimeout(() => setPressedOnce(false), EXIT_WINDOW_MS);
            return true;
        }
      });
      // Runs on blur too, so this handler takes no part while a root route is in front.
      return () => subscription.remove();
    }, [pressedOnce]),
  );

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={screenErrorBoundary}
      screenOptions={{
        headerShown: false,
        freezeOnBlur: true,
        animation: 'shift',
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.secondary,
        tabBarLabelStyle: { fontSize: 10 },
        tabBarStyle: {
          backgroundColor: colors.barAndCard,
          borderTopWidth: 0,
          elevation: 0,
          shadowOpacity: 0,
          height: 60 + insets.bottom,
          paddingBottom: insets.bottom,
        },
      }}
    >
      <Tab.Screen name="Home" component={HomeScreen} options={{ tabBarIcon: tabIcon('home') }} />
      <Tab.Screen
        name="Discover"
        component={SearchScreen}
        options={{ tabBarIcon: tabIcon('magnify') }}
      />
      <Tab.Screen
        name="Movies"
        component={MovieListDrawer}
        initialParams={{ contentType: 'movie', type: 'movie', listType: 'now_playing' }}
        options={{ tabBarIcon: tabIcon('filmstrip') }}
      />
      <Tab.Screen
        name="TV Shows"
        component={MovieListDrawer}
        initialParams={{ contentType: 'tv', type: 'tv', listType: 'on_the_air' }}
        options={{ tabBarIcon: tabIcon('television') }}
      />
      <Tab.Screen
        name="Animes"
        component={MovieListDrawer}
        initialParams={{ contentType: 'tv', genres: '16', type: 'anime', listType: 'on_the_air' }}
        options={{ tabBarIcon: tabIcon('movie-play') }}
      />
      <Tab.Screen
        name="More"
        component={MoreNavigator}
        options={{ tabBarIcon: tabIcon('dots-horizontal'), popToTopOnBlur: true }}
      />
      <Tab.Screen
        name="Settings"
        component={SettingsScreen}
        options={{ tabBarIcon: tabIcon('cog') }}
      />
    </Tab.Navigator>
  );
}
