/** Times parsers on pages of about 1 MB and 4 MB and prints the 4 MB / 1 MB ratio of each. */
import { performance } from 'node:perf_hooks';

export const MB = 1_000_000;

export interface RatioCase {
  name: string;
  build: (size: number) => string;
  parse: (page: string) => unknown;
}

const gc = (globalThis as { gc?: () => void }).gc;

// Larger than the processor's caches: read before each run, it pushes the pages out of them,
// so that a 1 MB page kept in a core's own cache does not look faster per character than a
// 4 MB one that cannot be kept there.
const evictor = new Uint8Array(64 * MB);

/** One run's time, started with cold caches and, where that can be asked, a collected heap. */
function runMs(run: () => unknown): number {
  for (let i = 0; i < evictor.length; i += 64) evictor[i]++;
  gc?.();
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * The best times of the two runs over several rounds, taken in turn so that both meet the
 * same load: other work on the machine only ever adds time.
 */
export function bestMsOfBoth(a: () => unknown, b: () => unknown, rounds = 21): [number, number] {
  a();
  b();
  let bestA = Number.POSITIVE_INFINITY;
  let bestB = Number.POSITIVE_INFINITY;
  for (let i = 0; i < rounds; i++) {
    bestA = Math.min(bestA, runMs(a));
    bestB = Math.min(bestB, runMs(b));
  }
  return [bestA, bestB];
}

/**
 * Prints one line per case; a linear scan gives a ratio of about 4, a quadratic one about 16.
 * False when a ratio is above `limit`.
 */
export function printRatios(cases: RatioCase[], limit: number): boolean {
  const width = Math.max(16, ...cases.map((testCase) => testCase.name.length + 2));
  let linear = true;
  console.log(`${'page'.padEnd(width)}1 MB page          4 MB page          4 MB / 1 MB`);
  for (const testCase of cases) {
    const small = testCase.build(MB);
    const large = testCase.build(4 * MB);
    const [smallMs, largeMs] = bestMsOfBoth(
      () => testCase.parse(small),
      () => testCase.parse(large),
    );
    const ratio = largeMs / smallMs;
    linear &&= ratio <= limit;
    const cell = (page: string, ms: number) =>
      `${(page.length / MB).toFixed(2)} MB ${ms.toFixed(1).padStart(7)} ms`.padEnd(19);
    console.log(
      `${testCase.name.padEnd(width)}${cell(small, smallMs)}${cell(large, largeMs)}${ratio.toFixed(2).padStart(6)}`,
    );
  }
  if (!linear) console.log(`A parser grew faster than linearly (ratio above ${limit}).`);
  return linear;
}
