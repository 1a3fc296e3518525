/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LiveTVScreen } from './LiveTVScreen';
import { serveDevServices } from '../../../devservices/testing';
import { appQueryClient } from '../../../jest/queries';
import { openedRoute, renderScreen } from '../../../jest/renderScreen';
import { ads, type PresentedAd } from '../../platform/ads';
import { runAfterUnityInterstitial, warmUnityInterstitial } from '../../platform/ads/interstitial';
import type { PresentationEvents } from '../../platform/ads/simulatedAds';

// The sample SDK's pauses: 300 ms to initialise, 1500 ms per load.
const LOAD_MS = 1700;

serveDevServices(['liveTvRaw', 'liveTvApi', 'iptv', 'media']);
let client: QueryClient;
/**
 * Grows over the whole run: the first test's interstitial is shown[0] and the second's is
 * shown[1], so the tests depend on their order.
 */
const shown: { ad: PresentedAd; events: PresentationEvents }[] = [];
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeAll(() =>
  ads.setPresenter({
    // Reports the ad as started at once and keeps its events, so that a test decides when the ad
    // closes.
    present(ad, events) {
      events.started();
      shown.push({ ad, events });
    },
  }),
);
beforeEach(async () => {
  client = appQueryClient();
  await AsyncStorage.clear();
});

// One file, run in order: the gate and the SDK keep their state for the whole process.
describe('the live-TV screen and the interstitial gate', () => {
  it('after a visit to the screen the gate loads and shows again', async () => {
    // A gate load is under way when the screen takes its hold on the gate.
    warmUnityInterstitial();
    // After 400 ms the 300 ms initialisation is over and the 1500 ms load is about 100 ms in, so
    // the screen mounts in the middle of a load.
    await pause(400);
    renderScreen('LiveTV', LiveTVScreen, { client });
    await pause(LOAD_MS);
    screen.unmount();

    warmUnityInterstitial();
    await pause(LOAD_MS);
    const action = jest.fn();
    let waits = false;
    act(() => {
      waits = runAfterUnityInterstitial({ action });
    });
    // True means the action was put off until the interstitial closes; it runs once, after
    // closed() below.
    expect(waits).toBe(true);
    expect(shown).toHaveLength(1);
    act(() => shown[0].events.closed());
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('the screen shows a loaded interstitial and opens the player at once', async () => {
    renderScreen('LiveTV', LiveTVScreen, { client });
    await pause(LOAD_MS);
    fireEvent.press(await screen.findByRole('tab', { name: 'IPTV' }));
    fireEvent.press(await screen.findByRole('button', { name: 'NASA TV' }));
    expect(shown).toHaveLength(2);
    // The player is already open although closed() has not been called for this ad, so the screen
    // does not wait for the ad to end.
    expect(await openedRoute()).toMatchObject({ name: 'Player', params: { title: 'NASA TV' } });
    act(() => shown[1].events.closed());
  });
});
