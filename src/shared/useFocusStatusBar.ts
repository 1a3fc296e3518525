import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

export interface FocusStatusBarOptions {
  barStyle?: StatusBarStyle;
  /** Android only. */
  backgroundColor?: string;
  /** Most screens set the content style back to "default" when they lose focus. */
  restoreOnBlur?: boolean;
}

/** Sets the status bar each time the screen gains focus. */
export function useFocusStatusBar({
  barStyle = 'light-content',
  backgroundColor,
  restoreOnBlur = true,
}: FocusStatusBarOptions = {}): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(barStyle);
      if (backgroundColor && Platform.OS === 'android') {
        StatusBar.setBackgroundColor(backgroundColor);
      }
      if (!restoreOnBlur) return undefined;
      return () => StatusBar.setBarStyle('default');
    }, [barStyle, backgroundColor, restoreOnBlur]),
  );
}
