/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DramaListDrawer } from './DramaListDrawer';
import { serveDevServices } from '../../../devservices/testing';
import { appQueryClient, queriesSettled } from '../../../jest/queries';
import { openedRoute, renderScreen } from '../../../jest/renderScreen';
import { DRAMA_SEARCH_SETTLE_MS } from '../list/dramaList';

const services = serveDevServices(['drama']);
/**
 * Goes through `current` at each call instead of capturing it once, so the helpers follow
 * whichever services it holds at that moment.
 */
const site = () => services.current.service('drama');
/**
 * Request paths in the order they arrived, so a test can check both what was asked and how often.
 */
const siteHits = () => site().hits.map((hit) => hit.url);

let client: QueryClient;
beforeEach(() => {
  // A new client for each test, so answers cached by one cannot stand in for requests another
  // expects.
  client = appQueryClient();
});

function open() {
  // Renders with the shared client, so settled() waits on the same queries the screen runs.
  return renderScreen('DramaHome', DramaListDrawer, { client });
}

/** Every query has settled and the screen has drawn their answers. */
async function settled() {
  await queriesSettled(client);
}
/**
 * getByRole throws unless exactly one element matches, so each press also asserts that its target
 * is there and unique.
 */
const press = (role: 'button' | 'radio', name: string) =>
  act(() => fireEvent.press(screen.getByRole(role, { name })));
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('drama-search'), text));
/**
 * Fires the grid's callback directly. Nothing is scrolled or measured, so the end threshold plays
 * no part in these tests.
 */
const endOfGrid = () => act(() => fireEvent(screen.getByTestId('drama-grid'), 'onEndReached'));
/**
 * Takes ids from the list's data prop rather than from drawn cells, so items outside the rendered
 * window count too.
 */
const cells = (): string[] =>
  (screen.getByTestId('drama-grid').props.data ?? []).map((item: { id: string }) => item.id);
/**
 * Looks at every button on screen, not only chips. Pressable turns the chips' aria-selected into
 * the accessibilityState read here.
 */
const markedChips = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

/**
 * Leaves the home listing loaded with nothing in flight, so later checks can count from one known
 * request for "/".
 */
async function openHome() {
  open();
  await screen.findByRole('button', { name: 'Moonlit Harbor' });
  await settled();
}

describe('the drama list', () => {
  it('starts with the home listing in one page and opens a drama', async () => {
    await openHome();
    expect(screen.getByRole('header', { name: 'Drama' })).toBeOnTheScreen();
    expect(markedChips()).toEqual([]);
    // The home listing has no second page, so reaching its end must neither add a request nor show
    // the loading text.
    await endOfGrid();
    await settled();
    expect(siteHits()).toEqual(['/']);
    expect(screen.queryByText('Loading...')).toBeNull();

    await press('button', 'Moonlit Harbor');
    expect(await openedRoute()).toEqual({
      name: 'DramaDetails',
      params: { dramaId: 'moonlit-harbor' },
    });
  });

  it('shows the cell lines decoded, with the time label under the title', async () => {
    await openHome();
    expect(screen.getByRole('button', { name: 'Salt & Silk' })).toBeOnTheScreen();
    // The anchors make the date the whole text of its element: 2024-05-01 alone matches, a longer
    // line containing it does not.
    expect(screen.getAllByText(/^\d{4}-\d{2}-\d{2}$/).length).toBeGreaterThan(0);
  });

  it('a chip shows its section, marked; a second press goes home; paging ends at the repeat', async () => {
    await openHome();
    await press('button', 'Popular');
    await settled();
    expect(markedChips()).toEqual(['Popular']);
    expect(siteHits().at(-1)).toBe('/tag/most-popular-dramas/');
    const firstPage = cells();

    // Holds page 2 back for 300 ms, long enough to see the loading text and to fire a second end
    // event during the fetch. It applies to one request only.
    site().faults.add({ delayMs: 300, times: 1 });
    await endOfGrid();
    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    // Arrives while page 2 is in flight and must be dropped, or the page would be asked for again.
    await endOfGrid();
    await settled();
    // Fired with page 2 loaded: no page 3 may follow, as the two hits below confirm.
    await endOfGrid();
    await settled();
    expect(siteHits().filter((url) => url.startsWith('/tag/'))).toEqual([
      '/tag/most-popular-dramas/',
      '/tag/most-popular-dramas/page/2/',
    ]);
    // Page 2 repeats the last drama of page 1: it stays at its first place.
    expect(cells().slice(0, firstPage.length)).toEqual(firstPage);
    // A set drops repeats, so equal sizes mean that no id occurs twice across the pages.
    expect(new Set(cells()).size).toBe(cells().length);

    await press('button', 'Popular');
    await settled();
    expect(markedChips()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Moonlit Harbor' })).toBeOnTheScreen();
  });

  it('searches 350 ms after typing stops, with a hint for one character', async () => {
    await openHome();
    await press('button', 'Latest');
    await settled();
    // Marks where the search part begins, so that later checks can ignore the requests for home
    // and Latest.
    const before = siteHits().length;

    await type('m');
    expect(screen.getByText('Type at least 2 characters to search')).toBeOnTheScreen();
    expect(markedChips()).toEqual(['Latest']);
    // One character must not search even once the settle time has passed: wait it out.
    await act(() => new Promise((resolve) => setTimeout(resolve, DRAMA_SEARCH_SETTLE_MS + 150)));
    expect(client.isFetching()).toBe(0);
    expect(siteHits()).toHaveLength(before);

    // Two changes in quick succession, with spaces around them. Only the last text, trimmed to
    // "moo", may reach the site; "mo" is replaced before it settles.
    await type(' mo');
    await type(' moo ');
    expect(screen.queryByText('Type at least 2 characters to search')).toBeNull();
    // Latest is still the chosen section, but a text of two or more characters takes its mark away
    // at once, before the search is sent.
    expect(markedChips()).toEqual([]);
    // The request starts only after the typing delay, so wait for it to appear first; until then
    // there may be no running query for settled() to wait on.
    await waitFor(() => expect(siteHits().length).toBeGreaterThan(before));
    await settled();
    expect(siteHits().slice(before)).toEqual(['/page/1/?s=moo']);
    expect(cells()).toEqual(['moonlit-harbor']);

    await type('zzzz');
    expect(await screen.findByText('No results')).toBeOnTheScreen();

    // A chip empties the field; its section shows once that has settled.
    await press('button', 'Upcoming');
    expect(screen.getByTestId('drama-search').props.value).toBe('');
    await waitFor(() => expect(siteHits().at(-1)).toBe('/upcoming-asian-dramas/'));
    await settled();
    expect(markedChips()).toEqual(['Upcoming']);
    expect(cells()).toEqual(expect.arrayContaining(['kowloon-after-dark', 'the-quiet-monsoon']));
  });

  it('a failed first page shows a failure text, not an empty list', async () => {
    // Added before the screen opens, so that the very first request meets it.
    site().faults.add({ status: 503 });
    open();
    expect(await screen.findByText('Could not load dramas.')).toBeOnTheScreen();
    expect(screen.queryByText('No dramas loaded')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Asked once: no retries stack up behind the overlay.
    expect(siteHits()).toEqual(['/']);
  });
});

describe('the filter drawer', () => {
  it('APPLY sends the pending type, country and year; the dialogs mark the pending choice', async () => {
    await openHome();
    await press('button', 'Filters');
    await press('button', 'Type: Drama');
    expect(checked()).toEqual(['Drama']);
    await press('radio', 'Movies');
    await press('button', 'Type: Movies');
    expect(checked()).toEqual(['Movies']);
    // CANCEL leaves the dialog without undoing the Movies chosen in the earlier one, as the
    // /category/movies/ path below shows.
    await press('button', 'CANCEL');
    await press('button', 'Country: All Countries');
    await press('radio', 'Japanese');
    await press('button', 'Year: All');
    // Counted back from the clock instead of fixed: a run in 2030 picks 2028.
    const year = String(new Date().getFullYear() - 2);
    await press('radio', year);
    // Four dialogs have been opened and three choices made, yet nothing new is requested, because
    // choices stay pending until APPLY.
    expect(siteHits()).toEqual(['/']);

    await press('button', 'APPLY');
    await waitFor(() => expect(siteHits()).toHaveLength(2));
    await settled();
    // The type picks the path, while country and year travel as query parameters.
    expect(siteHits()[1]).toBe(`/category/movies/?country=japanese&release-year=${year}&page=1`);
    expect(cells()).toEqual(['paper-cranes-of-kyoto']);
  });

  it('closing without APPLY commits nothing; a genre that never ends is asked twice; Reset restores all', async () => {
    await openHome();
    await press('button', 'Genre: All Genres');
    await press('radio', 'Web Series');
    await press('button', 'Close');
    await settled();
    expect(siteHits()).toEqual(['/']);
    // The pending choice outlives the closed drawer, so the APPLY below can still send it.
    expect(screen.getByRole('button', { name: 'Genre: Web Series' })).toBeOnTheScreen();

    await press('button', 'APPLY');
    await settled();
    // Three end events add a single request. Page 2 brings no new drama, which ends the paging, so
    // the last two ask for nothing.
    for (let i = 0; i < 3; i++) {
      await endOfGrid();
      await settled();
    }
    expect(siteHits().slice(1)).toEqual([
      '/category/asian-drama/?genre=web-series&page=1',
      '/category/asian-drama/?genre=web-series&page=2',
    ]);
    expect(cells()).toEqual(['taipei-rooftop-diaries']);

    await press('button', 'Genre: Web Series');
    await press('radio', 'All Genres');
    expect(screen.getByRole('button', { name: 'Genre: All Genres' })).toBeOnTheScreen();
    await press('button', 'Type: Drama');
    await press('radio', 'Movies');
    // At this point the applied genre is still Web Series and the pending type is Movies, so Reset
    // has to clear both kinds of state.
    await press('button', 'Reset');
    await settled();
    for (const label of [
      'Type: Drama',
      'Country: All Countries',
      'Genre: All Genres',
      'Year: All',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    // Back to the home listing, met before: shown from the cache, and asked again.
    expect(screen.getByRole('button', { name: 'Moonlit Harbor' })).toBeOnTheScreen();
    // The first three hits are "/" and the two genre pages, so the slice holds only what Reset
    // caused.
    expect(siteHits().slice(3)).toEqual(['/']);
  });
});
