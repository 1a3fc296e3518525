import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';

import { isFirebaseConfigured } from './firebaseSettings';
import { createLocalAccounts } from './localAccounts';
import type { Accounts } from './types';

export { accountError, describeFailure, isAccountError } from './errors';
export type { AccountError, AccountUser, Accounts, AuthStateListener } from './types';

/**
 * Firebase Authentication when the Firebase project is configured; otherwise accounts kept on
 * the device, which the web demo and the tests use.
 */
function createAccounts(): Accounts {
  if (!isFirebaseConfigured()) {
    return createLocalAccounts({ storage: AsyncStorage, randomBytes: getRandomBytes });
  }
  // Loaded only when used: device-local builds and the tests never start the Firebase SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  const firebase = require('./firebaseAccounts') as typeof import('./firebaseAccounts');
  return firebase.createFirebaseAccounts();
}

export const accounts: Accounts = createAccounts();
