// Browsers only lock orientation in full screen; the web build leaves it to the window.
import type { OrientationSide } from './orientation';

export type { OrientationSide };
export type Orientation = 'portrait' | 'landscape' | 'unknown';

// The screen orientation types as Expo's own web form reads them.
const SIDES: Record<string, OrientationSide> = {
  'portrait-primary': 'PORTRAIT-UP',
  'portrait-secondary': 'PORTRAIT-DOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

/**
 * These resolve at once, so shared code can await a lock without asking which platform it runs on.
 */
export async function lockPortrait(): Promise<void> {}
export async function lockLandscape(): Promise<void> {}
export async function lockLandscapeLeft(): Promise<void> {}
export async function lockLandscapeRight(): Promise<void> {}
export async function unlockOrientation(): Promise<void> {}

export async function getOrientation(): Promise<Orientation> {
  if (typeof window === 'undefined') return 'unknown';
  // Goes by the window's shape, not the device: 1200 by 800 is landscape, while a square 800 by
  // 800 is not wider than high and counts as portrait.
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

export async function getOrientationSide(): Promise<OrientationSide> {
  if (typeof screen === 'undefined') return 'UNKNOWN';
  // A browser without `screen.orientation`, or a type missing from the table, ends as 'UNKNOWN'.
  return SIDES[screen.orientation?.type ?? ''] ?? 'UNKNOWN';
}

export function addOrientationListener(listener: (orientation: Orientation) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  // Runs on each resize, even one that leaves the orientation as it was, so the listener must bear
  // repeats.
  const onResize = () => void getOrientation().then(listener);
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}
