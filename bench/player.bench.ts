/**
 * Player start on the web build: taking the same machine-wide lock as the browser journeys (the
 * demo ports and dist/ are shared), it builds the web app and runs the measure in playerStart.ts.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const script = [
  'set -euo pipefail',
  'exec 9>"${TMPDIR:-/tmp}/vorelo-e2e.lock"',
  'flock 9',
  'npx tsx devservices/buildWeb.ts >/dev/null',
  'exec npx tsx bench/playerStart.ts',
].join('\n');
const result = spawnSync('bash', ['-c', script], { cwd: root, stdio: 'inherit' });
process.exit(result.status ?? 1);
