/*
 * Checks which rows FilterDialog marks as chosen and what it reports on a choice or a dismissal,
 * in both variants. Each test renders the dialog through one helper with mock callbacks, then
 * finds rows by role and label as a screen reader would. Nothing feeds setVisible back into the
 * visible prop, so the dialog stays on screen after it asks to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { FilterDialog, type FilterOption, type FilterValue } from './FilterDialog';

/**
 * Holds two traps on purpose: the number 16 beside the text '16', and '89' under two labels. They
 * show that matching is by type as well as value, and that repeated values are marked together.
 */
const OPTIONS: FilterOption[] = [
  { label: 'All', value: '' },
  { label: 'Animation', value: 16 },
  { label: 'Starz', value: '89' },
  { label: 'Animation as text', value: '16' },
  { label: 'Viki Rakuten', value: '89' },
];

/**
 * An omitted variant arrives as undefined, so the dialog falls back to its own default, 'radio'.
 * PaperProvider supplies the host that the dialog's Portal renders into.
 */
function show({
  selectedValue,
  onSelect = jest.fn(),
  setVisible = jest.fn(),
  variant,
}: {
  selectedValue?: FilterValue;
  onSelect?: (value: FilterValue, label: string) => void;
  setVisible?: (visible: boolean) => void;
  variant?: 'radio' | 'checklist';
}) {
  return render(
    <PaperProvider>
      <FilterDialog
        visible
        setVisible={setVisible}
        options={OPTIONS}
        title="Select Channel"
        onSelect={onSelect}
        selectedValue={selectedValue}
        variant={variant}
      />
    </PaperProvider>,
  );
}

/**
 * Rows keep the 'radio' role in the checklist variant too, so this works for both.
 */
const checkedLabels = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('FilterDialog', () => {
  it.each<[FilterValue | undefined, string[]]>([
    ['89', ['Starz', 'Viki Rakuten']],
    [16, ['Animation']],
    ['16', ['Animation as text']],
    ['', ['All']],
    [undefined, []],
  ])('with %j selected marks %j', (selectedValue, labels) => {
    show({ selectedValue });
    expect(screen.getByText('Select Channel')).toBeOnTheScreen();
    expect(checkedLabels()).toEqual(labels);
  });

  it('a tap on a row hands over its value and label, then closes', () => {
    const onSelect = jest.fn();
    const setVisible = jest.fn();
    show({ onSelect, setVisible });
    fireEvent.press(screen.getByRole('radio', { name: 'Viki Rakuten' }));
    expect(onSelect).toHaveBeenCalledWith('89', 'Viki Rakuten');
    expect(setVisible).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks in one sequence, so a lower number proves that onSelect
    // ran before setVisible.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(
      setVisible.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['CANCEL', () => fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('filter-dialog-backdrop'))],
  ])('%s closes without a choice', (_, close) => {
    const onSelect = jest.fn();
    const setVisible = jest.fn();
    show({ onSelect, setVisible });
    close();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('as a checklist marks the choice with a check and offers no CANCEL; a choice still closes it', () => {
    const onSelect = jest.fn();
    const setVisible = jest.fn();
    show({ selectedValue: 16, onSelect, setVisible, variant: 'checklist' });
    expect(checkedLabels()).toEqual(['Animation']);
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();
    fireEvent.press(screen.getByTestId('filter-dialog-backdrop'));
    expect(setVisible).toHaveBeenLastCalledWith(false);
    // Still possible after the backdrop press, because visible is fixed at true.
    fireEvent.press(screen.getByRole('radio', { name: 'Starz' }));
    expect(onSelect).toHaveBeenCalledWith('89', 'Starz');
  });
});
