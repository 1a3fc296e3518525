/*
 * Renders the section row with its real station cards and checks what a user would find: no output
 * without stations, the optional link, the hearts and the live pill. The `row` helper supplies
 * working props and each test overrides only those it is about, rendering again through the same
 * helper to change them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RadioStation } from '../radioClient';
import { RadioSectionRow } from './RadioSectionRow';

/**
 * Fills in the three text members so that a test names only what it needs; `fields` comes last and
 * wins.
 */
const station = (fields: Partial<RadioStation>): RadioStation => ({
  state: '',
  country: '',
  tags: '',
  ...fields,
});
const A = station({ stationuuid: 'a', name: 'Alpha', url: 'https://s.example/a' });
const B = station({ stationuuid: 'b', name: 'Beta', url: 'https://s.example/b' });

describe('RadioSectionRow', () => {
  const row = (props: Partial<Parameters<typeof RadioSectionRow>[0]>) => (
    <RadioSectionRow
      title="Popular mix"
      stations={[A, B]}
      favorites={[]}
      onStationPress={jest.fn()}
      onToggleFavorite={jest.fn()}
      isPlayingId={null}
      {...props}
    />
  );

  // `it.each` spreads each inner array into arguments, so `[[]]` passes one empty list. `onSeeAll`
  // is given to show that a link does not keep the heading alive.
  it.each([[[]], [null], [undefined]])('draws nothing, not even its title, for %j', (stations) => {
    render(row({ stations, onSeeAll: jest.fn() }));
    expect(screen.queryByText('Popular mix')).toBeNull();
  });

  it('has a See all link only when given one', () => {
    const onSeeAll = jest.fn();
    const { rerender } = render(row({}));
    expect(screen.queryByText('See all')).toBeNull();
    rerender(row({ onSeeAll, seeAllLabel: 'More' }));
    fireEvent.press(screen.getByText('More'));
    expect(onSeeAll).toHaveBeenCalled();
  });

  // Both favourite lists have one entry, so a redraw that depended on their length alone would
  // miss the swap.
  it('redraws its hearts when another favourite takes the place of one', () => {
    const { rerender } = render(row({ favorites: [A] }));
    expect(screen.getByLabelText('Remove Alpha from favorites')).toBeOnTheScreen();
    rerender(row({ favorites: [B] }));
    expect(screen.getByLabelText('Add Alpha to favorites')).toBeOnTheScreen();
    expect(screen.getByLabelText('Remove Beta from favorites')).toBeOnTheScreen();
  });

  // One station lacks the uuid and the other has an empty one. Neither these two nor the null
  // `isPlayingId` may count as a match.
  it('never marks a station without uuid because another such one plays or is a favourite', () => {
    const bare = station({ name: 'Bare', url: 'https://s.example/bare' });
    const other = station({ name: 'Other', stationuuid: '', url: 'https://s.example/other' });
    render(row({ stations: [bare, A], favorites: [other], isPlayingId: null }));
    expect(screen.getByLabelText('Add Bare to favorites')).toBeOnTheScreen();
    expect(screen.queryByTestId('radio-live-pill')).toBeNull();
  });
});
