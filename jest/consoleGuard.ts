import { dirname, sep } from 'path';
import { format } from 'util';

// A console.error or console.warn a test did not announce fails that test: React reports
// unsettled updates ("not wrapped in act(...)") and failed renders only this way.

type Level = 'error' | 'warn';

type Expectation = { level: Level; pattern: RegExp | string; matched: string[] };

type Logged = { level: Level; text: string; where: string };

// Library notices that say nothing about the code under test.
const IGNORED: { level: Level; prefix: string }[] = [
  // The drawer library still reaches for a deprecated React Native module at import time.
  { level: 'warn', prefix: 'InteractionManager has been deprecated' },
];

const rootDir = dirname(__dirname);

let expectations: Expectation[] = [];
let unexpected: Logged[] = [];
let currentTest: string | undefined;
let previousTest: string | undefined;

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : text.search(pattern) !== -1;

// The frames in our own files say which line of ours caused the message.
function callerFrames(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes(__filename));
  const own = frames.filter(
    (line) => line.includes(rootDir) && !line.includes(`${sep}node_modules${sep}`),
  );
  return (own.length > 0 ? own : frames).slice(0, 8).join('\n');
}

function record(level: Level, args: unknown[]) {
  const text = format(...args);
  if (IGNORED.some((rule) => rule.level === level && text.startsWith(rule.prefix))) return;
  const expected = expectations.find((e) => e.level === level && matches(e.pattern, text));
  if (expected) expected.matched.push(text);
  else unexpected.push({ level, text, where: callerFrames() });
}

function report(logged: Logged[], when: string): string {
  const blocks = logged.map((entry) => `console.${entry.level}: ${entry.text}\n${entry.where}`);
  return `Unexpected console output ${when} (announce an expected one with expectConsoleError or expectConsoleWarn from jest/consoleGuard):\n\n${blocks.join('\n\n')}`;
}

function expectLog(level: Level, pattern: RegExp | string): readonly string[] {
  if (currentTest === undefined)
    throw new Error(
      `expectConsole${level === 'error' ? 'Error' : 'Warn'} is for a test or its beforeEach`,
    );
  const expectation: Expectation = { level, pattern, matched: [] };
  expectations.push(expectation);
  return expectation.matched;
}

/** Lets the running test log console.error matching `pattern` (and fails it if none came); returns the matched messages. */
export const expectConsoleError = (pattern: RegExp | string) => expectLog('error', pattern);

/** As expectConsoleError, for console.warn. */
export const expectConsoleWarn = (pattern: RegExp | string) => expectLog('warn', pattern);

function takeUnexpected(): Logged[] {
  const logged = unexpected;
  unexpected = [];
  return logged;
}

function lateReport(logged: Logged[]): string {
  return report(
    logged,
    previousTest === undefined ? 'before the first test' : `after the test "${previousTest}" ended`,
  );
}

export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);

  beforeEach(() => {
    // Expectations of the previous test stay on through its teardown; they end here.
    expectations = [];
    currentTest = expect.getState().currentTestName ?? '';
    const late = takeUnexpected();
    if (late.length > 0) throw new Error(lateReport(late));
  });

  afterEach(() => {
    previousTest = currentTest;
    currentTest = undefined;
    const problems: string[] = [];
    const logged = takeUnexpected();
    if (logged.length > 0) problems.push(report(logged, 'in this test'));
    for (const e of expectations.filter((each) => each.matched.length === 0))
      problems.push(`Expected a console.${e.level} matching ${String(e.pattern)}, but none came.`);
    if (problems.length > 0) throw new Error(problems.join('\n\n'));
  });

  afterAll(() => {
    const late = takeUnexpected();
    if (late.length > 0) throw new Error(lateReport(late));
  });
}
