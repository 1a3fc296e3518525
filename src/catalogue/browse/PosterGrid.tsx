import { FlatList, StyleSheet } from 'react-native';

import { usePosterGridMetrics } from '../../shared/posterGrid';
import { catalogImageUrl } from '../catalogImages';
import type { CatalogTitle } from '../catalogTypes';
import { cellDateOf, cellTitleOf, gridCellKey } from './browseItems';
import { GridCell } from './GridCell';
import { LoadingMore } from './LoadingMore';

export interface PosterGridProps {
  testID: string;
  items: readonly CatalogTitle[];
  onOpen: (item: CatalogTitle) => void;
  /** Asks for the next page; called when the end comes within `endThreshold` of the view. */
  onEndReached: () => void;
  endThreshold: number;
  /** Shows the footer spinner while the next page loads. */
  loadingMore: boolean;
}

/** A paged grid of catalogue posters, laid out by the poster grid rule. */
export function PosterGrid({
  testID,
  items,
  onOpen,
  onEndReached,
  endThreshold,
  loadingMore,
}: PosterGridProps) {
  const metrics = usePosterGridMetrics();
  return (
    <FlatList
      // A new column count needs a new list.
      key={metrics.columns}
      testID={testID}
      style={styles.grid}
      data={items}
      numColumns={metrics.columns}
      keyExtractor={gridCellKey}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        paddingHorizontal: metrics.horizontalInset,
        paddingBottom: metrics.bottomInset,
      }}
      renderItem={({ item }) => (
        <GridCell
          title={cellTitleOf(item)}
          subTitle={cellDateOf(item)}
          uri={catalogImageUrl('w300', item.poster_path)}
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
      ListFooterComponent={loadingMore ? LoadingMore : null}
    />
  );
}

const styles = StyleSheet.create({ grid: { flex: 1 } });
