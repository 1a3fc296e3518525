/*
 * Renders the picker sheet with category or country entries and checks the rows, the marked
 * choice, the search and the messages for no match. Mock callbacks show what a press reports to
 * the parent.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PickerSheet } from './PickerSheet';

const CATEGORIES = [
  { id: 'all', name: 'All Channels', count: 12 },
  { id: 'news', name: 'News', count: 7 },
  { id: 'kids', name: 'Kids', count: 5 },
];

/**
 * "news" is always the selected id, even when a test passes entries that do not contain it.
 */
function renderCategories(entries = CATEGORIES) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <PickerSheet
      kind="category"
      visible
      entries={entries}
      selected="news"
      onPick={onPick}
      onClose={onClose}
    />,
  );
  return { onPick, onClose, view };
}

describe('PickerSheet', () => {
  it('lists categories with counts, the current one marked, and filters by name or id', () => {
    const { onPick, onClose } = renderCategories();
    // Limits the lookups to the category sheet by its test id.
    const sheet = within(screen.getByTestId('category-sheet'));
    expect(sheet.getByText('Category')).toBeOnTheScreen();
    expect(sheet.getByText('(12)')).toBeOnTheScreen();
    expect(sheet.getByRole('button', { name: 'News' })).toBeSelected();

    // The spaces and capitals are deliberate: the search must still find "Kids", whose id is
    // "kids".
    fireEvent.changeText(sheet.getByPlaceholderText('Search category...'), '  KID ');
    expect(sheet.queryByRole('button', { name: 'News' })).toBeNull();
    fireEvent.press(sheet.getByRole('button', { name: 'Kids' }));
    expect(onPick).toHaveBeenCalledWith('kids');
    // A pick closes the sheet too, and exactly once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The "all" row does not count as a match, so the row and the message appear together.
  it('before the catalogue: only All Channels with (0) and "No categories match"', () => {
    renderCategories([{ id: 'all', name: 'All Channels', count: 0 }]);
    expect(screen.getByText('(0)')).toBeOnTheScreen();
    expect(screen.getByText('No categories match')).toBeOnTheScreen();
  });

  // The "All Countries" row has to come from the entries; selecting "all" does not create it.
  it('a country list not loaded yet has no All Countries row', () => {
    render(
      <PickerSheet
        kind="country"
        visible
        entries={[]}
        selected="all"
        onPick={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button', { name: 'All Countries' })).toBeNull();
    expect(screen.getByText('No countries match')).toBeOnTheScreen();
  });
});
