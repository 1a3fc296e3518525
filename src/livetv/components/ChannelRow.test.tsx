/*
 * Checks which parts of a channel row open the channel and which toggle the favourite, by pressing
 * them and counting calls to two mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChannelRow } from './ChannelRow';

function renderRow(disabled = false) {
  const onOpen = jest.fn();
  const onToggleFavorite = jest.fn();
  render(
    <ChannelRow
      name="News One"
      detail="English"
      favorite={false}
      disabled={disabled}
      onOpen={onOpen}
      onToggleFavorite={onToggleFavorite}
    />,
  );
  return { onOpen, onToggleFavorite };
}

describe('ChannelRow', () => {
  it('the heart toggles the favourite without opening the channel', () => {
    const { onOpen, onToggleFavorite } = renderRow();
    fireEvent.press(screen.getByRole('button', { name: 'Add News One to favorites' }));
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
  });

  // The targets are functions because the row is rendered inside the test and can only be looked
  // up afterwards.
  it.each([
    ['the name', () => screen.getByRole('button', { name: 'News One' })],
    ['the play icon', () => screen.getByTestId('channel-play')],
  ])('a tap on %s opens the channel, unless the row is disabled', (_part, target) => {
    const first = renderRow();
    fireEvent.press(target());
    expect(first.onOpen).toHaveBeenCalledTimes(1);
    // Removes the first row, so the next lookup finds only the disabled one; two matches would
    // make a getBy query throw.
    screen.unmount();

    const second = renderRow(true);
    fireEvent.press(target());
    expect(second.onOpen).not.toHaveBeenCalled();
  });
});
