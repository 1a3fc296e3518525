import { sportsKeys, sportsSourcesKey } from './sportsQueries';

describe('the servers query key', () => {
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

  it('is led by its tag and the title, "" without one', () => {
    expect(sportsKeys.servers(undefined, [{ source: 'alpha', id: 'x' }])).toEqual([
      'sportsServers',
      '',
      'alpha:x',
    ]);
  });
});
