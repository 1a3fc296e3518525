/*
 * Runs the live-TV cache against an in-memory store and a clock the test controls, so expiry and
 * sweep timing are exact to the millisecond. The tests seed raw text or write through the cache,
 * then check both what the call gave back and which keys remain, because some misses delete the
 * stored text and others leave it. Store operations can be made to fail one at a time, and the
 * cache call must still resolve. Tests build their own cache, since the time of the last sweep is
 * kept inside the instance and would otherwise carry over.
 */
import {
  createLiveTvCache,
  LIVE_TV_CACHE_MAX_ENTRY_BYTES,
  LIVE_TV_CACHE_SWEEP_INTERVAL_MS,
  LIVE_TV_CACHE_TTL_MS,
  liveTvCacheKey,
  type LiveTvCacheStore,
} from './cache';

/**
 * Months count from zero in Date.UTC, so this is noon UTC on 1 May 2025. A fixed instant lets
 * entries sit exactly one millisecond before, at or after the expiry.
 */
const NOW = Date.UTC(2025, 4, 1, 12, 0, 0);

/** An in-memory store that can be told to fail. */
function memoryStore(initial: Record<string, string> = {}) {
  // Handed back with the store, so a test can plant or inspect raw text without going through the
  // cache.
  const items = new Map(Object.entries(initial));
  const failing = new Set<keyof LiveTvCacheStore>();
  // Runs before the map is touched, so a failed operation changes nothing. The callers are async,
  // so the throw reaches the cache as a rejected promise.
  const guard = (operation: keyof LiveTvCacheStore) => {
    if (failing.has(operation)) throw new Error(`store ${operation} failed`);
  };
  const store: LiveTvCacheStore = {
    // The comma runs the guard first and then yields the value. A missing key gives null, while a
    // stored empty text stays an empty text.
    getItem: async (key) => (guard('getItem'), items.get(key) ?? null),
    setItem: async (key, value) => {
      guard('setItem');
      items.set(key, value);
    },
    removeItem: async (key) => {
      guard('removeItem');
      items.delete(key);
    },
    getAllKeys: async () => (guard('getAllKeys'), [...items.keys()]),
    multiRemove: async (keys) => {
      guard('multiRemove');
      keys.forEach((key) => items.delete(key));
    },
  };
  return { store, items, failing };
}

const entry = (value: unknown) => JSON.stringify(value);

describe('liveTvCacheKey', () => {
  it('prefixes the entry name', () => {
    expect(liveTvCacheKey('famelack:channels:gb:news')).toBe(
      'liveTvCache:v1:famelack:channels:gb:news',
    );
  });
});

describe('reading an entry', () => {
  const key = liveTvCacheKey('daddy:channels');

  // The last column says whether the text is still stored after the read. An object is deleted
  // unless its expiresAt is a number above NOW, so equality already counts as expired. Text that
  // does not parse, or parses to something other than an object, is a miss that stays in place.
  it.each([
    ['a fresh array', entry({ expiresAt: NOW + 1, data: [{ id: 51 }] }), [{ id: 51 }], true],
    ['a fresh empty array (still a hit)', entry({ expiresAt: NOW + 1, data: [] }), [], true],
    ['an entry at exactly expiresAt', entry({ expiresAt: NOW, data: [1] }), null, false],
    ['an expired entry', entry({ expiresAt: NOW - 1, data: [1] }), null, false],
    ['an entry without expiresAt', entry({ data: [1] }), null, false],
    [
      'an entry whose expiresAt is text',
      entry({ expiresAt: String(NOW + 9), data: [1] }),
      null,
      false,
    ],
    ['a fresh entry without data', entry({ expiresAt: NOW + 1 }), null, true],
    ['a fresh entry with null data', entry({ expiresAt: NOW + 1, data: null }), null, true],
    ['invalid JSON (kept for the next write)', '{"expiresAt": 1', null, true],
    ['JSON that is not an object', '42', null, true],
    ['an empty text', '', null, true],
  ])('%s', async (_case, stored, expected, kept) => {
    const { store, items } = memoryStore({ [key]: stored });
    const cache = createLiveTvCache(store, () => NOW);
    expect(await cache.read('daddy:channels')).toEqual(expected);
    expect(items.has(key)).toBe(kept);
  });

  it('gives null for a missing key', async () => {
    const cache = createLiveTvCache(memoryStore().store, () => NOW);
    expect(await cache.read('famelack:countries')).toBeNull();
  });

  it.each(['getItem', 'removeItem'] as const)(
    'gives null when the store fails on %s and leaves the text',
    async (operation) => {
      // The entry is expired so that the read gets as far as removeItem. With getItem failing it
      // stops at the first call, with removeItem failing at the deletion; both end in null.
      const stored = entry({ expiresAt: NOW - 1, data: [1] });
      const { store, items, failing } = memoryStore({ [key]: stored });
      failing.add(operation);
      const cache = createLiveTvCache(store, () => NOW);
      await expect(cache.read('daddy:channels')).resolves.toBeNull();
      expect(items.get(key)).toBe(stored);
    },
  );
});

describe('writing an entry', () => {
  it('stores the data with an expiry 72 hours after the write, replacing an earlier entry', async () => {
    const key = liveTvCacheKey('famelack:countries');
    // The earlier text is broken JSON: a write replaces it without needing to parse it.
    const { store, items } = memoryStore({ [key]: '{"expiresAt": 1' });
    const cache = createLiveTvCache(store, () => NOW);
    await cache.write('famelack:countries', [{ code: 'gb', name: 'United Kingdom' }]);
    expect(JSON.parse(items.get(key)!)).toEqual({
      expiresAt: NOW + LIVE_TV_CACHE_TTL_MS,
      data: [{ code: 'gb', name: 'United Kingdom' }],
    });
    // The expectation above uses the constant itself and would follow any change to it, so the
    // length is pinned here as a number.
    expect(LIVE_TV_CACHE_TTL_MS).toBe(72 * 60 * 60 * 1000);
  });

  it('serves what it wrote until the expiry, then removes it', async () => {
    // The cache calls the clock each time it needs the time, so reassigning this variable moves
    // time for the same instance.
    let now = NOW;
    const { store, items } = memoryStore();
    const cache = createLiveTvCache(store, () => now);
    await cache.write('daddy:servers:51', { id: 51, name: 'ABC USA', embed: 'x' });
    now = NOW + LIVE_TV_CACHE_TTL_MS - 1;
    expect(await cache.read('daddy:servers:51')).toEqual({ id: 51, name: 'ABC USA', embed: 'x' });
    now = NOW + LIVE_TV_CACHE_TTL_MS;
    expect(await cache.read('daddy:servers:51')).toBeNull();
    expect(items.size).toBe(0);
  });

  it.each(['setItem', 'getAllKeys', 'getItem', 'multiRemove'] as const)(
    'never fails when the store fails on %s, and a failed sweep still writes',
    async (operation) => {
      // The expired entry gives the sweep something to remove; without it multiRemove would not be
      // called and that case would prove nothing. The first write of a new cache is always due a
      // sweep.
      const { store, items, failing } = memoryStore({
        [liveTvCacheKey('old')]: entry({ expiresAt: NOW - 1, data: [] }),
      });
      failing.add(operation);
      const cache = createLiveTvCache(store, () => NOW);
      await expect(cache.write('famelack:countries', [])).resolves.toBeUndefined();
      // A failed sweep does not hold up the write.
      expect(items.has(liveTvCacheKey('famelack:countries'))).toBe(operation !== 'setItem');
    },
  );

  it('does not write data it cannot serialise', async () => {
    const { store, items } = memoryStore();
    // JSON.stringify throws on a cycle, and the write gives up there, before it sweeps or stores
    // anything.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await createLiveTvCache(store, () => NOW).write('daddy:channels', cyclic);
    expect(items.size).toBe(0);
  });

  // The limit of 2 000 000 counts UTF-8 bytes, not characters. The same 700 000 characters take
  // about 700 000, 1 400 000 and 2 100 000 bytes, so only the last is over. Three times the length
  // exceeds the limit in all three cases, so each goes through the exact byte count.
  it.each([
    ['ASCII text', 'a', true],
    ['text of two-byte characters', 'é', true],
    ['text of three-byte characters', '東', false],
  ])(
    'keeps an entry within the size limit and drops a larger one (%s)',
    async (_case, character, fits) => {
      // About 700 000 characters: within the limit in ASCII and two-byte text, over it in three-byte.
      const data = [character.repeat(700_000)];
      const key = liveTvCacheKey('famelack:channels:all:all');
      // Text already under the key shows that an oversized write also removes the older value
      // instead of leaving it to be read.
      const { store, items } = memoryStore({ [key]: 'not json' });
      await createLiveTvCache(store, () => NOW).write('famelack:channels:all:all', data);
      expect(items.has(key)).toBe(fits);
      if (fits) expect(JSON.parse(items.get(key)!).data).toEqual(data);
    },
  );

  it('drops an entry far past the limit', async () => {
    const { store, items } = memoryStore();
    // With the JSON around it the text has more characters than the limit has bytes, so the length
    // alone rules it out.
    await createLiveTvCache(store, () => NOW).write('big', [
      'x'.repeat(LIVE_TV_CACHE_MAX_ENTRY_BYTES),
    ]);
    expect(items.size).toBe(0);
  });
});

describe('sweeping expired entries on a write', () => {
  // Of the five prefixed entries, the expired one, the one at its expiry and the one without an
  // expiry must go. The broken one stays because it cannot be parsed. The last key holds an
  // expired entry too, and only its different prefix protects it.
  const stored = {
    [liveTvCacheKey('expired')]: entry({ expiresAt: NOW - 1, data: [1] }),
    [liveTvCacheKey('at-expiry')]: entry({ expiresAt: NOW, data: [1] }),
    [liveTvCacheKey('no-expiry')]: entry({ data: [1] }),
    [liveTvCacheKey('fresh')]: entry({ expiresAt: NOW + 1, data: [1] }),
    [liveTvCacheKey('broken')]: '{"expiresAt"',
    watchHistory: '[{"id":1}]',
    liveTvFamFavorites: '[]',
    'otherCache:v1:expired': entry({ expiresAt: NOW - 1, data: [] }),
  };

  it('removes only expired live-TV entries', async () => {
    const { store, items } = memoryStore(stored);
    await createLiveTvCache(store, () => NOW).write('new', []);
    expect([...items.keys()].sort()).toEqual(
      [
        liveTvCacheKey('broken'),
        liveTvCacheKey('fresh'),
        liveTvCacheKey('new'),
        'liveTvFamFavorites',
        'otherCache:v1:expired',
        'watchHistory',
      ].sort(),
    );
  });

  it('sweeps again only after the sweep interval', async () => {
    let now = NOW;
    const { store, items } = memoryStore();
    const cache = createLiveTvCache(store, () => now);
    // The first write sweeps at once and starts the interval at NOW, so the expired entry is
    // planted after it.
    await cache.write('first', []);
    items.set(liveTvCacheKey('expired'), entry({ expiresAt: NOW - 1, data: [] }));
    // One millisecond short of the interval the sweep is skipped; at exactly the interval it is
    // due again.
    now = NOW + LIVE_TV_CACHE_SWEEP_INTERVAL_MS - 1;
    await cache.write('second', []);
    expect(items.has(liveTvCacheKey('expired'))).toBe(true);
    now = NOW + LIVE_TV_CACHE_SWEEP_INTERVAL_MS;
    await cache.write('third', []);
    expect(items.has(liveTvCacheKey('expired'))).toBe(false);
  });
});
