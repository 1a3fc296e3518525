/*
 * Checks the translation that the native player layer does in both directions. The library's
 * component is replaced by one that draws nothing and stores its props. The tests render the
 * layer, read those props to see what was passed down, then call the stored handlers with
 * library-shaped events to see what is passed up.
 */
import { render } from '@testing-library/react-native';

import { VideoPlayer } from './videoPlayer';
import type { VideoPlayerProps } from './videoPlayerTypes';

// The library's component stands in as a recorder of what the layer hands it.
const mockVideo = { props: null as Record<string, unknown> | null };
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with `mock`. `mockVideo` is read when the component renders, by which time it has
// been set up.
jest.mock('react-native-video', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockVideo.props = props;
    return null;
  },
}));

const base: VideoPlayerProps = {
  source: {
    uri: 'https://cdn.example/master.m3u8',
    headers: { referer: 'https://site.example/' },
    type: 'm3u8',
    shouldCache: true,
    metadata: { title: 'Harbour Lights', imageUri: '' },
    textTracks: [
      { title: 'French', language: 'fr', type: 'application/x-subrip', uri: 'https://x/fr.srt' },
    ],
  },
  paused: false,
  rate: 1.5,
  resizeMode: 'cover',
  audioTrackIndex: 1,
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
};
/**
 * Reads the props at the time of the call, so it must follow a render.
 */
const given = () => mockVideo.props as Record<string, unknown>;

describe('native VideoPlayer', () => {
  it.each([
    [undefined, undefined, { type: 'disabled' }, { type: 'auto' }],
    [2, 720, { type: 'index', value: 2 }, { type: 'resolution', value: 720 }],
  ])(
    'text track %p and height %p choose %p and %p',
    (textTrackIndex, videoHeight, text, videoTrack) => {
      render(<VideoPlayer {...base} textTrackIndex={textTrackIndex} videoHeight={videoHeight} />);
      expect(given().selectedTextTrack).toEqual(text);
      expect(given().selectedVideoTrack).toEqual(videoTrack);
      expect(given().selectedAudioTrack).toEqual({ type: 'index', value: 1 });
    },
  );

  it('hands over the source with its headers and side-loaded tracks, and the fixed settings', () => {
    render(<VideoPlayer {...base} />);
    // Compares contents, not identity: the layer builds a new source object with copied tracks.
    expect(given().source).toEqual(base.source);
    expect(given()).toMatchObject({
      rate: 1.5,
      resizeMode: 'cover',
      volume: 1,
      playInBackground: true,
      playWhenInactive: true,
      progressUpdateInterval: 1000,
      subtitleStyle: { fontSize: 20, opacity: 0.8, paddingBottom: 50 },
    });
  });

  it('turns the library reports into the layer reports', () => {
    render(<VideoPlayer {...base} />);
    // Only the fields the layer reads matter here; the extra ones show that they are dropped.
    const props = given() as Record<string, (event: unknown) => void>;
    props.onLoad({ duration: 31.5, currentTime: 0 });
    props.onProgress({ currentTime: 4, seekableDuration: 31.5, playableDuration: 10 });
    props.onPlaybackRateChange({ playbackRate: 0 });
    props.onBuffer({ isBuffering: true });
    // A finite duration means not live, and `currentTime` does not get through.
    expect(base.onLoad).toHaveBeenCalledWith({ duration: 31.5, live: false });
    expect(base.onProgress).toHaveBeenCalledWith({ currentTime: 4, seekableDuration: 31.5 });
    expect(base.onPlaybackRateChange).toHaveBeenCalledWith(0);
    expect(base.onBuffer).toHaveBeenCalledWith(true);
  });
});
