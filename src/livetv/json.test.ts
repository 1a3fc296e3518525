/*
 * Checks which response bodies `parseJsonMaybe` passes on as a value and which it turns into null.
 */
import { parseJsonMaybe } from './json';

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
    // `toEqual` would accept a copy; a body that came decoded must be returned as the very same
    // object.
    if (typeof body === 'object' && body !== null) expect(value).toBe(body);
  });
});
