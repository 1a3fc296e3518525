import type { FirebaseOptions } from 'firebase/app';

import { settings } from '../../shared/settings';

/** The project settings, or null when any required one is unset (device-local accounts). */
export function firebaseOptions(): FirebaseOptions | null {
  const options: FirebaseOptions = {
    apiKey: settings.firebaseApiKey,
    authDomain: settings.firebaseAuthDomain,
    projectId: settings.firebaseProjectId,
    appId: settings.firebaseAppId,
  };
  if (!options.apiKey || !options.authDomain || !options.projectId || !options.appId) return null;
  if (settings.firebaseStorageBucket) options.storageBucket = settings.firebaseStorageBucket;
  if (settings.firebaseMessagingSenderId) {
    options.messagingSenderId = settings.firebaseMessagingSenderId;
  }
  return options;
}

export function isFirebaseConfigured(): boolean {
  return firebaseOptions() !== null;
}
