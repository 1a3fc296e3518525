import { connectAuthEmulator, type Auth } from 'firebase/auth';

import { firebaseAuthEmulatorUrl } from './firebaseSettings';

/**
 * Sends the auth service's calls to the Auth emulator when the build names one. Its warnings
 * stay on (a console line, and a banner on the web): such a build must not pass for a real one.
 */
export function withAuthEmulator(auth: Auth): Auth {
  const url = firebaseAuthEmulatorUrl();
  if (url) connectAuthEmulator(auth, url);
  return auth;
}
