import * as ScreenOrientation from 'expo-screen-orientation';

export type Orientation = 'portrait' | 'landscape' | 'unknown';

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

export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore);
}

export function lockLandscape(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(ignore);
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

/** Calls `listener` on every orientation change; returns the unsubscribe function. */
export function addOrientationListener(listener: (orientation: Orientation) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(toOrientation(event.orientationInfo.orientation)),
  );
  return () => subscription.remove();
}
