import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

export interface FocusStatusBarOptions {
  barStyle?: StatusBarStyle;
  /** Android only. */
  backgroundColor?: string;
  /** Android only: whether the page draws under the bar. Left as it is when not given. */
  translucent?: boolean;
  /** Most screens set the content style back to "default" when they lose focus. */
  restoreOnBlur?: boolean;
}

/** Sets the status bar each time the screen gains focus. */
export function useFocusStatusBar({
  barStyle = 'light-content',
  backgroundColor,
  translucent,
  restoreOnBlur = true,
}: FocusStatusBarOptions = {}): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(barStyle);
      if (Platform.OS === 'android') {
        if (backgroundColor) StatusBar.setBackgroundColor(backgroundColor);
        if (translucent !== undefined) StatusBar.setTranslucent(translucent);
      }
      if (!restoreOnBlur) return undefined;
      return () => StatusBar.setBarStyle('default');
    }, [barStyle, backgroundColor, translucent, restoreOnBlur]),
  );
}
