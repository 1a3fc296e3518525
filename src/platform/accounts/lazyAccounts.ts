import type { LazyModule } from '../lazyModule';
import { accountError, describeFailure } from './errors';
import type { Accounts, AuthStateListener } from './types';

interface Subscription {
  listener: AuthStateListener;
  stop: (() => void) | null;
}

/** The service's error for an implementation that could not be loaded (on web: its chunk). */
function loadFailure(error: unknown): never {
  console.warn(`The accounts service could not be loaded: ${describeFailure(error)}`);
  throw accountError('auth/network-request-failed');
}

/**
 * Accounts whose implementation loads on first use: every call waits for it, and a failed load
 * is refused in the service's error form, as a failed request would be.
 */
export function createLazyAccounts(implementation: LazyModule<Accounts>): Accounts {
  // Subscriptions not yet handed to the implementation; the first load that succeeds takes them.
  const waiting = new Set<Subscription>();
  const loaded = () =>
    implementation.load().then((accounts) => {
      for (const subscription of waiting) {
        waiting.delete(subscription);
        subscription.stop = accounts.onAuthStateChanged(subscription.listener);
      }
      return accounts;
    }, loadFailure);

  return {
    createUserWithEmailAndPassword: async (email, password) =>
      (await loaded()).createUserWithEmailAndPassword(email, password),
    signInWithEmailAndPassword: async (email, password) =>
      (await loaded()).signInWithEmailAndPassword(email, password),
    sendPasswordResetEmail: async (email) => (await loaded()).sendPasswordResetEmail(email),
    signInWithGoogleIdToken: async (idToken) => (await loaded()).signInWithGoogleIdToken(idToken),
    signOut: async () => (await loaded()).signOut(),
    onAuthStateChanged(listener) {
      const subscription: Subscription = { listener, stop: null };
      waiting.add(subscription);
      loaded().catch(() => {
        // Nobody can be signed in without the service, and the first state must still come;
        // the subscription waits on for a later load.
        if (waiting.has(subscription)) listener(null);
      });
      return () => {
        waiting.delete(subscription);
        subscription.stop?.();
      };
    },
    // Null until loaded, as while a kept sign-in is still being restored.
    currentUser: () => implementation.current()?.currentUser() ?? null,
  };
}
