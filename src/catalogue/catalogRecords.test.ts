/*
 * Feeds generated and hand-picked bodies to tidyCatalogBody and checks what comes out. The
 * property walks the whole result with the records generator and tests the types of known members
 * at any depth. The tables then pin exact results, which a type check alone would miss, such as a
 * list emptied by mistake. The traps are only required not to throw.
 */
import fc from 'fast-check';

import { tidyCatalogBody } from './catalogRecords';
import {
  hostileValue,
  listOf,
  PROPERTY_RUNS,
  recordOf,
  someText,
  TRAPS,
} from '../../jest/hostileJson';

/**
 * noNaN still lets infinities through, so vote_average can be a number that tidying must leave
 * out.
 */
const title = recordOf({
  id: fc.integer(),
  title: someText,
  name: someText,
  poster_path: someText,
  vote_average: fc.double({ noNaN: true }),
  release_date: someText,
  genre_ids: fc.array(fc.integer(), { maxLength: 3 }),
});

const TEXT = ['title', 'name', 'poster_path', 'release_date', 'overview', 'media_type'];
const NUMBER = ['vote_average', 'page', 'total_pages', 'season_number', 'runtime'];

/** Every record in the value, at any depth. */
function* records(value: unknown): Generator<Record<string, unknown>> {
  // Arrays are walked but not yielded, and null or a plain value yields nothing, so a null result
  // passes the property with no record to check.
  if (Array.isArray(value)) for (const entry of value) yield* records(entry);
  else if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    yield record;
    for (const member of Object.values(record)) yield* records(member);
  }
}

describe('tidyCatalogBody', () => {
  it('gives records whose known members are of the types the screens read, whatever the answer', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          hostileValue,
          listOf(title).map((results) => ({ page: 1, results })),
          title,
        ),
        (body) => {
          const tidy = tidyCatalogBody(body);
          for (const record of records(tidy)) {
            expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
            const id = record.id;
            if (id !== undefined && id !== null) {
              expect(typeof id === 'string' || Number.isFinite(id)).toBe(true);
              expect(() => String(id)).not.toThrow();
            }
            for (const key of TEXT) {
              // The loose comparison passes both a missing and a null member, as tidying keeps
              // null.
              if (record[key] != null) expect(typeof record[key]).toBe('string');
            }
            for (const key of NUMBER) {
              if (record[key] != null) expect(Number.isFinite(record[key])).toBe(true);
            }
          }
        },
      ),
      PROPERTY_RUNS,
    );
  });

  it.each([
    [
      'a list keeps its records and drops the rest',
      { results: [{ id: 1 }, 2, 'x', [3], null] },
      { results: [{ id: 1 }] },
    ],
    [
      'a list of ids or codes keeps its ids or codes',
      { genre_ids: [1, 'x', {}, [2], Infinity], origin_country: ['US', 1, {}] },
      { genre_ids: [1], origin_country: ['US'] },
    ],
    [
      'a member of the wrong type is left out',
      { id: 5, title: { toString: 0 }, vote_average: '9' },
      { id: 5 },
    ],
    [
      'an own __proto__ member is not copied',
      JSON.parse('{"__proto__":{"title":"x"},"id":1}'),
      { id: 1 },
    ],
    [
      'null members stay null',
      { title: null, poster_path: null },
      { title: null, poster_path: null },
    ],
  ])('%s', (_case, body, tidy) => {
    expect(tidyCatalogBody(body)).toEqual(tidy);
  });

  // Because the table is not made up of arrays alone, Jest passes each entry as one argument, so
  // [1, 2] arrives whole as the body.
  it.each([null, 'text', [1, 2], 3])('gives null for an answer that is no object: %p', (body) => {
    expect(tidyCatalogBody(body)).toBeNull();
  });

  it('reads the traps without throwing', () => {
    // Each trap is placed both as a list entry and under a key with no known kind, so the list and
    // member paths both meet it.
    for (const trap of TRAPS)
      expect(() => tidyCatalogBody({ results: [trap], trap })).not.toThrow();
  });
});
