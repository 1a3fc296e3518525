/**
 * Timers a test file's tests leave pending are cleared once they have all run, before the
 * file's own `afterAll` hooks (those of a set-up file run first): one left running would fire
 * into a torn-down environment, or hold the worker open after the run (the app's own sample ad
 * SDK and the app-wide query cache set such timers).
 */
export function clearTimersLeftByFile(): void {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const { setTimeout: set, clearTimeout: clear } = globalThis;
  const tracked = ((handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const id = set(() => {
      pending.delete(id);
      handler(...args);
    }, delay);
    pending.add(id);
    return id;
  }) as typeof setTimeout;
  globalThis.setTimeout = Object.assign(tracked, set);
  globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
    if (id !== undefined) pending.delete(id);
    clear(id);
  }) as typeof clearTimeout;
  afterAll(() => {
    for (const id of pending) clear(id);
    pending.clear();
  });
}
