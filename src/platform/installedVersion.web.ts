import Constants from 'expo-constants';

// A browser has no installed package: the web build carries the version of the app config.
export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
