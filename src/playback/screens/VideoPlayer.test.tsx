/*
 * Drives the player screen through a fake video layer and checks what it draws, what it hands to
 * the player and what it writes to the watch history. The fake keeps its latest props in
 * `mockVideo`; `report` calls their callbacks as the platform would, and `progress` also moves the
 * mocked clock. A test first calls `open`, then reports a load, because progress reported before
 * the load is ignored. The mocks, the clock and the back-key flag are shared between tests, so
 * `beforeEach` resets what must not carry over.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Modal } from 'react-native';

import { VideoPlayer } from './VideoPlayer';
import { appQueryClient } from '../../../jest/queries';
import { renderScreen } from '../../../jest/renderScreen';
import { addToWatchHistory } from '../../account/watchHistory';
import type { PlayerParams } from '../../navigation/routes';
import type { VideoPlayerProps } from '../../platform/videoPlayerTypes';
import { showToast } from '../../shared/toast';

// The video layer stands in for the platform player: the tests drive its reports.
const mockVideo = {
  props: null as VideoPlayerProps | null,
  seek: jest.fn(),
  mounts: 0,
};
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. `mockVideo` is touched only once the component renders, when it
// has been initialised.
jest.mock('../../platform/videoPlayer', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    VideoPlayer: (props: VideoPlayerProps) => {
      // Stored on each render, so `video()` gives the current callbacks and not ones closed over
      // old state.
      mockVideo.props = props;
      // Each mounted element hands out the same `seek` mock, so calls are recorded in one place
      // even after a remount.
      React.useImperativeHandle(props.ref, () => ({ seek: mockVideo.seek }));
      // The empty dependency list makes this count mounts, not renders; that is how the Try Again
      // test tells a new element from a redrawn one.
      React.useEffect(() => {
        mockVideo.mounts += 1;
      }, []);
      return React.createElement(View, { testID: 'media' });
    },
  };
});
jest.mock('../../shared/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// Android's answer unless a test plays the browser, which has no back key.
const mockBackKey = { present: true };
jest.mock('../../platform/backControl', () => ({
  // A getter, so the flag is read at each use and a test can change it after the modules have
  // loaded.
  get HAS_HARDWARE_BACK() {
    return mockBackKey.present;
  },
}));
// Only the write is replaced; the module's other exports stay real, so the screen still runs the
// rest of that code.
jest.mock('../../account/watchHistory', () => ({
  ...jest.requireActual('../../account/watchHistory'),
  addToWatchHistory: jest.fn(() => Promise.resolve()),
}));

/**
 * Positions in the order they were written, so a test can compare the entire sequence and catch an
 * extra write.
 */
const written = () =>
  (addToWatchHistory as jest.Mock).mock.calls.map(([entry]) => entry.position as number);
/**
 * Fails with a clear message when the screen drew no player, instead of an error about reading a
 * property of null.
 */
const video = () => {
  if (!mockVideo.props) throw new Error('no media player drawn');
  return mockVideo.props;
};
/**
 * `act` applies the resulting state changes before the next line. Callbacks made in one `run`
 * arrive together with no render between them, which the buffering test depends on.
 */
const report = (run: (props: VideoPlayerProps) => void) => act(() => run(video()));

/**
 * Shared by all tests and never set back, so time only moves forward; tests may rely on
 * differences but not on the absolute value.
 */
let clock = 1_000_000;
/** A progress report a little over a second after the previous one. */
const progress = (currentTime: number, seekableDuration = 3600) => {
  // The clock moves before the callback runs, so the screen sees the new time while handling the
  // report.
  clock += 1001;
  report((p) => p.onProgress({ currentTime, seekableDuration }));
};

/**
 * Two entries are there to be filtered out: the header with an empty name and the subtitle with a
 * `javascript:` address. Neither may reach the player or the watch history. There is no
 * `position`, so playback starts at 0 unless a test adds one.
 */
const TITLE_PARAMS: PlayerParams = {
  sourceUri: 'https://cdn.example/movie/master.m3u8',
  title: 'Harbour Lights',
  vhd: { referer: 'https://site.example/play', 'x-csrf-token': 'tok', '': 'dropped' },
  subtitles: [
    { title: 'English', language: 'en', type: 'text/vtt', uri: 'https://cdn.example/en.vtt' },
    { title: 'Bad', language: 'fr', type: 'text/vtt', uri: 'javascript:alert(1)' },
  ],
  id: 550,
  contentType: 'movie',
  season: 1,
  episode: 1,
  banner: '/b550.jpg',
  type: 'default',
  providerId: 'V0',
};

let client: QueryClient;

async function open(params: PlayerParams | undefined) {
  renderScreen('Player', VideoPlayer, { params, client });
  // Only an https source is expected to draw the player; waiting for it with a `file:` address or
  // no source would time out.
  if (params?.sourceUri?.startsWith('https:')) await screen.findByTestId('media');
  // The auth context reports its first state.
  await act(async () => {});
}

beforeEach(() => {
  // Set back to true because the error dialog test turns it off for one of its cases.
  mockBackKey.present = true;
  client = appQueryClient();
  mockVideo.props = null;
  mockVideo.mounts = 0;
  mockVideo.seek.mockClear();
  (addToWatchHistory as jest.Mock).mockClear();
  // Installed for each test because `afterEach` restores all spies. It reads `clock` at call time,
  // so later steps of `progress` show through.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  // Needed after the test that hides the controls, which switches to fake timers and does not
  // switch back itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VideoPlayer', () => {
  it('plays the stream with its headers and web subtitles, resumes and writes every 10 s', async () => {
    await open({ ...TITLE_PARAMS, position: 95 });
    expect(video().source).toEqual({
      uri: TITLE_PARAMS.sourceUri,
      headers: { referer: 'https://site.example/play', 'x-csrf-token': 'tok' },
      type: 'm3u8',
      shouldCache: true,
      metadata: { title: 'Harbour Lights', imageUri: '' },
      textTracks: [TITLE_PARAMS.subtitles![0]],
    });
    // The first write comes at opening, before any load, and carries the position from the route.
    await waitFor(() => expect(written()).toEqual([95]));
    // The stored entry holds the filtered headers and subtitles, not the route's own, and
    // `providerId` is saved under the name `provider`.
    expect((addToWatchHistory as jest.Mock).mock.calls[0][0]).toEqual({
      title: 'Harbour Lights',
      id: 550,
      contentType: 'movie',
      season: 1,
      episode: 1,
      banner: '/b550.jpg',
      type: 'default',
      provider: 'V0',
      sourceUri: TITLE_PARAMS.sourceUri,
      vhd: { referer: 'https://site.example/play', 'x-csrf-token': 'tok' },
      subtitles: [TITLE_PARAMS.subtitles![0]],
      isNativePlayer: true,
      position: 95,
    });

    // A report before the load is stale: it neither shows nor writes its time.
    progress(0);
    // Had the early report of 0 counted, it would have replaced the saved 95 and lost the place to
    // resume from.
    expect(written()).toEqual([95]);
    report((p) => p.onLoad({ duration: 3600, live: false }));
    // The seek to the saved position follows the load; it is not part of the source.
    expect(mockVideo.seek).toHaveBeenCalledWith(95);

    // The distance is measured from the last written position, 95: 104.9 is 9.9 seconds on and
    // writes nothing, while 105.2 is 10.2 on and does. It is then shown as 1:45.
    for (const t of [96, 100, 104.9]) progress(t);
    expect(written()).toEqual([95]);
    progress(105.2);
    expect(written()).toEqual([95, 105.2]);
    expect(screen.getByText('1:45')).toBeOnTheScreen();
    // Back by ten seconds or more also writes.
    progress(90);
    // 90 lies 15.2 seconds before the last write at 105.2, so the size of the jump counts in both
    // directions.
    expect(written()).toEqual([95, 105.2, 90]);
  });

  it('does not seek a stream opened at 0, and writes nothing without an id', async () => {
    // With neither `id` nor `position` there is no history entry to write and nothing to resume.
    // Reaching 30 of 30 does not count as the end either, because the stream is live.
    await open({ sourceUri: 'https://tv.example/live/index.m3u8', title: 'News 24' });
    report((p) => p.onLoad({ duration: 30, live: true }));
    progress(12, 30);
    progress(30, 30);
    expect(mockVideo.seek).not.toHaveBeenCalled();
    expect(addToWatchHistory).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Replay' })).toBeNull();
  });

  it('follows a live window: the duration moves with the seekable end, and Forward 10 goes forward', async () => {
    await open({ sourceUri: 'https://tv.example/live/index.m3u8', title: 'News 24' });
    // A slider needs a range before any duration is known.
    expect(screen.getByLabelText('Position').props.maximumValue).toBeGreaterThan(0);
    // The load gives 6 seconds, but the next report has a seekable end of 30, which must take over
    // as the duration.
    report((p) => p.onLoad({ duration: 6, live: true }));
    progress(28, 30);
    expect(screen.getByText('0:28')).toBeOnTheScreen();
    expect(screen.getByText('0:30')).toBeOnTheScreen();
    expect(screen.getByLabelText('Position').props.maximumValue).toBe(30);
    fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    // 28 + 10 is 38, held to the seekable end of 30. Held to the first duration of 6, the button
    // would have jumped backwards.
    expect(mockVideo.seek).toHaveBeenLastCalledWith(30);
  });

  it('shows only "No Source Provided" for a missing or non-web address, still writing at opening', async () => {
    await open({ ...TITLE_PARAMS, sourceUri: 'file:///sdcard/movie.mp4' });
    expect(await screen.findByText('No Source Provided')).toBeOnTheScreen();
    expect(screen.queryByTestId('media')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lock' })).toBeNull();
    // The opening write does not depend on a playable source; without a route position it stores
    // 0.
    await waitFor(() => expect(written()).toEqual([0]));
  });

  it('hides the controls after 5 s; a tap shows them again', async () => {
    // Switched on before the screen opens, so that its hide timer is created on the fake clock and
    // can be advanced.
    jest.useFakeTimers();
    await open(TITLE_PARAMS);
    expect(screen.getByRole('button', { name: 'Lock' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByRole('button', { name: 'Lock' })).toBeOnTheScreen();
    // 4900 + 200 makes 5100 ms, just past the 5 second limit; the first step showed that the
    // controls last until shortly before it.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByRole('button', { name: 'Lock' })).toBeNull();
    fireEvent.press(screen.getByTestId('player-tap-area'));
    expect(screen.getByRole('button', { name: 'Lock' })).toBeOnTheScreen();
    // A tap beside the buttons hides them.
    fireEvent.press(screen.getByTestId('player-controls'));
    expect(screen.queryByRole('button', { name: 'Lock' })).toBeNull();
  });

  it('locks to the unlock button alone with the gestures off, and unlocks', async () => {
    await open(TITLE_PARAMS);
    expect(screen.getByTestId('player-gestures')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Lock' }));
    expect(screen.getByText('Tap to Unlock')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByTestId('player-gestures')).toBeNull();
    fireEvent.press(screen.getByText('Tap to Unlock'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByTestId('player-gestures')).toBeOnTheScreen();
  });

  it('cycles the resize mode with a toast naming each', async () => {
    await open(TITLE_PARAMS);
    const resize = screen.getByRole('button', { name: 'Resize' });
    const modes = [];
    // Three presses make one full round, ending on 'contain'. The props are read again after each
    // press because every change arrives with a new render.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(resize);
      modes.push(video().resizeMode);
    }
    expect(modes).toEqual(['cover', 'stretch', 'contain']);
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual([
      'COVER',
      'STRETCH',
      'CONTAIN',
    ]);
  });

  it('locks the side reported at focus; after another report it locks nothing', async () => {
    const getOrientation = ScreenOrientation.getOrientationAsync as jest.Mock;
    const lock = ScreenOrientation.lockAsync as jest.Mock;
    // Must be set before opening, since the side is asked for on focus; it answers only the first
    // query.
    getOrientation.mockResolvedValueOnce(ScreenOrientation.Orientation.LANDSCAPE_RIGHT);
    await open(TITLE_PARAMS);
    await waitFor(() =>
      expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE),
    );
    // Forgets the LANDSCAPE lock made at focus. Otherwise the last check of this test could pass
    // without the second press doing anything.
    lock.mockClear();
    await act(async () => {}); // the reported side arrives
    fireEvent.press(screen.getByRole('button', { name: 'Orientation lock' }));
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT);
    lock.mockClear();
    // The second press goes back to plain LANDSCAPE, which allows either side again.
    fireEvent.press(screen.getByRole('button', { name: 'Orientation lock' }));
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
  });

  it('acts on seeks only once loaded with a duration, clamped to the stream', async () => {
    await open(TITLE_PARAMS);
    fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    expect(mockVideo.seek).not.toHaveBeenCalled();
    report((p) => p.onLoad({ duration: 100, live: false }));
    progress(95, 100);
    fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    // 95 + 10 is 105, held to the duration of 100. Further down, 4 - 10 is -6, held to 0.
    expect(mockVideo.seek).toHaveBeenLastCalledWith(100);
    progress(4, 100);
    fireEvent.press(screen.getByRole('button', { name: 'Back 10 seconds' }));
    expect(mockVideo.seek).toHaveBeenLastCalledWith(0);
  });

  it('shows Replay at the end; Replay plays again and a second end shows it again', async () => {
    await open(TITLE_PARAMS);
    report((p) => p.onLoad({ duration: 100, live: false }));
    // A rate of 0 with no buffering is taken as a pause. It is not applied at once, hence the
    // wait; the next test shows why.
    report((p) => p.onPlaybackRateChange(0));
    await waitFor(() => expect(video().paused).toBe(true));
    // While paused, 99.5 of 100 is close enough to count as the end, so Replay appears without
    // `onEnd`.
    progress(99.5, 100);
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(mockVideo.seek).toHaveBeenLastCalledWith(0);
    expect(video().paused).toBe(false);
    // Progress away from the end brings back the ordinary Pause button, so the `onEnd` that
    // follows is checked from a normal playing state.
    progress(1, 100);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    report((p) => p.onEnd());
    expect(screen.getByRole('button', { name: 'Replay' })).toBeOnTheScreen();
  });

  it('keeps playing when rate 0 comes just before buffering', async () => {
    await open(TITLE_PARAMS);
    report((p) => p.onLoad({ duration: 100, live: false }));
    report((p) => {
      p.onPlaybackRateChange(0);
      p.onBuffer(true);
    });
    // Gives a delayed pause time to take effect. Checked straight away, `paused` could be false
    // merely because the pause had not been applied yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(video().paused).toBe(false);
    expect(screen.getByTestId('buffering-indicator')).toBeOnTheScreen();
  });

  it('Try Again remounts the player and resumes from the shown time without writing 0', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open({ ...TITLE_PARAMS, position: 40 });
    report((p) => p.onLoad({ duration: 600, live: false }));
    progress(52, 600);
    report((p) => p.onError(new Error('stream gone')));
    expect(await screen.findByText('Playback Error')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('Video Error:', expect.any(Error));

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // A second mount proves that the failed element was replaced and not just drawn again.
    await waitFor(() => expect(mockVideo.mounts).toBe(2));
    expect(screen.queryByText('Playback Error')).toBeNull();
    mockVideo.seek.mockClear();
    progress(0, 600); // stale: the new element has not loaded yet
    report((p) => p.onLoad({ duration: 600, live: false }));
    // Resumes from 52, the last time shown, and not from the route's 40.
    expect(mockVideo.seek).toHaveBeenCalledWith(52);
    expect(written()).not.toContain(0);
  });

  it.each([
    ['with a back key, the key closes it', true],
    ['without a back key a tap on its backdrop closes it', false],
  ])('the error dialog: %s', async (_case, backKey) => {
    // Set before opening, so the dialog is drawn for the right kind of device from the start.
    mockBackKey.present = backKey;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(TITLE_PARAMS);
    report((p) => p.onError(new Error('stream gone')));
    expect(await screen.findByText('Playback Error')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Video Error:', expect.any(Error));

    const backdrop = screen.queryByTestId('error-backdrop');
    if (backKey) {
      expect(backdrop).toBeNull();
      // React Native calls `onRequestClose` when the Android back key is pressed on a modal; the
      // test calls it directly because it has no such key.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    } else {
      fireEvent.press(backdrop!);
    }
    await waitFor(() => expect(screen.queryByText('Playback Error')).toBeNull());
    // Closed as the back key closes it: nothing else happens, the player stays as it was.
    expect(mockVideo.mounts).toBe(1);
  });

  it('hands quality, speed and subtitle choices to the player', async () => {
    await open(TITLE_PARAMS);
    // The press comes before the load but is remembered: the menu opens once `onLoad` arrives,
    // without a second press.
    fireEvent.press(screen.getByRole('button', { name: 'Quality' }));
    // The menu waits for the load.
    expect(screen.queryByText('Video Quality')).toBeNull();
    // The tracks are reported before the load in the same step, so the menu already has both
    // qualities when it opens.
    report((p) => {
      p.onVideoTracks([
        { width: 640, height: 360, bitrate: 800_000 },
        { width: 1280, height: 720, bitrate: 2_500_000 },
      ]);
      p.onTextTracks([
        { index: 0, title: 'English', language: 'en', type: 'text/vtt' },
        { index: 1, title: 'CC', language: 'en', type: 'application/cea-608' },
      ]);
      p.onLoad({ duration: 100, live: false });
    });
    expect(await screen.findByText('Video Quality')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('640x360  •  800 kbps'));
    // The choice reaches the player as the height of the track, and the label shows its bitrate
    // divided by 1000: 800,000 becomes 800 kbps.
    expect(video().videoHeight).toBe(360);
    expect(screen.queryByText('Video Quality')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Speed' }));
    fireEvent.press(screen.getByText('1.5x'));
    expect(video().rate).toBe(1.5);
    // The menu closed after the choice, so it is opened again to see that 1.5x is marked as
    // selected.
    fireEvent.press(screen.getByRole('button', { name: 'Speed' }));
    expect(screen.getByRole('button', { name: '1.5x' })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Audio & Subs' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Subtitles' }));
    // Only one entry reads English: the `application/cea-608` track, also marked 'en', must not
    // add a second.
    expect(screen.getAllByText('English')).toHaveLength(1);
    fireEvent.press(screen.getByText('English'));
    // Index 0 is a real track and must not be mistaken for no subtitles, which is `undefined`, as
    // the check after Off shows.
    expect(video().textTrackIndex).toBe(0);
    // The panel stays open; Off disables the text track.
    fireEvent.press(screen.getByText('Off'));
    expect(video().textTrackIndex).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Off' })).toBeSelected();
  });
});
