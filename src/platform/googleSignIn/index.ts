import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignInUnavailable, type GoogleSignIn } from './types';
import { settings } from '../../shared/settings';

export type { GoogleSignIn, GoogleSignInResult, GoogleSignInUnavailableError } from './types';

export const NO_CLIENT_ID_REASON = 'Google sign-in is not set up in this build of Vorelo.';

function unavailableReason(): string | null {
  return settings.googleWebClientId ? null : NO_CLIENT_ID_REASON;
}

/** The native Google Sign-In library; without a web client id it reports itself unavailable. */
export const googleSignIn: GoogleSignIn = {
  unavailableReason,

  configure({ offlineAccess }) {
    // The library refuses offline access without a client id; there is nothing to set up then.
    if (unavailableReason()) return;
    GoogleSignin.configure({ webClientId: settings.googleWebClientId, offlineAccess });
  },

  async hasPlayServices() {
    const reason = unavailableReason();
    if (reason) throw googleSignInUnavailable(reason);
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },

  async signIn() {
    const reason = unavailableReason();
    if (reason) throw googleSignInUnavailable(reason);
    const response = await GoogleSignin.signIn();
    return { idToken: response.type === 'success' ? response.data.idToken : null };
  },

  async signOut() {
    if (unavailableReason()) return;
    await GoogleSignin.signOut();
  },
};
