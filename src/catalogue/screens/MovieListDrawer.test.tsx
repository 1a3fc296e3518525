/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogueTabs } from '../../../jest/catalogueTabs';
import { openedRoute } from '../../../jest/renderScreen';

const { catalogue, requests, open, settled } = catalogueTabs();
/**
 * The recorded queries of one discover path, oldest first. Each can be read by parameter name with
 * get.
 */
const discover = (kind: 'movie' | 'tv') => requests(`/discover/${kind}`);
/**
 * Needs at least one request to have been made; before that the result is undefined and reading a
 * parameter from it throws.
 */
const lastDiscover = (kind: 'movie' | 'tv') => discover(kind).at(-1)!;

/**
 * Waits for a known film of the first page and then for the loads to end, so request counts taken
 * afterwards are a steady starting point.
 */
async function openMovies() {
  open('Movies');
  await screen.findByRole('button', { name: 'Iron Meridian' });
  await settled();
}

/**
 * Fires the grid's end event directly, as the test renderer has no real layout to scroll through.
 */
const endOfGrid = () => act(() => fireEvent(screen.getByTestId('browse-grid'), 'onEndReached'));
/**
 * getByRole throws unless exactly one element matches, so every press also asserts that the
 * control is present and unambiguous.
 */
const press = (role: 'button' | 'radio', name: string) =>
  act(() => fireEvent.press(screen.getByRole(role, { name })));
/**
 * Gives the labels of the marked options in the open dialog. With no radio rows on the screen
 * getAllByRole throws, so a closed dialog is not mistaken for one without a mark.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('browse tabs', () => {
  // The columns are the tab, the title in its bar, the genre sent, the discover path and a title
  // expected in the grid. Animes shows that these can differ: its bar reads Anime and it asks the
  // tv path with genre 16.
  it.each([
    ['Movies', 'Movies', '', 'movie', 'Iron Meridian'],
    ['TV Shows', 'TV Shows', '', 'tv', 'Blade of the Crimson Moon'],
    ['Animes', 'Anime', '16', 'tv', 'Blade of the Crimson Moon'],
  ] as const)(
    '%s: the bar reads %j over the grid, asked with genre %j',
    async (tab, title, genre, kind, first) => {
      open(tab);
      expect(await screen.findByRole('button', { name: first })).toBeOnTheScreen();
      await settled();
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      // For Animes both sides are false, as that tab has no Filters button; for the other two both
      // are true.
      expect(screen.queryByRole('button', { name: 'Filters' }) !== null).toBe(tab !== 'Animes');
      const query = lastDiscover(kind);
      // Further parameters are ignored, but each one listed must be there. Filters left at their
      // defaults are therefore sent as empty strings, not omitted.
      expect(Object.fromEntries(query)).toMatchObject({
        page: '1',
        with_genres: genre,
        sort_by: 'popularity.desc',
        primary_release_year: '',
        first_air_date_year: '',
        region: '',
        watch_region: '',
        with_original_language: '',
        with_watch_providers: '',
      });
    },
  );

  it('the Animes grid holds only animation', async () => {
    open('Animes');
    await screen.findByRole('button', { name: 'Blade of the Crimson Moon' });
    await settled();
    expect(screen.queryByRole('button', { name: 'The Ember Court' })).toBeNull();
    // Checks each request and not just the last, so an early one without the genre would fail. An
    // empty list would pass every(), but the title found above shows that a load took place.
    expect(discover('tv').every((query) => query.get('with_genres') === '16')).toBe(true);
  });

  it('a cell opens the title’s details with the tab’s content type', async () => {
    await openMovies();
    await press('button', 'The Last Lighthouse');
    expect(await openedRoute()).toEqual({
      name: 'Details',
      params: { id: 1001, contentType: 'movie' },
    });
  });
});

describe('paging', () => {
  it('asks for one page per end of the list, one at a time, and stops at the last', async () => {
    await openMovies();
    const pages = () => discover('movie').map((query) => query.get('page'));
    // The number of requests so far. Slicing from here leaves only the pages asked for by the ends
    // fired below.
    const before = pages().length;

    // The delay keeps page 2 under way long enough for the loading text to be seen and for a
    // second end to arrive meanwhile.
    catalogue().faults.add({ delayMs: 300, times: 1 });
    await endOfGrid();
    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    await endOfGrid();
    await settled();
    expect(pages().slice(before)).toEqual(['2']);
    expect(screen.queryByText('Loading...')).toBeNull();

    await endOfGrid();
    await settled();
    // An end after the last page: with 20 films to a page, 49 make pages of 20, 20 and 9, so no
    // request for page 4 may follow.
    await endOfGrid();
    await settled();
    // 49 films: the third page is the last.
    expect(pages().slice(before)).toEqual(['2', '3']);
  });

  it('a failed later page keeps the cells and ends the paging', async () => {
    await openMovies();
    const before = discover('movie').length;
    // Only the next answer is spoilt, so another request would succeed. The count of before + 1
    // shows that the second end sent none.
    catalogue().faults.add({ malformed: true, times: 1 });
    await endOfGrid();
    await settled();
    await endOfGrid();
    await settled();
    expect(discover('movie').length).toBe(before + 1);
    expect(screen.getByRole('button', { name: 'Iron Meridian' })).toBeOnTheScreen();
  });

  it('a failed first page leaves the bar and an empty grid', async () => {
    // Without a times limit the fault is not used up by one answer, so a repeated request for the
    // first page would fail too.
    catalogue().faults.add({ malformed: true });
    open('Movies');
    // Waits until a request has been recorded, because settled() could otherwise return before the
    // load has begun.
    await waitFor(() => expect(discover('movie').length).toBeGreaterThan(0));
    await settled();
    expect(screen.getByRole('header', { name: 'Movies' })).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('browse-grid').props.data ?? []).toHaveLength(0);
  });
});

describe('filter panel', () => {
  // The picker is found by its present label, which contains the chosen value, so the caller must
  // know the current choice. Several tests call this without pressing Filters, as the panel's
  // controls can be found while the drawer is closed.
  async function choose(picker: string, option: string) {
    await press('button', picker);
    await press('radio', option);
  }

  it('keeps a choice pending until APPLY, which sends it; the dialog marks the applied value', async () => {
    await openMovies();
    // Inside this test the name hides the outer requests function and holds the count before the
    // panel is touched.
    const requests = discover('movie').length;
    await press('button', 'Filters');
    await choose('Year: Default', '2020');
    expect(screen.getByRole('button', { name: 'Year: 2020' })).toBeOnTheScreen();
    await press('button', 'Close');
    await settled();
    expect(discover('movie')).toHaveLength(requests);

    await press('button', 'Filters');
    await press('button', 'Year: 2020');
    // The button already reads 2020, but the dialog marks the applied value, and nothing has been
    // applied yet.
    expect(checked()).toEqual(['Default']);
    await press('button', 'CANCEL');

    // The pending 2020 has survived both closing the drawer and cancelling the dialog, so this
    // press is what sends it.
    await press('button', 'APPLY');
    expect(
      await screen.findByRole('button', { name: 'Starlight Express Delivery' }),
    ).toBeOnTheScreen();
    await settled();
    expect(screen.queryByRole('button', { name: 'Iron Meridian' })).toBeNull();
    // One chosen year goes out under both the film and the series parameter.
    expect(lastDiscover('movie').get('primary_release_year')).toBe('2020');
    expect(lastDiscover('movie').get('first_air_date_year')).toBe('2020');

    await press('button', 'Year: 2020');
    expect(checked()).toEqual(['2020']);
  });

  it('Reset brings back the defaults and the starting labels; APPLY after it keeps them', async () => {
    await openMovies();
    await choose('Year: Default', '2020');
    // All Languages is an option of its own, while the starting label reads All Language. Choosing
    // it makes the return of the starting label after Reset visible.
    await choose('Language: All Language', 'All Languages');
    expect(screen.getByRole('button', { name: 'Language: All Languages' })).toBeOnTheScreen();
    await choose('Sort By: Popularity (Descending)', 'Vote Average (Descending)');
    await press('button', 'APPLY');
    await screen.findByRole('button', { name: 'Starlight Express Delivery' });
    await settled();
    expect(lastDiscover('movie').get('sort_by')).toBe('vote_average.desc');

    // Counts requests with the default order and no genre. The filtered ones are left out by their
    // vote_average order, so the year and language need no check.
    const defaultKey = () =>
      discover('movie').filter(
        (query) => query.get('sort_by') === 'popularity.desc' && query.get('with_genres') === '',
      ).length;
    const before = defaultKey();
    // Reset takes effect without APPLY: the default grid is back at once and one more default
    // request follows.
    await press('button', 'Reset');
    // A key met before: its cells at once, then its pages fetched again.
    expect(screen.getByRole('button', { name: 'Iron Meridian' })).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await settled();
    expect(defaultKey()).toBe(before + 1);
    for (const label of [
      'Year: Default',
      'Genre: All Genres',
      'Sort By: Popularity (Descending)',
      'Region: Global',
      'Language: All Language',
      'Channels: All Channels',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    await settled();
    // If the panel still held the earlier choices, this press would send 2020 and the vote order
    // again.
    await press('button', 'APPLY');
    await settled();
    expect(Object.fromEntries(lastDiscover('movie'))).toMatchObject({
      primary_release_year: '',
      with_genres: '',
      sort_by: 'popularity.desc',
      with_original_language: '',
    });
  });

  it('a chosen genre goes as a number, so the dialog marks it; series get the series tables', async () => {
    open('TV Shows');
    await screen.findByRole('button', { name: 'Blade of the Crimson Moon' });
    await choose('Genre: All Genres', 'Animation');
    await press('button', 'APPLY');
    await settled();
    // A query always holds text, so this cannot tell 16 from '16'. The mark in the reopened dialog
    // does, because it needs a value equal to the option's own.
    expect(lastDiscover('tv').get('with_genres')).toBe('16');
    await press('button', 'Genre: Animation');
    expect(checked()).toEqual(['Animation']);
    expect(screen.getByRole('radio', { name: 'Action & Adventure' })).toBeOnTheScreen();
    await press('button', 'CANCEL');
    await press('button', 'Sort By: Popularity (Descending)');
    // The button's starting label and the series table word the same default differently, so the
    // marked row reads Most Popular.
    expect(checked()).toEqual(['Most Popular']);
  });

  it('coming back to the tab from the details returns the filters to their defaults', async () => {
    await openMovies();
    await choose('Year: Default', '2020');
    await press('button', 'APPLY');
    await screen.findByRole('button', { name: 'Starlight Express Delivery' });
    await press('button', 'Starlight Express Delivery');
    expect((await openedRoute()).params).toEqual({ id: 1033, contentType: 'movie' });
    await press('button', 'Return');
    expect(await screen.findByRole('button', { name: 'Iron Meridian' })).toBeOnTheScreen();
    // The panel must return to its defaults together with the grid; otherwise the label would show
    // a year that the films do not follow.
    expect(screen.getByRole('button', { name: 'Year: Default' })).toBeOnTheScreen();
    await settled();
    expect(lastDiscover('movie').get('primary_release_year')).toBe('');
  });
});
