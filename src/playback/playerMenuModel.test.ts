/*
 * Checks the texts and positions of the player menu together with the drag and volume arithmetic
 * of the gesture layer. All of it is pure functions, so each table row is an input and its
 * expected result, with rows placed close to the limits where a result changes.
 */
import { computeLevel, levelPercent, volumeIcon } from './gesturesModel';
import { choiceScrollOffset, formatBitrate, languageName, menuItemLabel } from './playerMenuModel';

// The unit is picked before rounding: 999,999 is still below a million, so it is divided by 1000
// and reads 1000 kbps, not 1.00 Mbps.
describe('formatBitrate', () => {
  it.each([
    [5_200_000, '5.20 Mbps'],
    [999_999, '1000 kbps'],
    [128_000, '128 kbps'],
    [800, '800 bps'],
    [0, '0 bps'],
    [1000, '1 kbps'],
    [1_000_000, '1.00 Mbps'],
    [2_345_000_000, '2.35 Gbps'],
    // Halves round upwards on the number as stored.
    [1_125_000, '1.13 Mbps'],
    [1500, '2 kbps'],
  ])('%p b/s reads %p', (bitrate, text) => {
    expect(formatBitrate(bitrate)).toBe(text);
  });
});

// The name "constructor" is inherited by ordinary objects, so that row proves that only the
// table's own keys count as codes.
describe('language names', () => {
  it.each([
    ['en', 'English'],
    ['fr', 'French'],
    ['eng', ''],
    ['EN', ''],
    ['', ''],
    ['constructor', ''],
    [null, ''],
  ])('%p is %p', (code, name) => {
    expect(languageName(code)).toBe(name);
  });
});

// Audio and subtitle rows fall back from language name to title, then type, then "Unknown": "eng"
// has no name, so "Main" is shown. A video row without a width reads "Auto", and a bit rate of 0
// is left off.
describe('menuItemLabel', () => {
  it.each([
    [{ selected: false }, 'video', 'Auto'],
    [{ selected: false, width: 1280, height: 720 }, 'video', '1280x720'],
    [{ selected: false, width: 1280, height: 720, bitrate: 0 }, 'video', '1280x720'],
    [
      { selected: false, width: 1920, height: 1080, bitrate: 5_200_000 },
      'video',
      '1920x1080  •  5.20 Mbps',
    ],
    [{ selected: false, language: 'en', title: 'Main' }, 'audio', 'English'],
    [{ selected: false, language: 'eng', title: 'Main', type: 'audio/mp4' }, 'audio', 'Main'],
    [{ selected: false, language: 'EN', type: 'audio/mp4' }, 'audio', 'audio/mp4'],
    [{ selected: false, language: 'xx' }, 'subtitle', 'Unknown'],
    [{ selected: false, title: '1.5x', index: 1.5 }, 'speed', '1.5x'],
    [{ selected: true, title: 'Off' }, 'subtitle-off', 'Off'],
  ] as const)('%p as %p reads %p', (item, type, label) => {
    expect(menuItemLabel(item, type)).toBe(label);
  });
});

describe('choiceScrollOffset', () => {
  // Passing -1 marks no row, since no index equals it.
  const rows = (marked: number) => [0, 1, 2, 3].map((i) => ({ index: i, selected: i === marked }));

  // Row 3 is three steps of 55 down, hence 165.
  it.each([
    ['the marked row', rows(3), 400, 165],
    ['nowhere without a marked row ("Auto")', rows(-1), 400, null],
    ['nowhere before the list is measured', rows(2), 0, null],
    ['nowhere in an empty list', [], 400, null],
  ])('scrolls to %s', (_case, list, height, offset) => {
    expect(choiceScrollOffset(list, height)).toBe(offset);
  });
});

// A drag of -185 is half the 370-point range upwards, so 0.2 becomes 0.7. A drag of 3.6 points
// changes the level by about 0.0097, under the 0.01 step, and gives null in either direction.
describe('gesture levels', () => {
  it.each([
    // [start, dy (down is positive), level]
    [0.2, -185, 0.7],
    [0.2, -370, 1],
    [0.2, -1000, 1],
    [0.5, 370, 0],
    [0.5, -3.6, null],
    [0.5, 3.6, null],
  ])('from %p a drag of %p points ends at %p', (start, dy, level) => {
    const result = computeLevel(start, dy);
    // Null needs its own check because toBeCloseTo compares numbers; the tolerance absorbs
    // floating-point error in the division and sum.
    if (level === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(level, 10);
  });

  it.each([
    [0.566, '57%'],
    [0, '0%'],
    [1, '100%'],
  ])('%p shows as %p', (level, text) => {
    expect(levelPercent(level)).toBe(text);
  });

  // The limit of 0.3 itself already counts as high.
  it.each([
    [0, 'volume-mute'],
    [0.29, 'volume-medium'],
    [0.3, 'volume-high'],
  ])('volume %p shows %p', (level, icon) => {
    expect(volumeIcon(level)).toBe(icon);
  });
});
