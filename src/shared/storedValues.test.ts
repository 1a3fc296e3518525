/*
 * These tests drive the stored-value helpers through a mocked AsyncStorage and check how
 * unreadable text is recovered, how overlapping changes to one key are ordered, and how toggling
 * works. Many of them seed raw text, go through the helpers, then look at the returned list, the
 * raw key, its backup and the recorded warnings. Two helpers replace `getItem` to widen the window
 * in which operations overlap; whoever calls them must put the original back. The store is emptied
 * before each test, so one key can serve them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from './json';
import {
  backupKey,
  changeStored,
  readStored,
  removeStored,
  storedList,
  storedText,
  toggleItem,
  toggleStored,
  UNREADABLE_LOG,
  writeStored,
} from './storedValues';

type Item = { id: number };
const KEY = 'someList';
const BACKUP = 'someList.unreadable';
/**
 * The guard accepts a record without looking at `id`, so seeded objects must bring a numeric `id`
 * themselves.
 */
const list = storedList<Item>(KEY, (value): value is Item => isRecord(value));
/**
 * Makes a change that appends, so the order of ids in a list shows the order in which the changes
 * ran.
 */
const add = (id: number) => (items: Item[]) => [...items, { id }];
const ids = (items: Item[]) => items.map((item) => item.id);
const raw = (key: string) => AsyncStorage.getItem(key);

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Removes the `console.warn` spy; the next `beforeEach` installs a new one, so warning counts
// start from zero in each test.
afterEach(() => jest.restoreAllMocks());

/** Every read of the store answers `ms` late, with what was stored when it was asked. */
function slowReads(ms: number) {
  const getItem = jest.mocked(AsyncStorage.getItem);
  const read = getItem.getMockImplementation()!;
  getItem.mockImplementation(async (key: string) => {
    // The value is taken before the delay, so a write landing during the wait is not seen.
    // Overlapping changes without a queue would therefore all start from the same old text.
    const value = await read(key);
    await new Promise((resolve) => setTimeout(resolve, ms));
    return value;
  });
  return () => getItem.mockImplementation(read);
}

/** Reads answer, with what was stored when they were asked, only when the test lets them. */
function heldReads() {
  const getItem = jest.mocked(AsyncStorage.getItem);
  const read = getItem.getMockImplementation()!;
  const held: (() => void)[] = [];
  let asked = () => {};
  getItem.mockImplementation((key: string) => {
    const value = read(key);
    return new Promise((resolve) => {
      held.push(() => resolve(value));
      asked();
    });
  });
  return {
    restore: () => getItem.mockImplementation(read),
    /** Lets the n-th read (from 1) answer once it has been asked. */
    async answer(n: number) {
      // `asked` fires for each new read, so the count is checked again after every wake-up. If the
      // n-th read never comes, this waits until the test times out.
      while (held.length < n) await new Promise<void>((resolve) => (asked = resolve));
      held[n - 1]();
    },
  };
}

const UNREADABLE_TEXTS = [
  ['a cut-off write', '[{"id":1},{"id":2},{"i'],
  ['an object', '{"id":1}'],
  ['a number', '42'],
  ['null', 'null'],
  ['a JSON text', '"[]"'],
];

describe('a stored value it cannot read', () => {
  it.each(UNREADABLE_TEXTS)(
    '%s is kept aside, logged once, and reads as empty from then on',
    async (_case, text) => {
      await AsyncStorage.setItem(KEY, text);
      expect(await readStored(list)).toEqual([]);
      // The first read removed the key, so this one finds nothing stored and adds no second
      // warning.
      expect(await readStored(list)).toEqual([]);
      expect(await raw(BACKUP)).toBe(text);
      expect(await raw(KEY)).toBeNull();
      expect(warn.mock.calls).toEqual([[UNREADABLE_LOG, BACKUP]]);

      // The feature works again.
      expect(await changeStored(list, add(7))).toEqual([{ id: 7 }]);
      expect(await readStored(list)).toEqual([{ id: 7 }]);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it.each(UNREADABLE_TEXTS)(
    '%s is kept aside by a change, which starts from empty',
    async (_case, text) => {
      await AsyncStorage.setItem(KEY, text);
      expect(await changeStored(list, add(7))).toEqual([{ id: 7 }]);
      expect(JSON.parse((await raw(KEY))!)).toEqual([{ id: 7 }]);
      expect(await raw(BACKUP)).toBe(text);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('is moved aside by a read only in its turn, so a change asked for meanwhile is kept', async () => {
    await AsyncStorage.setItem(KEY, '[1,');
    const reads = heldReads();
    try {
      // No change is queued yet when this read looks for one, so it does not wait. Calling it
      // before `changeStored` is what makes it read 1 and the change read 2.
      const read = readStored(list);
      const change = changeStored(list, add(1));
      await reads.answer(1); // the read finds the cut-off text
      await reads.answer(2); // so does the change, which writes its list
      await reads.answer(3); // the read looks again before moving anything aside
      expect(await change).toEqual([{ id: 1 }]);
      expect(await read).toEqual([{ id: 1 }]);
    } finally {
      // Reads must answer by themselves again before the checks below, which would otherwise wait
      // on held ones.
      reads.restore();
    }
    expect(await readStored(list)).toEqual([{ id: 1 }]);
    expect(await raw(BACKUP)).toBe('[1,');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps the latest unreadable text only', async () => {
    await AsyncStorage.setItem(KEY, '[1,');
    await readStored(list);
    await AsyncStorage.setItem(KEY, '{"x":');
    await changeStored(list, add(1));
    expect(await raw(BACKUP)).toBe('{"x":');
    expect(backupKey(KEY)).toBe(BACKUP);
  });

  it('skips elements that are not items and keeps the rest, without a backup', async () => {
    await AsyncStorage.setItem(KEY, '[{"id":1},null,3,"x",[4],{"id":2}]');
    expect(ids(await readStored(list))).toEqual([1, 2]);
    // The change writes back only what the guard let through, so the four skipped elements leave
    // the store here and no backup holds them.
    expect(ids(await changeStored(list, add(3)))).toEqual([1, 2, 3]);
    expect(await raw(BACKUP)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([null, ''])('reads %j as empty without a backup', async (text) => {
    // The store's stand-in gives null for an empty text; the device's store does not.
    jest.mocked(AsyncStorage.setItem).mockClear();
    // One answer for each of the three calls below, as each reads the store once. The last call
    // gets `text` too, although the change has written a list by then.
    for (let read = 0; read < 3; read++)
      jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(text);
    expect(await readStored(list)).toEqual([]);
    expect(await changeStored(list, add(1))).toEqual([{ id: 1 }]);
    expect(await readStored(storedText(KEY))).toBe('');
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(BACKUP, expect.anything());
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes nothing when the backup cannot be written', async () => {
    await AsyncStorage.setItem(KEY, '[1,');
    // The backup is the first `setItem` of a recovery, so the failure comes before the key is
    // overwritten or removed and before the warning. It lasts for one call, hence the second
    // rejection for the read.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(changeStored(list, add(1))).rejects.toThrow('disk full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(readStored(list)).rejects.toThrow('disk full');
    expect(await raw(KEY)).toBe('[1,');
    expect(await raw(BACKUP)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('changes to one key', () => {
  it('lose nothing when 20 of them overlap, even over a cut-off value', async () => {
    await AsyncStorage.setItem(KEY, '[{"id":0},{"id"');
    const restore = slowReads(2);
    let results: Item[][];
    try {
      results = await Promise.all(
        Array.from({ length: 20 }, (_, i) => changeStored(list, add(i + 1))),
      );
    } finally {
      restore();
    }
    // Serves as both the expected ids and the expected lengths: change 1 resolves with 1 item,
    // change 20 with 20. Id 0 is absent because a cut-off text is set aside whole, not salvaged in
    // part.
    const all = Array.from({ length: 20 }, (_, i) => i + 1);
    expect(ids(await readStored(list))).toEqual(all);
    // Each change starts from the one before it.
    expect(results.map((result) => result.length)).toEqual(all);
    expect(await raw(BACKUP)).toBe('[{"id":0},{"id"');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('are read once written: a read waits for the changes asked for before it', async () => {
    const restore = slowReads(5);
    try {
      // Not awaited, so the changes are still pending when the read of the list is asked for.
      void changeStored(list, add(1));
      void writeStored(storedText('other'), 'x');
      void changeStored(list, add(2));
      expect(ids(await readStored(list))).toEqual([1, 2]);
      expect(await readStored(storedText('other'))).toBe('x');
    } finally {
      restore();
    }
  });

  it('write nothing when the store cannot be read, and the next change still runs', async () => {
    await writeStored(list, [{ id: 1 }]);
    // Fails the read inside the next change, before its `setItem`. The queue swallows the error
    // for its own chain only: the caller sees the rejection, while the change after it runs and
    // finds `[1]`, giving `[1, 3]`.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(changeStored(list, add(2))).rejects.toThrow('disk');
    expect(ids(await changeStored(list, add(3)))).toEqual([1, 3]);
  });

  it('remove the key, and a later read is empty', async () => {
    await writeStored(storedText(KEY), 'Germany');
    expect(await readStored(storedText(KEY))).toBe('Germany');
    await removeStored(storedText(KEY));
    expect(await raw(KEY)).toBeNull();
    expect(await readStored(storedText(KEY))).toBe('');
  });
});

describe('toggling', () => {
  const same = (a: Item, b: Item) => a.id === b.id;

  it.each([
    ['appends an item that is not there', [1, 2], 3, [1, 2, 3]],
    ['removes every entry that is the same', [1, 2, 1], 1, [2]],
    ['appends to an empty list', [], 1, [1]],
  ])('%s', (_case, before, toggled, after) => {
    const items = before.map((id) => ({ id }));
    expect(ids(toggleItem(items, { id: toggled }, same))).toEqual(after);
    expect(ids(items)).toEqual(before);
  });

  it('toggles the stored list, one toggle after another', async () => {
    await writeStored(list, [{ id: 1 }]);
    // Traced from `[1]`: 2 is absent and appended, giving `[1, 2]`; 1 is present and removed,
    // giving `[2]`; 2 is now present and removed, giving `[]`.
    const results = await Promise.all([
      toggleStored(list, { id: 2 }, same),
      toggleStored(list, { id: 1 }, same),
      toggleStored(list, { id: 2 }, same),
    ]);
    expect(results.map(ids)).toEqual([[1, 2], [2], []]);
    expect(await readStored(list)).toEqual([]);
  });
});
