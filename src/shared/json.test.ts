/*
 * Checks that values of unexpected shape are turned into plain results and never make a helper
 * throw. The tables feed each reader scalars, null, undefined and objects whose own toString or
 * valueOf is not callable, which would throw if converted. The record tests then cover copying and
 * the in-place tidying of single members, where a member without usable content disappears.
 */
import {
  asNumber,
  asText,
  copyRecord,
  isTime,
  keepTextListMember,
  keepTextMember,
  MAX_TIME_MS,
  parseJsonMaybe,
} from './json';

describe('parseJsonMaybe', () => {
  const decoded = { channels: [1] };

  it.each([
    ['a decoded object, as it came', decoded, decoded],
    ['a decoded array', [1, 2], [1, 2]],
    ['an object text', '{"a":1}', { a: 1 }],
    ['an array text', '[{"id":"x"}]', [{ id: 'x' }]],
    ['invalid JSON', '{"malformed": [<', null],
    ['an empty body', '', null],
    ['blanks', '  ', null],
    ['a number', 42, null],
    ['no body', undefined, null],
    ['null', null, null],
  ])('%s', (_case, body, expected) => {
    const value = parseJsonMaybe(body);
    expect(value).toEqual(expected);
    // toEqual would accept an equal copy, so toBe also checks that an already decoded body comes
    // back as the same object.
    if (typeof body === 'object' && body !== null) expect(value).toBe(body);
  });
});

describe('asText', () => {
  it.each([
    ['a string', ' a ', ' a '],
    ['a number', 42, '42'],
    ['a huge number', 1e21, '1e+21'],
    ['a boolean', false, 'false'],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['an object with its own toString', { toString: 0 }, ''],
    ['an object with its own valueOf', { valueOf: 0, toString: 0 }, ''],
    ['an array', ['a'], ''],
    ['an array of objects without toString', [{ toString: 0 }], ''],
  ])('%s', (_case, value, expected) => {
    expect(asText(value)).toBe(expected);
  });
});

describe('asNumber', () => {
  // The empty text and null rows give 0, not NaN, so a caller cannot tell them from a real zero by
  // the result.
  it.each([
    ['a number', 5, 5],
    ['a numeric text', ' 12 ', 12],
    ['an empty text', '', 0],
    ['null', null, 0],
    ['a boolean', true, 1],
    ['nothing', undefined, NaN],
    ['text that is no number', 'soon', NaN],
    ['an array, which Number would read as its one element', [5], NaN],
    ['an object whose conversion throws', { toString: 0, valueOf: 0 }, NaN],
  ])('%s', (_case, value, expected) => {
    // toBe compares with Object.is, so the rows that expect NaN can match.
    expect(asNumber(value)).toBe(expected);
  });
});

describe('isTime', () => {
  it.each([
    [0, true],
    [Date.UTC(2025, 0, 1), true],
    [MAX_TIME_MS, true],
    [-MAX_TIME_MS, true],
    [MAX_TIME_MS + 1, false],
    [1e20, false],
    [Infinity, false],
    [NaN, false],
  ])('%d → %s', (value, expected) => {
    expect(isTime(value)).toBe(expected);
    // Ties the limit to the platform: toISOString throws a RangeError for a date out of range, so
    // isTime must agree with it on both sides of MAX_TIME_MS.
    if (expected) expect(() => new Date(value).toISOString()).not.toThrow();
    else expect(() => new Date(value).toISOString()).toThrow(RangeError);
  });
});

describe('tidying a copy of a record', () => {
  it('keeps a member named __proto__ a member', () => {
    // The record comes from JSON.parse because an object literal with "__proto__" would set the
    // prototype instead of making an own member.
    const record = JSON.parse('{"a":1,"__proto__":{"polluted":true}}') as Record<string, unknown>;
    const copy = copyRecord(record);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect((copy as { polluted?: boolean }).polluted).toBeUndefined();
    // The text shows that the member is still an own, enumerable one and kept its place after "a".
    expect(JSON.stringify(copy)).toBe('{"a":1,"__proto__":{"polluted":true}}');
  });

  it.each([
    ['text', 'a', 'a'],
    ['a number', 3, '3'],
    ['an object', { toString: 0 }, undefined],
    ['null', null, undefined],
  ])('makes a text member of %s %j', (_case, value, expected) => {
    const record: Record<string, unknown> = { member: value };
    keepTextMember(record, 'member');
    // toEqual treats a member set to undefined like an absent one, so this does not tell removal
    // from assignment of undefined.
    expect(record).toEqual(expected === undefined ? {} : { member: expected });
  });

  it.each([
    ['texts', ['a', 'b'], ['a', 'b']],
    ['mixed entries', ['a', 1, null, { toString: 0 }, ['b'], true], ['a', '1', 'true']],
    ['no list', 'a', undefined],
  ])('makes a list member of %s %j', (_case, value, expected) => {
    // The mixed row shows that order is kept while null, objects and nested lists drop out, so
    // positions may shift: 1 stays second, but true moves from sixth to third.
    const record: Record<string, unknown> = { member: value };
    keepTextListMember(record, 'member');
    expect(record).toEqual(expected === undefined ? {} : { member: expected });
  });
});
