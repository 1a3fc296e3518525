import { progressStep, SPEED_LIST, type ProgressMemory } from './playerModel';
import {
  initialPlayerState,
  playerReducer,
  type PlayerAction,
  type PlayerState,
} from './playerState';

const at = (changes: Partial<PlayerState> = {}): PlayerState => ({
  ...initialPlayerState(0),
  ...changes,
});

/** Twenty minutes into a film, error shown, with the viewer's own settings made. */
const FAILED_MID_FILM = at({
  shownTime: 1200,
  duration: 5400,
  loaded: true,
  playing: false,
  buffering: true,
  ended: true,
  controlsShown: false,
  locked: true,
  errorShown: true,
  menuKind: 'speed',
  menuShown: true,
  speedList: SPEED_LIST.map((entry) => ({ ...entry, selected: entry.index === 1.5 })),
  rate: 1.5,
  resizeMode: 'cover',
  reportedSide: 'LANDSCAPE-RIGHT',
  sideLocked: true,
  attempt: 2,
});

describe('playerReducer', () => {
  it('starts playing at the given position, controls shown, with nothing loaded', () => {
    expect(initialPlayerState(95)).toMatchObject({
      playing: true,
      shownTime: 95,
      duration: 0,
      loaded: false,
      controlsShown: true,
      rate: 1,
      resizeMode: 'contain',
      attempt: 0,
    });
  });

  // Each row: the state before, the action, and every field the action changes; the rest stay.
  it.each<[string, PlayerState, PlayerAction, Partial<PlayerState>]>([
    [
      'a new load start hides the menu until the load report, keeping the old duration',
      at({ loaded: true, duration: 600 }),
      { type: 'loadStart' },
      { loaded: false },
    ],
    [
      'the load report gives the duration',
      at({ shownTime: 300 }),
      { type: 'load', duration: 5400 },
      { loaded: true, duration: 5400 },
    ],
    [
      'a progress report while the slider is held leaves the time to the finger',
      at({ shownTime: 700, duration: 600, loaded: true }),
      { type: 'progress', shownTime: 650, ended: false, duration: 660, sliding: true },
      { ended: false, duration: 660 },
    ],
    [
      'a progress report otherwise moves the time',
      at({ shownTime: 640, loaded: true, ended: true }),
      { type: 'progress', shownTime: 650, ended: false, sliding: false },
      { shownTime: 650, ended: false },
    ],
    [
      'replay leaves the end and plays, from the time the seek to 0 reports',
      at({ shownTime: 5399, ended: true, playing: false }),
      { type: 'replay' },
      { ended: false, playing: true },
    ],
    [
      'opening a menu chooses its list and shows it',
      at({ menuKind: 'speed' }),
      { type: 'openMenu', kind: 'video' },
      { menuKind: 'video', menuShown: true },
    ],
    [
      'closing the menu only hides it',
      at({ menuKind: 'audio-sub', menuShown: true }),
      { type: 'menuShown', shown: false },
      { menuShown: false },
    ],
    [
      'a seek shows its target at once',
      at({ shownTime: 100 }),
      { type: 'seek', seconds: 110 },
      { shownTime: 110 },
    ],
    [
      'closing the error keeps the failed element',
      at({ errorShown: true, attempt: 1 }),
      { type: 'closeError' },
      { errorShown: false },
    ],
  ])('%s', (_case, before, action, changed) => {
    expect(playerReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('keeps the very state for a progress report that changes nothing, so nothing redraws', () => {
    const before = at({ loaded: true, shownTime: 30 });
    expect(playerReducer(before, { type: 'progress', sliding: false })).toBe(before);
    expect(playerReducer(before, { type: 'progress', shownTime: 31, sliding: true })).toBe(before);
    const repeated = { shownTime: 30, ended: false, duration: before.duration, sliding: false };
    expect(playerReducer(before, { type: 'progress', ...repeated })).toBe(before);
  });

  it('takes a live window’s duration from its seekable end as the window moves on', () => {
    let memory: ProgressMemory = { lastShownAt: 0, lastSaved: 0, endFlag: false, live: true };
    let state = playerReducer(at(), { type: 'load', duration: 30 });
    const context = { loaded: true, buffering: false, writesHistory: false, now: 0 };
    for (const [t, d, now] of [
      [29, 31, 2000],
      [31, 33, 4000],
      [33, 36, 6000],
    ]) {
      const outcome = progressStep(memory, t, d, { ...context, now });
      memory = outcome.memory;
      state = playerReducer(state, {
        type: 'progress',
        shownTime: outcome.shownTime,
        ended: outcome.ended,
        duration: outcome.duration,
        sliding: false,
      });
    }
    // At its seekable end a live stream is at its edge, not at its end.
    expect(state).toMatchObject({ duration: 36, shownTime: 33, ended: false });
  });

  it('retries as a fresh start at the time reached, keeping what the viewer chose', () => {
    const { locked, menuKind, speedList, rate, resizeMode, reportedSide, sideLocked } =
      FAILED_MID_FILM;
    expect(playerReducer(FAILED_MID_FILM, { type: 'retry' })).toEqual({
      ...initialPlayerState(FAILED_MID_FILM.shownTime),
      ...{ locked, menuKind, speedList, rate, resizeMode, reportedSide, sideLocked },
      attempt: FAILED_MID_FILM.attempt + 1,
    });
  });

  it('retries from where the failure left the time, on the next element each time', () => {
    const once = playerReducer(FAILED_MID_FILM, { type: 'retry' });
    const twice = playerReducer(playerReducer(once, { type: 'error' }), { type: 'retry' });
    expect(twice).toEqual({ ...once, attempt: FAILED_MID_FILM.attempt + 2 });
    expect(twice.shownTime).toBe(1200);
  });
});
