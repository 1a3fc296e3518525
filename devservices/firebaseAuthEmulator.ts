/* Jest helper: the Firebase Auth emulator for one test file, on free ports of its own. */
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** A demo project id: the emulator serves it without any real project behind it. */
export const AUTH_EMULATOR_PROJECT_ID = 'demo-vorelo';

const HOST = '127.0.0.1';
// Below the ports Jest reserves for the stand-in services (20000 and up) and above the fixed
// ones of firebase.json, so neither parallel workers nor a demo or e2e run take them first.
const PORT_FLOOR = 10000;
const PORT_CEILING = 19999;
const START_TIMEOUT_MS = 60_000;
const ATTEMPTS = 3;

export interface AuthEmulator {
  /** "127.0.0.1:port", the form the emulator host setting takes. */
  readonly host: string;
  readonly port: number;
  stop(): Promise<void>;
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

async function freePorts(count: number): Promise<number[]> {
  const span = PORT_CEILING - PORT_FLOOR;
  const ports: number[] = [];
  for (let tried = 0, port = PORT_FLOOR + Math.floor(Math.random() * span); tried < span; tried++) {
    if (await isFree(port)) ports.push(port);
    if (ports.length === count) return ports;
    port = port === PORT_CEILING ? PORT_FLOOR : port + 1;
  }
  throw new Error('no free ports for the Firebase Auth emulator');
}

function get(port: number, urlPath: string): Promise<{ status: number; body: string } | null> {
  return new Promise((resolve) => {
    const request = http.get({ host: HOST, port, path: urlPath, timeout: 2000 }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(null));
  });
}

async function isReady(port: number): Promise<boolean> {
  const answer = await get(port, '/');
  if (answer?.status !== 200) return false;
  try {
    const body = JSON.parse(answer.body) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false; // another server took the port first: the emulator will report it and stop
  }
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    if (child.connected) child.disconnect();
    else child.kill('SIGKILL');
  });
}

async function startOnce(): Promise<AuthEmulator> {
  const [auth, hub, logging] = await freePorts(3);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vorelo-auth-emulator-'));
  const configPath = path.join(dir, 'firebase.json');
  // The project's firebase.json with this run's ports in place of its fixed ones.
  const config = JSON.parse(readFileSync(path.join(__dirname, '..', 'firebase.json'), 'utf8'));
  Object.assign(config.emulators.auth, { host: HOST, port: auth });
  Object.assign(config.emulators.hub, { host: HOST, port: hub });
  Object.assign(config.emulators.logging, { host: HOST, port: logging });
  writeFileSync(configPath, JSON.stringify(config));
  // Run from the temporary folder, where the CLI also writes its debug log.
  const child = fork(
    path.join(__dirname, 'firebaseAuthEmulatorProcess.js'),
    [configPath, AUTH_EMULATOR_PROJECT_ID],
    { cwd: dir, stdio: ['ignore', 'pipe', 'pipe', 'ipc'] },
  );
  let output = '';
  const keep = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-4000));
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const stop = async () => {
    await stopChild(child);
    rmSync(dir, { recursive: true, force: true });
  };

  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await isReady(auth))) {
    const ended = child.exitCode !== null || child.signalCode !== null;
    if (ended || Date.now() > deadline) {
      await stop();
      const why = ended ? `it exited (${child.exitCode ?? child.signalCode})` : 'it timed out';
      throw Object.assign(
        new Error(`The Firebase Auth emulator did not start: ${why}. Its output:\n${output}`),
        { portTaken: /port taken|EADDRINUSE/i.test(output) },
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { host: `${HOST}:${auth}`, port: auth, stop };
}

/** Starts an emulator with no accounts; another run may take a probed port first, so retry. */
export async function startAuthEmulator(): Promise<AuthEmulator> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce();
    } catch (error) {
      if (!(error as { portTaken?: boolean }).portTaken || attempt === ATTEMPTS) throw error;
    }
  }
}

/** The out-of-band codes the emulator has issued: the e-mails it would have sent. */
export async function emulatorOobCodes(
  emulator: AuthEmulator,
): Promise<{ email: string; requestType: string }[]> {
  const answer = await get(
    emulator.port,
    `/emulator/v1/projects/${AUTH_EMULATOR_PROJECT_ID}/oobCodes`,
  );
  if (answer?.status !== 200) throw new Error('the emulator did not list its codes');
  return (JSON.parse(answer.body) as { oobCodes: { email: string; requestType: string }[] })
    .oobCodes;
}

/**
 * Switches the project's e-mail enumeration protection, the default of new Firebase projects:
 * with it a wrong password and an unknown e-mail are refused alike, as invalid credentials.
 */
export function setEmulatorEmailPrivacy(emulator: AuthEmulator, enabled: boolean): Promise<void> {
  const body = JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled } });
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: HOST,
        port: emulator.port,
        path: `/emulator/v1/projects/${AUTH_EMULATOR_PROJECT_ID}/config`,
        method: 'PATCH',
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
        timeout: 2000,
      },
      (response) => {
        let answer = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (answer += chunk));
        response.on('end', () => {
          const config = response.statusCode === 200 ? JSON.parse(answer) : null;
          if (config?.emailPrivacyConfig?.enableImprovedEmailPrivacy === enabled) resolve();
          else reject(new Error(`the emulator did not switch its e-mail privacy: ${answer}`));
        });
      },
    );
    request.on('timeout', () => request.destroy(new Error('the emulator did not answer')));
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * Starts the emulator before the file's tests and stops it after. A failed start fails every
 * test of the file with the emulator's own output: they must not pass without it.
 */
export function serveAuthEmulator(): { readonly current: AuthEmulator } {
  const holder: { current: AuthEmulator | null } = { current: null };
  beforeAll(async () => {
    holder.current = await startAuthEmulator();
  }, START_TIMEOUT_MS * ATTEMPTS);
  afterAll(async () => {
    await holder.current?.stop();
    holder.current = null;
  });
  return {
    get current() {
      if (!holder.current) throw new Error('the Firebase Auth emulator is not running');
      return holder.current;
    },
  };
}
