import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { firebaseOptions } from './firebaseSettings';

/** The one app instance of the project; used only when the project is configured. */
export function firebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  const options = firebaseOptions();
  if (!options) throw new Error('The Firebase project settings are not set');
  return initializeApp(options);
}
