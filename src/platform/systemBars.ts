import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

/**
 * The start-up look of the Android navigation bar. The app draws edge to edge, so the bar is
 * see-through over the app's black root; its glyphs are set light, and contrast enforcement is
 * switched off in the build config (app.config.ts).
 */
export function applyStartupNavigationBarStyle(): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.setStyle('dark');
}

export function showNavigationBar(): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.setVisibilityAsync('visible').catch(() => undefined);
}

export function hideNavigationBar(): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.setVisibilityAsync('hidden').catch(() => undefined);
}

export function setStatusBarHidden(hidden: boolean): void {
  StatusBar.setHidden(hidden, 'none');
}
