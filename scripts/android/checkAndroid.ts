// Builds what CI can build of the Android app without the Android SDK, and checks it: the
// Hermes bundle, the native project from prebuild, and what that project asks of the phone.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  APP_MANIFEST_RULES,
  checkAppGradle,
  checkAppManifest,
  checkLibraryManifest,
  parseManifest,
} from './manifestCheck';

const ROOT = path.resolve(__dirname, '../..');
const BUNDLE_DIR = 'dist-android';
const BUNDLE_JS_DIR = path.join(ROOT, BUNDLE_DIR, '_expo/static/js/android');
const APP_DIR = path.join(ROOT, 'android/app');
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Runs a program from the repository root without a shell and returns its standard output. A
 * non-zero exit makes `execFileSync` throw, so a failed export, prebuild or git call ends the
 * whole check through the catch on `main()`. Error output goes straight to the console; the large
 * buffer leaves room for long JSON answers.
 */
function run(command: string, args: string[], show = false): string {
  const output = execFileSync(command, args, {
    cwd: ROOT,
    encoding: 'utf8',
    // Prebuild must never stop to ask.
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', show ? 'inherit' : 'pipe', 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
  });
  // With `show` the output goes to the console and `execFileSync` returns null, so callers get an
  // empty string.
  return output ?? '';
}

/**
 * Times synchronous work only: a promise returned by `work` would be measured up to its creation,
 * not its end. Work that throws adds no entry to `timings`.
 */
function timed<T>(label: string, work: () => T, timings: string[]): T {
  const start = Date.now();
  const result = work();
  timings.push(`${label} ${((Date.now() - start) / 1000).toFixed(1)} s`);
  return result;
}

/**
 * One status line for each changed tracked file, empty when there is none. Untracked files are
 * left out, so new build output does not count as a change.
 */
function trackedChanges(): string {
  return run('git', ['status', '--porcelain', '--untracked-files=no']);
}

function checkBundle(): string[] {
  const bundles = existsSync(BUNDLE_JS_DIR)
    ? readdirSync(BUNDLE_JS_DIR).filter((f) => f.endsWith('.hbc'))
    : [];
  // A missing folder counts as zero bundles. With several, there would be no telling which one to
  // examine.
  if (bundles.length !== 1) return [`expected one Hermes bundle in ${BUNDLE_JS_DIR}, found ${bundles.length}`];
  // A file shorter than the magic gives a shorter slice, which `equals` rejects, so a truncated or
  // empty bundle is reported too.
  const head = readFileSync(path.join(BUNDLE_JS_DIR, bundles[0])).subarray(0, HERMES_MAGIC.length);
  return head.equals(HERMES_MAGIC) ? [] : [`${bundles[0]} is not Hermes bytecode`];
}

/** The Android source folders of every autolinked native library (Expo modules and others). */
function nativeLibraries(): { name: string; sourceDir: string }[] {
  const expo = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']),
  ) as { modules: { packageName: string; projects?: { sourceDir: string }[] }[] };
  const community = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json']),
  ) as { dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }> };
  // Keyed by source folder, because one Expo package can have several projects, and a folder that
  // both resolvers list must be checked once. In that case the name from the second list wins.
  const libraries = new Map<string, string>();
  for (const m of expo.modules)
    for (const p of m.projects ?? []) libraries.set(p.sourceDir, m.packageName);
  for (const [name, d] of Object.entries(community.dependencies)) {
    const sourceDir = d.platforms?.android?.sourceDir;
    // Packages without an Android part have no folder here and are passed over.
    if (sourceDir) libraries.set(sourceDir, name);
  }
  return [...libraries].map(([sourceDir, name]) => ({ name, sourceDir }));
}

async function main(): Promise<void> {
  const timings: string[] = [];
  const started = Date.now();
  // Taken before anything is built, so that edits already in the working tree are not blamed on
  // the build.
  const before = trackedChanges();

  timed(
    'export',
    () => run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', BUNDLE_DIR], true),
    timings,
  );
  // --clean: a plugin removed from the configuration must not leave its changes behind.
  timed(
    'prebuild',
    () => run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], true),
    timings,
  );

  // From here on findings are collected instead of thrown, so one run reports them together.
  const problems: string[] = [];
  const after = trackedChanges();
  // An empty `after` here means that changes present at the start have vanished, hence the
  // substitute text.
  if (after !== before)
    problems.push(`prebuild changed tracked files:\n${after || '(changes were undone)'}`);
  problems.push(...checkBundle());

  // Must come after prebuild, which writes this manifest and the Gradle file read below.
  const app = await parseManifest(readFileSync(path.join(APP_DIR, 'src/main/AndroidManifest.xml'), 'utf8'));
  problems.push(...checkAppManifest(app, APP_MANIFEST_RULES));
  problems.push(...checkAppGradle(readFileSync(path.join(APP_DIR, 'build.gradle'), 'utf8'), APP_MANIFEST_RULES));

  const libraries = timed('libraries', nativeLibraries, timings);
  for (const { name, sourceDir } of libraries) {
    const file = path.join(sourceDir, 'src/main/AndroidManifest.xml');
    // A library may have no manifest at this path; it then adds nothing to check.
    if (!existsSync(file)) continue;
    // The app's manifest goes along because the permissions it marks as removed are allowed in a
    // library.
    problems.push(...checkLibraryManifest(name, await parseManifest(readFileSync(file, 'utf8')), app, APP_MANIFEST_RULES));
  }

  timings.push(`total ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`check:android: ${timings.join(', ')}; ${libraries.length} native libraries`);
  if (problems.length > 0) {
    console.error(`check:android failed:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log('check:android: Hermes bundle, package id, permissions, cleartext, orientation and exported components as intended');
}

// Reached when a command fails or a file cannot be read or parsed, as opposed to a rule being
// broken; both end with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
