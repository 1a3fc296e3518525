import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { colors } from '../shared/styles';

/** A filter drawer: slides in from the right, square, on the page colour, without a header. */
export function rightDrawerOptions(width: number): DrawerNavigationOptions {
  return {
    headerShown: false,
    drawerPosition: 'right',
    drawerStyle: {
      width,
      backgroundColor: colors.page,
      borderRadius: 0,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
    },
  };
}
