/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { serveDevServices } from '../../../devservices/testing';
import { appQueryClient } from '../../../jest/queries';
import { openedRoute, renderScreen } from '../../../jest/renderScreen';
import { catalogKeys } from '../catalogQueries';
import type { CatalogTitle } from '../catalogTypes';
import { ageText, CAST_DETAILS_FAILED, CastDetails } from './CastDetails';

/**
 * Only the catalogue service is served; the tests use its people by id and expect the names and
 * credits that it holds for them.
 */
const services = serveDevServices(['catalogue']);
let client: QueryClient;

// Only the clock's date is fixed; timers stay real for the requests.
const TODAY = new Date(2026, 5, 15, 12);
/**
 * Faking these as well would stall requests and waitFor, which depend on real timers. Date is not
 * in the list, so it is the part that stays fixed.
 */
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

beforeEach(() => {
  // The months of Date count from 0, so the fixed day is 15 June 2026. The ages expected below are
  // worked out from it.
  jest.useFakeTimers({ now: TODAY, doNotFake: [...REAL_TIMERS] });
  // A new client for each test keeps answers cached for a person in one test from being served in
  // the next.
  client = appQueryClient();
});
afterEach(() => {
  jest.useRealTimers();
});

const showPerson = (id: number) =>
  renderScreen('CastDetails', CastDetails, { params: { id }, client });

/** The credits each shown row holds, top to bottom. */
function creditRows(): CatalogTitle[][] {
  // Takes in every FlatList on screen, so a further list added to this screen would shift the rows
  // that the tests pick by position.
  return screen.UNSAFE_getAllByType(FlatList).map((list) => list.props.data);
}

/** Waits until both credit rows of the person have their answers. */
async function creditsLoaded(id: number) {
  // Looks at the query cache instead of the screen, because a row without credits draws no heading
  // that could be waited for. The headings are part of the keys and must match those the screen
  // uses, or the state stays undefined and the wait times out.
  await waitFor(() => {
    for (const key of [
      catalogKeys.personCredits({ contentType: 'movie', id, heading: 'Movie Cast' }),
      catalogKeys.personCredits({ contentType: 'tv', id, heading: 'TV Cast' }),
    ]) {
      expect(client.getQueryState(key)?.status).toBe('success');
    }
  });
}

describe('CastDetails', () => {
  it('shows the photo, name, age, place of birth, biography and both credit rows', async () => {
    showPerson(3001);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByText('Amara Okafor')).toBeOnTheScreen();
    expect(screen.getByText('Age')).toBeOnTheScreen();
    expect(screen.getByText('38')).toBeOnTheScreen(); // born 14 March 1988
    expect(screen.getByText('Place of Birth')).toBeOnTheScreen();
    expect(screen.getByText('London, England, UK')).toBeOnTheScreen();
    expect(screen.getByText('Biography')).toBeOnTheScreen();
    const biography = screen.getByTestId('cast-biography');
    // The biography is cut by its line limit and not by shortening the text, so the whole text is
    // still in its children.
    expect(biography.props.numberOfLines).toBe(7);
    expect(String(biography.props.children)).toMatch(/^Amara Okafor is an actor born in London/);
    // The photo's address is nested somewhere in the element's props, so they are searched as one
    // text for the image size.
    expect(JSON.stringify(screen.getByLabelText('Amara Okafor').props)).toContain('/w500/');

    expect(await screen.findByText('Movie Cast')).toBeOnTheScreen();
    expect(await screen.findByText('TV Cast')).toBeOnTheScreen();
    await creditsLoaded(3001);
    // Relies on the film row standing above the series row, with both being drawn.
    const [films, series] = creditRows();
    expect(films.length).toBeGreaterThan(0);
    expect(series.length).toBeGreaterThan(0);

    // The headings are labels only.
    fireEvent.press(screen.getByText('Movie Cast'));
    // Pressing a heading must leave the screen where it is, so no opened route may appear before
    // the title is pressed.
    expect(screen.queryByTestId('opened')).toBeNull();
    // The same title may be on screen more than once; the first match is the topmost and so
    // belongs to the film row.
    fireEvent.press(screen.getAllByText(films[0].title!)[0]);
    expect(await openedRoute()).toEqual({
      name: 'Details',
      params: { id: films[0].id, contentType: 'movie' },
    });
  });

  it.each([
    ['who has died: the age still counts to today', 3010, 'Oliver Grant', '80'],
    ['without a birthday', 3031, 'Rosa Delgado', 'N/A'],
  ])('a person %s', async (_, id, name, age) => {
    showPerson(id);
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(screen.getByText(age)).toBeOnTheScreen();
    // Waits for the credits although nothing more is checked, so that no request is still running
    // when the test ends.
    await creditsLoaded(id);
  });

  it('a person without a photo shows the placeholder in the circle', async () => {
    showPerson(3023);
    const photo = await screen.findByLabelText('Zoe Hart');
    // The placeholder carries the person's name as its label too, so the testID is what tells it
    // from a real photo.
    expect(photo.props.testID).toBe('placeholder-poster');
    await creditsLoaded(3023);
  });

  it.each([
    ['film credits only', 3010, ['Movie Cast'], ['TV Cast']],
    ['series credits only', 3031, ['TV Cast'], ['Movie Cast']],
    ['crew credits only (a director)', 3039, [], ['Movie Cast', 'TV Cast']],
  ])('a person with %s shows only the rows that hold something', async (_, id, shown, hidden) => {
    showPerson(id);
    await screen.findByText('Biography');
    await creditsLoaded(id);
    for (const heading of shown) expect(await screen.findByText(heading)).toBeOnTheScreen();
    for (const heading of hidden) {
      const contentType = heading === 'Movie Cast' ? 'movie' : 'tv';
      // An empty cached list proves that the answer arrived and held nothing. The missing heading
      // after it is then a result of that and not of a request still under way. For the director
      // both lists are empty, so crew credits do not count.
      expect(
        client.getQueryData(catalogKeys.personCredits({ contentType, id, heading: heading })),
      ).toEqual([]);
      expect(screen.queryByText(heading)).toBeNull();
    }
  });

  it('a failing person request shows the error line under the back arrow', async () => {
    // The fault is used up by one request, so a single malformed answer is enough to bring up the
    // error line.
    services.current.service('catalogue').faults.add({ malformed: true, times: 1 });
    showPerson(3001);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByText(CAST_DETAILS_FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // With no person loaded, neither the details nor the credit rows may be drawn.
    expect(screen.queryByText('Biography')).toBeNull();
    expect(screen.queryByText('Movie Cast')).toBeNull();
  });
});

describe('ageText', () => {
  // The difference in years is 2026 - 1988 = 38, and it is reduced by one while the birthday is
  // still ahead. Born on 15 June the person is already 38 today; born on 16 June, still 37. Text
  // that cannot be read as a date gives "N/A", just as a missing birthday does.
  it.each([
    ['1988-03-14', '38'],
    ['1988-06-15', '38'], // birthday today
    ['1988-06-16', '37'], // birthday tomorrow
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    ['unknown', 'N/A'],
  ])('born %j: %s', (birthday, age) => {
    expect(ageText(birthday)).toBe(age);
  });
});
