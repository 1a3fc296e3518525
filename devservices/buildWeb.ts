import { spawnSync } from 'node:child_process';

import { appEnv, demoOrigins } from './config';

/** Exports the web build with every setting pointed at the stand-in services' demo ports. */
export function buildDemoWeb(outputDir = 'dist'): void {
  console.log('Building the web app against devservices...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, ...appEnv(demoOrigins()), CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}

if (require.main === module) buildDemoWeb();
