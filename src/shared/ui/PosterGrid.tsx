import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { GridCell } from './GridCell';
import { LoadingMore } from './LoadingMore';
import { usePosterGridMetrics } from './posterGrid';

/** What a poster cell shows of an item, and the item's key in the grid. */
export interface PosterCellAccessors<T> {
  titleOf: (item: T) => string;
  subtitleOf: (item: T) => string;
  /** Image address, or null for the placeholder poster. */
  imageOf: (item: T) => string | null;
  /** Lists from outside data can repeat an item, so keys should carry the position. */
  keyOf: (item: T, index: number) => string;
}

export interface PosterGridProps<T> extends PosterCellAccessors<T> {
  testID: string;
  items: readonly T[];
  onOpen: (item: T) => void;
  /** Asks for the next page; called when the end comes within `endThreshold` of the view. */
  onEndReached: () => void;
  endThreshold: number;
  /** Shows the footer spinner while the next page loads. */
  loadingMore: boolean;
  /**
   * Scrolls with the cells. An element rather than a component, so that a field in it keeps
   * its focus while the grid redraws.
   */
  header?: ReactElement;
  /** Shown in place of the cells while there are none. */
  empty?: ReactElement;
  /** Space under the last row; the poster grid rule's own when not given. */
  bottomInset?: number;
}

/** A paged grid of posters, laid out by the poster grid rule. */
export function PosterGrid<T>({
  testID,
  items,
  onOpen,
  onEndReached,
  endThreshold,
  loadingMore,
  titleOf,
  subtitleOf,
  imageOf,
  keyOf,
  header,
  empty,
  bottomInset,
}: PosterGridProps<T>) {
  const metrics = usePosterGridMetrics();
  return (
    <FlatList
      // A new column count needs a new list.
      key={metrics.columns}
      testID={testID}
      style={styles.grid}
      data={items}
      numColumns={metrics.columns}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingHorizontal: metrics.horizontalInset,
        paddingBottom: bottomInset ?? metrics.bottomInset,
      }}
      renderItem={({ item }) => (
        <GridCell
          title={titleOf(item)}
          subTitle={subtitleOf(item)}
          uri={imageOf(item)}
          style={{
            width: metrics.cellWidth,
            height: metrics.cellHeight,
            margin: metrics.cellMargin,
          }}
          imageStyle={{
            width: metrics.posterWidth,
            height: metrics.posterHeight,
            borderRadius: metrics.posterRadius,
          }}
          onPress={() => onOpen(item)}
        />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={loadingMore ? LoadingMore : null}
    />
  );
}

const styles = StyleSheet.create({ grid: { flex: 1 } });
