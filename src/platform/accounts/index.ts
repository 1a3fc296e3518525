import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';

import { lazyModule } from '../lazyModule';
import { isFirebaseConfigured } from './firebaseSettings';
import { createLazyAccounts } from './lazyAccounts';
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
  // Loaded on first use, apart from the start-up script: device-local builds never fetch or
  // start the Firebase SDK.
  return createLazyAccounts(
    lazyModule(() =>
      import('../firebaseServices').then((firebase) => firebase.createFirebaseAccounts()),
    ),
  );
}

export const accounts: Accounts = createAccounts();
