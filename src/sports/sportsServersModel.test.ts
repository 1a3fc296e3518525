/*
 * Checks how a servers answer becomes the rows, keys, titles and messages of the list, and how a
 * chosen row becomes the web player's parameters. The rows are built by hand, so no request is
 * made.
 */
import type { SportsServerRow, SportsServersResult } from './sportsItems';
import {
  liveStreamPlayerParams,
  serverRowKey,
  serverRows,
  serverRowTitle,
  serversMessage,
  serversTitle,
} from './sportsServersModel';

/**
 * Passing undefined as the address selects the default, which lets a caller set the label alone.
 */
const row = (
  id: string,
  url = `https://embed.example/${id}`,
  label = 'ALPHA',
): SportsServerRow => ({
  id,
  url,
  label,
});

describe('server rows', () => {
  // A row with an empty id uses its label instead, hence "SERVER 3-2".
  it('keys carry the position, so a reference listed twice keeps both rows', () => {
    const rows = [row('alpha-x-1'), row('alpha-x-1'), row('', undefined, 'SERVER 3')];
    const keys = rows.map(serverRowKey);
    expect(keys).toEqual(['alpha-x-1-0', 'alpha-x-1-1', 'SERVER 3-2']);
    expect(rows.map((_row, index) => serverRowTitle(index))).toEqual([
      'SERVER 1',
      'SERVER 2',
      'SERVER 3',
    ]);
  });

  // A failed answer offers nothing even if it carries rows, and the scheme is accepted in
  // capitals.
  it.each<[string, SportsServersResult | undefined, string[]]>([
    ['no answer yet', undefined, []],
    ['a failed answer', { ok: false, servers: [row('a')], error: 'x' }, []],
    [
      'only web pages are offered',
      {
        ok: true,
        servers: [row('a'), row('b', 'javascript:alert(1)'), row('c', 'HTTPS://embed.example/c')],
        error: '',
      },
      ['a', 'c'],
    ],
  ])('%s', (_case, result, ids) => {
    expect(serverRows(result).map((server) => server.id)).toEqual(ids);
  });

  it.each([
    [undefined, 'Server list unavailable'],
    [{ ok: false, servers: [], error: 'No stream sources found.' }, 'No stream sources found.'],
    [{ ok: false, servers: [], error: '' }, 'Server list unavailable'],
  ])('the message of %j', (result, message) => {
    expect(serversMessage(result)).toBe(message);
  });
});

describe('the hand-off to the web player', () => {
  // A blank title counts as missing, so the sport's label steps in, then "Live Sports".
  it.each([
    [{ title: 'UFC 310', sportLabel: 'FIGHT' }, 'UFC 310'],
    [{ title: ' ', sportLabel: 'FIGHT' }, 'FIGHT'],
    [{}, 'Live Sports'],
    [undefined, 'Live Sports'],
  ])('%j plays as %j, live and full screen', (params, liveTitle) => {
    expect(serversTitle(params)).toBe(liveTitle);
    expect(liveStreamPlayerParams(row('a'), params)).toEqual({
      liveTv: true,
      liveStreamUri: 'https://embed.example/a',
      liveTitle,
      dramaImmersive: true,
    });
  });
});
