/*
 * Checks the date functions with tables of inputs and results, then again under several time
 * zones. The tables run in the test process, where fake timers set today for the ages. The zone
 * cases each start a child process that prints its results as JSON; it runs on the real clock, so
 * its script builds birth dates from the current day.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { calculateAge, convertToHoursAndMinutes, getYearFromDate } from './dates';

/**
 * Runs `script` (with the date functions in scope) in a Node process of its own, in the given
 * time zone: the zone of a running process cannot be changed from inside a test.
 */
function runInZone(zone: string, script: string): unknown {
  const tsx = join(__dirname, '../../node_modules/.bin/tsx');
  const code = `import { calculateAge, getYearFromDate } from ${JSON.stringify(join(__dirname, 'dates.ts'))};\nconsole.log(JSON.stringify(${script}));`;
  // A child that exits with an error makes this call throw, so a broken script fails the test
  // instead of returning a value.
  const output = execFileSync(tsx, ['--eval', code], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('getYearFromDate', () => {
  it.each([
    ['2024-01-01', 2024],
    ['1999-12-31', 1999],
    ['2026-07-15', 2026],
    ['2026-07-15T10:00:00Z', 2026],
    ['', null],
    [null, null],
    [undefined, null],
    ['soon', null],
    ['2024-13-01', null],
    ['24-01-01', null],
  ])('%j gives %j', (text, year) => {
    expect(getYearFromDate(text)).toBe(year);
  });
});

describe('convertToHoursAndMinutes', () => {
  it.each([
    [45, '45m'],
    [59, '59m'],
    [60, '1h 0m'],
    [61, '1h 1m'],
    [125, '2h 5m'],
    [0, '0m'],
    [null, '0m'],
    [undefined, '0m'],
  ])('%j minutes read %s', (minutes, text) => {
    expect(convertToHoursAndMinutes(minutes)).toBe(text);
  });
});

describe('calculateAge', () => {
  afterEach(() => jest.useRealTimers());

  // Without an offset these times are read as local, so the rows hold in any zone. On 13 March
  // 2026 the 1988 birthday is a day off: 2026 - 1988 - 1 = 37.
  it.each([
    // today (local), birth date, age
    ['2026-03-13T12:00:00', '1988-03-14', 37],
    ['2026-03-14T12:00:00', '1988-03-14', 38],
    ['2026-02-28T12:00:00', '1988-03-14', 37],
    ['2026-12-31T23:00:00', '1960-01-01', 66],
    ['2027-01-01T00:30:00', '1960-01-01', 67],
    ['2026-12-30T12:00:00', '1991-12-31', 34],
  ])('on %s someone born %s is %i', (today, birth, age) => {
    jest.useFakeTimers({ now: new Date(today) });
    expect(calculateAge(birth)).toBe(age);
  });

  it.each(['', 'unknown', null])('gives null for %j', (birth) => {
    expect(calculateAge(birth)).toBeNull();
  });
});

describe('west and east of UTC', () => {
  // The local date of today and tomorrow, and what the functions make of them.
  const script = `(() => {
    const pad = (n) => String(n).padStart(2, '0');
    const local = (d) => d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate());
    const now = new Date();
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12);
    const born = (d) => '1990' + local(d).slice(4);
    return {
      year: getYearFromDate('2024-01-01'),
      yearEnd: getYearFromDate('2023-12-31'),
      birthdayToday: calculateAge(born(now)) === now.getFullYear() - 1990,
      birthdayTomorrow: calculateAge(born(tomorrow)) === tomorrow.getFullYear() - 1991,
    };
  })()`;

  // Parsed as UTC midnight, 2024-01-01 would fall in 2023 in Los Angeles and Honolulu. The
  // birthday checks also hold on 31 December: tomorrow's year is then one higher, and so is the
  // number taken from it.
  it.each(['America/Los_Angeles', 'Pacific/Honolulu', 'UTC', 'Asia/Tokyo'])(
    'a date keeps its own day in %s',
    (zone) => {
      expect(runInZone(zone, script)).toEqual({
        year: 2024,
        yearEnd: 2023,
        birthdayToday: true,
        birthdayTomorrow: true,
      });
    },
  );
});
