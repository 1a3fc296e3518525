// A page cannot change the screen's brightness: the level lives here, so drags still show it.
const FULL = 1;
let level = FULL;

export async function getSystemBrightness(): Promise<number> {
  return level;
}

export async function setWindowBrightness(value: number): Promise<void> {
  level = value;
}

export async function restoreWindowBrightness(): Promise<void> {
  level = FULL;
}
