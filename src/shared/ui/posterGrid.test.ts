/*
 * Checks the poster grid's arithmetic through the pure function, so no window has to be mocked.
 * The widths sit on both sides of each column breakpoint.
 */
import { posterGridMetrics } from './posterGrid';

describe('posterGridMetrics', () => {
  it.each([
    [1024, 8],
    [800, 8],
    [799, 4],
    [600, 4],
    [599, 3],
    [360, 3],
  ])('width %i gives %i columns', (width, columns) => {
    expect(posterGridMetrics(width).columns).toBe(columns);
  });

  it('fills the width with cells and nine-point gaps', () => {
    const { columns, cellWidth, cellHeight, posterHeight } = posterGridMetrics(390);
    // Three columns have four gaps: (390 - 36) / 3 = 118, then 1.5 and 1.9 times that for the
    // heights.
    expect(columns * cellWidth + 9 * (columns + 1)).toBeCloseTo(390);
    expect(cellWidth).toBeCloseTo(118);
    expect(posterHeight).toBeCloseTo(177);
    expect(cellHeight).toBeCloseTo(224.2);
  });

  it.each([360, 599, 600, 799, 800, 1280])(
    'a row of cells fills a %i-wide window exactly',
    (width) => {
      const { columns, cellWidth, cellMargin, horizontalInset } = posterGridMetrics(width);
      // At 360 the cells are 108 wide: 2 * 4.5 + 3 * (108 + 9) = 360.
      expect(2 * horizontalInset + columns * (cellWidth + 2 * cellMargin)).toBeCloseTo(width);
    },
  );
});
