import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuthModule from 'firebase/auth';
import type { Auth, Persistence } from 'firebase/auth';

import { firebaseApp } from './firebaseApp';
import { withAuthEmulator } from './firebaseAuthEmulator';

// Only firebase's React Native build exports it, and the package's types do not list it.
const { getReactNativePersistence } = firebaseAuthModule as unknown as {
  getReactNativePersistence?: (storage: typeof AsyncStorage) => Persistence;
};

let instance: Auth | null = null;

/** The project's auth service; the sign-in is kept in the key-value store across starts. */
export function firebaseAuth(): Auth {
  if (instance) return instance;
  if (getReactNativePersistence) {
    instance = firebaseAuthModule.initializeAuth(firebaseApp(), {
      persistence: getReactNativePersistence(AsyncStorage),
    });
  } else {
    console.warn('Firebase sign-in persistence is unavailable: users stay signed in until exit');
    instance = firebaseAuthModule.initializeAuth(firebaseApp());
  }
  instance = withAuthEmulator(instance);
  return instance;
}
