// Runs the Firebase Auth emulator for one test file. The file's process stops it by letting go
// of the IPC channel; when that process ends without doing so (a crash, a killed worker), the
// channel closes all the same, so no emulator outlives its tests holding their ports.
const { spawn } = require('node:child_process');
const { rmSync } = require('node:fs');
const path = require('node:path');

const [configPath, projectId] = process.argv.slice(2);

const emulator = spawn(
  process.execPath,
  [
    require.resolve('firebase-tools/lib/bin/firebase.js'),
    'emulators:start',
    '--only',
    'auth',
    '--project',
    projectId,
    '--config',
    configPath,
  ],
  { stdio: 'inherit' },
);

emulator.on('error', (error) => {
  console.error(`could not run the Firebase CLI: ${error.message}`);
  process.exit(1);
});
emulator.on('exit', (code, signal) => {
  // The temporary folder of its config and debug log.
  rmSync(path.dirname(configPath), { recursive: true, force: true });
  process.exit(code ?? (signal ? 1 : 0));
});

// Its accounts live in its memory only: there is nothing to shut down cleanly.
process.on('disconnect', () => emulator.kill('SIGKILL'));
