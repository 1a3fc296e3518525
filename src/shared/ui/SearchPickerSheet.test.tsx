/*
 * Checks that the picker calls `rowsFor` again only when the search text changes, not whenever its
 * parent renders, and that the typed text filters the names shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchPickerSheet, type PickerRows, type SearchPickerLook } from './SearchPickerSheet';

const LOOK: SearchPickerLook = {
  backdrop: { color: 'black', accessibilityLabel: 'Close list' },
  handle: { color: 'white', thickness: 4, radius: 2, paddingTop: 8, paddingBottom: 8 },
  titleLine: {},
  title: {},
  searchOnTop: true,
  search: {},
  list: {},
  row: {},
  count: {},
};

/**
 * "chi" matches the first two names but not "Cuba", so one search shows both outcomes.
 */
const NAMES = ['Chile', 'China', 'Cuba'];

function rowsFor(search: string): PickerRows {
  const rows = NAMES.filter((name) => name.toLowerCase().includes(search.toLowerCase()));
  return { all: null, rows: rows.map((name) => ({ key: name, value: name, name })) };
}

/**
 * The close and pick handlers are new functions on each call, but `rows` is passed through as is,
 * because the sheet's memo depends on its identity.
 */
function sheet(visible: boolean, rows: (search: string) => PickerRows) {
  return (
    <SearchPickerSheet
      visible={visible}
      onClose={() => undefined}
      onPick={() => undefined}
      look={LOOK}
      sheetStyle={{}}
      title="Country"
      searchPlaceholder="Search countries…"
      rowsFor={rows}
    />
  );
}

describe('SearchPickerSheet', () => {
  it('builds its rows once per search, however often its screen draws it', () => {
    const rows = jest.fn(rowsFor);
    const { rerender } = render(sheet(false, rows));
    rerender(sheet(false, rows));
    rerender(sheet(true, rows));
    // Three renders, two hidden and one visible, add up to one call with the empty search.
    expect(rows.mock.calls).toEqual([['']]);

    fireEvent.changeText(screen.getByPlaceholderText('Search countries…'), 'chi');
    rerender(sheet(true, rows));
    expect(rows.mock.calls).toEqual([[''], ['chi']]);
    expect(screen.getByText('Chile')).toBeOnTheScreen();
    expect(screen.getByText('China')).toBeOnTheScreen();
    expect(screen.queryByText('Cuba')).toBeNull();
  });
});
