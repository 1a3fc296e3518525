// Browsers only lock orientation in full screen; the web build leaves it to the window.
export type Orientation = 'portrait' | 'landscape' | 'unknown';

export async function lockPortrait(): Promise<void> {}
export async function lockLandscape(): Promise<void> {}
export async function unlockOrientation(): Promise<void> {}

export async function getOrientation(): Promise<Orientation> {
  if (typeof window === 'undefined') return 'unknown';
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

export function addOrientationListener(listener: (orientation: Orientation) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onResize = () => void getOrientation().then(listener);
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}
