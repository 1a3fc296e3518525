/*
 * Runs the web player without a browser or the real hls.js. A fake library records its instances
 * and lets tests raise its events, and a fake video element does the same for the media side.
 * `show` renders the player with a new fake element, and `showStream` also waits for the library
 * to arrive. The loaded library outlives a single test, so the first test, which watches it being
 * fetched, has to stay first.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { VideoPlayer } from './videoPlayer.web';
import type { PlayerSource, VideoPlayerProps } from './videoPlayerTypes';

// A stand-in for hls.js with the parts the layer reads; the tests raise its events.
const mockHls = {
  // How often the layer fetched the library, and whether the next fetch fails (a lost chunk).
  loads: 0,
  failNextLoad: false,
  instances: [] as {
    config: { xhrSetup(xhr: unknown, url: string): void };
    levels: { width: number; height: number; bitrate: number }[];
    audioTracks: { name: string; lang?: string }[];
    audioTrack: number;
    currentLevel: number;
    manualLevel: number;
    playLevel(level: number): void;
    emit(event: string, data?: unknown): void;
    loadSource: jest.Mock;
    attachMedia: jest.Mock;
    destroy: jest.Mock;
  }[],
};
type MockHandler = (...args: unknown[]) => void;
// The factory runs when the library is first imported, not when this file starts, which makes
// `loads` a count of fetches. A factory that throws leaves nothing cached, so the next import runs
// it again.
jest.mock('hls.js', () => {
  mockHls.loads += 1;
  if (mockHls.failNextLoad) {
    // Cleared before the throw so that just one fetch fails and the retry succeeds.
    mockHls.failNextLoad = false;
    throw new Error('chunk failed to load');
  }
  class FakeHls {
    static isSupported = () => true;
    levels = [];
    audioTracks = [];
    audioTrack = 0;
    manualLevel = -1;
    private level = -1;
    /**
     * `currentLevel` and `manualLevel` are kept apart so a test can tell a level that merely plays
     * from one that has been fixed.
     */
    get currentLevel() {
      return this.level;
    }
    // Setting the level fixes it, as the library does; -1 gives the choice back.
    set currentLevel(level: number) {
      this.level = level;
      this.manualLevel = level;
    }
    /** What automatic choice plays, which leaves the manual level alone. */
    playLevel(level: number) {
      this.level = level;
    }
    loadSource = jest.fn();
    attachMedia = jest.fn();
    destroy = jest.fn();
    private handlers = new Map<string, MockHandler[]>();
    config: unknown;
    constructor(mockConfig: unknown) {
      this.config = mockConfig;
      // The player keeps its instance to itself; this list is how tests reach it.
      mockHls.instances.push(this as never);
    }
    on(name: string, handler: MockHandler) {
      // Adds to the earlier handlers instead of replacing them, as one event may have several.
      this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
    }
    emit(name: string, data?: unknown) {
      // Passes the event name first and the data second, the order in which the player's handlers
      // take them.
      for (const handler of this.handlers.get(name) ?? []) handler(name, data);
    }
  }
  return {
    __esModule: true,
    default: FakeHls,
    Events: {
      MANIFEST_PARSED: 'manifestParsed',
      AUDIO_TRACKS_UPDATED: 'audioTracksUpdated',
      AUDIO_TRACK_SWITCHED: 'audioTrackSwitched',
      LEVEL_LOADED: 'levelLoaded',
      ERROR: 'error',
    },
  };
});

/**
 * Number keys together with `length` make this array-like, so the player's `Array.from` can read
 * it like the browser's list.
 */
class FakeTextTracks extends EventTarget {
  [index: number]: { label: string; language: string; mode: string };
  length = 0;
  add(label: string, language: string) {
    this[this.length] = { label, language, mode: 'disabled' };
    this.length += 1;
    // Sent after the track is in place and counted, so a listener already finds it in the list.
    this.dispatchEvent(new Event('addtrack'));
  }
}

/** The parts of the browser's video element the layer uses. */
class FakeVideo extends EventTarget {
  paused = true;
  playbackRate = 1;
  currentTime = 0;
  /**
   * NaN is what a real element reports before its metadata is known.
   */
  duration = NaN;
  volume = 1;
  error = null;
  src = '';
  seekableEnd = 0;
  textTracks = new FakeTextTracks();
  /**
   * The name of the error with which `play` should reject, or null to let it start.
   */
  refusal: string | null = null;
  /**
   * With an end of 0 there is no range at all, which sends the player to its fallback, the
   * duration.
   */
  get seekable() {
    return { length: this.seekableEnd > 0 ? 1 : 0, end: () => this.seekableEnd };
  }
  play = jest.fn(() => {
    if (this.refusal) return Promise.reject(new DOMException('refused', this.refusal));
    // Set before the event goes out: the player's 'play' listener reads `paused` and would
    // otherwise report a rate of 0.
    this.paused = false;
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  /**
   * Sends no 'pause' event, so pausing by itself adds no rate report to those the tests count.
   */
  pause = jest.fn(() => {
    this.paused = true;
  });
  load = jest.fn();
  removeAttribute = jest.fn();
  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

/**
 * Has one header a page may not set and one it may, and one subtitle file browsers can read and
 * one they cannot, so both filters have something to drop.
 */
const source = (over: Partial<PlayerSource> = {}): PlayerSource => ({
  uri: 'https://cdn.example/master.m3u8',
  headers: { Referer: 'https://site.example/', 'x-csrf-token': 'tok' },
  type: 'm3u8',
  shouldCache: true,
  metadata: { title: 'Harbour Lights', imageUri: '' },
  textTracks: [
    { title: 'English', language: 'en', type: 'text/vtt', uri: 'https://cdn.example/en.vtt' },
    {
      title: 'French',
      language: 'fr',
      type: 'application/x-subrip',
      uri: 'https://cdn.example/fr.srt',
    },
  ],
  ...over,
});

/**
 * Makes new mock handlers on each call, so counts do not carry over from one test to another.
 */
function props(over: Partial<VideoPlayerProps> = {}): VideoPlayerProps {
  return {
    source: source(),
    paused: false,
    rate: 1,
    resizeMode: 'contain',
    audioTrackIndex: 0,
    videoHeight: undefined,
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onBuffer: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
    onPlaybackRateChange: jest.fn(),
    onAudioTracks: jest.fn(),
    onTextTracks: jest.fn(),
    onVideoTracks: jest.fn(),
    ...over,
  };
}

let video: FakeVideo;
function show(given: VideoPlayerProps) {
  video = new FakeVideo();
  return render(<VideoPlayer {...given} />, {
    // The test renderer has no DOM and fills refs with what this returns. The player's effects
    // give up on a null ref, so the video element must get the fake.
    createNodeMock: (element) => (element.type === 'video' ? video : null),
  });
}
/** Shows an HLS stream and lets hls.js finish loading. */
async function showStream(given: VideoPlayerProps) {
  const view = show(given);
  // An empty async `act` lets waiting promises, such as the library import, settle before the test
  // goes on.
  await act(async () => {});
  return view;
}
const videoElement = (view: ReturnType<typeof show>) =>
  view.UNSAFE_root.findByType('video' as never) as ReactTestInstance;

beforeEach(() => {
  // Only the instances are cleared; the fetch count and the loaded library carry over between
  // tests.
  mockHls.instances.length = 0;
});

describe('web VideoPlayer', () => {
  // First: it sees the library before anything has loaded it.
  it('fetches hls.js when the first HLS stream opens, and again after a failed fetch', async () => {
    expect(mockHls.loads).toBe(0);
    show(props({ source: source({ uri: 'https://cdn.example/movie.mp4', type: 'mp4' }) }));
    await act(async () => {});
    // An mp4 plays without the library, so the count must still be 0.
    expect(mockHls.loads).toBe(0);

    mockHls.failNextLoad = true;
    const refused = props();
    await showStream(refused);
    expect(refused.onError).toHaveBeenCalledWith(new Error('chunk failed to load'));
    expect(mockHls.instances).toHaveLength(0);

    // A player closed before the library arrives starts nothing.
    show(props()).unmount();
    await act(async () => {});
    // One failed fetch and one that succeeded make 2: the failure was not kept, and closing the
    // player did not stop the load itself.
    expect(mockHls.loads).toBe(2);
    expect(mockHls.instances).toHaveLength(0);

    // Once loaded, the next stream starts at once.
    show(props());
    // Checked without waiting: a loaded library is used in the same pass as the render.
    expect(mockHls.instances).toHaveLength(1);
    expect(mockHls.loads).toBe(2);
  });

  it('plays HLS through hls.js with the headers a page may send, and lists its levels and audio', async () => {
    const given = props();
    const view = await showStream(given);
    const hls = mockHls.instances[0];
    expect(hls.loadSource).toHaveBeenCalledWith('https://cdn.example/master.m3u8');
    expect(hls.attachMedia).toHaveBeenCalledWith(video);

    // A `readyState` of 0 means not yet opened, so the player must open the request before it can
    // set headers.
    const xhr = { readyState: 0, open: jest.fn(), setRequestHeader: jest.fn() };
    hls.config.xhrSetup(xhr, 'https://cdn.example/seg-1.ts');
    expect(xhr.open).toHaveBeenCalledWith('GET', 'https://cdn.example/seg-1.ts', true);
    // The whole list of calls is compared, which also proves that Referer was left out.
    expect(xhr.setRequestHeader.mock.calls).toEqual([['x-csrf-token', 'tok']]);

    hls.levels = [
      { width: 640, height: 360, bitrate: 400_000 },
      { width: 1280, height: 720, bitrate: 1_200_000 },
    ];
    act(() => hls.emit('manifestParsed', { levels: hls.levels }));
    expect(given.onVideoTracks).toHaveBeenCalledWith(hls.levels);
    hls.audioTracks = [
      { name: 'English', lang: 'en' },
      { name: 'French', lang: 'fr' },
    ];
    act(() => hls.emit('audioTracksUpdated'));
    // The fake's `audioTrack` is 0, so the first entry is the selected one.
    expect(given.onAudioTracks).toHaveBeenLastCalledWith([
      { index: 0, title: 'English', language: 'en', type: 'audio/mp4', selected: true },
      { index: 1, title: 'French', language: 'fr', type: 'audio/mp4', selected: false },
    ]);

    view.rerender(<VideoPlayer {...given} videoHeight={720} audioTrackIndex={1} />);
    // 720 is the height of the second level, hence index 1.
    expect(hls.currentLevel).toBe(1);
    expect(hls.audioTrack).toBe(1);
    view.rerender(<VideoPlayer {...given} videoHeight={undefined} audioTrackIndex={1} />);
    // -1 hands the choice of level back to the library.
    expect(hls.currentLevel).toBe(-1);
  });

  it('fixes a picked height even when automatic choice already plays it', async () => {
    const given = props();
    const view = await showStream(given);
    const hls = mockHls.instances[0];
    hls.levels = [
      { width: 640, height: 360, bitrate: 400_000 },
      { width: 1280, height: 720, bitrate: 1_200_000 },
    ];
    // Level 0 now plays while the manual level is still -1. A player that compared the pick with
    // the playing level would see no difference and fix nothing.
    hls.playLevel(0);
    view.rerender(<VideoPlayer {...given} videoHeight={360} />);
    expect(hls.manualLevel).toBe(0);
    view.rerender(<VideoPlayer {...given} videoHeight={undefined} />);
    expect(hls.manualLevel).toBe(-1);
  });

  it('reports one load at the first metadata, then progress every second', () => {
    jest.useFakeTimers();
    try {
      const given = props();
      show(given);
      // Two interval ticks pass, but nothing may be reported before the metadata.
      act(() => jest.advanceTimersByTime(2000));
      expect(given.onProgress).not.toHaveBeenCalled();
      video.duration = 31;
      video.seekableEnd = 30;
      act(() => {
        video.fire('loadedmetadata');
        video.fire('loadedmetadata');
      });
      expect(given.onLoad).toHaveBeenCalledTimes(1);
      expect(given.onLoad).toHaveBeenCalledWith({ duration: 31, live: false });
      video.currentTime = 12;
      act(() => jest.advanceTimersByTime(1000));
      // 30 comes from the seekable range, which takes precedence over the duration of 31.
      expect(given.onProgress).toHaveBeenLastCalledWith({ currentTime: 12, seekableDuration: 30 });
    } finally {
      // Restored even if an expectation fails, or later tests would wait on timers that never
      // advance.
      jest.useRealTimers();
    }
  });

  it('a refused start reads as rate 0; an interrupted one is ignored', async () => {
    // Starts paused so that the refusal can be set before `play` is first called.
    const given = props({ paused: true });
    const view = show(given);
    video.refusal = 'NotAllowedError';
    view.rerender(<VideoPlayer {...given} paused={false} />);
    await act(async () => {});
    expect(given.onPlaybackRateChange).toHaveBeenLastCalledWith(0);

    (given.onPlaybackRateChange as jest.Mock).mockClear();
    video.refusal = 'AbortError';
    // Playback is attempted only when `paused` changes, so it has to go to true and back to bring
    // about a second start.
    view.rerender(<VideoPlayer {...given} paused />);
    view.rerender(<VideoPlayer {...given} paused={false} />);
    await act(async () => {});
    expect(given.onPlaybackRateChange).not.toHaveBeenCalled();
  });

  it('side-loads only WebVTT; Off disables every text track; resize sets object-fit', () => {
    const given = props({ textTrackIndex: 1 });
    const view = show(given);
    const tracks = view.UNSAFE_root.findAllByType('track' as never);
    expect(tracks.map((track) => track.props.src)).toEqual(['https://cdn.example/en.vtt']);
    act(() => {
      video.textTracks.add('English', 'en');
      video.textTracks.add('Commentary', 'en');
    });
    // The index counts the element's own tracks, not the source's list: 1 is Commentary here,
    // although the source's second entry is the French file.
    expect([video.textTracks[0].mode, video.textTracks[1].mode]).toEqual(['disabled', 'showing']);
    view.rerender(<VideoPlayer {...given} textTrackIndex={undefined} resizeMode="stretch" />);
    expect([video.textTracks[0].mode, video.textTracks[1].mode]).toEqual(['disabled', 'disabled']);
    expect(videoElement(view).props.style.objectFit).toBe('fill');
  });

  it('plays other streams by the element alone, without hls.js', () => {
    show(props({ source: source({ uri: 'https://cdn.example/movie.mp4', type: 'mp4' }) }));
    expect(mockHls.instances).toHaveLength(0);
    // The address goes straight onto the element.
    expect(video.src).toBe('https://cdn.example/movie.mp4');
  });
});
