/*
 * Drives the gate against the simulated SDK with Jest's fake clock, so initialisation, loads, the
 * late-show window and the show timeout pass only when a test advances time. Tests send requests
 * through the gate, end shows through the events the presenter stub collected, and read the
 * outcome from spies on the SDK and the action mocks. Timing matters in most cases: a load is
 * requested only after initialisation has resolved, and a load or show is reported to whichever
 * listener is installed at that moment.
 */
import {
  createInterstitialGate,
  LATE_SHOW_WINDOW_MS,
  SHOW_END_TIMEOUT_MS,
} from './interstitialGate';
import { createSimulatedAds, type PresentationEvents } from './simulatedAds';

const PLACEMENT = 'Interstitial_Android';
const INIT_MS = 100;
const LOAD_MS = 1000;
/** Long enough for initialisation and the first load of a warm-up. */
const READY_MS = INIT_MS + LOAD_MS;

/**
 * Builds a fresh SDK and gate for each test, so no loaded advertisement or open window carries
 * over. The presenter reports the start at once but leaves the ending to the test, through the
 * entries in `shown`. Without a presenter, `show` rejects, which is how a failed show request is
 * produced.
 */
function setup({
  loadDelayMs = LOAD_MS,
  fill,
  gameId = '1234567',
  withPresenter = true,
}: {
  loadDelayMs?: number;
  fill?: () => boolean;
  gameId?: string;
  withPresenter?: boolean;
} = {}) {
  const sdk = createSimulatedAds({ initDelayMs: INIT_MS, loadDelayMs, fill });
  const shown: PresentationEvents[] = [];
  if (withPresenter) {
    sdk.setPresenter({
      present(_ad, events) {
        // Runs inside `sdk.show`, so the gate hears `onShowStart` before `show` has returned its
        // promise.
        events.started();
        shown.push(events);
      },
    });
  }
  // These spies still call the real methods; they only record the calls, so the simulated delays
  // stay in force.
  const load = jest.spyOn(sdk, 'load');
  const initialize = jest.spyOn(sdk, 'initialize');
  const gate = createInterstitialGate({
    sdk,
    placementId: PLACEMENT,
    gameId: () => gameId,
    testMode: () => false,
  });
  return { sdk, gate, shown, load, initialize };
}

/**
 * The async form lets promise callbacks run between timers. The gate asks for its first useful
 * load in the `then` of `initialize`, so a synchronous advance would fire the initialisation timer
 * without that load ever being requested in the same step.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('interstitial gate', () => {
  it('runs the very first action at once while it initialises and loads', async () => {
    const { gate, initialize, load, shown } = setup();
    const action = jest.fn();
    // The gate also asks for a load straight away here, which the SDK refuses because it is not
    // initialised. The refusal clears `loading`, so the load requested after initialisation can go
    // ahead.
    expect(gate.runAfterUnityInterstitial({ action })).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledWith('1234567', false);
    await advance(READY_MS);
    expect(load).toHaveBeenCalledWith(PLACEMENT);
    // Without showIfLoadedSoon the loaded advertisement waits for the next request.
    expect(shown).toHaveLength(0);
    gate.warmUnityInterstitial();
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('shows a loaded advertisement first and runs the action when it closes', async () => {
    const { gate, shown, load } = setup();
    gate.warmUnityInterstitial();
    await advance(READY_MS);

    const action = jest.fn();
    const refused = jest.fn();
    // `showIfLoadedSoon` has no effect on this path: the gate returns true before it reaches the
    // line that opens the late-show window. That is why the next load below is not shown by
    // itself.
    expect(gate.runAfterUnityInterstitial({ action, showIfLoadedSoon: true })).toBe(true);
    expect(shown).toHaveLength(1);
    expect(action).not.toHaveBeenCalled();
    // A request made during a show is refused outright: its action is neither run nor queued.
    expect(gate.runAfterUnityInterstitial({ action: refused })).toBe(false);

    shown[0].clicked();
    expect(action).not.toHaveBeenCalled();
    // Resets the count so that the single load expected below is the one started by closing the
    // show.
    load.mockClear();
    shown[0].closed();
    expect(action).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);

    // The next advertisement is loading; once it is in, the gate is back to showing first.
    await advance(LOAD_MS);
    const next = jest.fn();
    expect(gate.runAfterUnityInterstitial({ action: next })).toBe(true);
    shown[1].closed();
    expect(next).toHaveBeenCalledTimes(1);
    expect(refused).not.toHaveBeenCalled();
  });

  it('runs the waiting action at once when the show request fails', async () => {
    const { gate, load } = setup({ withPresenter: false });
    gate.warmUnityInterstitial();
    await advance(READY_MS);
    load.mockClear();

    const action = jest.fn();
    expect(gate.runAfterUnityInterstitial({ action })).toBe(true);
    // The rejection of `show` arrives as a promise callback, after the request has already
    // returned true. Advancing by zero is enough to let it run.
    await advance(0);
    expect(action).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { loadedAfterMs: 10_000, shownLate: true },
    { loadedAfterMs: LATE_SHOW_WINDOW_MS, shownLate: true },
    { loadedAfterMs: 40_000, shownLate: false },
  ])(
    'with showIfLoadedSoon, an advertisement loaded $loadedAfterMs ms later is shown: $shownLate',
    async ({ loadedAfterMs, shownLate }) => {
      // Loading starts only after initialisation, so that time is taken off: for 10,000 ms the
      // load delay is 9,900 and the advertisement arrives at 100 + 9,900. The case equal to the
      // window proves the limit is inclusive, as the gate gives up only when the clock is past the
      // deadline.
      const { gate, shown } = setup({ loadDelayMs: loadedAfterMs - INIT_MS });
      const action = jest.fn();
      expect(gate.runAfterUnityInterstitial({ action, showIfLoadedSoon: true })).toBe(false);
      expect(action).toHaveBeenCalledTimes(1);
      await advance(loadedAfterMs);
      expect(shown).toHaveLength(shownLate ? 1 : 0);

      // An advertisement that came too late stays loaded for the next request.
      const next = jest.fn();
      if (!shownLate) {
        expect(gate.runAfterUnityInterstitial({ action: next })).toBe(true);
        expect(shown).toHaveLength(1);
        shown[0].closed();
        expect(next).toHaveBeenCalledTimes(1);
      } else {
        // A late show has no waiting action, so closing it must not run the first action a second
        // time.
        shown[0].closed();
        expect(action).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('keeps an open late-show window through a request without showIfLoadedSoon', async () => {
    const { gate, shown } = setup({ loadDelayMs: 20_000 });
    gate.runAfterUnityInterstitial({ action: jest.fn(), showIfLoadedSoon: true });
    await advance(5_000);
    const plain = jest.fn();
    expect(gate.runAfterUnityInterstitial({ action: plain })).toBe(false);
    expect(plain).toHaveBeenCalledTimes(1);
    // The clock reaches 5,000 + 100 + 20,000 = 25,100 ms, still inside the 30,000 ms window opened
    // by the first request.
    await advance(INIT_MS + 20_000);
    expect(shown).toHaveLength(1);
  });

  it('runs onUnavailable instead of the waiting action when a load fails', async () => {
    const fills = [true, false];
    // The first load succeeds and the second fails; once the list is used up, further loads
    // succeed.
    const { gate, shown } = setup({ fill: () => fills.shift() ?? true });
    gate.warmUnityInterstitial();
    await advance(READY_MS);

    const action = jest.fn();
    const onUnavailable = jest.fn();
    expect(gate.runAfterUnityInterstitial({ action, onUnavailable })).toBe(true);
    // A screen warming up meanwhile asks for the next advertisement, which the network lacks.
    gate.warmUnityInterstitial();
    await advance(LOAD_MS);
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    // The failed load has already taken the pending request, so closing the show finds nothing to
    // run. Each request gets one of its two callbacks, not both.
    shown[0].closed();
    expect(action).not.toHaveBeenCalled();
  });

  it('runs every action at once when the SDK cannot initialise, and initialises once', async () => {
    const { gate, initialize, shown } = setup({ gameId: '' });
    const actions = [jest.fn(), jest.fn()];
    // The gate marks itself initialised before the SDK answers and keeps that mark after a
    // rejection, so the second request does not call `initialize` again.
    for (const action of actions) {
      expect(gate.runAfterUnityInterstitial({ action, showIfLoadedSoon: true })).toBe(false);
      await advance(READY_MS);
    }
    for (const action of actions) expect(action).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(0);
  });

  it('releases a waiting action when the end of the show is never reported', async () => {
    const { gate, shown } = setup();
    gate.warmUnityInterstitial();
    await advance(READY_MS);

    const action = jest.fn();
    expect(gate.runAfterUnityInterstitial({ action })).toBe(true);
    // Stops one millisecond short of the timeout, at 59,999 ms, to pin down the exact moment of
    // release.
    await advance(SHOW_END_TIMEOUT_MS - 1);
    expect(action).not.toHaveBeenCalled();
    await advance(1);
    expect(action).toHaveBeenCalledTimes(1);

    // The gate takes requests again; a late close of the old show changes nothing.
    shown[0].closed();
    expect(action).toHaveBeenCalledTimes(1);
    await advance(LOAD_MS);
    const next = jest.fn();
    expect(gate.runAfterUnityInterstitial({ action: next })).toBe(true);
    // The late close still mattered to the SDK: it freed the screen, without which this second
    // show would be refused as already showing.
    expect(shown).toHaveLength(2);
  });

  it('hears nothing while other listeners are installed, and takes them back on warm-up', async () => {
    const { gate, sdk, shown } = setup();
    gate.warmUnityInterstitial();
    await advance(INIT_MS);
    const otherLoaded = jest.fn();
    // Replacing the listener makes the gate drop its `loading` mark, although the load it asked
    // for is still running in the SDK.
    sdk.setLoadListener({ onAdLoaded: otherLoaded, onAdFailedToLoad: jest.fn() });
    await advance(LOAD_MS);
    expect(otherLoaded).toHaveBeenCalledWith(PLACEMENT);

    // The gate missed the load: it runs the action at once (and asks for a load of its own).
    const action = jest.fn();
    expect(gate.runAfterUnityInterstitial({ action })).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(0);

    // That request installed the gate's listeners again: the next load reaches it.
    await sdk.load(PLACEMENT);
    await advance(LOAD_MS);
    expect(otherLoaded).toHaveBeenCalledTimes(1);
    const next = jest.fn();
    expect(gate.runAfterUnityInterstitial({ action: next })).toBe(true);
    shown[0].closed();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('loads again once its listeners are back after a load that ended unheard', async () => {
    const { gate, sdk, shown, load } = setup();
    gate.warmUnityInterstitial();
    await advance(INIT_MS); // the gate's load is now under way
    expect(load).toHaveBeenCalledTimes(1);
    const replaced = jest.fn();
    sdk.setLoadListener({ onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() });
    sdk.setShowListener({
      onShowStart: jest.fn(),
      onShowComplete: jest.fn(),
      onShowFailed: jest.fn(),
      onShowClick: jest.fn(),
      onReplaced: replaced,
    });
    await advance(LOAD_MS); // reported to the other listener only

    gate.warmUnityInterstitial();
    expect(replaced).toHaveBeenCalledTimes(1);
    // The second load is possible because `onReplaced` cleared `loading`; otherwise the gate would
    // go on waiting for a report that went elsewhere.
    expect(load).toHaveBeenCalledTimes(2);
    await advance(LOAD_MS);
    const action = jest.fn();
    expect(gate.runAfterUnityInterstitial({ action })).toBe(true);
    shown[0].closed();
    expect(action).toHaveBeenCalledTimes(1);

    // Warming up with its own listeners still installed changes nothing.
    gate.warmUnityInterstitial();
    gate.warmUnityInterstitial();
    // The third load came from closing the show. Installing the same listener again does not count
    // as a replacement, so `loading` stays set and neither warm-up adds a load.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('retries a failed load only while held, by the holder’s pauses', async () => {
    const { gate, load } = setup({ fill: () => false });
    gate.warmUnityInterstitial();
    await advance(READY_MS + 60_000);
    expect(load).toHaveBeenCalledTimes(1);

    // Pauses are 500 ms after the first failure and 1,000 ms after the second; the third returns
    // null and ends the retries. The hold starts its count at zero, so the earlier failure is not
    // included.
    const release = gate.holdLoaded((failures) => (failures <= 2 ? failures * 500 : null));
    expect(load).toHaveBeenCalledTimes(2);
    await advance(LOAD_MS + 500);
    expect(load).toHaveBeenCalledTimes(3);
    await advance(LOAD_MS + 1000);
    expect(load).toHaveBeenCalledTimes(4);
    await advance(LOAD_MS + 60_000);
    expect(load).toHaveBeenCalledTimes(4);
    expect(gate.hasInterstitial).toBe(false);

    release();
    gate.warmUnityInterstitial();
    await advance(LOAD_MS + 60_000);
    // The warm-up makes one more attempt, but with the hold released its failure schedules
    // nothing.
    expect(load).toHaveBeenCalledTimes(5);
  });

  it('keeps retrying for a later hold when an earlier one is released', async () => {
    const { gate, load } = setup({ fill: () => false });
    gate.warmUnityInterstitial();
    await advance(READY_MS + 60_000);
    const pause = () => 500;
    const releaseFirst = gate.holdLoaded(pause);
    // Both holds share one pause function, so the gate has to tell them apart by the object it
    // creates per hold. Releasing the first must not cancel the second.
    gate.holdLoaded(pause);
    releaseFirst();
    const loads = load.mock.calls.length;
    await advance(LOAD_MS + 500);
    expect(load).toHaveBeenCalledTimes(loads + 1);
  });

  it('does not retry loads while the SDK has not started', async () => {
    const { gate, load } = setup({ gameId: '' });
    gate.holdLoaded(() => 500);
    await advance(READY_MS);
    gate.warmUnityInterstitial();
    await advance(60_000);
    // The one load comes from the second warm-up. The SDK refuses it, and the gate does not
    // schedule a retry because initialisation never succeeded, even though a hold is in place.
    expect(load).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
