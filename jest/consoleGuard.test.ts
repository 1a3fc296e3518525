/** @jest-environment node */
import { execFile } from 'child_process';
import { join } from 'path';

type Outcome = { title: string; status: string; failureMessages: string[] };

const root = join(__dirname, '..');

/** Runs the guard's fixture in a Jest of its own and reports each of its tests. */
function runFixture(): Promise<Outcome[]> {
  // With --json, Jest writes its report to stdout, which is what gets parsed below. The
  // --testMatch pattern names the fixture itself, so this run holds that one file and not the
  // whole suite.
  const args = [
    join(root, 'node_modules/jest/bin/jest.js'),
    '--ci',
    '--runInBand',
    '--json',
    '--testMatch',
    '**/jest/fixtures/consoleGuard.fixture.tsx',
  ];
  return new Promise((resolve, reject) => {
    // Output beyond maxBuffer ends the child process, so the limit is raised to 16 MiB to leave
    // room for the report.
    execFile(
      process.execPath,
      args,
      { cwd: root, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        // The error argument alone does not reject: the fixture holds tests that must fail, so
        // Jest exits non-zero even when its report is complete. Only output that is not JSON, or a
        // report without a test file, lands in the catch.
        try {
          const report = JSON.parse(stdout) as { testResults: { assertionResults: Outcome[] }[] };
          resolve(report.testResults[0].assertionResults);
        } catch {
          reject(new Error(`the fixture did not run: ${error?.message ?? ''}\n${stderr}`));
        }
      },
    );
  });
}

let outcomes: Outcome[];
// One run serves all the tests below; it starts a whole second Jest, hence the limit of two
// minutes.
beforeAll(async () => {
  outcomes = await runFixture();
}, 120_000);

const outcome = (title: string) => {
  const found = outcomes.find((each) => each.title === title);
  // Titles are compared exactly, so a fixture test renamed without its row here fails with a clear
  // message.
  if (!found) throw new Error(`no fixture test "${title}"`);
  return { status: found.status, message: found.failureMessages.join('\n') };
};

describe('the console guard', () => {
  it.each([
    ['logs nothing'],
    ['announces the error it logs'],
    ['announces a warning by its text'],
    ['hears the notice of a library it ignores'],
    ['ends while its screen still has work for the next turn'],
    ['follows a test that ended with work pending'],
    ['logs in a later hook'],
  ])('passes a test that %s', (title) => {
    expect(outcome(title)).toEqual({ status: 'passed', message: '' });
  });

  // A message logged after the guard's own afterEach is reported by the next test's beforeEach. So
  // "logs in a later hook" passes above, and the test that follows it fails here.
  it.each([
    ['logs an error', 'console.error: unexpected error'],
    ['logs a warning', 'console.warn: unexpected warning'],
    ['announces an error that never comes', 'Expected a console.error matching /never logged/'],
    ['announces an error and logs another', 'console.error: something else'],
    ['leaves an update outside act', 'not wrapped in act(...)'],
    ['follows a test whose hook logged', 'after the test "logs in a later hook" ended'],
  ])('fails a test that %s', (title, says) => {
    const { status, message } = outcome(title);
    expect(status).toBe('failed');
    expect(message).toContain(says);
  });

  it('names the line of ours behind an unexpected message', () => {
    expect(outcome('logs an error').message).toContain('consoleGuard.fixture.tsx');
  });
});
