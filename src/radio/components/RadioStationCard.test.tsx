/*
 * Renders a single card and drives it by events to check three things: the fallback after an image
 * error, the separate actions of heart and play button, and their places in the tree. Buttons are
 * found by role and label, so these tests also pin down what a screen reader is told.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { RadioStation } from '../radioClient';
import { RadioStationCard } from './RadioStationCard';

const station = (fields: Partial<RadioStation>): RadioStation => ({
  state: '',
  country: '',
  tags: '',
  ...fields,
});
const A = station({ stationuuid: 'a', name: 'Alpha', url: 'https://s.example/a' });

describe('RadioStationCard', () => {
  it('shows the gradient once its art fails, and keeps showing it', () => {
    // The art needs an address here; without one the gradient would show from the start and the
    // error event would prove nothing.
    const art = station({ ...A, favicon: 'https://img.example/a.png' });
    const { rerender } = render(
      <RadioStationCard station={art} isFavorite={false} isPlaying={false} onPlay={jest.fn()} />,
    );
    fireEvent(screen.getByTestId('catalog-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('station-art-fallback')).toBeOnTheScreen();
    // A changed prop forces a new render of the same card, which must remember the failure and not
    // try the image again.
    rerender(<RadioStationCard station={art} isFavorite isPlaying={false} onPlay={jest.fn()} />);
    expect(screen.getByTestId('station-art-fallback')).toBeOnTheScreen();
  });

  it('toggles the favourite from its heart without playing, and plays from the rest', () => {
    const onPlay = jest.fn();
    const onToggleFavorite = jest.fn();
    render(
      <RadioStationCard
        station={A}
        isFavorite={false}
        isPlaying
        onPlay={onPlay}
        onToggleFavorite={onToggleFavorite}
      />,
    );
    fireEvent.press(screen.getByLabelText('Add Alpha to favorites'));
    // Compares both counts at once: one toggle and no play, so the heart's press must not reach
    // the card's button.
    expect([onToggleFavorite.mock.calls.length, onPlay.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Alpha' }));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('radio-live-pill')).getByText('Live')).toBeOnTheScreen();
  });

  it('has its heart beside its button, not inside it, both in the card', () => {
    render(<RadioStationCard station={A} isFavorite isPlaying={false} onPlay={jest.fn()} />);
    const heart = screen.getByRole('button', { name: 'Remove Alpha from favorites' });
    const play = screen.getByRole('button', { name: 'Alpha' });
    // Neither button may contain the other, so each is searched for the other's label.
    expect(within(play).queryByRole('button', { name: /favorites$/ })).toBeNull();
    expect(within(heart).queryByRole('button', { name: 'Alpha' })).toBeNull();
    const card = screen.getByTestId('radio-station-card');
    // The order matters too: play comes first and the heart second, which also draws the heart
    // above the art.
    expect(within(card).getAllByRole('button')).toEqual([play, heart]);
  });
});
