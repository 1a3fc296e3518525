/** Bounded retries with fixed pauses, for the catalogue's requests. */

export const CATALOG_RETRIES = 4;
export const CATALOG_RETRY_PAUSE_MS = 5000;

export interface RetryOptions {
  retries?: number;
  pauseMs?: number;
  /** Ends the pauses early: an abandoned query stops retrying. */
  signal?: AbortSignal;
  /** The pause itself; tests may give their own. */
  wait?: (ms: number, signal?: AbortSignal) => Promise<void>;
}

function abortError(): Error {
  const error = new Error('Request aborted');
  error.name = 'AbortError';
  return error;
}

/** Waits `ms` on a timer; rejects as soon as `signal` aborts. */
export function pause(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(abortError());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * Runs `request`; when it fails, waits the pause and runs it again, at most `retries` more
 * times. The last failure is the result. Every failure counts alike.
 */
export async function requestWithRetry<T>(
  request: () => Promise<T>,
  {
    retries = CATALOG_RETRIES,
    pauseMs = CATALOG_RETRY_PAUSE_MS,
    signal,
    wait = pause,
  }: RetryOptions = {},
): Promise<T> {
  let retriesLeft = retries;
  for (;;) {
    try {
      return await request();
    } catch (error) {
      if (retriesLeft <= 0 || signal?.aborted) throw error;
    }
    await wait(pauseMs, signal);
    retriesLeft -= 1;
  }
}
