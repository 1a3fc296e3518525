/*
 * Renders the host with a simulated SDK and follows an interstitial from loading to its end:
 * closed by the user, clicked, or cut off by an unmount. Two tests go through the gate and check
 * that its action runs; the other calls the SDK directly to watch the show events. Time is faked,
 * so nothing loads and no countdown moves until a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createInterstitialGate } from './interstitialGate';
import { INTERSTITIAL_CLOSE_AFTER_MS, InterstitialHost } from './InterstitialHost';
import { createSimulatedAds } from './simulatedAds';

const PLACEMENT = 'Interstitial_Android';

function setup() {
  // Initialising and loading add up to 1100 ms, the time the gate tests advance after warming up.
  const sdk = createSimulatedAds({ initDelayMs: 100, loadDelayMs: 1000 });
  const gate = createInterstitialGate({
    sdk,
    placementId: PLACEMENT,
    gameId: () => '1234567',
    testMode: () => true,
  });
  const showEvents = {
    onShowStart: jest.fn(),
    onShowComplete: jest.fn(),
    onShowFailed: jest.fn(),
    onShowClick: jest.fn(),
  };
  return { sdk, gate, showEvents };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InterstitialHost', () => {
  it('covers the app with the advertisement and runs the gated action once it is closed', async () => {
    const { sdk, gate } = setup();
    render(<InterstitialHost sdk={sdk} />);
    gate.warmUnityInterstitial();
    await act(() => jest.advanceTimersByTimeAsync(1100));

    const action = jest.fn();
    act(() => {
      expect(gate.runAfterUnityInterstitial({ action })).toBe(true);
    });
    expect(screen.getByTestId('interstitial-ad')).toBeOnTheScreen();
    expect(screen.getByText('Test ad')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close advertisement' })).toBeNull();

    // Four of the five one-second ticks pass here, leaving 5 - 4 = 1 on the countdown. The next
    // second brings it to 0 and puts the close button in its place.
    await act(() => jest.advanceTimersByTimeAsync(INTERSTITIAL_CLOSE_AFTER_MS - 1000));
    expect(screen.getByLabelText('Closes in 1')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Close advertisement' }));

    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('interstitial-ad')).toBeNull();
  });

  it('reports start, click and completion to the show listener', async () => {
    const { sdk, showEvents } = setup();
    render(<InterstitialHost sdk={sdk} />);
    // The promise is kept and awaited only after the clock has moved; awaiting it at once would
    // hang, as the faked delay would never run out.
    const initialised = sdk.initialize('1234567', false);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await initialised;
    await sdk.load(PLACEMENT);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    sdk.setShowListener(showEvents);

    await act(() => sdk.show(PLACEMENT));
    expect(showEvents.onShowStart).toHaveBeenCalledWith(PLACEMENT);
    // The SDK was initialised with test mode off, so the badge reads "Ad".
    expect(screen.queryByText('Test ad')).toBeNull();
    // The pattern accepts several button texts, so the test does not depend on which sample
    // advertisement is drawn.
    fireEvent.press(screen.getByRole('button', { name: /Play free|Order now|Start learning/ }));
    expect(showEvents.onShowClick).toHaveBeenCalledWith(PLACEMENT);

    await act(() => jest.advanceTimersByTimeAsync(INTERSTITIAL_CLOSE_AFTER_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Close advertisement' }));
    expect(showEvents.onShowComplete).toHaveBeenCalledWith(PLACEMENT);
    expect(showEvents.onShowFailed).not.toHaveBeenCalled();
    // The advertisement was used up.
    await expect(sdk.show(PLACEMENT)).rejects.toMatchObject({ code: 'NOT_READY' });
  });

  it('fails the show when the host goes away while it is on screen', async () => {
    const { sdk, gate } = setup();
    const view = render(<InterstitialHost sdk={sdk} />);
    gate.warmUnityInterstitial();
    await act(() => jest.advanceTimersByTimeAsync(1100));
    const action = jest.fn();
    act(() => {
      gate.runAfterUnityInterstitial({ action });
    });
    // Unmounting reports the show as failed, and the gated action must still run, so the user is
    // not left waiting for an advertisement that is gone.
    view.unmount();
    expect(action).toHaveBeenCalledTimes(1);
    expect(sdk.presenter).toBeNull();
  });
});
