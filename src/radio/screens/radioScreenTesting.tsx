/* Jest helpers for the radio screens: the More stack's radio routes inside the playback context. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { configure, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DevServices } from '../../../devservices/server';
import type { MoreStackParamList } from '../../navigation/routes';
import { Opened } from '../../catalogue/screens/screenTesting';
import { RadioPlaybackProvider } from '../RadioPlaybackProvider';
import { RadioCategoryScreen } from './RadioCategoryScreen';
import { RadioScreen } from './RadioScreen';

configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The app's own cache settings, retries included: the radio queries must turn them off. */
export function radioQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
}

/** Opens `Radio`, or `RadioCategory` with `params`, with the menu behind it. */
export function renderRadio(
  client: QueryClient,
  start: { name: 'Radio' } | { name: 'RadioCategory'; params: MoreStackParamList['RadioCategory'] },
) {
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'MoreMenu' },
            { name: start.name, params: 'params' in start ? start.params : undefined },
          ],
        }}
      >
        <RadioPlaybackProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MoreMenu" component={Opened} />
            <Stack.Screen name="Radio" component={RadioScreen} />
            <Stack.Screen name="RadioCategory" component={RadioCategoryScreen} />
          </Stack.Navigator>
        </RadioPlaybackProvider>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/** A station card's play button: the card's first control, its heart beside it. */
export function cardButton(card: ReactTestInstance): ReactTestInstance {
  return within(card).getAllByRole('button')[0];
}

/** The station name a card is labelled with. */
export function cardName(card: ReactTestInstance): string {
  return String(cardButton(card).props.accessibilityLabel);
}

/** The station names of the cards in a row, by the row's title. */
export function rowStations(title: string): string[] {
  return within(screen.getByTestId(`radio-row-${title}`))
    .getAllByTestId('radio-station-card')
    .map(cardName);
}

/** The directory requests the stand-in has seen, path and query, in order. */
export function directoryHits(services: { readonly current: DevServices }): string[] {
  return services.current
    .service('radio')
    .hits.map((hit) => hit.url)
    .filter((url) => url.startsWith('/json/'));
}
