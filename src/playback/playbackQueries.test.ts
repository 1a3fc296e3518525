/*
 * Checks which parameters separate one cached direct-stream lookup from another.
 */
import { playbackKeys } from './playbackQueries';

describe('playbackKeys', () => {
  it('keys a direct-stream lookup by everything the answer depends on', () => {
    const base = {
      title: 'Dark',
      id: 1,
      contentType: 'tv' as const,
      season: 1,
      episode: 1,
      banner: '/b.jpg',
      type: 'default' as const,
    };
    const key = playbackKeys.directStreams(base);
    // The order counts as well: type stands before season and episode.
    expect(key).toEqual(['playback', 'directStreams', 'Dark', 1, 'tv', 'default', 1, 1]);
    expect(playbackKeys.directStreams({ ...base, banner: '/other.jpg' })).toEqual(key);
    // Each change on its own must give another key, or two lookups would share one cached answer.
    for (const change of [
      { episode: 2 },
      { season: 2 },
      { type: 'anime' as const },
      { title: 'X' },
    ])
      expect(playbackKeys.directStreams({ ...base, ...change })).not.toEqual(key);
  });
});
