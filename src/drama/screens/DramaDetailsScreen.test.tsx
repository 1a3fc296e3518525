/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serveDevServices } from '../../../devservices/testing';
import { appQueryClient } from '../../../jest/queries';
import { openedRoute, renderScreen } from '../../../jest/renderScreen';
import { DRAMACOOL_BASE } from '../dramaClient';
import { DramaDetailsScreen } from './DramaDetailsScreen';

const services = serveDevServices(['drama']);
const siteHits = () => services.current.service('drama').hits.map((hit) => hit.url);

let client: QueryClient;
// `client` is set here, before each test, so open() has to be called inside a test.
beforeEach(() => {
  client = appQueryClient();
});

function DramaHome() {
  return <Text>Drama home</Text>;
}

/** The details screen on the More stack, above the drama home, under a root stack. */
function open(dramaId?: string) {
  // Without an id the params are left out altogether, not passed with an undefined id, so the
  // failure case covers a route opened bare.
  return renderScreen('DramaDetails', DramaDetailsScreen, {
    params: dramaId === undefined ? undefined : { dramaId },
    below: ['DramaHome'],
    screens: { DramaHome },
    client,
  });
}

/**
 * getByRole throws when no button has that name, so a press also checks the label. Await it, so
 * that the updates it causes are done before the next check.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The query form gives [] instead of throwing when there is no strip, which the drama without
 * episodes needs.
 */
const strip = (): string[] =>
  screen.queryAllByTestId('drama-episode').map((card) => card.props.accessibilityLabel);

describe('drama details', () => {
  it('shows the drama with its episodes oldest first; Play opens the first one', async () => {
    open('moonlit-harbor');
    expect(await screen.findByRole('header', { name: 'Moonlit Harbor' })).toBeOnTheScreen();
    expect(siteHits()).toEqual(['/moonlit-harbor/']);
    const year = String(new Date().getFullYear());
    // The expected text ends with a separator because the rating follows as a text of its own;
    // Quiet Orchid, which has none, ends at "Episodes".
    expect(
      within(screen.getByTestId('drama-meta')).getByText(`Romance • ${year} • 16 Episodes • `),
    ).toBeOnTheScreen();
    expect(screen.getByText(' 15+ - Teens 15 or older')).toBeOnTheScreen();
    expect(strip().slice(0, 3)).toEqual([
      'Moonlit Harbor Episode 1',
      'Moonlit Harbor Episode 2',
      'Moonlit Harbor Episode 3',
    ]);
    // The length shows in more than one place, so a query for a single match would throw.
    expect(screen.getAllByText('1 hr. 5 min.').length).toBeGreaterThan(1);
    expect(screen.getByText('Saturday, Sunday')).toBeOnTheScreen();

    await press('Play First Episode');
    // The title joins drama and episode name with a dash even though the episode name already
    // holds the drama's, and the banner is an absolute address.
    expect(await openedRoute()).toEqual({
      name: 'DramaSources',
      params: {
        episodeId: 'moonlit-harbor-episode-1',
        title: 'Moonlit Harbor — Moonlit Harbor Episode 1',
        bannerUri: `${DRAMACOOL_BASE}/wp-content/uploads/posters/moonlit-harbor.svg`,
      },
    });
  });

  it('an episode card opens its servers', async () => {
    open('moonlit-harbor');
    await screen.findByRole('header', { name: 'Moonlit Harbor' });
    await press('Moonlit Harbor Episode 3');
    expect((await openedRoute()).params).toMatchObject({
      episodeId: 'moonlit-harbor-episode-3',
      title: 'Moonlit Harbor — Moonlit Harbor Episode 3',
    });
  });

  it('a drama that states little: Play dimmed, no strip, dashes, no rating', async () => {
    open('quiet-orchid');
    expect(await screen.findByRole('header', { name: 'Quiet Orchid' })).toBeOnTheScreen();
    const play = screen.getByRole('button', { name: 'Play First Episode' });
    expect(play.props.accessibilityState).toMatchObject({ disabled: true });
    await press('Play First Episode');
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(strip()).toEqual([]);
    const year = String(new Date().getFullYear());
    expect(
      within(screen.getByTestId('drama-meta')).getByText(`Drama • ${year} • 0 Episodes`),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/N\/A/)).toBeNull();
    const facts = within(screen.getByTestId('drama-facts'));
    // Two facts keep their label with a dash, while those in the loop below drop out with their
    // labels.
    expect(facts.getAllByText('—')).toHaveLength(2);
    for (const hidden of ['Other name', 'Airs on', 'Duration'])
      expect(facts.queryByText(hidden)).toBeNull();
  });

  it('without a heading: the special sorts first with a dash, and hands on "Drama — …"', async () => {
    open('untitled-reel');
    const special = await screen.findByRole('button', { name: 'Untitled Reel Special' });
    expect(within(special).getByText('EPISODE —')).toBeOnTheScreen();
    // The special leads the sorted strip and Play follows that order, so it opens the special
    // rather than a numbered episode.
    expect(strip()[0]).toBe('Untitled Reel Special');
    await press('Play First Episode');
    expect((await openedRoute()).params).toMatchObject({
      episodeId: 'untitled-reel-episode-0-special',
      title: 'Drama — Untitled Reel Special',
    });
  });

  it('hands on the episode name decoded, as the card is labelled', async () => {
    open('salt-and-silk');
    await screen.findByRole('header', { name: 'Salt & Silk' });
    // The strip and the route are both checked, since a name decoded in only one of them would
    // leave raw references in the other.
    expect(strip()[0]).toBe('Salt & Silk Episode 1');
    await press('Salt & Silk Episode 1');
    expect((await openedRoute()).params).toMatchObject({
      episodeId: 'salt-and-silk-episode-1',
      title: 'Salt & Silk — Salt & Silk Episode 1',
    });
  });

  it('decodes the title; the season sheet offers Season 1 only', async () => {
    open('salt-and-silk');
    expect(await screen.findByRole('header', { name: 'Salt & Silk' })).toBeOnTheScreen();
    await press('Season 1');
    const sheet = within(screen.getByTestId('season-sheet'));
    // Exactly two buttons: the season, selected, and one that states no selection. A second season
    // would lengthen the list and fail here.
    expect(
      sheet.getAllByRole('button').map((row) => row.props.accessibilityState?.selected),
    ).toEqual([true, undefined]);
    // Looked up inside the sheet, because the button that opened it bears the same name.
    await act(() => fireEvent.press(sheet.getByText('Season 1')));
    expect(screen.queryByTestId('season-sheet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Season 1' })).toBeOnTheScreen();
  });

  // An unknown id is tried at two addresses in this order before the failure shows; without an id
  // no request goes out.
  it.each([
    ['an unknown drama', 'no-such-drama', ['/no-such-drama/', '/no-such-drama.html']],
    ['no drama id', undefined, []],
  ])('%s shows the failure with a back arrow that works', async (_case, dramaId, hits) => {
    open(dramaId);
    expect(await screen.findByText('Could not load this drama.')).toBeOnTheScreen();
    expect(siteHits()).toEqual(hits);
    await press('Back');
    expect(await screen.findByText('Drama home')).toBeOnTheScreen();
  });
});
