import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../shared/settings';
import { isFirebaseConfigured } from '../accounts/firebaseSettings';
import { lazyModule } from '../lazyModule';
import { createLazyDocuments } from './lazyDocuments';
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
  // Loaded on first use, apart from the start-up script: device-local builds never fetch or
  // start the Firebase SDK.
  return createLazyDocuments(
    lazyModule(() =>
      import('../firebaseServices').then((firebase) => firebase.createFirebaseDocuments()),
    ),
  );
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
