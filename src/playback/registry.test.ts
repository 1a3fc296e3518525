/** @jest-environment node */
import axios from 'axios';
import fc from 'fast-check';

import {
  buildEmbedProviderUrl,
  createProviderRegistry,
  direct_link_ads,
  direct_link_ads_url,
  EMBED_PROVIDER_CACHE_MS,
  EMBED_PROVIDER_REGISTRY_URL,
  findEmbedProvider,
  getDownloadUrl,
  normalizeContentType,
  parseProviderRegistry,
  type RegistryProvider,
} from './registry';
import type { FaultRule } from '../../devservices/faults';
import { serveDevServices } from '../../devservices/testing';
import {
  bodyOf,
  hostileValue,
  listOf,
  memberOf,
  PROPERTY_RUNS,
  recordOf,
  someText,
} from '../../jest/hostileJson';

const services = serveDevServices(['registry']);

const HOUR = 60 * 60 * 1000;

function registryHits(): string[] {
  return services.current.service('registry').hits.map((hit) => hit.url);
}

/** A registry on its own clock, reading the stand-in's document (or one of its variants). */
function clockedRegistry(variant?: string, timeoutMs?: number) {
  const clock = { now: 1_700_000_000_000 };
  const origin = services.current.origins.registry;
  const url = variant ? `${origin}/variants/${variant}/providers.json` : `${origin}/providers.json`;
  const registry = createProviderRegistry({ url: () => url, now: () => clock.now, timeoutMs });
  return { registry, clock };
}

describe('settings', () => {
  it('reads the registry from its setting and keeps the advertising page switched on', () => {
    expect(EMBED_PROVIDER_REGISTRY_URL).toBe(`${services.current.origins.registry}/providers.json`);
    expect(direct_link_ads_url).toBe(`${services.current.origins.registry}/ads`);
    expect(direct_link_ads).toBe(true);
    expect(EMBED_PROVIDER_CACHE_MS).toBe(86400000);
  });
});

describe('fetchEmbedProviders', () => {
  it('returns the providers of the published document', async () => {
    const { registry } = clockedRegistry();
    const providers = await registry.fetchEmbedProviders();
    expect(providers.map((provider) => provider.name)).toEqual([
      'Vidora',
      'StreamNest',
      'Download',
    ]);
    expect(registryHits()).toEqual(['/providers.json']);
  });

  it.each([
    ['23 hours', 1, 23 * HOUR],
    ['just under a day', 1, EMBED_PROVIDER_CACHE_MS - 1],
    ['exactly a day', 2, EMBED_PROVIDER_CACHE_MS],
    ['25 hours', 2, 25 * HOUR],
  ])('a second call %s after a fetch: %i request(s) in all', async (_, requests, later) => {
    const { registry, clock } = clockedRegistry();
    const first = await registry.fetchEmbedProviders();
    clock.now += later;
    const second = await registry.fetchEmbedProviders();
    expect(second).toEqual(first);
    expect(registryHits()).toHaveLength(requests);
  });

  it('fails for a stale copy whose refresh fails, and tries again on the next call', async () => {
    const { registry, clock } = clockedRegistry();
    await registry.fetchEmbedProviders();
    clock.now += 25 * HOUR;
    services.current.service('registry').faults.add({ status: 503, times: 1 });
    await expect(registry.fetchEmbedProviders()).rejects.toThrow('status code 503');
    const providers = await registry.fetchEmbedProviders();
    expect(providers).toHaveLength(3);
    expect(registryHits()).toHaveLength(3);
  });

  it('forceRefresh asks again although the copy is fresh', async () => {
    const { registry } = clockedRegistry();
    await registry.fetchEmbedProviders();
    await registry.fetchEmbedProviders({ forceRefresh: true });
    expect(registryHits()).toHaveLength(2);
  });

  it('callers during one request share it, forced ones included', async () => {
    const { registry } = clockedRegistry();
    services.current.service('registry').faults.add({ delayMs: 100, times: 1 });
    const [a, b, c] = await Promise.all([
      registry.fetchEmbedProviders(),
      registry.fetchEmbedProviders(),
      registry.fetchEmbedProviders({ forceRefresh: true }),
    ]);
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(registryHits()).toHaveLength(1);
  });

  it('callers during one failing request share its failure', async () => {
    const { registry } = clockedRegistry();
    services.current.service('registry').faults.add({ delayMs: 50, status: 500, times: 1 });
    const results = await Promise.allSettled([
      registry.fetchEmbedProviders(),
      registry.fetchEmbedProviders(),
    ]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(registryHits()).toHaveLength(1);
  });

  it.each<[string, string | undefined, FaultRule | null, string]>([
    ['an empty providers array', 'empty', null, 'Provider registry is empty'],
    ['a body that is no JSON', undefined, { malformed: true }, 'Provider registry is empty'],
    ['a request that times out', undefined, { hang: true }, 'timeout of 200ms exceeded'],
  ])('fails for %s', async (_, variant, fault, message) => {
    const { registry } = clockedRegistry(variant, 200);
    if (fault) services.current.service('registry').faults.add({ ...fault, times: 1 });
    await expect(registry.fetchEmbedProviders()).rejects.toThrow(message);
  });

  it('fails without asking when no registry address is set', async () => {
    const registry = createProviderRegistry({ url: () => '' });
    await expect(registry.fetchEmbedProviders()).rejects.toThrow(
      'Provider registry address is not set',
    );
  });
});

describe('parseProviderRegistry', () => {
  it.each([
    null,
    'text',
    {},
    { providers: [] },
    { providers: 'Download' },
    [{ name: 'x' }],
    { providers: [null, 'Download', { name: { toString: 0 } }, { movie: { url: 'x' } }] },
  ])('finds no providers in %j', (body) => {
    expect(() => parseProviderRegistry(body)).toThrow('Provider registry is empty');
  });

  it('reads the providers from an object or its JSON text, ignoring other fields', () => {
    const providers = [{ name: 'Download' }];
    expect(parseProviderRegistry({ version: 2, providers })).toBe(providers);
    expect(parseProviderRegistry(JSON.stringify({ providers }))).toEqual(providers);
  });

  it('leaves out the entries that are no provider with a name', () => {
    const download = { name: 'Download', movie: { url: 'https://d.example/{id}' } };
    expect(
      parseProviderRegistry({ providers: [null, 7, ['Download'], { name: 42 }, download] }),
    ).toEqual([download]);
  });
});

describe('findEmbedProvider', () => {
  const providers: RegistryProvider[] = [
    { name: 'Down-load' },
    { name: 'Down load' },
    { name: 'DOWNLOAD' },
    { name: 'Vidora' },
  ];

  it.each([
    ['Download', 'DOWNLOAD'],
    ['  download ', 'DOWNLOAD'],
    ['down load', 'Down load'],
    ['Down-load', 'Down-load'],
    ['vid ora', 'Vidora'],
    ['Nowhere', null],
    [undefined, null],
  ])('%j finds %j', (name, found) => {
    expect(findEmbedProvider(providers, name)?.name ?? null).toBe(found);
  });

  it('ignores white space inside the name only when no name matches as it is', () => {
    expect(findEmbedProvider([{ name: 'Down load' }], 'Download')?.name).toBe('Down load');
    expect(findEmbedProvider([{ name: 'Down-load' }], 'Download')).toBeNull();
  });

  it('skips entries without a name', () => {
    const odd = [null, { movie: {} }, { name: 7 }, { name: 'Download' }] as never[];
    expect(findEmbedProvider(odd, 'download')).toEqual({ name: 'Download' });
    expect(findEmbedProvider(odd, 'undefined')).toBeNull();
  });
});

describe('buildEmbedProviderUrl', () => {
  const providers: RegistryProvider[] = [
    {
      name: 'Vidora',
      movie: { url: 'https://v.example/movie/{id}?again={id}' },
      tv: { url: 'https://v.example/tv/{id}/{season}/{episode}' },
    },
    {
      name: 'Download',
      tv: { url: 'https://d.example/tv/{id}/{season}{episode}', noSeasonEpisode: true },
    },
    { name: 'NoUrl', movie: {} },
    { name: 'Text', movie: 'https://t.example/{id}' as never },
    { name: 'Odd', movie: { url: { toString: 0 } as never } },
  ];
  const build = (args: Partial<Parameters<typeof buildEmbedProviderUrl>[0]>) =>
    buildEmbedProviderUrl({
      providers,
      providerName: 'Vidora',
      contentType: 'movie',
      id: 12,
      ...args,
    });

  it.each<[string, Partial<Parameters<typeof buildEmbedProviderUrl>[0]>, string]>([
    ['a film, every {id} filled', {}, 'https://v.example/movie/12?again=12'],
    [
      'a film ignores season and episode',
      { season: 2, episode: 3 },
      'https://v.example/movie/12?again=12',
    ],
    [
      'a series episode',
      { contentType: 'tv', season: 2, episode: 5 },
      'https://v.example/tv/12/2/5',
    ],
    [
      'any other kind is a series',
      { contentType: 'anime', season: 1, episode: 1 },
      'https://v.example/tv/12/1/1',
    ],
    [
      'values percent-encoded',
      { id: "a b/c?d&e!'()*~", contentType: 'tv', season: '1/2', episode: 'x y' },
      "https://v.example/tv/a%20b%2Fc%3Fd%26e!'()*~/1%2F2/x%20y",
    ],
    [
      'a series endpoint that needs no season and episode',
      { providerName: 'download', contentType: 'tv' },
      'https://d.example/tv/12/',
    ],
  ])('%s', (_, args, url) => {
    expect(build(args)).toBe(url);
  });

  it.each<[string, Partial<Parameters<typeof buildEmbedProviderUrl>[0]>, string]>([
    ['an unknown provider', { providerName: 'Elsewhere' }, 'Unknown provider "Elsewhere"'],
    ['a missing endpoint', { providerName: 'Download' }, 'Download has no movie endpoint'],
    ['an endpoint without address', { providerName: 'NoUrl' }, 'NoUrl has no movie endpoint'],
    ['an endpoint that is text', { providerName: 'Text' }, 'Text has no movie endpoint'],
    ['an address that is no text', { providerName: 'Odd' }, 'Odd has no movie endpoint'],
    [
      'a series without season',
      { contentType: 'tv', episode: 1 },
      'TV provider URL requires season and episode',
    ],
    [
      'a series without episode',
      { contentType: 'tv', season: 1 },
      'TV provider URL requires season and episode',
    ],
  ])('fails for %s', (_, args, message) => {
    expect(() => build(args)).toThrow(new Error(message));
  });

  it.each([
    ['movie', 'movie'],
    ['tv', 'tv'],
    ['anime', 'tv'],
    [undefined, 'tv'],
  ])('normalizeContentType(%j) is %j', (given, kind) => {
    expect(normalizeContentType(given)).toBe(kind);
  });
});

describe('getDownloadUrl', () => {
  const download = () => `${services.current.origins.registry}/download`;

  it.each([
    ['movie', 1001, '/movie/1001'],
    ['tv', 2010, '/tv/2010'],
  ])('builds the %s download page of the published registry', async (contentType, id, path) => {
    const url = await getDownloadUrl({ contentType, id });
    expect(url).toBe(`${download()}${path}`);
    const page = await axios.get<string>(url, { responseType: 'text' });
    expect(page.data).toContain('<h1>Download ');
  });

  it.each([
    ['no-download', 'movie', 'Unknown provider "Download"'],
    ['movies-only', 'tv', 'Download has no tv endpoint'],
    ['per-episode', 'tv', 'TV provider URL requires season and episode'],
    ['empty', 'movie', 'Provider registry is empty'],
  ])('with the %s registry a %s fails with its reason', async (variant, contentType, message) => {
    const { registry } = clockedRegistry(variant);
    await expect(registry.getDownloadUrl({ contentType, id: 7 })).rejects.toThrow(
      new Error(message),
    );
  });

  it('gives a series episode page where the registry wants season and episode', async () => {
    const { registry } = clockedRegistry('per-episode');
    expect(
      await registry.getDownloadUrl({ contentType: 'tv', id: 2010, season: 3, episode: 4 }),
    ).toBe(`${download()}/tv/2010/3/4`);
  });
});

describe('the registry readers with any outside JSON', () => {
  const endpoint = recordOf({
    url: fc.constantFrom('https://d.example/{id}/{season}/{episode}', '', 'x{id}'),
    noSeasonEpisode: fc.boolean(),
  });
  const provider = recordOf({
    name: fc.oneof(fc.constantFrom('Download', ' down load ', 'Vidora'), someText),
    movie: endpoint,
    tv: endpoint,
  });
  const document = bodyOf(memberOf(recordOf({ providers: listOf(provider) })));
  const failures = [
    /^Provider registry is empty$/,
    /^Unknown provider "/,
    / has no (movie|tv) endpoint$/,
    /^TV provider URL requires season and episode$/,
  ];
  const expectKnownFailure = (run: () => unknown) => {
    try {
      return run();
    } catch (error) {
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(TypeError);
      expect(failures.some((text) => text.test((error as Error).message))).toBe(true);
      return undefined;
    }
  };

  it('reads providers with names and builds an address, or fails with one of its own texts', () => {
    fc.assert(
      fc.property(
        document,
        fc.constantFrom('movie', 'tv', 'anime'),
        fc.option(fc.nat(9), { nil: undefined }),
        hostileValue,
        (body, contentType, season, name) => {
          const providers = expectKnownFailure(() => parseProviderRegistry(body)) as
            RegistryProvider[] | undefined;
          if (!providers) return;
          for (const entry of providers) expect(typeof entry.name).toBe('string');
          findEmbedProvider(providers, name as string);
          const address = expectKnownFailure(() =>
            buildEmbedProviderUrl({
              providers,
              providerName: 'Download',
              contentType,
              id: 12,
              season,
              episode: season,
            }),
          );
          if (address !== undefined) expect(typeof address).toBe('string');
        },
      ),
      PROPERTY_RUNS,
    );
  });
});
