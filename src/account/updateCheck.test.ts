/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import type { ConfigContext } from 'expo/config';

import { fetchUpdateInfo, LATEST_VERSION_PATH } from './updateCheck';
import appConfig from '../../app.config';
import { demoDocuments } from '../../devservices/data/account/documents';
import { serveDevServices } from '../../devservices/testing';

/**
 * Read from the app config, the same source the expo-application mock uses, so the row that
 * publishes INSTALLED is equal whatever the config says. The fixed rows need it to be at least
 * 0.9.9 and below 1.0.1.
 */
const INSTALLED = appConfig({ config: {} } as ConfigContext).version!;

// Jest hoists this call above the imports, so the factory cannot use INSTALLED and loads the
// config again through requireActual.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: jest.requireActual('../../app.config').default({ config: {} }).version,
}));

const services = serveDevServices(['documents']);
/**
 * A function, so the origin is read from `services.current` at each call and not while the module
 * loads.
 */
const seedUrl = () => `${services.current.service('documents').origin}/__seed`;

/**
 * The seed is a JSON object keyed by document path; this one holds a single document at the path
 * fetchUpdateInfo reads.
 */
async function publish(fields: Record<string, unknown>) {
  await axios.post(seedUrl(), JSON.stringify({ [LATEST_VERSION_PATH]: fields }));
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => axios.delete(seedUrl()));

describe('fetchUpdateInfo', () => {
  it('finds nothing when no version is published', async () => {
    expect(await fetchUpdateInfo()).toBeNull();
    // The whole list of hits is compared, so a second read or another path would fail here too.
    expect(services.current.service('documents').hits.map((hit) => hit.url)).toEqual([
      `/${LATEST_VERSION_PATH}`,
    ]);
  });

  it.each([
    { version: INSTALLED, found: null },
    { version: '0.9.9', found: null },
    {
      version: '1.0.1',
      forceUpdate: false,
      message: 'Faster live TV',
      found: { updateUrl: 'https://vorelo.app/get', forceUpdate: false, message: 'Faster live TV' },
    },
    {
      version: '2.0',
      forceUpdate: true,
      found: { updateUrl: 'https://vorelo.app/get', forceUpdate: true },
    },
    // Anything but true leaves the box closable.
    {
      version: 'v1.10.0',
      forceUpdate: 'yes',
      found: { updateUrl: 'https://vorelo.app/get', forceUpdate: false },
    },
  ])('published $version: $found', async ({ found, ...fields }) => {
    await publish({ updateUrl: 'https://vorelo.app/get', ...fields });
    const info = await fetchUpdateInfo();
    // toEqual ignores keys that are undefined, so rows without a message match a result holding
    // `message: undefined`.
    expect(info).toEqual(found);
  });

  // A document without a version reaches the comparison as the text "undefined", because
  // fetchUpdateInfo applies String() to it; it rejects and does not count as "no update".
  it.each([{ version: 'latest' }, { updateUrl: 'https://vorelo.app/get' }, { version: '1..2' }])(
    'rejects a version it cannot compare: %p',
    async (fields) => {
      await publish(fields);
      await expect(fetchUpdateInfo()).rejects.toThrow(/Not a version/);
    },
  );

  it('sees the demo document as newer than the app', async () => {
    const origin = services.current.service('documents').origin;
    await axios.post(seedUrl(), JSON.stringify(demoDocuments(origin)));
    expect(await fetchUpdateInfo()).toEqual({
      updateUrl: `${origin}/download`,
      forceUpdate: false,
      message: expect.stringContaining('1.2.0'),
    });
  });
});

describe('documents stand-in seeding', () => {
  it.each(['[1, 2]', '{"a/b": "text"}', 'not json'])('refuses the seed %s', async (body) => {
    // validateStatus accepts every status, so axios resolves with the 400 for the assertion
    // instead of throwing.
    const response = await axios.post(seedUrl(), body, { validateStatus: () => true });
    expect(response.status).toBe(400);
  });

  it('answers seeded documents until they are cleared', async () => {
    await publish({ version: '9.0.0' });
    const url = `${services.current.service('documents').origin}/${LATEST_VERSION_PATH}`;
    expect((await axios.get(url)).data).toEqual({ version: '9.0.0' });
    await axios.delete(seedUrl());
    expect((await axios.get(url, { validateStatus: () => true })).status).toBe(404);
  });
});
