/*
 * Puts the device's orientation behind a few small functions, so screens deal in plain strings
 * instead of Expo's enum values. Readings go through one of two mappings: a coarse one for
 * `getOrientation` and the change listener, and a finer one, keeping the side, for
 * `getOrientationSide`. Failures stop here: a refused lock or unlock still resolves, and a failed
 * reading comes back as unknown.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export type Orientation = 'portrait' | 'landscape' | 'unknown';

/** The side the device is held on, as the player's side lock needs it. */
export type OrientationSide =
  'PORTRAIT-UP' | 'PORTRAIT-DOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

function toSide(value: ScreenOrientation.Orientation): OrientationSide {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'PORTRAIT-UP';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-DOWN';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

/**
 * Folds the two sides of each direction together: LANDSCAPE_LEFT and LANDSCAPE_RIGHT both give
 * 'landscape'.
 */
function toOrientation(value: ScreenOrientation.Orientation): Orientation {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portrait';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape';
    default:
      return 'unknown';
  }
}

// A lock the device refuses is not worth failing a screen over.
const ignore = () => undefined;

/**
 * Resolves whether or not the lock took hold, so a caller cannot tell a refusal from success.
 */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore);
}

/**
 * Names no side, unlike the two locks below: the device may turn between both landscape sides.
 */
export function lockLandscape(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(ignore);
}

export function lockLandscapeLeft(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT).catch(
    ignore,
  );
}

export function lockLandscapeRight(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT).catch(
    ignore,
  );
}

export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync().catch(ignore);
}

export async function getOrientation(): Promise<Orientation> {
  try {
    return toOrientation(await ScreenOrientation.getOrientationAsync());
  } catch {
    return 'unknown';
  }
}

/** The side the device is held on now, asked once. */
export async function getOrientationSide(): Promise<OrientationSide> {
  try {
    return toSide(await ScreenOrientation.getOrientationAsync());
  } catch {
    return 'UNKNOWN';
  }
}

/** Calls `listener` on every orientation change; returns the unsubscribe function. */
export function addOrientationListener(listener: (orientation: Orientation) => void): () => void {
  // The side is lost in the mapping, so a turn from one landscape side to the other can report
  // 'landscape' twice in a row.
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(toOrientation(event.orientationInfo.orientation)),
  );
  return () => subscription.remove();
}
