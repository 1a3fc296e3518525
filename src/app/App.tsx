/*
 * Builds the root of the app: safe area, gestures, query cache, theme and sign-in state wrap the
 * navigation tree, in that order from the outside in. The navigator mounts at once, with the
 * startup overlay beside it and not in place of it, so screens can begin their work during the
 * hold. The toast and interstitial hosts sit outside the query, theme and account providers, so
 * those contexts do not reach them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './AppNavigator';
import { navigationTheme, paperTheme } from './AppTheme';
import { queryClient } from './queryClient';
import { AuthProvider } from '../account/AuthProvider';
import { CheckForUpdates } from '../account/CheckForUpdates';
import { navigationRef } from '../navigation/navigationRef';
import { InterstitialHost } from '../platform/ads/InterstitialHost';
import { hideSplash } from '../platform/splash';
import { applyStartupNavigationBarStyle } from '../platform/systemBars';
import { Loading } from '../shared/Loading';
import { ToastHost } from '../shared/toast';

export const STARTUP_HOLD_MS = 3000;

const fonts = {
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
};

export function App() {
  const [isLoading, setIsLoading] = useState(true);
  // Headings fall back to the system font until it has loaded; nothing waits for it.
  useFonts(fonts);

  useEffect(() => {
    // Neither timer is cancelled: App lives as long as the process.
    setTimeout(hideSplash, STARTUP_HOLD_MS);
    // Registered after the splash timer with the same delay, so it fires second and the overlay is
    // still up when hideSplash is called.
    setTimeout(() => setIsLoading(false), STARTUP_HOLD_MS);
    applyStartupNavigationBarStyle();
  }, []);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <StatusBar backgroundColor="#000" barStyle="light-content" />
        <QueryClientProvider client={queryClient}>
          <PaperProvider theme={paperTheme}>
            <AuthProvider>
              <Loading isLoading={isLoading} />
              <CheckForUpdates />
              <NavigationContainer ref={navigationRef} theme={navigationTheme}>
                <Portal.Host>
                  <AppNavigator />
                </Portal.Host>
              </NavigationContainer>
            </AuthProvider>
          </PaperProvider>
        </QueryClientProvider>
        <ToastHost />
        <InterstitialHost />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * Lets the gesture root fill the window; the tree inside takes its height from here.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
