/* Jest helpers: start stand-in services for one test file on the worker's own ports. */
import { appEnv, originsFor, testPorts, type ServiceName } from './config';
import { startDevServices, type DevServices } from './server';

function workerId(): number {
  return Number(process.env.JEST_WORKER_ID ?? '1');
}

/** Points the app's settings at this worker's stand-in ports; run before any app module loads. */
export function applyTestEnv(): void {
  Object.assign(process.env, appEnv(originsFor(testPorts(workerId()))));
}

/**
 * Starts the named services before the file's tests and stops them after; faults and request
 * logs are cleared after each test. Use in files that run in the node test environment.
 */
export function serveDevServices(only: readonly ServiceName[]): { readonly current: DevServices } {
  const holder: { current: DevServices | null } = { current: null };
  beforeAll(async () => {
    holder.current = await startDevServices({ only, ports: testPorts(workerId()) });
  });
  afterEach(() => holder.current?.reset());
  afterAll(async () => {
    await holder.current?.stop();
    holder.current = null;
  });
  return {
    get current() {
      if (!holder.current) throw new Error('devservices are not running yet');
      return holder.current;
    },
  };
}
