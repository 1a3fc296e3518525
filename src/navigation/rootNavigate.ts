import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'navigate'>;

/** Opens a root-stack route from any nested navigator by climbing to the top-most one. */
export function rootNavigate<R extends RootRouteName>(
  navigation: AnyNavigation,
  name: R,
  params?: RootStackParamList[R],
): void {
  let top: AnyNavigation = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) {
    top = parent;
  }
  top.navigate(name as string, params as object | undefined);
}
