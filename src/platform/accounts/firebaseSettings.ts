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

/**
 * The address of the Auth emulator that a test or local build names ("host:port", or the
 * address with "http://"), or null for the project's real auth service.
 */
export function firebaseAuthEmulatorUrl(): string | null {
  const host = settings.firebaseAuthEmulatorHost;
  if (!host) return null;
  return /^https?:\/\//i.test(host) ? host : `http://${host}`;
}
