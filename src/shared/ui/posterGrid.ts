import { useWindowDimensions } from 'react-native';

export const POSTER_GRID_GAP = 9;

export interface PosterGridMetrics {
  columns: number;
  /** Cell width c. */
  cellWidth: number;
  /** Estimated item height of the virtualised grid (1.9 c). */
  cellHeight: number;
  posterWidth: number;
  /** 1.5 c */
  posterHeight: number;
  /** Margin on every side of a cell. */
  cellMargin: number;
  /**
   * Inset of the grid content at left and right. With each cell's own margin the outer gaps
   * are 9, like the gaps between cells, so a row of cells fills the window exactly.
   */
  horizontalInset: number;
  bottomInset: number;
  posterRadius: number;
}

/** Columns and cell sizes of every poster grid, by window width. */
export function posterGridMetrics(windowWidth: number): PosterGridMetrics {
  const columns = windowWidth >= 800 ? 8 : windowWidth >= 600 ? 4 : 3;
  const cellWidth = (windowWidth - POSTER_GRID_GAP * (columns + 1)) / columns;
  return {
    columns,
    cellWidth,
    cellHeight: 1.9 * cellWidth,
    posterWidth: cellWidth,
    posterHeight: 1.5 * cellWidth,
    cellMargin: POSTER_GRID_GAP / 2,
    horizontalInset: POSTER_GRID_GAP / 2,
    bottomInset: 20,
    posterRadius: 6,
  };
}

export function usePosterGridMetrics(): PosterGridMetrics {
  const { width } = useWindowDimensions();
  return posterGridMetrics(width);
}
