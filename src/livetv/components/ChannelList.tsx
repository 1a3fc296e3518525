/*
 * Draws a tab's favourites block and channels as one virtualised list. The two arrays are wrapped
 * in a single object, and the layout helpers turn a row index into an item, a key and a position
 * on demand. Because heights are fixed, the list can place rows it has not drawn, which holds only
 * while the drawn heights match the layout numbers.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  VirtualizedList,
  type ListRenderItem,
} from 'react-native';

import { colors } from '../../shared/styles';
import {
  channelItemLayout,
  channelListCount,
  channelListItemAt,
  FAVORITES_HEADING_HEIGHT,
  type ChannelListData,
  type ChannelListItem,
} from '../channelListLayout';
import { CHANNEL_ROW_HEIGHT } from './ChannelRow';

export interface ChannelListProps<T> {
  /** The tab's favourites that pass its filters, in the order they were added. */
  favorites: readonly T[];
  channels: readonly T[];
  loading: boolean;
  /**
   * Shown below the rows when `channels` is empty, even if favourites are listed above.
   */
  emptyText: string;
  /** Draws one row; `inFavorites` is true for the favourites block. */
  renderChannel: (channel: T, inFavorites: boolean) => ReactElement;
  testID?: string;
}

// Enough rows for a tall phone at once; more are drawn in small batches as the list scrolls.
const FIRST_ROWS = 16;
const ROW_BATCH = 16;

/** A tab's channels under its favourites block, virtualised with fixed row heights. */
export function ChannelList<T>({
  favorites,
  channels,
  loading,
  emptyText,
  renderChannel,
  testID,
}: ChannelListProps<T>) {
  // Keeps its identity until one of the arrays changes, so an unrelated render does not look like
  // new data to the list.
  const data = useMemo(() => ({ favorites, channels }), [favorites, channels]);
  const hasHeading = favorites.length > 0;
  // The heading shifts the rows after it. With 64-high rows, index 3 starts at 40 + 64 * 2 = 168
  // under a heading and at 192 without one.
  const getItemLayout = useCallback(
    (_: ChannelListData<T> | null | undefined, index: number) =>
      channelItemLayout(hasHeading, CHANNEL_ROW_HEIGHT, index),
    [hasHeading],
  );
  // Changes with `renderChannel`, so a caller that passes a new function on each render makes the
  // list draw its rows again.
  const renderItem: ListRenderItem<ChannelListItem<T>> = useCallback(
    ({ item }) =>
      item.kind === 'heading' ? (
        <Text style={styles.heading} accessibilityRole="header">
          Favorites
        </Text>
      ) : (
        renderChannel(item.channel, item.kind === 'favorite')
      ),
    [renderChannel],
  );

  // The spinner replaces the whole list, favourites included.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.accent} testID="channels-loading" />
      </View>
    );
  }
  return (
    <VirtualizedList<ChannelListItem<T>>
      testID={testID}
      style={styles.list}
      data={data}
      getItemCount={channelListCount}
      getItem={channelListItemAt}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROW_BATCH}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={
        channels.length === 0 ? <Text style={styles.empty}>{emptyText}</Text> : null
      }
    />
  );
}

/**
 * The heading takes its height from the constant used for the offsets; a different height here
 * would misplace the rows below it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    height: FAVORITES_HEADING_HEIGHT,
    lineHeight: FAVORITES_HEADING_HEIGHT,
    paddingHorizontal: 16,
    color: colors.accent,
    fontWeight: 'bold',
    fontSize: 16,
  },
  empty: { color: colors.secondary, textAlign: 'center', marginTop: 24, fontSize: 15 },
});
