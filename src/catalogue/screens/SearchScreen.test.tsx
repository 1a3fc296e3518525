/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { catalogueTabs } from '../../../jest/catalogueTabs';
import { openedRoute } from '../../../jest/renderScreen';

const { requests, open, settled } = catalogueTabs();
/**
 * Gives one entry for each recorded request, by default the searched text, so a test checks the
 * number of requests and their texts in one comparison.
 */
const searched = (path: string, pair = 'query') =>
  requests(`/search/${path}`).map((query) => query.get(pair));

const box = () => screen.getByLabelText('Search here...');
/**
 * Callers await the act, so React has applied the new text before the next step looks at the
 * screen.
 */
const type = (text: string) => act(() => fireEvent.changeText(box(), text));
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * On Android, React Native's BackHandler listens for this device event, so emitting it acts as a
 * press of the hardware button.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Waits for a film card and then for settled(), so each test starts typing from a loaded list.
 */
async function openDiscover() {
  open('Discover');
  expect(await screen.findByRole('button', { name: 'The Last Lighthouse' })).toBeOnTheScreen();
  await settled();
}

describe('Discover', () => {
  it('keeps the films now playing while letters come quickly, then shows one request’s results', async () => {
    await openDiscover();
    // 'Movie' is the fixed kind line of each film card, so finding it shows that the cards are
    // drawn.
    expect(screen.getAllByText('Movie', { exact: true }).length).toBeGreaterThan(0);
    await type('l');
    await type('li');
    await type('lig');
    expect(screen.getByTestId('discover-list')).toBeOnTheScreen();
    // The three edits follow one another within the settle time, so the settled text is still
    // empty and no search has gone out.
    expect(searched('multi')).toEqual([]);

    expect(
      await screen.findByRole('button', { name: 'The Last Lighthouse (2026-11-14)' }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('discover-list')).toBeNull();
    await settled();
    // Only the last text was asked for: 'l' and 'li' were replaced before they could settle.
    expect(searched('multi')).toEqual(['lig']);
  });

  it('shows the film list again once the emptied box has settled', async () => {
    await openDiscover();
    await type('lighthouse');
    await screen.findByTestId('quick-results');
    await type('');
    // The body follows the settled text, which lags behind the box, so the old results stay for a
    // moment after the box is emptied.
    expect(screen.getByTestId('quick-results')).toBeOnTheScreen();
    expect(await screen.findByTestId('discover-list')).toBeOnTheScreen();
  });

  // The first two rows share a text but differ in media type, which becomes the contentType of the
  // opened route. A person opens another route, with the id alone.
  it.each([
    [
      'lighthouse',
      'The Last Lighthouse (2026-11-14)',
      'Details',
      { id: 1001, contentType: 'movie' },
    ],
    [
      'lighthouse',
      'The Lighthouse Keepers (2023-06-01)',
      'Details',
      { id: 2026, contentType: 'tv' },
    ],
    ['amara', 'Amara Okafor (Acting)', 'CastDetails', { id: 3001 }],
  ])('for %j the row %j opens %s', async (text, row, name, params) => {
    await openDiscover();
    await type(text);
    await screen.findByRole('button', { name: row });
    await press(row);
    expect(await openedRoute()).toEqual({ name, params });
  });

  it('a film card opens its details', async () => {
    await openDiscover();
    await press('The Last Lighthouse');
    expect(await openedRoute()).toEqual({
      name: 'Details',
      params: { id: 1001, contentType: 'movie' },
    });
  });

  it('back empties a filled box and stays; with an empty box it goes back', async () => {
    await openDiscover();
    await type('amara');
    await pressBack();
    expect(box().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    // The handler keeps the text it was made with. This press sees an empty box only because
    // clearing the text installed a new handler.
    await pressBack();
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  it('leaving the tab and coming back empties the box', async () => {
    await openDiscover();
    await type('amara');
    await act(() => fireEvent.press(screen.getByRole('tab', { name: /Home/ })));
    await act(() => fireEvent.press(screen.getByRole('tab', { name: /Discover/ })));
    // The text is emptied on gaining focus, not on leaving, so the check comes after the return to
    // the tab.
    expect(box().props.value).toBe('');
  });
});
