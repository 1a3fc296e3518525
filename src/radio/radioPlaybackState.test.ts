/*
 * Runs the playback reducer through lists of actions and compares the whole resulting state, then
 * checks the helpers that read a station or a state. The table rows start from `idle`, `playing`
 * or `paused`, or from a copy with one member changed. Transitions are compared by content, while
 * `toBe` is used where the reducer must hand back the very same object.
 */
import type { RadioStation } from './radioClient';
import {
  initialRadioPlaybackState as idle,
  isAudioAudible,
  isPlayingStation,
  radioPlaybackReducer as reduce,
  radioPlayerKey,
  type RadioPlaybackAction,
  type RadioPlaybackState,
} from './radioPlaybackState';

const station = (fields: Partial<RadioStation>): RadioStation => ({
  state: '',
  country: '',
  tags: '',
  ...fields,
});

const JAZZ = station({ stationuuid: 'jazz', url: 'https://s.example/jazz', name: 'Jazz' });
const ROCK = station({ stationuuid: 'rock', url: 'https://s.example/rock', name: 'Rock' });
/**
 * Equals what one `play` from idle produces; the buffering flag comes from `idle` and is false.
 */
const playing: RadioPlaybackState = {
  ...idle,
  currentStation: JAZZ,
  isPlaying: true,
  miniVisible: true,
};
const paused: RadioPlaybackState = { ...playing, isPlaying: false };

/**
 * Folds the actions from left to right. `Array.reduce` also passes an index and the array, which
 * the reducer ignores.
 */
const run = (state: RadioPlaybackState, ...actions: RadioPlaybackAction[]) =>
  actions.reduce(reduce, state);

describe('radioPlaybackReducer', () => {
  // Playing another station sets three members and leaves `audioBuffering` as it was, hence true
  // in that row. Closing resets that flag as well.
  it.each<[string, RadioPlaybackState, RadioPlaybackAction[], RadioPlaybackState]>([
    ['play from idle', idle, [{ type: 'play', station: JAZZ }], playing],
    ['pause', playing, [{ type: 'toggle' }], paused],
    ['resume', paused, [{ type: 'toggle' }], playing],
    ['play the paused station again', paused, [{ type: 'play', station: JAZZ }], playing],
    [
      'another station',
      { ...paused, audioBuffering: true },
      [{ type: 'play', station: ROCK }],
      { currentStation: ROCK, isPlaying: true, miniVisible: true, audioBuffering: true },
    ],
    ['close', { ...playing, audioBuffering: true }, [{ type: 'close' }], idle],
    [
      'hide the bar',
      playing,
      [{ type: 'setMiniVisible', value: false }],
      { ...playing, miniVisible: false },
    ],
    ['set the playing flag', paused, [{ type: 'setIsPlaying', value: true }], playing],
    [
      'buffer, then load',
      playing,
      [
        { type: 'setAudioBuffering', value: true },
        { type: 'setAudioBuffering', value: false },
      ],
      playing,
    ],
  ])('%s', (_case, from, actions, expected) => {
    expect(run(from, ...actions)).toEqual(expected);
  });

  it.each([
    ['no station', undefined],
    ['a station without url', station({ stationuuid: 'x', name: 'Silent' })],
    [
      'a station whose address is not http',
      station({ stationuuid: 'x', url: 'rtsp://s.example/x' }),
    ],
  ])('ignores playing %s', (_case, ignored) => {
    expect(reduce(idle, { type: 'play', station: ignored })).toBe(idle);
    // An ignored station must not interrupt the one that is playing.
    expect(reduce(playing, { type: 'play', station: ignored })).toBe(playing);
  });

  it('keeps the same state when a flag is set to its value', () => {
    // An equal copy would pass `toEqual`, so only `toBe` shows that no new object was made.
    expect(reduce(playing, { type: 'setIsPlaying', value: true })).toBe(playing);
    expect(reduce(playing, { type: 'setAudioBuffering', value: false })).toBe(playing);
  });
});

describe('player identity and derived flags', () => {
  // In the second row the resolved stream wins over the playlist address in `url`.
  it.each([
    ['its uuid', JAZZ, 'jazz'],
    [
      'its stream without a uuid',
      station({ url: 'https://s.example/a.pls', url_resolved: 'https://s.example/a' }),
      'https://s.example/a',
    ],
    ['none', null, null],
  ])('tells a station apart by %s', (_case, value, key) => {
    expect(radioPlayerKey(value)).toBe(key);
  });

  // In the last row the station has no uuid and the argument is undefined, so the two are equal;
  // only the check for an empty uuid makes the answer false.
  it.each([
    [playing, 'jazz', true],
    [playing, 'rock', false],
    [playing, '', false],
    [paused, 'jazz', false],
    [{ ...playing, currentStation: station({ url: 'https://s.example/x' }) }, undefined, false],
  ])('isPlayingStation %#', (state, uuid, expected) => {
    expect(isPlayingStation(state, uuid)).toBe(expected);
  });

  // In the last row `isPlaying` is still true, yet hiding the bar is enough to silence the audio.
  it.each([
    [playing, true],
    [paused, false],
    [{ ...playing, miniVisible: false }, false],
  ])('sounds only while playing with the bar shown %#', (state, expected) => {
    expect(isAudioAudible(state)).toBe(expected);
  });
});
