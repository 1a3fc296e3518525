import { createContext, useContext, type ReactNode } from 'react';

export interface AuthUser {
  uid: string;
  email: string;
  displayName: string | null;
  photoURL: string | null;
}

export interface AuthContextValue {
  user: AuthUser | null;
  loading: boolean;
  LoginWithGoogle: () => Promise<void>;
  signOut: () => Promise<void>;
}

const signedOut: AuthContextValue = {
  user: null,
  loading: false,
  LoginWithGoogle: async () => undefined,
  signOut: async () => undefined,
};

const AuthContext = createContext<AuthContextValue>(signedOut);

// Replaced when accounts are built: for now nobody is signed in.
export function AuthProvider({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={signedOut}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
