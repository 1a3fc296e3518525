/** The radio playback state of the More stack, as a pure reducer. */
import { radioStreamUrl, type RadioStation } from './radioClient';

export interface RadioPlaybackState {
  currentStation: RadioStation | null;
  /** Playing, not paused. */
  isPlaying: boolean;
  /** The mini player bar is shown; the audio plays only while it is. */
  miniVisible: boolean;
  /** The audio player is loading or buffering. */
  audioBuffering: boolean;
}

export type RadioPlaybackAction =
  | { type: 'play'; station: RadioStation | null | undefined }
  | { type: 'toggle' }
  | { type: 'close' }
  | { type: 'setMiniVisible'; value: boolean }
  | { type: 'setIsPlaying'; value: boolean }
  | { type: 'setAudioBuffering'; value: boolean };

export const initialRadioPlaybackState: RadioPlaybackState = {
  currentStation: null,
  isPlaying: false,
  miniVisible: false,
  audioBuffering: false,
};

function withFlag(
  state: RadioPlaybackState,
  flag: 'isPlaying' | 'miniVisible' | 'audioBuffering',
  value: boolean,
): RadioPlaybackState {
  // The same object when nothing changes, so nothing redraws.
  return state[flag] === value ? state : { ...state, [flag]: value };
}

export function radioPlaybackReducer(
  state: RadioPlaybackState,
  action: RadioPlaybackAction,
): RadioPlaybackState {
  switch (action.type) {
    case 'play':
      // A station without a playable address is ignored.
      if (!action.station || !radioStreamUrl(action.station)) return state;
      return { ...state, currentStation: action.station, isPlaying: true, miniVisible: true };
    case 'toggle':
      return { ...state, isPlaying: !state.isPlaying };
    case 'close':
      return initialRadioPlaybackState;
    case 'setMiniVisible':
      return withFlag(state, 'miniVisible', action.value);
    case 'setIsPlaying':
      return withFlag(state, 'isPlaying', action.value);
    case 'setAudioBuffering':
      return withFlag(state, 'audioBuffering', action.value);
  }
}

/**
 * The identity of the player instance of a station: its `stationuuid`, else its stream address.
 * Starting the same identity again resumes; another one starts its stream afresh.
 */
export function radioPlayerKey(station: RadioStation | null): string | null {
  if (!station) return null;
  return station.stationuuid || radioStreamUrl(station);
}

/** The audio sounds only while playing with the bar shown. */
export function isAudioAudible(
  state: Pick<RadioPlaybackState, 'isPlaying' | 'miniVisible'>,
): boolean {
  return state.isPlaying && state.miniVisible;
}

export function isPlayingStation(
  state: RadioPlaybackState,
  uuid: string | null | undefined,
): boolean {
  return Boolean(uuid) && uuid === state.currentStation?.stationuuid && state.isPlaying;
}
