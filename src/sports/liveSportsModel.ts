/** Pure rules of the live sports screen: the grid's geometry and where a rail card leads. */
import type { SportsRailItem } from './sportsItems';
import type { SportsCategoryParams, SportsServersParams } from '../navigation/routes';

export const SPORT_GRID_SIDE_MARGIN = 16;
export const SPORT_GRID_GAP = 10;
/** From this window width on the grid has four columns instead of two. */
export const SPORT_GRID_WIDE_FROM = 420;

export interface SportGridMetrics {
  columns: number;
  tileWidth: number;
}

export function sportGridMetrics(windowWidth: number): SportGridMetrics {
  const columns = windowWidth >= SPORT_GRID_WIDE_FROM ? 4 : 2;
  const tileWidth =
    (windowWidth - 2 * SPORT_GRID_SIDE_MARGIN - SPORT_GRID_GAP * (columns - 1)) / columns;
  return { columns, tileWidth };
}

/** "Motor Sports" gives "motor-sports"; "Team A vs. Team B" gives "team-a-vs-team-b". */
export function slugFromSportLabel(text: string | null | undefined): string {
  return (text ?? '')
    .trim()
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '');
}

/** The first of the values that is not empty or blank, trimmed; "" when there is none. */
export function firstText(...values: (string | null | undefined)[]): string {
  for (const value of values) {
    const text = (value ?? '').trim();
    if (text) return text;
  }
  return '';
}

export type RailPressTarget =
  | { name: 'SportsServers'; params: SportsServersParams }
  | { name: 'SportsCategory'; params: SportsCategoryParams };

type RailItemFields = Pick<
  SportsRailItem,
  'title' | 'sport' | 'categorySlug' | 'streamedSources' | 'posterUrl'
>;

const hasSources = (item: Pick<SportsRailItem, 'streamedSources'>) =>
  Array.isArray(item.streamedSources) && item.streamedSources.length > 0;

/** The match's servers when it has stream sources, else its sport's list; null for neither. */
export function railPressTarget(item: RailItemFields): RailPressTarget | null {
  if (hasSources(item)) {
    return {
      name: 'SportsServers',
      params: {
        title: firstText(item.title, item.sport) || 'Live Sports',
        sportLabel: firstText(item.sport),
        bannerUri: item.posterUrl || null,
        sources: item.streamedSources,
      },
    };
  }
  const slug =
    firstText(item.categorySlug) ||
    slugFromSportLabel(item.sport) ||
    slugFromSportLabel(item.title);
  if (!slug) return null;
  return {
    name: 'SportsCategory',
    params: { slug, title: firstText(item.title, item.sport) || 'Sports' },
  };
}

/** Whether a rail card leads anywhere; a card that does not is drawn dimmed. */
export function isItemTappable(item: RailItemFields): boolean {
  return (
    hasSources(item) ||
    firstText(item.categorySlug) !== '' ||
    slugFromSportLabel(item.sport) !== '' ||
    slugFromSportLabel(item.title) !== ''
  );
}

/** The card's label: the sport in capitals, "LIVE" without one. */
export function railCardLabel(item: Pick<SportsRailItem, 'sport'>): string {
  return firstText(item.sport).toUpperCase() || 'LIVE';
}
