/*
 * Checks how a catalogue record becomes a watch-list document, and then the calls that save, find,
 * remove and list those documents. The first block is pure conversion and needs no store. The
 * second runs against the cloud documents with a freshly created account, whose uid forms part of
 * every path. Store failures must come back as false or an empty list plus a log line, so console
 * output is replaced by spies and inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addToWatchlist, getWatchlist, IfMovieExists, removeMovieFromWatchlist } from './watchlist';
import { buildWatchlistEntry, detailsIdOf, type WatchlistSource } from './watchlistEntry';
import { accounts } from '../platform/accounts';
import { cloudDocuments } from '../platform/cloudDocuments';

const DUNE: WatchlistSource = {
  id: 438631,
  title: 'Dune',
  poster_path: '/d5NXSklXo0qyIYkgV94XAgMIckC.jpg',
  release_date: '2021-09-15',
};
/**
 * Has `name` and `last_air_date` where a film has `title` and `release_date`, so it exercises both
 * fallbacks.
 */
const SEVERANCE: WatchlistSource = {
  id: 95396,
  name: 'Severance',
  poster_path: '/pPHpeI2X1qEd1CS1SeyrdhZ4qnT.jpg',
  last_air_date: '2025-03-20',
};

let uid: string;

// Signs out first, then wipes storage, so no earlier session or data remains. Creating the account
// leaves it signed in, which addToWatchlist requires.
beforeEach(async () => {
  await accounts.signOut();
  await AsyncStorage.clear();
  uid = (await accounts.createUserWithEmailAndPassword('ada@example.com', 'secret1')).uid;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the console back and also undoes the spies that single tests set on cloudDocuments.
afterEach(() => jest.restoreAllMocks());

describe('building a watch-list entry', () => {
  it.each<[string, WatchlistSource, 'movie' | 'tv', object]>([
    [
      'a film',
      DUNE,
      'movie',
      {
        title: 'Dune',
        poster_path: '/d5NXSklXo0qyIYkgV94XAgMIckC.jpg',
        release_date: '2021-09-15',
        contentType: 'movie',
        id: '438631',
      },
    ],
    [
      'a series: name and last air date',
      SEVERANCE,
      'tv',
      { title: 'Severance', release_date: '2025-03-20', contentType: 'tv', id: '95396' },
    ],
    [
      'gaps filled with "Null" and lower-case "null"',
      { id: 7, title: null, name: null, poster_path: null, release_date: null },
      'tv',
      { title: 'Null', poster_path: 'null', release_date: 'Null', contentType: 'tv', id: '7' },
    ],
    [
      'empty texts kept as they are',
      { id: 8, title: '', name: 'Unused', poster_path: '', release_date: '', last_air_date: 'x' },
      'movie',
      { title: '', poster_path: '', release_date: '', id: '8' },
    ],
  ])('%s', (_name, source, contentType, expected) => {
    // toMatchObject lets a row list only the fields it is about. In the last row `title: ''` beats
    // `name: 'Unused'`, because ?? falls through on null and undefined only.
    expect(buildWatchlistEntry(source, contentType)).toMatchObject(expected);
  });

  it('writes exactly the five fields', () => {
    // `overview` stands for any further field of a details record: the entry is built field by
    // field, so extras do not reach the document.
    expect(
      Object.keys(
        buildWatchlistEntry({ ...DUNE, overview: 'x' } as WatchlistSource, 'movie'),
      ).sort(),
    ).toEqual(['contentType', 'id', 'poster_path', 'release_date', 'title']);
  });

  // The text becomes a number only when that number prints back as the same text. '007' gives "7",
  // '1e3' gives "1000" and '' gives "0", so they stay text; the twenty-digit id is beyond the
  // exact integers.
  it.each([
    ['438631', 438631],
    ['0', 0],
    ['007', '007'],
    ['12a', '12a'],
    ['', ''],
    ['1e3', '1e3'],
    ['99999999999999999999', '99999999999999999999'],
  ])('opens the details of the stored id %j with %j', (stored, opened) => {
    expect(detailsIdOf(stored)).toBe(opened);
  });
});

describe('the watch-list store', () => {
  it('adds nothing while nobody is signed in', async () => {
    await accounts.signOut();
    // The uid is still a real one; the refusal comes from the check for a current user, before any
    // write.
    expect(await addToWatchlist(DUNE, 'movie', uid)).toBe(false);
    expect(await IfMovieExists(uid, DUNE.id)).toBe(false);
  });

  it('saves a title once, the second save replacing the first', async () => {
    expect(await addToWatchlist(DUNE, 'movie', uid)).toBe(true);
    // The document path ends in the id, so the second save hits the same document and the list
    // still has one entry.
    expect(await addToWatchlist({ ...DUNE, title: 'Dune: Part One' }, 'movie', uid)).toBe(true);
    const saved = await getWatchlist(uid, 'movie');
    expect(saved).toEqual([expect.objectContaining({ title: 'Dune: Part One', id: '438631' })]);
    expect(await IfMovieExists(uid, 438631)).toBe(true);
    // The number and its text lead to the same path, so callers may pass either form.
    expect(await IfMovieExists(uid, '438631')).toBe(true);
  });

  it('removes a title and logs it', async () => {
    await addToWatchlist(DUNE, 'movie', uid);
    expect(await removeMovieFromWatchlist(uid, DUNE.id)).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Movie removed from watchlist');
    expect(await IfMovieExists(uid, DUNE.id)).toBe(false);
  });

  it('answers false and logs when the store fails', async () => {
    // The slash in the id adds a segment to the document path, which makes the store reject the
    // write. The empty uid and '../x' below spoil the path in other ways.
    expect(await addToWatchlist({ ...DUNE, id: 'a/b' }, 'movie', uid)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('AddToWatchlist Error:', expect.any(String));
    expect(await IfMovieExists('', DUNE.id)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('IfMovieExists Error:', expect.any(String));
    expect(await removeMovieFromWatchlist(uid, '../x')).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('RemoveMovie Error:', expect.any(String));
  });

  it('lists one kind of the user’s titles in one read, following the loading flag', async () => {
    await addToWatchlist(DUNE, 'movie', uid);
    await addToWatchlist(SEVERANCE, 'tv', uid);
    // Two documents that must not be listed: one of another kind in this user's list, and a film
    // in another user's list.
    await cloudDocuments.setDocument(`users/${uid}/watchlist/1`, { contentType: 'anime', id: '1' });
    await cloudDocuments.setDocument('users/someone-else/watchlist/2', {
      contentType: 'movie',
      id: '2',
    });
    // A spy without an implementation still calls through, so the reads are counted and the
    // answers stay real.
    const query = jest.spyOn(cloudDocuments, 'queryCollection');
    const flags: boolean[] = [];

    const movies = await getWatchlist(uid, 'movie', (flag) => flags.push(flag));
    expect(movies.map((entry) => entry.title)).toEqual(['Dune']);
    expect(flags).toEqual([true, false]);
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith(`users/${uid}/watchlist`, 'contentType', 'movie');
    expect((await getWatchlist(uid, 'tv')).map((entry) => entry.title)).toEqual(['Severance']);
  });

  it.each([
    ['an empty list', () => undefined, 'No movies in watchlist'],
    [
      'a failed read',
      () => {
        // Armed only when the test calls `arrange`, and for a single read.
        jest.spyOn(cloudDocuments, 'queryCollection').mockRejectedValueOnce(new Error('offline'));
      },
      'Watchlist Fetch Error:',
    ],
  ])('gives an empty list for %s', async (_name, arrange, logged) => {
    arrange();
    const flags: boolean[] = [];
    expect(await getWatchlist(uid, 'tv', (flag) => flags.push(flag))).toEqual([]);
    // The flag falls back to false after a failed read as well, so a loading indicator cannot
    // hang.
    expect(flags).toEqual([true, false]);
    // The empty list is reported through console.log and the failure through console.warn; joining
    // both lets one check serve both rows.
    const lines = [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.warn).mock.calls];
    expect(lines.map((line) => line[0])).toContain(logged);
  });
});
