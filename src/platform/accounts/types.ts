/** The signed-in user as the auth service reports it; the app reads these fields only. */
export interface AccountUser {
  uid: string;
  email: string;
  displayName: string | null;
  photoURL: string | null;
}

/**
 * A refusal or failure of the auth service: `code` is the service's error code
 * ("auth/invalid-email"), and `message` begins with that code in square brackets.
 */
export interface AccountError extends Error {
  code: string;
}

export type AuthStateListener = (user: AccountUser | null) => void;

export interface Accounts {
  /** Creates an e-mail and password account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AccountUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AccountUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Signs in with the identity token of a Google sign-in. */
  signInWithGoogleIdToken(idToken: string): Promise<AccountUser>;
  signOut(): Promise<void>;
  /**
   * Reports the sign-in state once it is known, then after every change; returns the
   * unsubscribe function.
   */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  /** The signed-in user, or null (also while the kept sign-in is still being restored). */
  currentUser(): AccountUser | null;
}
