export interface GoogleSignInResult {
  /** Null when the sign-in gave none, as when the user closes the account chooser. */
  idToken: string | null;
}

/** Google Sign-In on the device, as the accounts use it. */
export interface GoogleSignIn {
  /** Null when Google sign-in can run here; otherwise the reason, worded for the user. */
  unavailableReason(): string | null;
  /** The last configuration holds for later sign-ins. */
  configure(options: { offlineAccess: boolean }): void;
  /** Rejects when the device has no usable Play services. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in, in which the user picks an account. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

export interface GoogleSignInUnavailableError extends Error {
  code: 'google-signin/unavailable';
}

export function googleSignInUnavailable(reason: string): GoogleSignInUnavailableError {
  return Object.assign(new Error(reason), { code: 'google-signin/unavailable' as const });
}
