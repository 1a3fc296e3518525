/*
 * Drives the live-TV interstitial through the app's gate and a simulated SDK on fake timers. A
 * test calls `setup`, starts the ads, moves the clock past initialisation and loading, and then
 * counts the load requests. The `fill` callback decides whether a load succeeds, and a show stays
 * open until the test ends it through the events collected in `shown`.
 */
import { createLiveTvAds, liveTvAdRetryDelayMs } from './liveTvAds';
import { createInterstitialGate } from '../platform/ads/interstitialGate';
import { createSimulatedAds, type PresentationEvents } from '../platform/ads/simulatedAds';

const PLACEMENT = 'Interstitial_Android';
const INIT_MS = 100;
const LOAD_MS = 1000;

describe('liveTvAdRetryDelayMs', () => {
  // The pause is 2000 × 2^(n − 1), so failure 5 gives 2000 × 16 = 32000; 0, 6 and 1.5 are no valid
  // retry numbers and give null.
  it.each([
    [0, null],
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 16000],
    [5, 32000],
    [6, null],
    [1.5, null],
  ])('after %s failed loads: %s', (failures, delay) => {
    expect(liveTvAdRetryDelayMs(failures)).toBe(delay);
  });
});

function setup(fill: () => boolean = () => true) {
  const sdk = createSimulatedAds({ initDelayMs: INIT_MS, loadDelayMs: LOAD_MS, fill });
  const shown: PresentationEvents[] = [];
  sdk.setPresenter({
    // Reports the start at once but keeps the events, so that the test chooses when the show ends
    // and whether it closes or fails.
    present(_ad, events) {
      events.started();
      shown.push(events);
    },
  });
  // The spies call through to the simulated SDK, and they are in place before the gate is created,
  // so its calls are counted from the first one.
  const load = jest.spyOn(sdk, 'load');
  const show = jest.spyOn(sdk, 'show');
  const gate = createInterstitialGate({
    sdk,
    placementId: PLACEMENT,
    gameId: () => '1234567',
    testMode: () => false,
  });
  const ads = createLiveTvAds(gate);
  return { sdk, ads, load, show, shown };
}

/**
 * The async form also lets promise callbacks run between timers, which a synchronous advance would
 * leave waiting.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the live-TV interstitial', () => {
  it('retries failed loads after 2, 4, 8, 16 and 32 s, then stops', async () => {
    const { ads, load } = setup(() => false);
    ads.start();
    await advance(INIT_MS + LOAD_MS);
    expect(load).toHaveBeenCalledTimes(1);
    for (const pause of [2000, 4000, 8000, 16000, 32000]) {
      await advance(pause - 1);
      // Read one millisecond before the pause ends: a load that came early would already be
      // counted here, and the expected `before + 1` would not be reached.
      const before = load.mock.calls.length;
      await advance(1);
      expect(load).toHaveBeenCalledTimes(before + 1);
      // The retry needs this time to fail, and the next pause starts from that failure, not from
      // the request.
      await advance(LOAD_MS);
    }
    await advance(10 * 60_000);
    // One first load and five retries make six; ten more minutes add none.
    expect(load).toHaveBeenCalledTimes(6);
    expect(ads.ready).toBe(false);
  });

  it('a good load resets the pauses', async () => {
    const fills = [false, false, true, false, true];
    const { ads, load, shown } = setup(() => fills.shift() ?? false);
    ads.start();
    // Together 9100 ms: two failed loads with their pauses of 2 and 4 s, then the third load,
    // which fills.
    await advance(INIT_MS + LOAD_MS + 2000 + LOAD_MS + 4000 + LOAD_MS);
    expect(ads.ready).toBe(true);
    expect(load).toHaveBeenCalledTimes(3);

    // A completed show loads at once; when that load fails, the first pause applies again.
    ads.showLiveTvInterstitial();
    shown[0].closed();
    expect(load).toHaveBeenCalledTimes(4);
    // The load fails 1000 ms after the close and the retry follows 2000 ms later, so at 2999 ms
    // the count is still four. Without the reset this third failure would wait 8000 ms.
    await advance(LOAD_MS + 1999);
    expect(load).toHaveBeenCalledTimes(4);
    await advance(1);
    expect(load).toHaveBeenCalledTimes(5);
    await advance(LOAD_MS);
    expect(ads.ready).toBe(true);
  });

  it('a show that ends, fails or cannot start clears the ready flag and loads again', async () => {
    const { ads, load, show, shown, sdk } = setup();
    ads.start();
    await advance(INIT_MS + LOAD_MS);
    expect(ads.ready).toBe(true);

    ads.showLiveTvInterstitial();
    expect(show).toHaveBeenCalledWith(PLACEMENT);
    expect(ads.ready).toBe(true); // showing does not clear it
    shown[0].closed();
    expect(ads.ready).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
    await advance(LOAD_MS);

    ads.showLiveTvInterstitial();
    shown[1].failed('broken');
    expect(ads.ready).toBe(false);
    expect(load).toHaveBeenCalledTimes(3);
    await advance(LOAD_MS);

    sdk.setPresenter(null); // the show request itself now fails
    ads.showLiveTvInterstitial();
    // Moves the clock by nothing, but lets the failure of the show request arrive.
    await advance(0);
    expect(ads.ready).toBe(false);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('asks for an interstitial when none is ready, once while a retry waits', async () => {
    const { ads, load, show } = setup(() => false);
    ads.start();
    await advance(INIT_MS + LOAD_MS);
    ads.showLiveTvInterstitial();
    expect(show).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1); // the retry timer will ask
    await advance(2000);
    expect(load).toHaveBeenCalledTimes(2);
    await advance(LOAD_MS);
    ads.stop();
    // After `stop` there is no hold on the gate, so the call returns before reaching it and the
    // count stays at two.
    ads.showLiveTvInterstitial();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('schedules nothing after the screen has gone and cancels the waiting retry', async () => {
    const { ads, load } = setup(() => false);
    ads.start();
    await advance(INIT_MS + LOAD_MS);
    expect(jest.getTimerCount()).toBe(1); // the retry
    ads.stop();
    expect(jest.getTimerCount()).toBe(0);
    await advance(60_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failure reported after the screen has gone schedules no retry', async () => {
    const { ads, load } = setup(() => false);
    ads.start();
    await advance(INIT_MS);
    ads.stop(); // the load is still under way
    // Lets the load finish after `stop` and then waits longer than the longest pause, 32 s.
    await advance(LOAD_MS + 60_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
