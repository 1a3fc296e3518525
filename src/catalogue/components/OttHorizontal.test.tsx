/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { OttHorizontal } from './OttHorizontal';
import { catalogueRows, navigator, rowItems } from '../../../jest/catalogueRows';

const { show, settled } = catalogueRows();

describe('OttHorizontal', () => {
  // The press below runs in both cases, so Netflix has to be among the ten services that are left
  // under the limit.
  it.each([
    [undefined, 15],
    [10, 10],
  ])('with limit %j shows %i services; a tile opens its titles', async (limit, count) => {
    const { navigation, navigate } = navigator();
    show(
      <OttHorizontal
        navigation={navigation}
        heading="Movie Channels"
        subHeading="Choose"
        contentType="movie"
        watchRegion="US"
        limit={limit}
      />,
    );
    await screen.findByText('Movie Channels');
    expect(rowItems()).toHaveLength(count);
    // A tile draws no text; the provider's name is its accessibility label, so it is found by role
    // and name.
    fireEvent.press(screen.getByRole('button', { name: 'Netflix' }));
    // No list name is sent: the service and region define the list, and the service's name becomes
    // its heading.
    expect(navigate).toHaveBeenCalledWith('MovieList', {
      contentType: 'movie',
      watchProvider: 8,
      watchRegion: 'US',
      heading: 'Netflix',
    });
  });

  it('draws nothing for a region without services', async () => {
    const { navigation } = navigator();
    show(
      <OttHorizontal
        navigation={navigation}
        heading="Channels"
        contentType="tv"
        watchRegion="ZZ"
      />,
    );
    await settled();
    // A heading was given, so a null tree shows that it is hidden along with the tiles.
    expect(screen.toJSON()).toBeNull();
  });
});
