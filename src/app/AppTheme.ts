import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { MD2LightTheme } from 'react-native-paper';

import { colors } from '../shared/styles';

/**
 * The UI kit's colours. The kit's Material 2 theme names its roles as the app does (primary,
 * accent, background, surface, text), so each value reaches dialogs, snackbars and inputs.
 */
export const paperTheme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: '#6200ee',
    accent: '#03dac4',
    background: '#000000',
    surface: '#111111',
    text: '#ffffff',
  },
};

export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, background: colors.page },
};

export const AppTheme = { paper: paperTheme, navigation: navigationTheme };
