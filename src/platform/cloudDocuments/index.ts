import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../shared/settings';
import { isFirebaseConfigured } from '../accounts/firebaseSettings';
import { createLocalDocuments } from './localDocuments';
import type { CloudDocuments } from './types';

export type { CloudDocuments, DocumentData, StoredDocument } from './types';

/**
 * Cloud Firestore when the Firebase project is configured; otherwise documents kept on the
 * device, which the web demo and the tests use.
 */
function createCloudDocuments(): CloudDocuments {
  if (!isFirebaseConfigured()) {
    return createLocalDocuments({
      storage: AsyncStorage,
      seedUrl: () => settings.localDocumentsSeedUrl,
    });
  }
  // Loaded only when used: device-local builds and the tests never start the Firebase SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  const firebase = require('./firebaseDocuments') as typeof import('./firebaseDocuments');
  return firebase.createFirebaseDocuments();
}

export const cloudDocuments: CloudDocuments = createCloudDocuments();

export const getDocument: CloudDocuments['getDocument'] = (path) =>
  cloudDocuments.getDocument(path);
export const setDocument: CloudDocuments['setDocument'] = (path, data) =>
  cloudDocuments.setDocument(path, data);
export const deleteDocument: CloudDocuments['deleteDocument'] = (path) =>
  cloudDocuments.deleteDocument(path);
export const queryCollection: CloudDocuments['queryCollection'] = (collectionPath, field, value) =>
  cloudDocuments.queryCollection(collectionPath, field, value);
