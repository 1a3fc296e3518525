/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, Linking, View } from 'react-native';

import { rebuildTarget } from '../../../devservices/services/catalogue';
import { serveDevServices } from '../../../devservices/testing';
import { queriesSettled } from '../../../jest/queries';
import { CastHorizontal } from './CastHorizontal';
import { EpisodesList } from './EpisodesList';
import { ListHeaderHorizontal } from './ListHeaderHorizontal';
import { MovieHorizontal } from './MovieHorizontal';
import { MovieLogo } from './MovieLogo';
import type { CatalogNavigation } from './navigation';
import { OttHorizontal } from './OttHorizontal';
import { TrailersHorizontal } from './TrailersHorizontal';

/**
 * Requests of these tests are answered by the dev services, so the ids, counts and names expected
 * below are tied to the data served there.
 */
const services = serveDevServices(['catalogue']);
let client: QueryClient;

beforeEach(() => {
  // A new client per test keeps cached answers from reaching the next one. With `retry: false` a
  // failed query settles at once instead of after repeated attempts, and `gcTime: Infinity` sets
  // no collection timer that could outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});
afterEach(() => client.clear());

/**
 * A navigator reduced to two members, hence the cast. `getParent` answers undefined, so there is
 * no outer navigator to climb to, and the returned `navigate` spy is where a route can be
 * recorded.
 */
function navigator() {
  const navigate = jest.fn();
  return {
    navigation: { navigate, getParent: () => undefined } as unknown as CatalogNavigation,
    navigate,
  };
}

/**
 * `useQuery` throws without a client provider above it, so whatever is shown here is wrapped in
 * one.
 */
function show(ui: ReactNode) {
  return render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

/** What a row's list holds; the list draws only the first of them until it is scrolled. */
function rowItems(index = 0): unknown[] {
  // `UNSAFE_getAllByType` throws when no list is on screen, so a count taken through here also
  // proves that a row was drawn. `index` picks among several lists in tree order.
  return screen.UNSAFE_getAllByType(FlatList)[index].props.data;
}

/** Waits until every query of the test has settled. */
async function settled() {
  await queriesSettled(client);
}

/** The catalogue targets requested so far, as paths with their query. */
function targets(): string[] {
  return services.current.service('catalogue').hits.map((hit) => {
    const target = rebuildTarget(new URL(hit.url, 'http://proxy').searchParams)!;
    return target.pathname.replace('/3', '');
  });
}

describe('MovieHorizontal', () => {
  it('shows the heading and one poster card per title, opening the title’s details', async () => {
    const { navigation, navigate } = navigator();
    show(
      <MovieHorizontal
        navigation={navigation}
        Heading="Now Playing"
        subHeading="Movies Showing in Theaters Now"
        listType="now_playing"
        contentType="movie"
        display="poster"
      />,
    );
    // Waiting for the heading is the only wait in this test: the checks after it are synchronous
    // and expect the titles to be in place.
    expect(await screen.findByText('Now Playing')).toBeOnTheScreen();
    expect(rowItems()).toHaveLength(12);
    // The list may have mounted only its first cards, so one visible date is enough, while the
    // full count is taken from the list's data above.
    expect(screen.getAllByText(/^2026-/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('The Last Lighthouse'));
    // The params are compared in full: the title's numeric id and the row's own content type, with
    // no room for a further defined param.
    expect(navigate).toHaveBeenCalledWith('Details', { id: 1001, contentType: 'movie' });
  });

  // The cases follow `cutToLimit`: 'yes' is neither undefined, null nor empty, so it counts as set
  // and the 20 titles are sliced to `ROW_LIMIT`, which is 10. An undefined limit leaves all 20.
  it.each([
    [undefined, 20],
    [10, 10],
    ['yes', 10],
  ])('with limit %j shows %i of the 20 titles', async (limit, count) => {
    const { navigation } = navigator();
    show(
      <MovieHorizontal
        navigation={navigation}
        Heading="Popular Movies"
        listType="popular"
        contentType="movie"
        limit={limit}
      />,
    );
    await screen.findByText('Popular Movies');
    expect(rowItems()).toHaveLength(count);
  });

  // A series record has `name` and `first_air_date` where a film has `title` and `release_date`,
  // so a card that read only the film fields would come out blank here.
  it('names a series card by its name and first air date', async () => {
    const { navigation } = navigator();
    show(
      <MovieHorizontal
        navigation={navigation}
        Heading="Airing Today"
        listType="airing_today"
        contentType="tv"
      />,
    );
    expect(await screen.findByText('Harrow County Lines')).toBeOnTheScreen();
    expect(screen.getByText('2022-09-18')).toBeOnTheScreen();
  });

  it('shows banner cards with the rating rounded to one decimal', async () => {
    const { navigation, navigate } = navigator();
    show(
      <MovieHorizontal
        navigation={navigation}
        Heading="Upcoming Movies"
        listType="now_playing"
        contentType="movie"
        display="banner"
      />,
    );
    await screen.findByText('Upcoming Movies');
    // A string matcher has to equal the whole text, so the trailing space in the label is part of
    // what is checked.
    expect(screen.getByText('7.8 ')).toBeOnTheScreen(); // 7.846
    // 7.25 is exact in binary, which makes this a true tie between 7.2 and 7.3; the rating goes
    // up.
    expect(screen.getByText('7.3 ')).toBeOnTheScreen(); // 7.25
    fireEvent.press(screen.getByText('Paper Kites'));
    expect(navigate).toHaveBeenCalledWith('Details', { id: 1003, contentType: 'movie' });
  });

  it('draws nothing, heading included, for an empty answer', async () => {
    const { navigation } = navigator();
    show(
      <MovieHorizontal
        navigation={navigation}
        Heading="Nobody Streams"
        listType=""
        contentType="movie"
        watchProvider="999"
      />,
    );
    // There is no heading to wait for when none may appear. Settling the queries first makes the
    // empty tree a result of the answer and not of a request still running.
    await settled();
    expect(screen.queryByText('Nobody Streams')).toBeNull();
    // The tree is null only when nothing at all was rendered, which also rules out an empty
    // container that would still take up space.
    expect(screen.toJSON()).toBeNull();
  });

  it('rows with equal keys make one request and show the same titles', async () => {
    const { navigation } = navigator();
    show(
      <View>
        <MovieHorizontal
          navigation={navigation}
          Heading="On The Air"
          listType="airing_today"
          contentType="tv"
          limit={10}
        />
        <MovieHorizontal
          navigation={navigation}
          Heading="Airing Today"
          listType="airing_today"
          contentType="tv"
          display="banner"
          limit={10}
        />
      </View>,
    );
    await screen.findByText('On The Air');
    await screen.findByText('Airing Today');
    // One match comes from each row, so the second row draws the shared answer as well.
    expect(screen.getAllByText('Harrow County Lines')).toHaveLength(2);
    // The rows differ in heading and `display` but ask for the same list, so a single hit shows
    // that neither prop leads to a request of its own.
    expect(targets()).toEqual(['/tv/airing_today']);
  });

  it('keys a title listed twice apart, so each copy keeps its own card', async () => {
    const { navigation } = navigator();
    // The spy has no replacement, so messages are still printed. React reports duplicate keys
    // through `console.error`, which makes this the way to notice two cards sharing a key.
    const error = jest.spyOn(console, 'error');
    // Seeds the cache so that the row finds its titles there. The key must equal the one the row
    // builds from its content type, `fun` and id, or the two copies would not be found.
    client.setQueryData(
      ['movie', null, null, 'similar', 5],
      [
        { id: 7, title: 'Twice' },
        { id: 7, title: 'Twice' },
      ],
    );
    show(
      <MovieHorizontal
        navigation={navigation}
        Heading="Related"
        contentType="movie"
        fun="similar"
        id={5}
      />,
    );
    // Keyed by id alone, both cards would be `7`; with the position added, as `keyByIdAndPosition`
    // does, they are `7-0` and `7-1`.
    expect(await screen.findAllByText('Twice')).toHaveLength(2);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('ListHeaderHorizontal', () => {
  const list = {
    listType: 'popular',
    contentType: 'tv',
    display: 'poster',
    Heading: 'Popular TV Shows',
  };
  const provider = {
    isOtt: true,
    watchRegion: 'US',
    contentType: 'movie',
    Heading: 'Movie Channels',
  };

  // Each case holds a name, the expected route, the heading's props and the expected params.
  // `isOtt` and `isHistory` select the route and must not travel along: the comparison would fail
  // on them. It does treat a missing key and an undefined one alike, so the undefined entries only
  // spell out what the route can take.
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
        Heading: 'Movie Channels',
        subHeading: 'Choose Just The Ones You Want',
      },
    ],
    [
      'the history heading',
      'WatchHistory',
      { isHistory: true, Heading: 'Continue Watching', subHeading: 'Resume' },
      undefined,
    ],
  ])('%s opens %s', (_, route, props, params) => {
    const { navigation, navigate } = navigator();
    show(<ListHeaderHorizontal navigation={navigation} {...props} />);
    // The expectation is worked out from the case's own props: the chevron belongs to a subheading
    // and not to being pressable. The second case has no subheading, so it shows no chevron and
    // yet still opens its list.
    const withChevron = 'subHeading' in props;
    expect(screen.queryByTestId('heading-chevron') !== null).toBe(withChevron);
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it.each([
    ['the related titles', { Heading: 'Related', contentType: 'movie' as const }],
    ['an empty list and no service', { Heading: 'Nothing', listType: '', watchProvider: '' }],
  ])('is inert with a navigator for %s, which have no full list', (_, props) => {
    const { navigation, navigate } = navigator();
    show(<ListHeaderHorizontal navigation={navigation} {...props} />);
    // The press is aimed at the text because there is no button to find. `fireEvent` looks upwards
    // from it for a handler and does nothing when there is none, so an inert heading raises no
    // error.
    fireEvent.press(screen.getByText(props.Heading));
    expect(screen.queryByRole('button')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // This is the way the trailers row uses the heading, passing the text alone.
  it('is inert without a navigator', () => {
    show(<ListHeaderHorizontal Heading="Trailers" />);
    fireEvent.press(screen.getByText('Trailers'));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('heading-chevron')).toBeNull();
  });
});

describe('OttHorizontal', () => {
  // The region's 15 services exceed the limit of 10, so the second case shows a real cut.
  it.each([
    [undefined, 15],
    [10, 10],
  ])('with limit %j shows %i services; a tile opens its titles', async (limit, count) => {
    const { navigation, navigate } = navigator();
    show(
      <OttHorizontal
        navigation={navigation}
        Heading="Movie Channels"
        subHeading="Choose"
        contentType="movie"
        watchRegion="US"
        limit={limit}
      />,
    );
    await screen.findByText('Movie Channels');
    expect(rowItems()).toHaveLength(count);
    fireEvent.press(screen.getByRole('button', { name: 'Netflix' }));
    // The service becomes the list to open: its id 8 goes out as `watchProvider` and its name
    // replaces the row's heading. Region and content type are carried over from the row.
    expect(navigate).toHaveBeenCalledWith('MovieList', {
      contentType: 'movie',
      watchProvider: 8,
      watchRegion: 'US',
      Heading: 'Netflix',
    });
  });

  it('draws nothing for a region without services', async () => {
    const { navigation } = navigator();
    show(
      <OttHorizontal
        navigation={navigation}
        Heading="Channels"
        contentType="tv"
        watchRegion="ZZ"
      />,
    );
    await settled();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TrailersHorizontal', () => {
  it('shows a card per trailer only, and opens the watch page', async () => {
    // The resolved stub keeps the press from reaching the platform's link handler and records the
    // address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(<TrailersHorizontal Heading="Trailers" contentType="movie" id={1002} />);
    await screen.findByText('Trailers');
    expect(screen.getByText('Official Trailer')).toBeOnTheScreen();
    expect(screen.getByText('Official Trailer 2')).toBeOnTheScreen();
    // `renderTrailer` returns null for other types while the list keeps the item, so the check has
    // to look at the drawn text; `rowItems` would still count such a video.
    expect(screen.queryByText('Teaser')).toBeNull();
    expect(screen.queryByText('Behind the Scenes')).toBeNull();
    fireEvent.press(screen.getByText('Official Trailer'));
    // The origin is taken from the running dev services and not written out. The pattern is
    // anchored at both ends, so the key must be exactly 11 word characters or hyphens with no
    // parameter after it.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(
        new RegExp(`^${services.current.origins.youtube}/watch\\?v=[\\w-]{11}$`),
      ),
    );
    open.mockRestore();
  });

  it('keeps its heading over no cards when no video is a trailer', async () => {
    show(<TrailersHorizontal Heading="Trailers" contentType="movie" id={1014} />);
    await screen.findByText('Trailers');
    // Each card is a button and a heading without a navigator is not, so no buttons means no
    // cards.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('logs a watch page that cannot be opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    show(<TrailersHorizontal Heading="Trailers" contentType="tv" id={2001} />);
    fireEvent.press(await screen.findByText('Official Trailer'));
    // The press handler does not wait for `openTrailer`, so the message is logged after
    // `fireEvent.press` has returned.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Failed to open URL:', expect.any(Error)));
    open.mockRestore();
    log.mockRestore();
  });
});

describe('CastHorizontal', () => {
  it('shows every credit in order, a person credited twice included', async () => {
    const { navigation, navigate } = navigator();
    const error = jest.spyOn(console, 'error');
    show(
      <CastHorizontal
        Heading="Cast & Crew"
        contentType="movie"
        id={1001}
        navigation={navigation}
      />,
    );
    await screen.findByText('Cast & Crew');
    // Two matches mean a card for each credit, and the quiet `console.error` shows that the two
    // cards do not share a key.
    expect(screen.getAllByText('Theo Lindqvist')).toHaveLength(2);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    expect(screen.getByText('Tomas Hale (1984)')).toBeOnTheScreen();
    expect(screen.getAllByTestId('placeholder-poster')).toHaveLength(1); // Zoe Hart has no photo
    fireEvent.press(screen.getByText('Amara Okafor'));
    // A person's page is opened by id alone; the content type of the title is not passed on.
    expect(navigate).toHaveBeenCalledWith('CastDetails', { id: 3001 });
  });
});

describe('rows without data', () => {
  // These elements are created while the tests are being collected, before `beforeEach` has made a
  // client. That works because an element is only a description: the client is read when `show`
  // renders it.
  it.each<[string, ReactNode]>([
    [
      'trailers of a title without videos',
      <TrailersHorizontal key="t" Heading="Trailers" contentType="movie" id={1049} />,
    ],
    [
      'the cast of a title without credits',
      <CastHorizontal
        key="c"
        Heading="Cast & Crew"
        contentType="tv"
        id={2026}
        navigation={navigator().navigation}
      />,
    ],
    [
      'the episodes of an announced season',
      <EpisodesList
        key="e"
        typeContent="default"
        navigation={navigator().navigation}
        id={2022}
        season={2}
        title="Saltwater Saints"
        banner={null}
      />,
    ],
  ])('%s draw nothing', async (_, row) => {
    show(row);
    await settled();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('MovieLogo', () => {
  it.each([
    ['an English logo', 1001, true],
    ['the first of two English logos', 1006, true],
    ['logos in other languages only', 1012, false],
    ['no logos', 1049, false],
  ])('%s', async (_, id, logo) => {
    show(<MovieLogo contentType="movie" id={id} title="Shown Title" />);
    // Checked without waiting, so this is the state before the logos are known: the title is shown
    // as text until then.
    expect(screen.getByText('Shown Title')).toBeOnTheScreen();
    await settled();
    if (logo) {
      const image = screen.getByTestId('title-logo');
      // The expected file comes from the cached answer, under the key the logo's query uses.
      // Taking the first entry is what makes the case with two English logos fail if the second
      // were drawn.
      const images = (
        client.getQueryData(['movie', id, 'logos']) as { logos: { file_path: string }[] }
      ).logos;
      // The address sits somewhere inside the image's props, so they are searched as text for the
      // size and the file path together.
      expect(JSON.stringify(image.props)).toContain(`/w500${images[0].file_path}`);
      expect(screen.queryByText('Shown Title')).toBeNull();
    } else {
      expect(screen.getByText('Shown Title')).toBeOnTheScreen();
    }
  });
});

describe('EpisodesList', () => {
  it('shows the season’s episodes; a card opens the server chooser for it', async () => {
    const { navigation, navigate } = navigator();
    show(
      <EpisodesList
        typeContent="anime"
        navigation={navigation}
        id={2004}
        season={3}
        title="Blade of the Crimson Moon"
        banner="/b.jpg"
      />,
    );
    expect(await screen.findByText('EPISODE 1')).toBeOnTheScreen();
    expect(rowItems()).toHaveLength(11);
    fireEvent.press(screen.getByText('EPISODE 4'));
    // The season comes from the list's props and the episode from the pressed card. `typeContent`
    // goes out as `type`, and the content type is 'tv' although the list is not given one.
    expect(navigate).toHaveBeenCalledWith('Sources', {
      id: 2004,
      contentType: 'tv',
      season: 3,
      episode: 4,
      title: 'Blade of the Crimson Moon',
      banner: '/b.jpg',
      type: 'anime',
    });
  });

  it('shows zero minutes for episodes without a runtime', async () => {
    const { navigation } = navigator();
    show(
      <EpisodesList
        typeContent="default"
        navigation={navigation}
        id={2012}
        season={1}
        title="Red Sand Frontier"
        banner={null}
      />,
    );
    await screen.findByText('EPISODE 1');
    // The match is on the whole text, so a runtime such as `10m` would not be counted among the 8.
    expect(screen.getAllByText('0m')).toHaveLength(8);
  });
});
