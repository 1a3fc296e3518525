/**
 * The rows of a channel list as one fixed-height sequence (the favourites block's heading and
 * rows, then the channels), read row by row: a virtualised list asks only for the rows it
 * draws, so a keystroke that filters thousands of channels builds no row list of its own.
 */
import { asText, isRecord } from '../shared/json';

export const FAVORITES_HEADING_HEIGHT = 40;

export interface ChannelListData<T> {
  favorites: readonly T[];
  channels: readonly T[];
}

export type ChannelListItem<T> =
  { kind: 'heading'; key: string } | { kind: 'favorite' | 'channel'; key: string; channel: T };

/** A name or id to tell rows apart in their keys; the position makes the key unique. */
function identity(channel: unknown): string {
  if (!isRecord(channel)) return '';
  return asText(channel.nanoid ?? channel.id ?? channel.name);
}

function hasHeading(data: ChannelListData<unknown>): boolean {
  return data.favorites.length > 0;
}

export function channelListCount(data: ChannelListData<unknown> | null | undefined): number {
  if (!data) return 0;
  return (hasHeading(data) ? 1 + data.favorites.length : 0) + data.channels.length;
}

export function channelListItemAt<T>(data: ChannelListData<T>, index: number): ChannelListItem<T> {
  if (hasHeading(data)) {
    if (index === 0) return { kind: 'heading', key: 'favorites' };
    const position = index - 1;
    if (position < data.favorites.length) {
      const channel = data.favorites[position];
      return { kind: 'favorite', key: `f${position}:${identity(channel)}`, channel };
    }
    index = position - data.favorites.length;
  }
  const channel = data.channels[index];
  return { kind: 'channel', key: `c${index}:${identity(channel)}`, channel };
}

/** Every row at once (tests and small lists). */
export function channelListItems<T>(
  favorites: readonly T[],
  channels: readonly T[],
): ChannelListItem<T>[] {
  const data = { favorites, channels };
  return Array.from({ length: channelListCount(data) }, (_, index) =>
    channelListItemAt(data, index),
  );
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** Where row `index` lies, given whether the list starts with the favourites heading. */
export function channelItemLayout(
  withHeading: boolean,
  rowHeight: number,
  index: number,
): ItemLayout {
  if (!withHeading) return { length: rowHeight, offset: rowHeight * index, index };
  if (index === 0) return { length: FAVORITES_HEADING_HEIGHT, offset: 0, index };
  return { length: rowHeight, offset: FAVORITES_HEADING_HEIGHT + rowHeight * (index - 1), index };
}
