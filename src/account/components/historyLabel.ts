import type { WatchHistoryEntry } from '../../shared/types';

/** The green line of a history card: "Movie", "S2:E5" for an episode, else "EMBED". */
export function historyLabel({
  contentType,
  season,
  episode,
}: Pick<WatchHistoryEntry, 'contentType' | 'season' | 'episode'>): string {
  if (contentType === 'movie') return 'Movie';
  if (contentType === 'tv') return `S${season ?? ''}:E${episode ?? ''}`;
  return 'EMBED';
}
