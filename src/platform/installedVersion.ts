import * as Application from 'expo-application';

/** The version name of the installed app, as the store shows it ("1.4.2"). */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
