import * as Brightness from 'expo-brightness';

// A brightness the device refuses to set is not worth failing a drag over.
const ignore = () => undefined;

/** The system brightness setting, from 0 to 1. */
export function getSystemBrightness(): Promise<number> {
  return Brightness.getSystemBrightnessAsync();
}

/** Sets the brightness of the app's window only, from 0 to 1; the system setting is untouched. */
export function setWindowBrightness(level: number): Promise<void> {
  return Brightness.setBrightnessAsync(level).catch(ignore);
}

/** Gives the window's brightness back to the system setting. */
export function restoreWindowBrightness(): Promise<void> {
  return Brightness.restoreSystemBrightnessAsync().catch(ignore);
}
