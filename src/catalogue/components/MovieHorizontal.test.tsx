/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { catalogueRows, navigator, rowItems } from '../../../jest/catalogueRows';
import { catalogKeys } from '../catalogQueries';
import { MovieHorizontal } from './MovieHorizontal';

const { client, show, settled, targets } = catalogueRows();

describe('MovieHorizontal', () => {
  it('shows the heading and one poster card per title, opening the title’s details', async () => {
    const { navigation, navigate } = navigator();
    show(
      <MovieHorizontal
        navigation={navigation}
        heading="Now Playing"
        subHeading="Movies Showing in Theaters Now"
        listType="now_playing"
        contentType="movie"
        display="poster"
      />,
    );
    expect(await screen.findByText('Now Playing')).toBeOnTheScreen();
    expect(rowItems()).toHaveLength(12);
    // Matches the date line under a card, so at least one title must show a 2026 date as its
    // subtitle.
    expect(screen.getAllByText(/^2026-/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('The Last Lighthouse'));
    // The details screen gets just the id and content type; the title and date on the card are not
    // passed along.
    expect(navigate).toHaveBeenCalledWith('Details', { id: 1001, contentType: 'movie' });
  });

  // The string 'yes' has no numeric meaning yet cuts the row to ten, which shows that the limit
  // acts as a switch and is not read as a count.
  it.each([
    [undefined, 20],
    [10, 10],
    ['yes', 10],
  ])('with limit %j shows %i of the 20 titles', async (limit, count) => {
    const { navigation } = navigator();
    show(
      <MovieHorizontal
        navigation={navigation}
        heading="Popular Movies"
        listType="popular"
        contentType="movie"
        limit={limit}
      />,
    );
    await screen.findByText('Popular Movies');
    // Counted straight after the heading is found, so the test relies on the heading and the cards
    // being drawn together.
    expect(rowItems()).toHaveLength(count);
  });

  it('names a series card by its name and first air date', async () => {
    const { navigation } = navigator();
    show(
      <MovieHorizontal
        navigation={navigation}
        heading="Airing Today"
        listType="airing_today"
        contentType="tv"
      />,
    );
    expect(await screen.findByText('Harrow County Lines')).toBeOnTheScreen();
    expect(screen.getByText('2022-09-18')).toBeOnTheScreen();
  });

  // The heading is free text: it says Upcoming while listType asks for now_playing.
  it('shows banner cards with the rating rounded to one decimal', async () => {
    const { navigation, navigate } = navigator();
    show(
      <MovieHorizontal
        navigation={navigation}
        heading="Upcoming Movies"
        listType="now_playing"
        contentType="movie"
        display="banner"
      />,
    );
    await screen.findByText('Upcoming Movies');
    expect(screen.getByText('7.8 ')).toBeOnTheScreen(); // 7.846
    // 7.25 lies exactly halfway between 7.2 and 7.3, and the half must go up.
    expect(screen.getByText('7.3 ')).toBeOnTheScreen(); // 7.25
    // A banner card has to open the same details route, with the same two parameters, as a poster
    // card.
    fireEvent.press(screen.getByText('Paper Kites'));
    expect(navigate).toHaveBeenCalledWith('Details', { id: 1003, contentType: 'movie' });
  });

  it('draws nothing, heading included, for an empty answer', async () => {
    const { navigation } = navigator();
    show(
      <MovieHorizontal
        navigation={navigation}
        heading="Nobody Streams"
        listType=""
        contentType="movie"
        watchProvider="999"
      />,
    );
    // Without this wait a missing heading could just mean that the answer had not arrived yet.
    await settled();
    expect(screen.queryByText('Nobody Streams')).toBeNull();
    // The heading check alone would miss an empty container, so the whole tree has to be null.
    expect(screen.toJSON()).toBeNull();
  });

  // The two rows differ in heading and display, and neither goes into the query. Their equal
  // contentType and listType lead to one cache entry, which both rows read.
  it('rows with equal keys make one request and show the same titles', async () => {
    const { navigation } = navigator();
    show(
      <View>
        <MovieHorizontal
          navigation={navigation}
          heading="On The Air"
          listType="airing_today"
          contentType="tv"
          limit={10}
        />
        <MovieHorizontal
          navigation={navigation}
          heading="Airing Today"
          listType="airing_today"
          contentType="tv"
          display="banner"
          limit={10}
        />
      </View>,
    );
    await screen.findByText('On The Air');
    await screen.findByText('Airing Today');
    // One copy comes from the poster row and one from the banner row, so both were filled.
    expect(screen.getAllByText('Harrow County Lines')).toHaveLength(2);
    // A single path means that the second row was served by the first row's request.
    expect(targets()).toEqual(['/tv/airing_today']);
  });

  it('keys a title listed twice apart, so each copy keeps its own card', async () => {
    const { navigation } = navigator();
    // React reports colliding keys through console.error. The spy has no stub, so a warning would
    // still be printed as well as counted.
    const error = jest.spyOn(console, 'error');
    // Seeds the cache under the key the row will ask for; contentType, fun and id must match the
    // props below or the row would look elsewhere. Both entries have id 7, so keys made from the
    // id alone would collide.
    client().setQueryData(catalogKeys.row({ contentType: 'movie', fun: 'similar', id: 5 }), [
      { id: 7, title: 'Twice' },
      { id: 7, title: 'Twice' },
    ]);
    show(
      <MovieHorizontal
        navigation={navigation}
        heading="Related"
        contentType="movie"
        fun="similar"
        id={5}
      />,
    );
    expect(await screen.findAllByText('Twice')).toHaveLength(2);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
