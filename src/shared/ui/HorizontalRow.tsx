import type { ReactNode } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

/** Items of a row can repeat (a person credited twice), so keys carry the position. */
export function keyByIdAndPosition(item: { id?: unknown }, index: number): string {
  return `${String(item.id)}-${index}`;
}

export const ROW_LIMIT = 10;

/** `limit` counts as set for any non-empty value; its number is not read. */
export function cutToLimit<T>(items: T[], limit: unknown): T[] {
  const isSet = limit !== undefined && limit !== null && limit !== '';
  return isSet ? items.slice(0, ROW_LIMIT) : items;
}

export interface HorizontalRowProps<T> {
  /** The row's query: null or an empty list hides the whole row, heading included. */
  data: T[] | null | undefined;
  isPending: boolean;
  style: StyleProp<ViewStyle>;
  heading?: ReactNode;
  limit?: unknown;
  keyExtractor?: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Shown under the heading in place of an empty row; without it an empty row hides. */
  empty?: ReactNode;
  /** Cards redraw when this changes (state the cards show that is not in `data`). */
  extraData?: unknown;
}

/**
 * A heading over one horizontal line of cards, inset 16 at both ends. Nothing shows while the
 * first load runs; when it brought nothing, the heading over `empty`, or nothing at all.
 */
export function HorizontalRow<T extends object>({
  data,
  isPending,
  style,
  heading,
  limit,
  keyExtractor = keyByIdAndPosition,
  renderItem,
  empty,
  extraData,
}: HorizontalRowProps<T>) {
  if (isPending) return <View />;
  if (!data || data.length === 0) {
    if (empty === undefined) return null;
    return (
      <View style={style}>
        {heading}
        {empty}
      </View>
    );
  }
  return (
    <View style={style}>
      {heading}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={INSET}
        data={cutToLimit(data, limit)}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={extraData}
      />
    </View>
  );
}

const INSET = { paddingHorizontal: 16 };
