import { spawnSync } from 'node:child_process';

const LOCK_HELD = 'VORELO_E2E_LOCK_HELD';

/**
 * Re-runs the benchmark `file` under bash holding an flock on the journeys' lock file for the
 * whole run (fd 9 stays open in it and its browser), so a bench and an e2e run never share the
 * demo ports or dist/. Returns only in the run that holds the lock.
 */
export function holdJourneysLock(file: string): void {
  if (process.env[LOCK_HELD] === '1') return;
  const script =
    'exec 9>"${TMPDIR:-/tmp}/vorelo-e2e.lock"; flock 9; ' + `${LOCK_HELD}=1 exec npx tsx "$0"`;
  const result = spawnSync('bash', ['-c', script, file], { stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
