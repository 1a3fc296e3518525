import axios from 'axios';

import { collectionSegments, documentSegments } from './paths';
import type { CloudDocuments, DocumentData, StoredDocument } from './types';

/** The part of the key-value store the device-local documents use. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
}

export interface LocalDocumentsOptions {
  storage: KeyValueStore;
  /** Where documents the device does not hold are read from (demo builds); empty: nowhere. */
  seedUrl: () => string;
}

/** Each document is one entry of the key-value store, under its path. */
export const LOCAL_DOCUMENT_KEY_PREFIX = 'cloudDocument:';
export const SEED_TIMEOUT_MS = 10_000;

const seedHttp = axios.create({ timeout: SEED_TIMEOUT_MS, responseType: 'json' });

function keyOf(path: string): string {
  return LOCAL_DOCUMENT_KEY_PREFIX + path;
}

function isDocumentData(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseStored(path: string, stored: string): DocumentData {
  const data: unknown = JSON.parse(stored);
  if (!isDocumentData(data)) throw new Error(`The stored document "${path}" is not an object`);
  return data;
}

/** A seed document; any failure, status or body other than a JSON object means none. */
async function readSeed(seedUrl: string, segments: string[]): Promise<DocumentData | null> {
  const url = `${seedUrl.replace(/\/+$/, '')}/${segments.map(encodeURIComponent).join('/')}`;
  try {
    const response = await seedHttp.get<unknown>(url, { validateStatus: () => true });
    if (response.status !== 200) return null;
    let data = response.data;
    if (typeof data === 'string') data = JSON.parse(data);
    return isDocumentData(data) ? data : null;
  } catch {
    return null;
  }
}

/** Documents kept in the device's key-value store, for builds without a cloud project. */
export function createLocalDocuments({ storage, seedUrl }: LocalDocumentsOptions): CloudDocuments {
  return {
    async getDocument<T extends DocumentData = DocumentData>(path: string): Promise<T | null> {
      const segments = documentSegments(path);
      const stored = await storage.getItem(keyOf(path));
      if (stored !== null) return parseStored(path, stored) as T;
      const seed = seedUrl();
      return seed ? ((await readSeed(seed, segments)) as T | null) : null;
    },

    async setDocument(path: string, data: DocumentData): Promise<void> {
      documentSegments(path);
      await storage.setItem(keyOf(path), JSON.stringify(data));
    },

    async deleteDocument(path: string): Promise<void> {
      documentSegments(path);
      await storage.removeItem(keyOf(path));
    },

    async queryCollection<T extends DocumentData = DocumentData>(
      collectionPath: string,
      field: string,
      value: string | number | boolean,
    ): Promise<StoredDocument<T>[]> {
      collectionSegments(collectionPath);
      const prefix = keyOf(`${collectionPath}/`);
      const keys = (await storage.getAllKeys()).filter(
        (key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'),
      );
      if (keys.length === 0) return [];
      const found: StoredDocument<T>[] = [];
      for (const [key, stored] of await storage.multiGet(keys)) {
        if (stored === null) continue;
        const id = key.slice(prefix.length);
        let data: DocumentData;
        try {
          data = parseStored(`${collectionPath}/${id}`, stored);
        } catch {
          // An unreadable entry matches no filter; it must not hide the others.
          continue;
        }
        if (data[field] === value) found.push({ id, data: data as T });
      }
      return found;
    },
  };
}
