/*
 * Checks which seasons become rows and when the sheet takes full height, including a missing list.
 */
import { seasonRowsOf, seasonSheetAtFullHeight } from './seasonRows';

describe('season sheet', () => {
  const seasons = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({
      season_number: from + i,
      name: from + i === 0 ? 'Specials' : `Season ${from + i}`,
    }));

  // The height limit counts entries, not rows: seasons 0 to 10 show ten rows but are eleven
  // entries, so they pass the limit of 10, while 0 to 9 do not.
  it.each([
    ['seasons 0 to 10', seasons(0, 10), 10, true],
    ['seasons 0 to 9', seasons(0, 9), 9, false],
    ['seasons 1 to 11', seasons(1, 11), 11, true],
    ['no seasons', undefined, 0, false],
  ])('%s: %i rows, full height %s', (_, list, rows, full) => {
    expect(seasonRowsOf(list)).toHaveLength(rows);
    expect(seasonSheetAtFullHeight(list)).toBe(full);
  });

  it('keeps the record’s order and leaves out season 0', () => {
    const list = [
      { season_number: 2, name: 'Book Two' },
      { season_number: 0, name: 'Specials' },
      { season_number: 1, name: 'Book One' },
    ];
    expect(seasonRowsOf(list)).toEqual([
      { seasonNumber: 2, name: 'Book Two' },
      { seasonNumber: 1, name: 'Book One' },
    ]);
  });
});
