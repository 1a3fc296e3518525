/*
 * Pins down the player's pure functions: stream type and headers, progress reports, track lists,
 * seeks and time texts. Most cases concern progressStep, which takes a memory, a time, a duration
 * and a context and returns the next memory plus the effects that are due. A test either starts
 * from a fresh memory or passes one outcome's memory to the next call, since what a report causes
 * depends on the reports before it.
 */
import {
  buildAudioList,
  buildQualityList,
  buildSubtitleList,
  formatTime,
  markChosen,
  nextResizeMode,
  progressStep,
  seekBack,
  seekForward,
  sliderMaximum,
  sourceType,
  streamHeaders,
  type ProgressContext,
  type ProgressMemory,
} from './playerModel';

// A marker counts anywhere in the address and in any letter case. Values that are not strings give
// undefined, even an object whose toString returns a matching address.
describe('sourceType', () => {
  it.each([
    ['https://cdn.example/master.M3U8', 'm3u8'],
    ['https://cdn.example/play?file=movie.mpd', 'mpd'],
    ['https://cdn.example/movie.mp4?sig=abc', 'mp4'],
    ['https://cdn.example/live.isml/manifest', 'ism'],
    // The first marker in the fixed order wins, wherever it stands.
    ['https://cdn.example/movie.mp4?index=list.m3u8', 'm3u8'],
    ['https://cdn.example/stream', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
    [{ toString: () => 'https://cdn.example/a.m3u8' }, undefined],
    [['https://cdn.example/a.m3u8'], undefined],
  ])('%s gives %s', (uri: unknown, expected) => {
    expect(sourceType(uri)).toBe(expected);
  });
});

describe('streamHeaders', () => {
  // A name made of spaces counts as empty, and a number or null is dropped instead of being turned
  // into text.
  it('keeps text values under non-empty names, in the letter case given', () => {
    expect(
      streamHeaders({
        Referer: 'https://site.example/',
        'x-csrf-token': 'abc',
        '': 'nameless',
        ' ': 'blank',
        count: 3,
        flag: null,
      }),
    ).toEqual({ Referer: 'https://site.example/', 'x-csrf-token': 'abc' });
  });

  // An array is an object too: read as one, the last value would yield headers named 0 and 1.
  it.each([[undefined], [null], ['Referer: x'], [['a', 'b']]])('%p gives no headers', (value) => {
    expect(streamHeaders(value)).toEqual({});
  });
});

describe('progressStep', () => {
  // A session with nothing shown or saved yet, neither ended nor live; each test overrides just
  // the fields it is about.
  const fresh = (over: Partial<ProgressMemory> = {}): ProgressMemory => ({
    lastShownAt: 0,
    lastSaved: 0,
    endFlag: false,
    live: false,
    ...over,
  });
  // With now at 10,000 and a fresh memory last shown at 0, an update of the shown time is due
  // unless a test says otherwise.
  const context = (over: Partial<ProgressContext> = {}): ProgressContext => ({
    loaded: true,
    buffering: false,
    writesHistory: true,
    now: 10_000,
    ...over,
  });

  // The outcome holds the memory alone, so no seek, save or end goes with it. Time 0 of duration 0
  // would otherwise look like the end.
  it.each([
    ['before the load report', fresh(), 30, 100, context({ loaded: false })],
    ['with a seekable duration of 0', fresh(), 30, 0, context()],
    ['with a seekable duration of 0 at its end', fresh(), 0, 0, context()],
  ])('ignores a report %s', (_case, memory, t, d, ctx) => {
    expect(progressStep(memory, t, d, ctx)).toEqual({ memory });
  });

  // A negative time is what turns the memory live. The saved place of 50 stays, and no shown time
  // or save accompanies the seek.
  it('seeks a time behind the live window to the live edge, and only that', () => {
    const outcome = progressStep(fresh({ lastSaved: 50 }), -4, 30, context());
    expect(outcome).toEqual({ memory: fresh({ lastSaved: 50, live: true }), seekTo: 30 });
    // Being at the live edge afterwards is not the end.
    expect(progressStep(outcome.memory, 29.5, 30, context({ now: 20_000 })).ended).toBeUndefined();
  });

  // The limit is strict: from 8999 to 10,000 is 1001 ms and updates, from 9000 is exactly 1000 and
  // does not.
  it.each([
    // [case, last shown at, buffering, shown]
    ['after more than 1000 ms', 8999, false, true],
    ['at exactly 1000 ms', 9000, false, false],
    ['while buffering', 0, true, false],
  ])('updates the shown time %s: %p', (_case, lastShownAt, buffering, shown) => {
    const outcome = progressStep(fresh({ lastShownAt }), 42, 100, context({ buffering }));
    expect(outcome.shownTime).toBe(shown ? 42 : undefined);
    // The timestamp moves only with a real update; if held-back reports moved it too, frequent
    // reports could postpone the next update forever.
    expect(outcome.memory.lastShownAt).toBe(shown ? 10_000 : lastShownAt);
  });

  // Distance counts in both directions, so a jump back is saved as well: 95 to 86 is 9 and too
  // little, 0 to 10 is just enough.
  it.each([
    // Opened at 95: the first write comes at 85 or below, or at 105 or above.
    [95, 86, undefined],
    [95, 104.9, undefined],
    [95, 85, 85],
    [95, 105.5, 105.5],
    [0, 9.9, undefined],
    [0, 10, 10],
  ])('last saved %p, time %p: writes %p', (lastSaved, t, written) => {
    const outcome = progressStep(fresh({ lastSaved }), t, 3600, context());
    expect(outcome.save).toBe(written);
    // The saved place moves only with a write, so small steps add up until they reach 10.
    expect(outcome.memory.lastSaved).toBe(written ?? lastSaved);
  });

  // Both times are 60 away from the last save, enough for a write, so something else must hold it
  // back: the missing history, or the mere 500 ms since the last update.
  it('writes nothing for a stream without an id, nor between shown-time updates', () => {
    expect(progressStep(fresh(), 60, 3600, context({ writesHistory: false })).save).toBeUndefined();
    expect(progressStep(fresh({ lastShownAt: 9500 }), 60, 3600, context()).save).toBeUndefined();
  });

  // With a duration of 100 the end begins at 99. At 99.5 nothing is reported because the end is
  // already flagged, 10 clears the flag with false, and 100 can then end again. Undefined means no
  // change, which differs from false.
  it('enters the end once, leaves it when playback moves back, and can end again', () => {
    let memory = fresh();
    const steps: [number, boolean | undefined][] = [
      [98.9, undefined],
      [99, true],
      [99.5, undefined],
      [10, false],
      [20, undefined],
      [100, true],
    ];
    steps.forEach(([t, ended], step) => {
      // Steps lie 2000 ms apart, so the shown time is due at each of them.
      const outcome = progressStep(memory, t, 100, context({ now: 10_000 + step * 2000 }));
      // The time is compared along with the result so that a failure names its step.
      expect([t, outcome.ended]).toEqual([t, ended]);
      memory = outcome.memory;
    });
  });

  // Just 1 ms has passed since the last update, so the shown time is held back while the end must
  // still be noticed.
  it('judges the end on every report, also those that do not update the shown time', () => {
    const outcome = progressStep(fresh({ lastShownAt: 9999 }), 100, 100, context());
    expect(outcome.shownTime).toBeUndefined();
    expect(outcome.ended).toBe(true);
  });

  // For a live stream, time 30 of 30 is the live edge, a normal place to be.
  it('never ends a live stream by its seekable end', () => {
    expect(progressStep(fresh({ live: true }), 30, 30, context()).ended).toBeUndefined();
  });

  it.each([
    ['a live stream, also while buffering', true, context({ buffering: true }), 36],
    ['a stream with an end', false, context(), undefined],
  ])('takes the duration from the seekable end for %s', (_case, live, ctx, duration) => {
    expect(progressStep(fresh({ live }), 28, 36, ctx).duration).toBe(duration);
  });
});

// A duration of 0 or below becomes 1 so that the slider keeps a range, yet 0.5 stays 0.5: 1 is a
// substitute, not a minimum.
describe('sliderMaximum', () => {
  it.each([
    [0, 1],
    [-3, 1],
    [0.5, 0.5],
    [3600, 3600],
  ])('gives a slider over a duration of %d the maximum %d', (duration, maximum) => {
    expect(sliderMaximum(duration)).toBe(maximum);
  });
});

describe('buildQualityList', () => {
  // The two 720 rows differ in bit rate; the two 1080 rows tie and differ only in width, so 1920
  // or 1919 tells which one was kept.
  const tracks = [
    { width: 640, height: 360, bitrate: 800_000 },
    { width: 1280, height: 720, bitrate: 2_000_000 },
    { width: 1280, height: 720, bitrate: 3_000_000 },
    { width: 1920, height: 1080, bitrate: 5_000_000 },
    { width: 1919, height: 1080, bitrate: 5_000_000 },
  ];

  // The index is the row's place in the sorted result, not in the tracks given, and the choice is
  // passed as a height.
  it('keeps the highest bit rate per height (the first of equal ones), tallest first', () => {
    expect(buildQualityList(tracks, 720)).toEqual([
      { index: 0, width: 1920, height: 1080, bitrate: 5_000_000, selected: false },
      { index: 1, width: 1280, height: 720, bitrate: 3_000_000, selected: true },
      { index: 2, width: 640, height: 360, bitrate: 800_000, selected: false },
    ]);
  });

  it('marks nothing while the choice is automatic', () => {
    expect(buildQualityList(tracks, undefined).some((row) => row.selected)).toBe(false);
  });
});

describe('audio and subtitle lists', () => {
  // Two rows end up marked: French by the player's report and English by the chosen place 0.
  // German has no selected field and comes out as false.
  it('marks the audio track the player reports selected and the one at the chosen place', () => {
    const list = buildAudioList(
      [
        { index: 0, title: 'English', language: 'en', type: 'audio/mp4', selected: false },
        { index: 1, title: 'French', language: 'fr', type: 'audio/mp4', selected: true },
        { index: 2, title: 'German', language: 'de', type: 'audio/mp4' },
      ],
      0,
    );
    expect(list.map((row) => row.selected)).toEqual([true, true, false]);
  });

  // The order matters: dropping first would leave French and German, and place 1 would then mark
  // German. Only null drops a row; the last track has no title at all and stays.
  it('marks the subtitle at the chosen place, then drops tracks reported with null fields', () => {
    const list = buildSubtitleList(
      [
        { index: 0, title: null, language: 'en' },
        { index: 1, title: 'French', language: 'fr' },
        { index: 2, title: 'Forced', language: null },
        { index: 3, language: 'de' },
      ],
      1,
    );
    expect(list.map((row) => [row.index, row.selected])).toEqual([
      [1, true],
      [3, false],
    ]);
  });

  // Row 0 starts out marked and must lose its mark both times, so marks are replaced, not added.
  it('marks exactly the chosen index; none unmarks every row', () => {
    const rows = [0, 1, 2].map((index) => ({ index, selected: index === 0 }));
    expect(markChosen(rows, 2).map((row) => row.selected)).toEqual([false, false, true]);
    expect(markChosen(rows, undefined).map((row) => row.selected)).toEqual([false, false, false]);
  });
});

describe('seeks and times', () => {
  // Steps are 10 seconds, held inside the stream: 4 goes back to 0, and 95 goes forward to 100.
  it.each([
    [4, 100, 0, 14],
    [50, 100, 40, 60],
    [95, 100, 85, 100],
  ])('at %p of %p: back to %p, forward to %p', (time, duration, back, forward) => {
    expect(seekBack(time)).toBe(back);
    expect(seekForward(time, duration)).toBe(forward);
  });

  // Seconds are cut, not rounded, so 59.9 reads 0:59. Minutes get a leading zero only once hours
  // are shown.
  it.each([
    [3725, '1:02:05'],
    [65, '1:05'],
    [0, '0:00'],
    [59.9, '0:59'],
    [3600, '1:00:00'],
    [36_000 + 9, '10:00:09'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  it('cycles the resize modes back to contain in three steps', () => {
    const seen = ['contain' as const];
    // The array's type admits only "contain", so the cast lets the other modes in; it has no
    // effect at run time.
    for (let i = 0; i < 3; i++) seen.push(nextResizeMode(seen[seen.length - 1]) as never);
    expect(seen).toEqual(['contain', 'cover', 'stretch', 'contain']);
  });
});
