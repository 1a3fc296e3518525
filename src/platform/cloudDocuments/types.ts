/** Cloud documents by slash-separated path ("users/{uid}/watchlist/{id}"). */
export type DocumentData = Record<string, unknown>;

export interface StoredDocument<T extends DocumentData = DocumentData> {
  /** The last path segment. */
  id: string;
  data: T;
}

export interface CloudDocuments {
  /** The document's fields, or null when there is no such document. Rejects when the read fails. */
  getDocument<T extends DocumentData = DocumentData>(path: string): Promise<T | null>;
  /** Writes the whole document, replacing what was there. */
  setDocument(path: string, data: DocumentData): Promise<void>;
  deleteDocument(path: string): Promise<void>;
  /** One-shot query: the documents of a collection whose `field` equals `value`. */
  queryCollection<T extends DocumentData = DocumentData>(
    collectionPath: string,
    field: string,
    value: string | number | boolean,
  ): Promise<StoredDocument<T>[]>;
}
