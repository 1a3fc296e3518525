/** The server chooser's rows: built-in embed players with the resolver's direct streams among them. */
import { playerFlagUrl, type EmbedProvider } from './embedProviders';
import type { SourcesParams } from '../navigation/routes';
import type { StreamHeaders, SubtitleTrack } from '../shared/types';
import { isWebAddress } from '../shared/webAddress';

/** A stream the resolver found, as it reaches the chooser. */
export interface DirectVideo {
  uri: string;
  label: string;
  headers: StreamHeaders;
}

export interface DirectAnswer {
  videos: DirectVideo[];
  subtitles: SubtitleTrack[];
}

/** A row that plays in the native player. */
export interface DirectSourceItem {
  /** "V" and the video's index in the resolver's answer. */
  id: string;
  name: string;
  uri: string;
  vhd: StreamHeaders;
  subtitles: SubtitleTrack[];
  ply: true;
  flagImg: string;
}

export type SourceItem = EmbedProvider | DirectSourceItem;

export function isDirectSource(item: SourceItem): item is DirectSourceItem {
  return (item as DirectSourceItem).ply === true;
}

/** Rows of the streams the player can open; a row keeps its video's index in the answer. */
export function directRowsOf(answer: DirectAnswer): DirectSourceItem[] {
  const flagImg = playerFlagUrl('IN');
  const rows = answer.videos.map((video, index) => ({
    id: `V${index}`,
    name: video.label,
    uri: video.uri,
    vhd: video.headers,
    subtitles: answer.subtitles,
    ply: true as const,
    flagImg,
  }));
  return rows.filter((row) => isWebAddress(row.uri));
}

function insertAt<T>(list: T[], position: number, item: T): void {
  list.splice(Math.min(position, list.length), 0, item);
}

/**
 * Places direct rows among the built-in ones: the English row third, the Hindi row fourth, the
 * others at the end and the subbed Hindi row last. Of several rows of one of those three kinds,
 * the last one is kept.
 */
export function mergeDirectRows(
  builtIn: readonly SourceItem[],
  direct: readonly DirectSourceItem[],
): SourceItem[] {
  let english: DirectSourceItem | undefined;
  let hindi: DirectSourceItem | undefined;
  let hindiSubbed: DirectSourceItem | undefined;
  const others: DirectSourceItem[] = [];
  for (const row of direct) {
    const name = String(row.name ?? '').toLowerCase();
    if (name.includes('english')) english = row;
    else if (name.includes('hindi') && name.includes('subbed')) hindiSubbed = row;
    else if (name.includes('hindi')) hindi = row;
    else others.push(row);
  }
  const list: SourceItem[] = [...builtIn];
  if (english) insertAt(list, 2, english);
  if (hindi) insertAt(list, 3, hindi);
  list.push(...others);
  if (hindiSubbed) list.push(hindiSubbed);
  return list;
}

export function sourcesTitle(
  params: Pick<SourcesParams, 'title' | 'contentType' | 'season' | 'episode'>,
): string {
  if (params.contentType === 'tv') {
    return `${params.title} - S${params.season} E${params.episode}`;
  }
  return params.title;
}

export function sourceRowKey(item: SourceItem, index: number): string {
  return item.id === undefined || item.id === null ? String(index) : String(item.id);
}
