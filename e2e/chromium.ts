import { execFileSync } from 'node:child_process';

/** Debian's Chromium (or CHROMIUM_PATH): the journeys and the player bench run in it. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const isRoot = process.getuid?.() === 0;

export const chromiumLaunchOptions = {
  executablePath: findChromium(),
  // Chromium's sandbox cannot start as root; everyone else keeps it.
  chromiumSandbox: !isRoot,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};
