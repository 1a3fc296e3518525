import { browserLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';

import { firebaseApp } from './firebaseApp';
import { withAuthEmulator } from './firebaseAuthEmulator';

let instance: Auth | null = null;

/** The project's auth service; the browser's local storage keeps the sign-in across visits. */
export function firebaseAuth(): Auth {
  instance ??= withAuthEmulator(
    initializeAuth(firebaseApp(), { persistence: browserLocalPersistence }),
  );
  return instance;
}
