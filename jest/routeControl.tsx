/* For screen tests that change the shown route's parameters or leave the screen and return. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** The navigation of the screen last drawn through `withRouteControl`. */
export const routeControl: { navigation: NavigationProp<ParamListBase> | null } = {
  navigation: null,
};

export function shownNavigation(): NavigationProp<ParamListBase> {
  if (!routeControl.navigation) throw new Error('no screen drawn through withRouteControl');
  return routeControl.navigation;
}

/** `Screen` as it is, with its navigation handed to the test. */
export function withRouteControl(Screen: ComponentType): ComponentType {
  return function ControlledRoute() {
    routeControl.navigation = useNavigation();
    return <Screen />;
  };
}
