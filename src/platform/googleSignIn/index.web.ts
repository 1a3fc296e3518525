import { googleSignInUnavailable, type GoogleSignIn } from './types';

export type { GoogleSignIn, GoogleSignInResult, GoogleSignInUnavailableError } from './types';

export const WEB_UNAVAILABLE_REASON =
  'Google sign-in is not available in the browser. Use your email address and password.';

/** Browsers have no Google Sign-In library here: the web build reports it unavailable. */
export const googleSignIn: GoogleSignIn = {
  unavailableReason: () => WEB_UNAVAILABLE_REASON,
  configure() {},
  async hasPlayServices() {
    throw googleSignInUnavailable(WEB_UNAVAILABLE_REASON);
  },
  async signIn() {
    throw googleSignInUnavailable(WEB_UNAVAILABLE_REASON);
  },
  // Nobody can be signed in to Google here, so there is nothing to sign out of.
  async signOut() {},
};
