/** What the drama page shows and hands on, worked out from the drama record. */
import type { DramaSourcesParams } from '../../navigation/routes';
import type { Fact } from '../../shared/ui/FactsPanel';
import { decodeCharacterReferences as decoded } from '../dramaText';
import type { DramaEpisode, DramaInfo } from '../dramaTypes';

export const DRAMA_FAILED_TEXT = 'Could not load this drama.';
export const PLAY_FIRST_EPISODE = 'Play First Episode';
/** The drama site names no seasons: every drama shows this one. */
export const DRAMA_SEASONS = [{ season_number: 1, name: 'Season 1' }];

/** The episodes by number, smallest first (0 before 1); equal numbers keep their order. */
export function episodeOrder(episodes: readonly DramaEpisode[] | null | undefined): DramaEpisode[] {
  if (!Array.isArray(episodes)) return [];
  return [...episodes].sort((a, b) => (a.episodeNo || 0) - (b.episodeNo || 0));
}

export function dramaTitle(info: Pick<DramaInfo, 'title'>): string {
  return decoded(info.title);
}

/** An episode's displayed name: its name, else its title, decoded. */
function episodeName(episode: Pick<DramaEpisode, 'name' | 'title'>): string {
  return decoded(episode.name || episode.title || '');
}

/** What travels to the sources screen as heading and player title. */
export function handOffTitle(
  showTitle: string,
  episode: Pick<DramaEpisode, 'name' | 'title'>,
): string {
  return `${showTitle || 'Drama'} — ${episodeName(episode)}`;
}

/** The sources screen's parameters for an episode; null for one without a slug. */
export function sourcesParamsOf(
  showTitle: string,
  bannerUri: string,
  episode: DramaEpisode | undefined,
): DramaSourcesParams | null {
  if (!episode?.episode_id) return null;
  return {
    episodeId: episode.episode_id,
    title: handOffTitle(showTitle, episode),
    bannerUri: bannerUri || '',
  };
}

const HIDDEN_RATINGS = new Set(['', '—', '-', 'N/A']);

export interface DramaMetaLine {
  parts: [string, string, string];
  /** null when the page gives none worth showing. */
  rating: string | null;
}

/** First genre, year and the episode count, with the rating after a star. */
export function dramaMetaLine(info: DramaInfo): DramaMetaLine {
  const genre = info.genres.length > 0 ? decoded(info.genres[0]) : 'Drama';
  const count = info.total_episode ?? String(info.episodes.length);
  // Decoded before the comparison: the page may write the dash or "N/A" as references.
  const rating = decoded(info.rating ?? '').trim();
  return {
    parts: [genre, info.release_year ?? '', `${count} Episodes`],
    rating: HIDDEN_RATINGS.has(rating) ? null : rating,
  };
}

/** The facts panel's rows; the empty optional ones are left out. */
export function dramaFacts(info: DramaInfo): Fact[] {
  const facts: (Fact | null)[] = [
    info.other_name ? { label: 'Other name', value: decoded(info.other_name) } : null,
    { label: 'Country', value: info.country ? decoded(info.country) : '—' },
    { label: 'Status', value: info.status ? decoded(info.status) : '—' },
    { label: 'Genres', value: decoded(info.genres.join(', ')) },
    { label: 'Starring', value: decoded(info.starring.join(', ')) },
    info.airs ? { label: 'Airs on', value: decoded(info.airs) } : null,
    info.duration ? { label: 'Duration', value: decoded(info.duration) } : null,
  ];
  return facts.filter((fact): fact is Fact => fact !== null);
}

/** "EPISODE " and the number, a dash for a special without one. */
export function episodeNumberText(episodeNo: number): string {
  return `EPISODE ${episodeNo ? episodeNo : '—'}`;
}

/** An episode's date line: its air date, else its time label. */
export function episodeDateText(episode: Pick<DramaEpisode, 'air_date' | 'time'>): string {
  return episode.air_date || episode.time || '';
}
