/*
 * Checks the number of runs, the pauses between them and the effect of an abort. Fake timers
 * replace both the clock and setTimeout, so the pauses pass instantly and can be measured exactly
 * through Date.now().
 */
import { pause, requestWithRetry } from './requestWithRetry';

describe('requestWithRetry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A request that fails `failures` times, then answers "ok"; records the time of each run. */
  function flaky(failures: number) {
    const runs: number[] = [];
    const request = jest.fn(async () => {
      runs.push(Date.now());
      // The run is recorded before this check, so with 3 failures runs 1 to 3 throw and run 4
      // answers.
      if (runs.length <= failures) throw new Error(`failure ${runs.length}`);
      return 'ok';
    });
    return { request, runs };
  }

  // Four retries allow five runs in all. Four failures therefore still end in "ok", while five or
  // nine both end with the error of the fifth run.
  it.each([
    [0, 'ok', 1],
    [3, 'ok', 4],
    [4, 'ok', 5],
    [5, 'failure 5', 5],
    [9, 'failure 5', 5],
  ])(
    'after %i failures ends with %s in %i runs, 5000 ms apart',
    async (failures, outcome, count) => {
      const { request, runs } = flaky(failures);
      // Both outcomes are handled before the clock moves, so a final failure does not surface as
      // an unhandled rejection.
      const done = requestWithRetry(request).then(
        (value) => value,
        (error: Error) => error.message,
      );
      // Far beyond the longest case of four pauses, 20000 ms, so an extra run would show up in the
      // count.
      await jest.advanceTimersByTimeAsync(60000);
      expect(await done).toBe(outcome);
      expect(runs).toHaveLength(count);
      expect(runs.slice(1).map((at, index) => at - runs[index])).toEqual(
        Array(count - 1).fill(5000),
      );
    },
  );

  it('does not run again before the pause has passed', async () => {
    const { request } = flaky(1);
    const done = requestWithRetry(request);
    await jest.advanceTimersByTimeAsync(4999);
    expect(request).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe('ok');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('stops retrying as soon as the signal aborts', async () => {
    const { request } = flaky(9);
    const controller = new AbortController();
    const done = requestWithRetry(request, { signal: controller.signal });
    const settled = jest.fn();
    done.catch(settled);
    // The runs happen at 0 and 5000 ms, so at 7000 ms the abort falls in the middle of the second
    // pause.
    await jest.advanceTimersByTimeAsync(7000);
    controller.abort();
    // Moves no time, but lets the pending promise callbacks run, which shows that the rejection
    // does not wait for the pause to end.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ name: 'AbortError' }));
    await jest.advanceTimersByTimeAsync(60000);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('takes its pause from the caller', async () => {
    const { request } = flaky(2);
    // Resolves at once, so this case needs no clock. The second argument it receives is undefined
    // because no signal was given.
    const wait = jest.fn(() => Promise.resolve());
    await expect(requestWithRetry(request, { wait, pauseMs: 10, retries: 2 })).resolves.toBe('ok');
    expect(wait.mock.calls).toEqual([
      [10, undefined],
      [10, undefined],
    ]);
  });

  it('pause rejects at once for a signal that has already aborted', async () => {
    await expect(pause(5000, AbortSignal.abort())).rejects.toMatchObject({ name: 'AbortError' });
  });
});
