/*
 * Checks that the content type alone picks the form of the label, and that season and episode
 * numbers are used for series only.
 */
import { historyLabel } from './historyLabel';
import type { WatchHistoryEntry } from '../../shared/types';

describe('historyLabel', () => {
  // The cast lets "anime", a value outside the declared type, through to the final fallback.
  it.each<[string, Pick<WatchHistoryEntry, 'contentType' | 'season' | 'episode'>, string]>([
    ['a film', { contentType: 'movie', season: 1, episode: 1 }, 'Movie'],
    ['a film without episode numbers', { contentType: 'movie' }, 'Movie'],
    ['season 1, episode 1', { contentType: 'tv', season: 1, episode: 1 }, 'S1:E1'],
    ['season 2, episode 5', { contentType: 'tv', season: 2, episode: 5 }, 'S2:E5'],
    ['season 12, episode 104', { contentType: 'tv', season: 12, episode: 104 }, 'S12:E104'],
    [
      'a kind that is neither',
      { contentType: 'anime' as WatchHistoryEntry['contentType'], season: 1, episode: 3 },
      'EMBED',
    ],
  ])('%s reads %s', (_, entry, label) => {
    expect(historyLabel(entry)).toBe(label);
  });
});
