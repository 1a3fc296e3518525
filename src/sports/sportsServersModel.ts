/** Pure rules of the sports servers screen: its rows, their keys and the player hand-off. */
import { firstText } from './liveSportsModel';
import type { SportsServerRow, SportsServersResult } from './sportsItems';
import type { LiveWebPlayerParams, SportsServersParams } from '../navigation/routes';
import { isWebAddress } from '../shared/webAddress';

export const SERVER_LIST_UNAVAILABLE = 'Server list unavailable';

/** The bar's title and the player's: the match, else its sport, else "Live Sports". */
export function serversTitle(params: SportsServersParams | undefined): string {
  return firstText(params?.title, params?.sportLabel) || 'Live Sports';
}

/** The rows to offer: only those whose page the web player may open. */
export function serverRows(result: SportsServersResult | undefined): SportsServerRow[] {
  if (result?.ok !== true || !Array.isArray(result.servers)) return [];
  return result.servers.filter((row) => isWebAddress(row?.url));
}

export function serversMessage(result: SportsServersResult | undefined): string {
  return firstText(result?.error) || SERVER_LIST_UNAVAILABLE;
}

/** A match's references can repeat, and so can their rows: the key carries the position. */
export function serverRowKey(row: SportsServerRow, index: number): string {
  return `${row.id || row.label}-${index}`;
}

/** The row's title; the number is its place in the list, not its number at the source. */
export function serverRowTitle(index: number): string {
  return `SERVER ${index + 1}`;
}

/** The web player's live form, full screen without its top bar. */
export function liveStreamPlayerParams(
  row: SportsServerRow,
  params: SportsServersParams | undefined,
): LiveWebPlayerParams {
  return {
    liveTv: true,
    liveStreamUri: row.url,
    liveTitle: serversTitle(params),
    dramaImmersive: true,
  };
}
