/*
 * Checks the merging of pages into one list: order, gaps, items without an id, and which of
 * several items with one id stays.
 */
import { collectPagedItems } from './pagedItems';

type Item = { id?: number | null; title?: string };
/**
 * The cast lets a page without results stand in where the types would refuse it.
 */
const page = (results: Item[] | undefined, n = 1) =>
  ({ page: n, total_pages: 3, results }) as never;

describe('collectPagedItems', () => {
  it('keeps page order, skips absent pages and items without id, first id wins', () => {
    // Id 1 appears on two pages, and the title "a" from the first is the one that stays.
    const items = collectPagedItems<Item>([
      page([{ id: 1, title: 'a' }, { title: 'no id' }, { id: null }]),
      null,
      page(undefined),
      page([
        { id: 2, title: 'b' },
        { id: 1, title: 'again' },
      ]),
    ]);
    expect(items).toEqual([
      { id: 1, title: 'a' },
      { id: 2, title: 'b' },
    ]);
  });

  it('lets a later item stand when the first with its id was refused', () => {
    // The untitled item is refused before its id is recorded, which leaves id 7 free for the
    // titled one.
    const items = collectPagedItems<Item>([page([{ id: 7 }, { id: 7, title: 'titled' }])], (item) =>
      Boolean(item.title),
    );
    expect(items).toEqual([{ id: 7, title: 'titled' }]);
  });

  it('gives nothing before the first page', () => {
    expect(collectPagedItems(undefined)).toEqual([]);
  });
});
