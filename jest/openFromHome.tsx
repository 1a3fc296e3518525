import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderScreen, type ScreenOptions } from './renderScreen';
import type { RootStackParamList } from '../src/navigation/routes';

type RootRoute = keyof RootStackParamList;

export type TestScreens = Partial<Record<RootRoute, ComponentType>>;

/**
 * For screens that are opened over the tab bar: the root stack with the given screens over a
 * home screen that has an "Open <route>" button for each (with `params` for `route`); opens
 * `route` as a user would.
 */
export async function openFromHome<R extends RootRoute>(
  route: R,
  screens: TestScreens,
  options: Pick<ScreenOptions<R>, 'params' | 'client'> = {},
): Promise<void> {
  const names = Object.keys(screens) as RootRoute[];
  function Home() {
    const navigation = useNavigation();
    return (
      <View>
        <Text>Home screen</Text>
        {names.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(...([name, name === route ? options.params : undefined] as never))
            }
          >
            <Text>{`Open ${name}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  renderScreen('MainTabs', Home, { screens, client: options.client });
  const open = await screen.findByRole('button', { name: `Open ${route}` });
  await act(async () => fireEvent.press(open));
}
