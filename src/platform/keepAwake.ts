import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'vorelo-player';

// A browser without a wake lock, or one that refuses it, rejects: the screen may then sleep.
const ignore = () => undefined;

/** Keeps the screen on until `allowSleep`. */
export function keepScreenOn(): void {
  try {
    activateKeepAwakeAsync(TAG).catch(ignore);
  } catch {
    // some browsers throw at once instead of rejecting
  }
}

export function allowSleep(): void {
  try {
    deactivateKeepAwake(TAG).catch(ignore);
  } catch {
    // as above
  }
}
