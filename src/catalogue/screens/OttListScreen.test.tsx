/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { serveDevServices } from '../../../devservices/testing';
import { appQueryClient } from '../../../jest/queries';
import { openedRoute, renderScreen } from '../../../jest/renderScreen';
import type { WatchProviderItem } from '../catalogTypes';
import { ottTileSize, OttListScreen } from './OttListScreen';

const services = serveDevServices(['catalogue']);
let client: QueryClient;

/**
 * Looked up at each call, so it reads whatever services.current holds at that moment.
 */
const catalogue = () => services.current.service('catalogue');

/** What the grid holds (it draws only the first of them until scrolled). */
function gridItems<T>(testID: string): T[] {
  return screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID)!.props
    .data;
}

/**
 * Searches by component type because the tests read the FlatList's own props. UNSAFE_getAllByType
 * throws when the screen has no FlatList, so the check for an absent grid uses queryByTestId
 * instead.
 */
function grid(testID: string) {
  return screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID)!;
}

beforeEach(() => {
  client = appQueryClient();
});

describe('OttListScreen', () => {
  it('shows every service of the region; a tile opens its titles under its name', async () => {
    renderScreen('OttList', OttListScreen, {
      params: {
        watchRegion: 'US',
        contentType: 'movie',
        heading: 'Movie Channels',
        subHeading: 'Choose Just The Ones You Want',
      },
      client,
    });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByText('Movie Channels')).toBeOnTheScreen();
    const services = gridItems<WatchProviderItem>('ott-list-grid');
    expect(services.length).toBeGreaterThan(10);
    expect(grid('ott-list-grid').props.numColumns).toBe(4);
    // The route this opens has the tile's name as its heading, not the 'Movie Channels' given to
    // this screen, and the service's id as a number.
    fireEvent.press(screen.getByRole('button', { name: 'Netflix' }));
    expect(await openedRoute()).toEqual({
      name: 'MovieList',
      params: { contentType: 'movie', watchProvider: 8, watchRegion: 'US', heading: 'Netflix' },
    });
  });

  it.each([
    ['a region without services', 'ZZ', null],
    ['a failed request', 'US', { malformed: true }],
  ])('%s still shows the header and its back arrow', async (_, watchRegion, fault) => {
    // The fault has to be in place before rendering, because the screen sends its request on
    // mount.
    if (fault) catalogue().faults.add(fault);
    renderScreen('OttList', OttListScreen, {
      params: {
        watchRegion,
        contentType: 'tv',
        heading: 'TV Shows Channels',
      },
      client,
    });
    expect(await screen.findByText('TV Shows Channels')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByTestId('ott-list-grid')).toBeNull();
  });

  // The widths stand on both sides of a change in the column count: 599 gives 3 and 600 gives 4,
  // 799 gives 4 and 800 gives 8.
  it.each([
    [390, 3, 110],
    [599, 3, 179.67],
    [600, 4, 130],
    [799, 4, 179.75],
    [800, 8, 80],
  ])('at a width of %i, %i columns of tiles %f wide and 120 high', (width, columns, tile) => {
    const size = ottTileSize(width);
    // Adding the 20 back recovers the column's full share: at 600 the tile is 600 / 4 - 20 = 130,
    // and 600 / 150 is 4 again.
    expect(width / (size.width + 20)).toBeCloseTo(columns);
    // The table rounds its widths, as 599 / 3 - 20 is 179.666..., so one decimal place is
    // compared.
    expect(size.width).toBeCloseTo(tile, 1);
    expect(size.height).toBe(120);
  });
});
