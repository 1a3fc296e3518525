/*
 * Arbitraries of hostile outside JSON for property tests of the parsers: every JSON type where
 * another is meant, numbers as text, huge numbers, members named toString, valueOf or
 * __proto__, deep nesting, bodies that are text or no JSON at all. Objects are made the way
 * `JSON.parse` makes them, so "__proto__" is a member of their own.
 */
import fc from 'fast-check';

/** Short runs: the parsers are fast, and CI runs every file. */
export const PROPERTY_RUNS: fc.Parameters<unknown> = { numRuns: 150 };

const TRICKY_KEYS = ['toString', 'valueOf', '__proto__', 'constructor', 'hasOwnProperty', 'length'];

function objectOf(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  return Object.fromEntries(entries);
}

/** Nested `depth` levels deep, alternating objects and arrays. */
function nested(depth: number): unknown {
  let value: unknown = 'bottom';
  for (let level = 0; level < depth; level++) value = level % 2 ? [value] : { a: value };
  return value;
}

/** Values whose careless reading throws or misleads. */
export const TRAPS: readonly unknown[] = [
  { toString: 0 },
  { valueOf: 0 },
  { toString: 0, valueOf: 0 },
  [{ toString: 0 }],
  [[], [{ valueOf: 0, toString: 0 }]],
  JSON.parse('{"__proto__":{"toString":0,"name":"polluted"}}'),
  nested(600),
];

/** Scalars of every JSON type, with the edge values outside services send. */
export const hostileScalar: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.constantFrom(0, -0, 1, -1, 1.5, 1e20, -1e20, 8.64e15, 8.64e15 + 1, Number.MAX_VALUE),
  // JSON.parse("1e999") is Infinity.
  fc.constantFrom(Infinity, -Infinity),
  fc.integer(),
  fc.double({ noNaN: true }),
  fc.constantFrom('', ' ', '0', '12', ' 7 ', '1e20', 'null', 'true', '__proto__', 'constructor'),
  fc.constantFrom('https://a.example/live.m3u8', 'http://b.example/', '/path', 'javascript:x'),
  fc.string({ maxLength: 10 }),
);

const memberName = fc.oneof(fc.constantFrom(...TRICKY_KEYS), fc.string({ maxLength: 6 }));

/** Any JSON value: scalars, objects and arrays a few levels deep, and the traps. */
export const hostileValue: fc.Arbitrary<unknown> = fc.letrec<{
  value: unknown;
  object: Record<string, unknown>;
  array: unknown[];
}>((tie) => ({
  value: fc.oneof(
    { maxDepth: 3, depthSize: 'small' },
    hostileScalar,
    fc.constantFrom(...TRAPS),
    tie('object'),
    tie('array'),
  ),
  object: fc.array(fc.tuple(memberName, tie('value')), { maxLength: 4 }).map(objectOf),
  array: fc.array(tie('value'), { maxLength: 4 }),
})).value;

/** A member that is mostly of the right kind, often not. */
export function memberOf(good: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 3, arbitrary: good }, { weight: 2, arbitrary: hostileValue });
}

/**
 * A record with some of the named members (each often of the wrong type) and perhaps a tricky
 * member of its own.
 */
export function recordOf(
  shape: Record<string, fc.Arbitrary<unknown>>,
): fc.Arbitrary<Record<string, unknown>> {
  const members = Object.entries(shape).map(([name, good]) =>
    fc.option(
      memberOf(good).map((value) => [name, value] as const),
      { nil: undefined, freq: 4 },
    ),
  );
  const tricky = fc.array(fc.tuple(fc.constantFrom(...TRICKY_KEYS), hostileValue), {
    maxLength: 2,
  });
  return fc
    .tuple(fc.tuple(...members), tricky)
    .map(([own, extra]) => objectOf([...extra, ...own.filter((member) => member !== undefined)]));
}

/** A list of mostly such records, with any other values among them. */
export function listOf(record: fc.Arbitrary<unknown>): fc.Arbitrary<unknown[]> {
  return fc.array(
    fc.oneof({ weight: 4, arbitrary: record }, { weight: 1, arbitrary: hostileValue }),
    { maxLength: 8 },
  );
}

/** A response body: the value decoded, its JSON text, or something else entirely. */
export function bodyOf(value: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 4, arbitrary: value },
    { weight: 1, arbitrary: value.map((decoded) => JSON.stringify(decoded)) },
    { weight: 1, arbitrary: hostileValue },
    { weight: 1, arbitrary: fc.constantFrom('', '{"malformed": [<', 'null', '[]', '{}') },
  );
}

/** Text, as the members of a well-formed record hold it. */
export const someText = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom('News', 'de', 'x'));

/** Addresses, good and bad. */
export const someAddress = fc.constantFrom(
  'https://cdn.example/live/index.m3u8',
  'https://cdn.example/a.m3u8?token=1',
  'http://cdn.example/b.m3u8',
  'https://cdn.example/movie.mp4',
  'https://www.youtube.com/watch?v=abcdefghijk',
  '/relative/path',
  'javascript:alert(1)',
  '',
);
