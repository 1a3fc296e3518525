/* The drag arithmetic of the player's gesture layer; worklets, so drags run on the touch thread. */

/** Points of vertical drag for the full range of a level. */
export const SWIPE_RANGE = 370;
/** Movement before a drag starts. */
export const DRAG_START_DISTANCE = 10;
/** Changes below this send nothing. */
export const LEVEL_STEP = 0.01;

export function clampLevel(level: number): number {
  'worklet';
  return Math.min(Math.max(level, 0), 1);
}

/**
 * The new level for a drag that has moved `dy` points down from its start, or null when the
 * change is too small to send. Moving up raises the level.
 */
export function computeLevel(start: number, dy: number): number | null {
  'worklet';
  const change = -dy / SWIPE_RANGE;
  if (Math.abs(change) < LEVEL_STEP) return null;
  return clampLevel(start + change);
}

/** The left half drives the brightness, the right half the volume. */
export function isBrightnessSide(x: number, width: number): boolean {
  'worklet';
  return x < width / 2;
}

export function levelPercent(level: number): string {
  return `${Math.round(level * 100)}%`;
}

export function volumeIcon(level: number): 'volume-mute' | 'volume-medium' | 'volume-high' {
  if (level <= 0) return 'volume-mute';
  return level < 0.3 ? 'volume-medium' : 'volume-high';
}
