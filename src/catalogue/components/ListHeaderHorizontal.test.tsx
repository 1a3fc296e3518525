/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { ListHeaderHorizontal } from './ListHeaderHorizontal';
import { catalogueRows, navigator } from '../../../jest/catalogueRows';

const { show } = catalogueRows();

describe('ListHeaderHorizontal', () => {
  // Shared base of the title-list cases; it has no subHeading key, which the chevron check below
  // depends on.
  const list = {
    listType: 'popular',
    contentType: 'tv',
    display: 'poster',
    heading: 'Popular TV Shows',
  };
  const provider = {
    isOtt: true,
    watchRegion: 'US',
    contentType: 'movie',
    heading: 'Movie Channels',
  };

  // The columns are the case name, the expected screen, the heading's props and the expected
  // parameters. The undefined entries are documentation more than a check, because
  // toHaveBeenCalledWith treats an undefined property and a missing one as equal.
  it.each<[string, string, object, object | undefined]>([
    [
      'a list heading',
      'MovieList',
      { ...list, subHeading: 'Popular TV Shows Streaming Now' },
      {
        ...list,
        watchProvider: undefined,
        watchRegion: undefined,
        subHeading: 'Popular TV Shows Streaming Now',
      },
    ],
    [
      'a heading without a subheading',
      'MovieList',
      list,
      { ...list, watchProvider: undefined, watchRegion: undefined, subHeading: undefined },
    ],
    [
      'a provider row heading',
      'OttList',
      { ...provider, subHeading: 'Choose Just The Ones You Want' },
      {
        watchRegion: 'US',
        contentType: 'movie',
        heading: 'Movie Channels',
        subHeading: 'Choose Just The Ones You Want',
      },
    ],
    [
      'the history heading',
      'WatchHistory',
      { isHistory: true, heading: 'Continue Watching', subHeading: 'Resume' },
      undefined,
    ],
  ])('%s opens %s', (_, route, props, params) => {
    const { navigation, navigate } = navigator();
    show(<ListHeaderHorizontal navigation={navigation} {...props} />);
    // The chevron follows the subheading, not the ability to navigate: the case without one still
    // opens 'MovieList' but must show no chevron. The in test works because that case leaves the
    // key out instead of setting it to undefined.
    const withChevron = 'subHeading' in props;
    expect(screen.queryByTestId('heading-chevron') !== null).toBe(withChevron);
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  // Both cases pass a navigator, so the missing list name and service are what disables the
  // heading. A contentType alone opens nothing, and empty strings count as absent.
  it.each([
    ['the related titles', { heading: 'Related', contentType: 'movie' as const }],
    ['an empty list and no service', { heading: 'Nothing', listType: '', watchProvider: '' }],
  ])('is inert with a navigator for %s, which have no full list', (_, props) => {
    const { navigation, navigate } = navigator();
    show(<ListHeaderHorizontal navigation={navigation} {...props} />);
    // An inert heading has no button role, so the press has to go through its text.
    fireEvent.press(screen.getByText(props.heading));
    expect(screen.queryByRole('button')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // There is no navigate mock to inspect here; the case shows that a press does not throw and that
  // both the role and the chevron are absent.
  it('is inert without a navigator', () => {
    show(<ListHeaderHorizontal heading="Trailers" />);
    fireEvent.press(screen.getByText('Trailers'));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('heading-chevron')).toBeNull();
  });
});
