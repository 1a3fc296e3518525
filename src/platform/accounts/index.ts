import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';

import { createFirebaseAccounts } from './firebaseAccounts';
import { isFirebaseConfigured } from './firebaseApp';
import { createLocalAccounts } from './localAccounts';
import type { Accounts } from './types';

export { accountError, describeFailure, isAccountError } from './errors';
export type { AccountError, AccountUser, Accounts, AuthStateListener } from './types';

/**
 * Firebase Authentication when the Firebase project is configured; otherwise accounts kept on
 * the device, which the web demo and the tests use.
 */
export const accounts: Accounts = isFirebaseConfigured()
  ? createFirebaseAccounts()
  : createLocalAccounts({ storage: AsyncStorage, randomBytes: getRandomBytes });
