/** @jest-environment node */
import { focusManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { LiveSportsScreen } from './screens/LiveSportsScreen';
import { SportsCategoryScreen } from './screens/SportsCategoryScreen';
import { SportsServersScreen } from './screens/SportsServersScreen';
import { sportsKeys, sportsSourcesKey } from './sportsQueries';
import { sportsScreens } from '../../jest/sportsScreens';

describe('the servers query key', () => {
  // Each reference keeps its place even when nothing in it can be read: null gives ":", and an id
  // of 0 stays as ":0". Lists that differ by an unreadable reference therefore get different keys.
  it.each([
    [undefined, ''],
    ['alpha', ''],
    [[], ''],
    [
      [
        { source: 'alpha', id: 'x' },
        { source: 'echo', id: 4471 },
      ],
      'alpha:x|echo:4471',
    ],
    [[null, { source: 'bravo' }, { id: 0 }], ':|bravo:|:0'],
    [
      [
        { source: { toString: 0 }, id: { valueOf: 0, toString: 0 } },
        { source: 'c', id: 1 },
      ],
      ':|c:1',
    ],
  ])('references %j give %j', (sources, key) => {
    expect(sportsSourcesKey(sources)).toBe(key);
  });

  // Query keys match by prefix, so the shared first element lets one call reach every sports
  // query. A missing title becomes "" and the sources keep their position in the key.
  it('is led by the sports root, its tag and the title, "" without one', () => {
    expect(sportsKeys.servers(undefined, [{ source: 'alpha', id: 'x' }])).toEqual([
      'sports',
      'servers',
      '',
      'alpha:x',
    ]);
  });
});

// The screens ask through these queries; the rule is theirs.
describe('a window that regains focus', () => {
  const { paths, open, settled, client } = sportsScreens();
  // Undefined hands focus back to the library's own detection; a forced value would carry over
  // into later tests.
  afterEach(() => focusManager.setFocused(undefined));

  it.each<[string, () => void]>([
    ['the rails', () => open('LiveSports', LiveSportsScreen)],
    [
      "a sport's events",
      () => open('SportsCategory', SportsCategoryScreen, { params: { slug: 'basketball' } }),
    ],
    [
      "a match's servers",
      () =>
        open('SportsServers', SportsServersScreen, {
          params: {
            title: 'Los Angeles Lakers vs Boston Celtics',
            sources: [{ source: 'alpha', id: 'lakers-vs-celtics' }],
          },
        }),
    ],
  ])('asks nothing again for %s, stale as they may be', async (_case, show) => {
    show();
    await waitFor(() => expect(client().getQueryCache().getAll()[0]?.state.status).toBe('success'));
    await settled();
    // Counted once the screen has settled, so its own first requests are not mistaken for a
    // refetch.
    const asked = paths().length;
    // Stale, so only the focus rule keeps a return to the browser tab from asking again.
    await act(() => client().invalidateQueries({ refetchType: 'none' }));

    // The cache hears of the focus one step later, once paused mutations have resumed.
    await act(async () => {
      // Listeners hear of a change of value only, so the window has to lose focus before it can
      // regain it.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      await client().resumePausedMutations();
    });
    // Catches a refetch still running, while the count below catches one already sent.
    expect(client().isFetching()).toBe(0);
    expect(paths()).toHaveLength(asked);
  });
});
