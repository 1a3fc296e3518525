/**
 * Values and lists kept in the key-value store on the device: one read path, one write path.
 *
 * Changes to one key run one at a time, in the order they were asked for, so overlapping
 * read-modify-write calls cannot lose each other's work. A read answers once every change
 * already asked for on its key has been written.
 *
 * Text a reader cannot use (a cut-off write, JSON of another shape) is never silently lost or
 * left in the way: it is copied to `<key>.unreadable` (the latest one only), logged once, and
 * the value goes on from empty.
 *
 * Store failures (the store itself throwing) reject; callers decide how quiet to be.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';


/** What `parse` returns for stored text that is not the expected form. */
export const UNREADABLE: unique symbol = Symbol('unreadable');

export interface StoredValue<T> {
  readonly key: string;
  /** The value when nothing is stored. */
  empty(): T;
  /** The value of non-empty stored text, or `UNREADABLE`. */
  parse(text: string): T | typeof UNREADABLE;
  format(value: T): string;
}

export const UNREADABLE_LOG = 'Unreadable stored value kept under';

export function backupKey(key: string): string {
  return `${key}.unreadable`;
}

/** Plain text, stored as it is; "" when missing. */
export function storedText(key: string): StoredValue<string> {
  return { key, empty: () => '', parse: (text) => text, format: (value) => value };
}

/**
 * A JSON array. Anything else is unreadable; an element that is not an item is skipped, the
 * rest of the list is kept.
 */
export function storedList<T>(
  key: string,
  isItem: (value: unknown) => value is T,
): StoredValue<T[]> {
  return {
    key,
    empty: () => [],
    parse: (text) => parseList(text, isItem),
    format: (list) => JSON.stringify(list),
  };
}

export function parseList<T>(
  text: string,
  isItem: (value: unknown) => value is T,
): T[] | typeof UNREADABLE {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
  return Array.isArray(value) ? value.filter(isItem) : UNREADABLE;
}

// The last operation asked for on each key; each one starts after it.
const tails = new Map<string, Promise<unknown>>();

function queued<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const run = (tails.get(key) ?? Promise.resolve()).then(operation);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}

function parseText<T>(stored: StoredValue<T>, text: string | null): T | typeof UNREADABLE {
  if (text === null || text === '') return stored.empty();
  try {
    return stored.parse(text);
  } catch {
    return UNREADABLE;
  }
}

/** Reads the key; unreadable text is backed up and logged, and reads as empty. */
async function readOrRecover<T>(stored: StoredValue<T>, clear: boolean): Promise<T> {
  const text = await AsyncStorage.getItem(stored.key);
  const value = parseText(stored, text);
  if (value !== UNREADABLE) return value;
  const backup = backupKey(stored.key);
  await AsyncStorage.setItem(backup, text as string);
  // Once it is out of the way no later read finds it again.
  if (clear) await AsyncStorage.removeItem(stored.key);
  console.warn(UNREADABLE_LOG, backup);
  return stored.empty();
}

/** The stored value, after every change already asked for on the key. */
export async function readStored<T>(stored: StoredValue<T>): Promise<T> {
  await tails.get(stored.key);
  const value = parseText(stored, await AsyncStorage.getItem(stored.key));
  if (value !== UNREADABLE) return value;
  // Moving the text aside is a write: it waits its turn, and looks again when it gets it.
  return queued(stored.key, () => readOrRecover(stored, true));
}

/**
 * Applies `change` to the stored value and stores the result, which it resolves with. Nothing
 * is written when the store cannot be read.
 */
export function changeStored<T>(stored: StoredValue<T>, change: (current: T) => T): Promise<T> {
  return queued(stored.key, async () => {
    const next = change(await readOrRecover(stored, false));
    await AsyncStorage.setItem(stored.key, stored.format(next));
    return next;
  });
}

/** Stores a value in place of whatever is stored. */
export function writeStored<T>(stored: StoredValue<T>, value: T): Promise<void> {
  return queued(stored.key, () => AsyncStorage.setItem(stored.key, stored.format(value)));
}

/** Removes the key; a backup of unreadable text stays. */
export function removeStored(stored: StoredValue<unknown>): Promise<void> {
  return queued(stored.key, () => AsyncStorage.removeItem(stored.key));
}

/** Removes every entry that is the same as `item`, or appends `item` when there is none. */
export function toggleItem<T>(list: readonly T[], item: T, same: (a: T, b: T) => boolean): T[] {
  const others = list.filter((entry) => !same(entry, item));
  return others.length < list.length ? others : [...list, item];
}

/** `toggleItem` on the stored list; resolves with the list now stored. */
export function toggleStored<T>(
  stored: StoredValue<T[]>,
  item: T,
  same: (a: T, b: T) => boolean,
): Promise<T[]> {
  return changeStored(stored, (list) => toggleItem(list, item, same));
}
