/*
 * Renders account screens for tests in a native stack above a small home screen, then opens the
 * requested one by pressing its button. Because the screen is reached by navigation, going back or
 * closing it lands on home, which tests recognise by its text.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { RootRouteName, RootStackParamList } from '../../navigation/routes';
import { AuthProvider } from '../AuthProvider';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type TestScreens = Partial<Record<RootRouteName, ComponentType>>;

/**
 * For screen tests: the root stack with the given screens over a home screen that has an
 * "Open <route>" button for each, inside the providers of the app frame; opens `route`.
 */
export async function openFromHome(route: RootRouteName, screens: TestScreens): Promise<void> {
  const names = Object.keys(screens) as RootRouteName[];
  // Declared inside the function so it can list the names of this call. It is created once per
  // call, so re-rendering the tree does not remount it.
  function Home() {
    const navigation = useNavigation();
    return (
      <View>
        <Text>Home screen</Text>
        {names.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => navigation.navigate(name as never)}
          >
            <Text>{`Open ${name}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  // AuthProvider sits outside the navigator, so the screens share one sign-in state. MainTabs
  // comes first and is therefore the initial route.
  render(
    <PaperProvider>
      <AuthProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainTabs" component={Home} />
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthProvider>
    </PaperProvider>,
  );
  // The route has to be a key of screens; otherwise it has no button and this lookup rejects.
  const open = await screen.findByRole('button', { name: `Open ${route}` });
  await act(async () => fireEvent.press(open));
}
