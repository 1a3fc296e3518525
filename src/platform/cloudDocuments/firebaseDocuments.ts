/*
 * Maps the document calls onto the modular Firestore SDK. A call first splits and checks its path
 * and only then asks for the Firestore instance, so a malformed path rejects before any request is
 * made. Firestore's own errors pass through to the caller.
 */
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  query,
  setDoc,
  where,
  type DocumentData as FirestoreData,
} from 'firebase/firestore';

import { collectionSegments, documentSegments } from './paths';
import type { CloudDocuments, DocumentData, StoredDocument } from './types';
import { firebaseApp } from '../accounts/firebaseApp';

/** Cloud Firestore of the configured project. */
export function createFirebaseDocuments(): CloudDocuments {
  const db = () => getFirestore(firebaseApp());
  const docRef = (path: string) => {
    // The SDK's signature wants the first segment as an argument of its own: "users/u1" becomes
    // doc(db, "users", "u1").
    const [first, ...rest] = documentSegments(path);
    return doc(db(), first, ...rest);
  };

  return {
    async getDocument<T extends DocumentData = DocumentData>(path: string): Promise<T | null> {
      const snapshot = await getDoc(docRef(path));
      return snapshot.exists() ? (snapshot.data() as T) : null;
    },

    async setDocument(path: string, data: DocumentData): Promise<void> {
      // No merge option is passed, so stored fields absent from `data` are gone afterwards.
      await setDoc(docRef(path), data as FirestoreData);
    },

    async deleteDocument(path: string): Promise<void> {
      await deleteDoc(docRef(path));
    },

    async queryCollection<T extends DocumentData = DocumentData>(
      collectionPath: string,
      field: string,
      value: string | number | boolean,
    ): Promise<StoredDocument<T>[]> {
      const [first, ...rest] = collectionSegments(collectionPath);
      const snapshot = await getDocs(
        query(collection(db(), first, ...rest), where(field, '==', value)),
      );
      return snapshot.docs.map((found) => ({ id: found.id, data: found.data() as T }));
    },
  };
}
