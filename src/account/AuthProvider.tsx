import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { AccountSnackbarHost } from './accountSnackbar';
import { accounts, describeFailure, type AccountUser } from '../platform/accounts';
import { googleSignIn } from '../platform/googleSignIn';
import { showToast } from '../shared/toast';

export type AuthUser = AccountUser;

/** Which screen started a Google sign-in; it chooses the welcome toast. */
export type LoginType = 'signup' | 'login' | null;

export interface LoginWithGoogleOptions {
  loginType?: LoginType;
}

export interface AuthContextValue {
  /** Null while nobody is signed in. */
  user: AuthUser | null;
  /** True until the first sign-in state report, false from then on. */
  loading: boolean;
  LoginWithGoogle: (options?: LoginWithGoogleOptions) => Promise<void>;
  signOut: () => Promise<void>;
}

export const WELCOME_TOASTS: Record<'signup' | 'login', string> = {
  signup: 'Signup successful! Welcome to Vorelo.',
  login: 'Login successful! Welcome back.',
};
export const LOGOUT_TOAST = 'You have logged out successfully.';

const AuthContext = createContext<AuthContextValue | null>(null);

async function LoginWithGoogle({ loginType = null }: LoginWithGoogleOptions = {}): Promise<void> {
  try {
    await googleSignIn.hasPlayServices();
    // The result carries the identity token: neither is ever logged.
    const { idToken } = await googleSignIn.signIn();
    if (!idToken) {
      console.log('No idToken returned.');
      return;
    }
    await accounts.signInWithGoogleIdToken(idToken);
  } catch (error) {
    console.warn(`Google Signin Error: ${describeFailure(error)}`);
    return;
  }
  if (loginType) showToast(WELCOME_TOASTS[loginType]);
}

/** Follows the sign-in state of the accounts service and offers Google sign-in and sign-out. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<AuthUser | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    googleSignIn.configure({ offlineAccess: true });
    return accounts.onAuthStateChanged((reported) => {
      setUser(reported);
      setLoading(false);
    });
  }, []);

  const signOutUser = useCallback(async () => {
    // Best effort: a user who signed in by e-mail must be able to sign out whatever Google says.
    try {
      await googleSignIn.signOut();
    } catch (error) {
      console.warn('Google sign-out error:', describeFailure(error));
    }
    try {
      await accounts.signOut();
    } catch (error) {
      console.warn('Logout error:', describeFailure(error));
      return;
    }
    setUser(null);
    showToast(LOGOUT_TOAST);
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({ user, loading, LoginWithGoogle, signOut: signOutUser }),
    [user, loading, signOutUser],
  );
  return (
    <AuthContext.Provider value={value}>
      <AccountSnackbarHost>{children}</AccountSnackbarHost>
    </AuthContext.Provider>
  );
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth is used outside AuthProvider');
  return value;
}
