/* The native player's drawn state: every change is one action of a pure reducer. */
import type { PlayerMenuKind } from './playerMenuModel';
import { SPEED_LIST, type PlayerMenuEntry } from './playerModel';
import type { OrientationSide } from '../platform/orientation';
import type { VideoResizeMode } from '../platform/videoPlayerTypes';

export interface PlayerState {
  /** False pauses the media player. */
  playing: boolean;
  /** Beside and on the slider; the base of the 10-second seeks and of the seek at load. */
  shownTime: number;
  /** From the load report (a live window moves it on); the slider's end. */
  duration: number;
  buffering: boolean;
  /** The player menu exists only while the stream is loaded. */
  loaded: boolean;
  /** Replay stands in for play and pause. */
  ended: boolean;
  controlsShown: boolean;
  /** Controls reduced to the unlock button, gestures off. */
  locked: boolean;
  errorShown: boolean;
  menuKind: PlayerMenuKind;
  menuShown: boolean;
  speedList: PlayerMenuEntry[];
  rate: number;
  resizeMode: VideoResizeMode;
  /** The orientation reported when the screen gained focus. */
  reportedSide: OrientationSide | null;
  sideLocked: boolean;
  /** Each retry mounts a new media element: a stream that failed may not recover in place. */
  attempt: number;
}

export function initialPlayerState(position: number): PlayerState {
  return {
    playing: true,
    shownTime: position,
    duration: 0,
    buffering: false,
    loaded: false,
    ended: false,
    controlsShown: true,
    locked: false,
    errorShown: false,
    menuKind: '',
    menuShown: false,
    speedList: [...SPEED_LIST],
    rate: 1,
    resizeMode: 'contain',
    reportedSide: null,
    sideLocked: false,
    attempt: 0,
  };
}

export type PlayerAction =
  | { type: 'loadStart' }
  | { type: 'load'; duration: number }
  /** What one progress report changes (see progressStep); absent fields stay. */
  | {
      type: 'progress';
      shownTime?: number;
      ended?: boolean;
      duration?: number;
      /** The slider is held: the shown time is the finger's, not the player's. */
      sliding: boolean;
    }
  | { type: 'buffer'; buffering: boolean }
  | { type: 'end' }
  | { type: 'error' }
  | { type: 'closeError' }
  | { type: 'playing'; playing: boolean }
  | { type: 'togglePlaying' }
  | { type: 'toggleControls' }
  | { type: 'hideControls' }
  | { type: 'locked'; locked: boolean }
  | { type: 'openMenu'; kind: PlayerMenuKind }
  | { type: 'menuShown'; shown: boolean }
  | { type: 'speedList'; list: PlayerMenuEntry[] }
  | { type: 'rate'; rate: number }
  | { type: 'resizeMode'; mode: VideoResizeMode }
  | { type: 'sideReported'; side: OrientationSide }
  | { type: 'sideLocked'; locked: boolean }
  | { type: 'seek'; seconds: number }
  | { type: 'replay' }
  | { type: 'retry' };

export function playerReducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case 'loadStart':
      return { ...state, loaded: false };
    case 'load':
      return { ...state, loaded: true, duration: action.duration };
    case 'progress': {
      const shownTime = action.sliding ? state.shownTime : (action.shownTime ?? state.shownTime);
      const ended = action.ended ?? state.ended;
      const duration = action.duration ?? state.duration;
      // Most reports change nothing drawn: the same state skips the redraw.
      if (shownTime === state.shownTime && ended === state.ended && duration === state.duration) {
        return state;
      }
      return { ...state, shownTime, ended, duration };
    }
    case 'buffer':
      return { ...state, buffering: action.buffering };
    case 'end':
      return { ...state, ended: true };
    case 'error':
      return { ...state, errorShown: true };
    case 'closeError':
      return { ...state, errorShown: false };
    case 'playing':
      return { ...state, playing: action.playing };
    case 'togglePlaying':
      return { ...state, playing: !state.playing };
    case 'toggleControls':
      return { ...state, controlsShown: !state.controlsShown };
    case 'hideControls':
      return { ...state, controlsShown: false };
    case 'locked':
      return { ...state, locked: action.locked };
    case 'openMenu':
      return { ...state, menuKind: action.kind, menuShown: true };
    case 'menuShown':
      return { ...state, menuShown: action.shown };
    case 'speedList':
      return { ...state, speedList: action.list };
    case 'rate':
      return { ...state, rate: action.rate };
    case 'resizeMode':
      return { ...state, resizeMode: action.mode };
    case 'sideReported':
      return { ...state, reportedSide: action.side };
    case 'sideLocked':
      return { ...state, sideLocked: action.locked };
    case 'seek':
      return { ...state, shownTime: action.seconds };
    case 'replay':
      return { ...state, ended: false, playing: true };
    case 'retry':
      // The shown time stays: the new element resumes there, and nothing writes 0.
      return {
        ...state,
        duration: 0,
        loaded: false,
        playing: true,
        buffering: false,
        ended: false,
        errorShown: false,
        menuShown: false,
        controlsShown: true,
        attempt: state.attempt + 1,
      };
  }
}
