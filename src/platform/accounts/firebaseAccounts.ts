/*
 * Carries out the account operations with the Firebase Authentication SDK and returns plain user
 * objects in place of the SDK's own. The auth instance is requested inside each operation, so
 * building the accounts object does not start Firebase. Operations that return promises share one
 * wrapper that converts failures, while the state listener and the current-user read call the SDK
 * directly.
 */
import {
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from 'firebase/auth';

import { toAccountError } from './errors';
import { firebaseAuth } from './firebaseAuth';
import type { AccountUser, Accounts } from './types';

function accountUser(user: User): AccountUser {
  // A missing e-mail becomes an empty string, whereas a missing name or photo stays null.
  return {
    uid: user.uid,
    email: user.email ?? '',
    displayName: user.displayName,
    photoURL: user.photoURL,
  };
}

async function inServiceForm<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would let the
    // SDK's error through unconverted.
    return await work();
  } catch (error) {
    throw toAccountError(error);
  }
}

/** Firebase Authentication of the configured project. */
export function createFirebaseAccounts(): Accounts {
  return {
    createUserWithEmailAndPassword: (email, password) =>
      inServiceForm(async () =>
        accountUser((await createUserWithEmailAndPassword(firebaseAuth(), email, password)).user),
      ),
    signInWithEmailAndPassword: (email, password) =>
      inServiceForm(async () =>
        accountUser((await signInWithEmailAndPassword(firebaseAuth(), email, password)).user),
      ),
    sendPasswordResetEmail: (email) =>
      inServiceForm(() => sendPasswordResetEmail(firebaseAuth(), email)),
    signInWithGoogleIdToken: (idToken) =>
      inServiceForm(async () => {
        const credential = GoogleAuthProvider.credential(idToken);
        return accountUser((await signInWithCredential(firebaseAuth(), credential)).user);
      }),
    signOut: () => inServiceForm(() => signOut(firebaseAuth())),
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(firebaseAuth(), (user) => listener(user ? accountUser(user) : null)),
    currentUser: () => {
      const user = firebaseAuth().currentUser;
      return user ? accountUser(user) : null;
    },
  };
}
