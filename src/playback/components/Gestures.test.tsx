/*
 * Drives the gesture layer with made-up touch events and checks which levels reach the volume and
 * brightness mocks. Each test queues the levels to be read, renders, lets the reads settle and
 * only then drags or taps. The expected levels rest on a scale where 370 points of travel cover
 * the whole range from 0 to 1.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { VolumeManager } from 'react-native-volume-manager';

import { Gestures } from './Gestures';

// The jest window is 750 points wide: the left half ends at 375.
const LEFT = 100;
const RIGHT = 600;

const setVolume = VolumeManager.setVolume as jest.Mock;
const setBrightness = Brightness.setBrightnessAsync as jest.Mock;

/**
 * The answers are queued before rendering because the layer reads both levels as it mounts.
 */
async function showLayer(levels: { volume?: number; brightness?: number } = {}) {
  (VolumeManager.getVolume as jest.Mock).mockResolvedValueOnce({ volume: levels.volume ?? 0.2 });
  (Brightness.getSystemBrightnessAsync as jest.Mock).mockResolvedValueOnce(
    levels.brightness ?? 0.5,
  );
  const toggleControls = jest.fn();
  const togglePlayPause = jest.fn();
  const view = render(
    <Gestures
      toggleControls={toggleControls}
      togglePlayPause={togglePlayPause}
      tapAnywhereToPause={false}
      disableGesture={false}
    />,
  );
  // Lets both reads settle; a drag fired earlier would start from 0 instead of the queued levels.
  await act(async () => {});
  return { toggleControls, togglePlayPause, view };
}

/** A vertical drag at `x` through the given offsets (down is positive). */
function drag(x: number, offsets: number[], lastX = x) {
  // Offsets count from the start of the drag, not from the previous event. Only the last move and
  // the end use `lastX`, so a drag can cross the middle in its final step.
  fireGestureHandler(getByGestureTestId('player-drag'), [
    { state: State.BEGAN, x, y: 300, translationY: 0 },
    { state: State.ACTIVE, x, y: 300, translationY: 0 },
    ...offsets.map((translationY, i) => ({
      x: i === offsets.length - 1 ? lastX : x,
      y: 300 + translationY,
      translationY,
    })),
    { state: State.END, x: lastX, translationY: offsets[offsets.length - 1] },
  ]);
}

/**
 * Each accepted move sends a level, so the last call holds where the drag came to rest; undefined
 * when nothing was sent.
 */
const lastLevel = (mock: jest.Mock) => mock.mock.calls[mock.mock.calls.length - 1]?.[0];

// Clears the recorded calls but keeps the mocked behaviour, so the "not called" checks see this
// test's calls alone.
beforeEach(() => {
  setVolume.mockClear();
  setBrightness.mockClear();
  (Brightness.restoreSystemBrightnessAsync as jest.Mock).mockClear();
});

describe('Gestures', () => {
  // 185 points are half the range: 0.2 + 0.5 = 0.7. 370 points would give 1.2, which is held at 1.
  it.each([
    [185, 0.7],
    [370, 1],
    [600, 1],
  ])(
    'a drag up by %p points on the right half from 0.2 ends the volume at %p',
    async (up, level) => {
      await showLayer({ volume: 0.2 });
      // The halfway move shows that levels are counted from the start: adding each offset to the
      // running level would end at 0.95 for 185 points, not 0.7.
      drag(RIGHT, [-up / 2, -up]);
      await waitFor(() => expect(lastLevel(setVolume)).toBeCloseTo(level, 5));
      expect(setBrightness).not.toHaveBeenCalled();
    },
  );

  it('sets only the window brightness on the left half and gives it back on leaving', async () => {
    const { view } = await showLayer({ brightness: 0.5 });
    // 74 / 370 = 0.2, added to the 0.5 that was read.
    drag(LEFT, [-37, -74]);
    await waitFor(() => expect(lastLevel(setBrightness)).toBeCloseTo(0.7, 5));
    expect(setVolume).not.toHaveBeenCalled();
    view.unmount();
    expect(Brightness.restoreSystemBrightnessAsync).toHaveBeenCalled();
  });

  it('sends nothing for a movement under 3.7 points', async () => {
    await showLayer();
    // One hundredth of the range is 3.7 points, so this move falls just short of a step.
    drag(RIGHT, [-3.6]);
    // Gives a late call time to arrive, so the check below cannot pass too early.
    await act(async () => {});
    expect(setVolume).not.toHaveBeenCalled();
  });

  it('moves the other level from its own current value when the finger crosses the middle', async () => {
    await showLayer({ volume: 0.2, brightness: 0.5 });
    // The first move raises the volume by 37 / 370 to 0.3. The second is on the left and applies
    // its full 74 points to brightness, 0.5 to 0.7, leaving the volume alone.
    drag(RIGHT, [-37, -74], LEFT);
    await waitFor(() => expect(lastLevel(setBrightness)).toBeCloseTo(0.7, 5));
    expect(lastLevel(setVolume)).toBeCloseTo(0.3, 5);
  });

  it('keeps the volume it read when the brightness read fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Queued here rather than through showLayer, which can only make both reads succeed.
    (VolumeManager.getVolume as jest.Mock).mockResolvedValueOnce({ volume: 0.4 });
    (Brightness.getSystemBrightnessAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    render(
      <Gestures
        toggleControls={jest.fn()}
        togglePlayPause={jest.fn()}
        tapAnywhereToPause={false}
        disableGesture={false}
      />,
    );
    await act(async () => {});
    expect(console.warn).toHaveBeenCalledWith('Error initializing settings:', expect.any(Error));
    // 0.4 + 0.1 = 0.5; had the failed read discarded the volume too, the drag would end at 0.1.
    drag(RIGHT, [-37]);
    await waitFor(() => expect(lastLevel(setVolume)).toBeCloseTo(0.5, 5));
  });

  it('taps flip the controls; a locked player draws and handles nothing', async () => {
    const { toggleControls, togglePlayPause, view } = await showLayer();
    fireGestureHandler(getByGestureTestId('player-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(toggleControls).toHaveBeenCalledTimes(1);
    expect(togglePlayPause).not.toHaveBeenCalled();
    view.rerender(
      <Gestures
        toggleControls={toggleControls}
        togglePlayPause={togglePlayPause}
        tapAnywhereToPause={false}
        disableGesture
      />,
    );
    expect(screen.queryByTestId('player-gestures')).toBeNull();
  });
});
