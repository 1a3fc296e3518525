/*
 * Tests the country sheet through a small host that owns the visible flag, as a controlled sheet
 * needs. A close request therefore really hides the sheet, and the host's "Open" button shows it
 * again, which lets the tests check what survives between two openings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { RADIO_COUNTRY_ALL, type RadioCountry } from '../radioClient';
import { CountrySheet } from './CountrySheet';

/**
 * The second entry has no station count, so the rows are also drawn without one.
 */
const COUNTRIES: RadioCountry[] = [
  { name: 'Germany', iso_3166_1: 'DE', stationcount: 12 },
  { name: 'Holy See', iso_3166_1: 'VA' },
];

function Host({
  countries = COUNTRIES,
  isLoading = false,
  onChoose = jest.fn(),
}: {
  countries?: RadioCountry[];
  isLoading?: boolean;
  onChoose?: (value: string) => void;
}) {
  // Starts open, so a test can use the sheet right after rendering.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <CountrySheet
        visible={visible}
        countries={countries}
        isLoading={isLoading}
        onClose={() => setVisible(false)}
        onChoose={onChoose}
      />
    </>
  );
}

describe('CountrySheet', () => {
  // The closing steps are functions because the table is built before anything is rendered; the
  // screen can only be queried when they run.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('country-sheet-backdrop'))],
    ['Done', () => fireEvent.press(screen.getByText('Done'))],
  ])('closes on %s and opens again with an empty filter', (_case, close) => {
    render(<Host />);
    fireEvent.changeText(screen.getByLabelText('Search countries…'), 'holy');
    expect(screen.queryByText('Germany')).toBeNull();
    close();
    expect(screen.queryByTestId('country-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    // The typed "holy" must be gone, or Germany would still be filtered out.
    expect(screen.getByLabelText('Search countries…').props.value).toBe('');
    expect(screen.getByText('Germany')).toBeOnTheScreen();
  });

  // The host's onChoose doesn't hide anything, so the sheet itself has to call onClose after a
  // choice.
  it('passes the chosen name or all countries on, and closes', () => {
    const onChoose = jest.fn();
    render(<Host onChoose={onChoose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Holy See' }));
    expect(screen.queryByTestId('country-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByRole('button', { name: 'All countries' }));
    expect(onChoose.mock.calls).toEqual([['Holy See'], [RADIO_COUNTRY_ALL]]);
  });

  it('offers no row for a country without a name', () => {
    const onChoose = jest.fn();
    // The cast gets past the type, which requires a name, to imitate incomplete data.
    const nameless = { iso_3166_1: 'XX', stationcount: 99 } as unknown as RadioCountry;
    render(<Host countries={[nameless, ...COUNTRIES]} onChoose={onChoose} />);
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.queryByText('99')).toBeNull();
    expect(screen.getByText('Germany')).toBeOnTheScreen();
    // "undef" would match if the missing name were turned into the text "undefined".
    fireEvent.changeText(screen.getByLabelText('Search countries…'), 'undef');
    expect(screen.queryAllByRole('button', { name: 'undefined' })).toEqual([]);
  });

  // An empty list means two things: while loading it shows the spinner without "All countries",
  // and afterwards that row alone.
  it('shows a spinner during the first load, and only All countries without a list', () => {
    const { rerender } = render(<Host countries={[]} isLoading />);
    expect(screen.queryByText('All countries')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    rerender(<Host countries={[]} />);
    expect(screen.getByText('All countries')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /Germany/ })).toEqual([]);
  });
});
