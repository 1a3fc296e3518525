/** Shared by the horizontal rows. */

/** Items of a row can repeat (a person credited twice), so keys carry the position. */
export function keyByIdAndPosition(item: { id?: unknown }, index: number): string {
  return `${String(item.id)}-${index}`;
}

/** Horizontal rows are inset 16 at both ends. */
export const ROW_INSET = { paddingHorizontal: 16 } as const;

/** `limit` counts as set for any non-empty value; its number is not read. */
export function cutToLimit<T>(items: T[], limit: unknown): T[] {
  const isSet = limit !== undefined && limit !== null && limit !== '';
  return isSet ? items.slice(0, ROW_LIMIT) : items;
}

export const ROW_LIMIT = 10;
