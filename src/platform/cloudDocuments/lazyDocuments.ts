import type { LazyModule } from '../lazyModule';
import type { CloudDocuments, DocumentData, StoredDocument } from './types';

/** A failed load rejects the call as an unreachable service would (code "unavailable"). */
function loadFailure(error: unknown): never {
  const reason = error instanceof Error ? error.message : '';
  throw Object.assign(
    new Error(`The cloud documents service could not be loaded${reason ? `: ${reason}` : ''}`),
    { code: 'unavailable' },
  );
}

/** Cloud documents whose implementation loads on first use: every call waits for it. */
export function createLazyDocuments(implementation: LazyModule<CloudDocuments>): CloudDocuments {
  const loaded = () => implementation.load().catch(loadFailure);
  return {
    async getDocument<T extends DocumentData = DocumentData>(path: string): Promise<T | null> {
      return (await loaded()).getDocument<T>(path);
    },
    setDocument: async (path, data) => (await loaded()).setDocument(path, data),
    deleteDocument: async (path) => (await loaded()).deleteDocument(path),
    async queryCollection<T extends DocumentData = DocumentData>(
      collectionPath: string,
      field: string,
      value: string | number | boolean,
    ): Promise<StoredDocument<T>[]> {
      return (await loaded()).queryCollection<T>(collectionPath, field, value);
    },
  };
}
