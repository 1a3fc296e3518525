/* For tests of the radio screens: the More stack's radio routes inside the playback context. */
import type { QueryClient } from '@tanstack/react-query';
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from './renderScreen';
import type { DevServices } from '../devservices/server';
import type { MoreStackParamList } from '../src/navigation/routes';
import { RadioPlaybackProvider } from '../src/radio/RadioPlaybackProvider';
import { RadioCategoryScreen } from '../src/radio/screens/RadioCategoryScreen';
import { RadioScreen } from '../src/radio/screens/RadioScreen';

/** Opens `Radio`, or `RadioCategory` with `params`, with the menu behind it. */
export function renderRadio(
  client: QueryClient,
  start: { name: 'Radio' } | { name: 'RadioCategory'; params: MoreStackParamList['RadioCategory'] },
) {
  return renderScreen(start.name, start.name === 'Radio' ? RadioScreen : RadioCategoryScreen, {
    params: 'params' in start ? start.params : undefined,
    below: ['MoreMenu'],
    screens: { Radio: RadioScreen, RadioCategory: RadioCategoryScreen },
    client,
    inside: RadioPlaybackProvider,
  });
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
