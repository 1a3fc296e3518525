/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cloudDocuments } from './index';
import { LOCAL_DOCUMENT_KEY_PREFIX } from './localDocuments';
import { get, json } from '../../../devservices/http';
import { SERVICES } from '../../../devservices/services';
import { serveDevServices } from '../../../devservices/testing';

/**
 * Kept so that afterAll can put the shared SERVICES object back as it was.
 */
const seedRoutes = SERVICES.documents.routes;
const LATEST = { version: '1.4.0', updateUrl: 'https://vorelo.app/get', forceUpdate: false };

// The array is valid JSON but not a document, which one of the seed cases below needs.
SERVICES.documents.routes = () => [
  get('/appUpdates/latestVersion', () => json(LATEST)),
  get('/lists/asArray', () => json([1, 2])),
];
const services = serveDevServices(['documents']);

afterAll(() => {
  SERVICES.documents.routes = seedRoutes;
});

// Documents are entries in AsyncStorage, so clearing it leaves each test an empty device.
beforeEach(() => AsyncStorage.clear());

describe('device-local cloud documents', () => {
  it('writes a document whole, reads it back and deletes it', async () => {
    // The second write lacks `extra`; its absence from the read shows that a write replaces
    // instead of merging.
    await cloudDocuments.setDocument('users/u1/watchlist/42', { title: 'Dune', extra: 1 });
    await cloudDocuments.setDocument('users/u1/watchlist/42', { title: 'Dune: Part Two' });
    expect(await cloudDocuments.getDocument('users/u1/watchlist/42')).toEqual({
      title: 'Dune: Part Two',
    });
    await cloudDocuments.deleteDocument('users/u1/watchlist/42');
    expect(await cloudDocuments.getDocument('users/u1/watchlist/42')).toBeNull();
  });

  it('queries only the direct documents of one collection, by strict equality', async () => {
    await cloudDocuments.setDocument('users/u1/watchlist/1', { contentType: 'movie', id: '1' });
    await cloudDocuments.setDocument('users/u1/watchlist/2', { contentType: 'tv', id: '2' });
    await cloudDocuments.setDocument('users/u1/watchlist/3', { contentType: 'movie', id: '3' });
    // "u12" begins with "u1", but the query's key prefix ends in a slash after "watchlist", so
    // this user's entry does not match it.
    await cloudDocuments.setDocument('users/u12/watchlist/4', { contentType: 'movie', id: '4' });
    // This key does start with the prefix; it is left out because the rest, "1/notes/5", still
    // contains a slash.
    await cloudDocuments.setDocument('users/u1/watchlist/1/notes/5', { contentType: 'movie' });
    await cloudDocuments.setDocument('users/u1/watchlist/6', { contentType: 1 });

    const movies = await cloudDocuments.queryCollection(
      'users/u1/watchlist',
      'contentType',
      'movie',
    );
    // Sorted first, because results follow the store's key order, which the query does not
    // promise.
    expect(movies.map((found) => found.id).sort()).toEqual(['1', '3']);
    expect(movies.find((found) => found.id === '3')?.data).toEqual({
      contentType: 'movie',
      id: '3',
    });
    // Document 6 holds the number 1, and the string "1" does not equal it under ===.
    expect(await cloudDocuments.queryCollection('users/u1/watchlist', 'contentType', '1')).toEqual(
      [],
    );
  });

  it('skips an unreadable entry in a query but refuses to read it alone', async () => {
    await cloudDocuments.setDocument('users/u1/watchlist/1', { contentType: 'movie' });
    // Written straight to the store, since setDocument stringifies its data and could not leave
    // broken JSON behind.
    await AsyncStorage.setItem(`${LOCAL_DOCUMENT_KEY_PREFIX}users/u1/watchlist/2`, '{not json');
    const found = await cloudDocuments.queryCollection(
      'users/u1/watchlist',
      'contentType',
      'movie',
    );
    expect(found.map((entry) => entry.id)).toEqual(['1']);
    // A single read lets the parse error through; answering null would pass the entry off as
    // missing.
    await expect(cloudDocuments.getDocument('users/u1/watchlist/2')).rejects.toThrow();
  });

  // The first two paths have one and three segments, where a document needs an even number. The
  // two with an empty or ".." segment have four, so only the check on each segment turns them
  // away.
  it.each(['users', 'users/u1/watchlist', 'users//watchlist/1', 'users/../watchlist/1', ''])(
    'refuses the document path %j',
    async (path) => {
      // Each method checks the path inside an async function, so the error arrives as a rejection
      // and not as a synchronous throw.
      await expect(cloudDocuments.setDocument(path, { a: 1 })).rejects.toThrow();
      await expect(cloudDocuments.getDocument(path)).rejects.toThrow();
      await expect(cloudDocuments.deleteDocument(path)).rejects.toThrow();
    },
  );

  it('refuses a document path as a collection path', async () => {
    // Two segments name a document; a collection path needs an odd number.
    await expect(cloudDocuments.queryCollection('users/u1', 'a', 1)).rejects.toThrow();
  });
});

describe('seed documents of the demo', () => {
  it('reads a missing document from the seed address without keeping it', async () => {
    expect(await cloudDocuments.getDocument('appUpdates/latestVersion')).toEqual(LATEST);
    // Nothing was stored, so a later read of the same path would ask the seed address again.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(services.current.service('documents').hits.map((hit) => hit.url)).toEqual([
      '/appUpdates/latestVersion',
    ]);
  });

  it('prefers the document held on the device and asks nothing', async () => {
    await cloudDocuments.setDocument('appUpdates/latestVersion', { version: '9.0.0' });
    expect(await cloudDocuments.getDocument('appUpdates/latestVersion')).toEqual({
      version: '9.0.0',
    });
    // The stored entry returns before the seed address is even looked up.
    expect(services.current.service('documents').hits).toEqual([]);
  });

  // The last column is a fault to inject, or null where the plain answer is already unusable. A
  // status of 500 fails the check for 200, while a body that does not parse ends in the catch;
  // both give null.
  it.each([
    ['an unknown path', 'users/u1/watchlist/7', null],
    ['a body that is not an object', 'lists/asArray', null],
    ['a server error', 'appUpdates/latestVersion', { status: 500 }],
    ['a body that does not parse', 'appUpdates/latestVersion', { malformed: true }],
  ])('answers no document for %s', async (_name, path, fault) => {
    if (fault) services.current.service('documents').faults.add(fault);
    expect(await cloudDocuments.getDocument(path)).toBeNull();
    // One hit proves that the null came from a rejected answer, not from skipping the request, and
    // that nothing was retried.
    expect(services.current.service('documents').hits).toHaveLength(1);
  });
});
