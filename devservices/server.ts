import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';

import {
  DEMO_HOST,
  DEMO_PORTS,
  schemeOf,
  SERVICE_NAMES,
  type Origins,
  type Ports,
  type ServiceName,
} from './config';
import { FaultSwitches, type FaultRule, type Hit } from './faults';
import { findRoute, json, type DevRequest, type DevResponse, type Route } from './http';
import type { ServiceContext } from './service';
import { SERVICES } from './services';
import { selfSignedIdentity, type TlsIdentity } from './tls';

const CONTROL_PREFIX = '/__devservices/';

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
  'access-control-max-age': '600',
};

/** One running stand-in: its origin, its fault switches and the requests it has seen. */
export interface RunningService {
  name: ServiceName;
  origin: string;
  faults: FaultSwitches;
  hits: Hit[];
}

export interface DevServices {
  origins: Origins;
  /** The certificate the https stand-ins offer (PEM), or null when none was started. */
  certificate: string | null;
  /**
   * Throws for a service that was not started.
   */
  service(name: ServiceName): RunningService;
  /** Clears every fault and request log. */
  reset(): void;
  stop(): Promise<void>;
}

export interface StartOptions {
  /** Which services to start; all by default. Unstarted ones keep an unreachable origin. */
  only?: readonly ServiceName[];
  /** Fixed demo ports (the default), free ports chosen by the system, or the given ones. */
  ports?: 'demo' | 'free' | Ports;
  /**
   * Defaults to `DEMO_HOST`. It is the address bound, the host in each origin and one of the names
   * in the certificate.
   */
  host?: string;
  /** Log each request to stdout. */
  log?: boolean;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded only once all chunks are joined, since a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, response: DevResponse): void {
  // The client may have left during a delay or a slow handler, and then there is nobody to write
  // to.
  if (res.destroyed) return;
  // The answer's own headers come last, so a handler can override a CORS header of the same
  // lower-case name.
  res.writeHead(response.status ?? 200, { ...CORS_HEADERS, ...response.headers });
  res.end(response.body ?? '');
}

function flatHeaders(headers: IncomingMessage['headers']): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/** The answer with `records` first in its JSON list; any other answer as it was. */
function withRecords(response: DevResponse, records: unknown[]): DevResponse {
  let list: unknown;
  try {
    // A body that isn't JSON, an empty one included, fails to parse and the answer goes out
    // untouched.
    list = JSON.parse(String(response.body ?? ''));
  } catch {
    return response;
  }
  if (Array.isArray(list)) return { ...response, body: JSON.stringify([...records, ...list]) };
  // A page of the movie-database API holds its list in "results".
  const page = list as { results?: unknown } | null;
  if (page && typeof page === 'object' && Array.isArray(page.results)) {
    return {
      ...response,
      body: JSON.stringify({ ...page, results: [...records, ...page.results] }),
    };
  }
  return response;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets another process do over HTTP what `RunningService` offers in this one: read or clear the
 * hits, add or clear faults.
 */
function control(running: RunningService, req: DevRequest): DevResponse {
  const what = req.path.slice(CONTROL_PREFIX.length);
  if (what === 'hits') {
    // Emptied in place, because the handle given to callers holds this same array.
    if (req.method === 'DELETE') running.hits.length = 0;
    return json(running.hits);
  }
  if (what === 'faults') {
    if (req.method === 'DELETE') running.faults.clear();
    if (req.method === 'POST') running.faults.add(JSON.parse(req.body || '{}') as FaultRule);
    return json({ ok: true });
  }
  return json({ error: 'unknown control' }, 404);
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an event and not thrown, so without this listener the
    // promise would never settle.
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

/** The names the certificate covers: the host served on, and the loopback names. */
function tlsHosts(host: string): string[] {
  return [...new Set([host, '127.0.0.1', 'localhost'])];
}

export async function startDevServices(options: StartOptions = {}): Promise<DevServices> {
  const host = options.host ?? DEMO_HOST;
  const names = options.only ?? SERVICE_NAMES;
  const servers = new Map<ServiceName, Server>();
  const running = new Map<ServiceName, RunningService>();
  const origins = {} as Origins;
  const ctx: ServiceContext = { origins };
  // Made when the first https service is reached and then shared, so the single certificate
  // returned is valid for all of them.
  let identity: TlsIdentity | null = null;
  // Null means that the system picks the ports; leaving the option out is the same as "demo".
  const fixed =
    options.ports === 'free'
      ? null
      : options.ports === undefined || options.ports === 'demo'
        ? DEMO_PORTS
        : options.ports;

  // Bind every port first so that each service's routes can link to the others' origins.
  for (const name of SERVICE_NAMES) {
    const scheme = schemeOf(name);
    if (!names.includes(name)) {
      // Nothing listens there, so requests to a service that was not started fail fast.
      origins[name] = `${scheme}://${host}:${fixed ? fixed[name] : 9}`;
      continue;
    }
    const server =
      scheme === 'https'
        ? createHttpsServer((identity ??= selfSignedIdentity(tlsHosts(host))))
        : createServer();
    // Port 0 asks the system for a free port, and `listen` returns the number it really got.
    const port = await listen(server, fixed ? fixed[name] : 0, host);
    origins[name] = `${scheme}://${host}:${port}`;
    servers.set(name, server);
    running.set(name, { name, origin: origins[name], faults: new FaultSwitches(), hits: [] });
  }

  for (const [name, server] of servers) {
    const state = running.get(name)!;
    // Built at the first request and kept, so later changes to the service's `routes` function
    // have no effect on this server.
    let routes: Route[] | null = null;
    server.on('request', (req: IncomingMessage, res: ServerResponse) => {
      void (async () => {
        try {
          // Preflights are answered before the log and the faults, so they neither appear among
          // the hits nor use up a rule.
          if (req.method === 'OPTIONS') return send(res, { status: 204 });
          routes ??= SERVICES[name].routes(ctx);
          const url = new URL(req.url ?? '/', `${schemeOf(name)}://${req.headers.host ?? host}`);
          const request: DevRequest = {
            method: req.method ?? 'GET',
            url,
            path: url.pathname,
            query: url.searchParams,
            params: {},
            headers: req.headers,
            body: await readBody(req),
          };
          // Control calls skip the log and the faults too; otherwise a hang rule could block the
          // very call that clears it.
          if (url.pathname.startsWith(CONTROL_PREFIX)) return send(res, control(state, request));
          // Logged before any fault is applied, so requests that hang or fail are counted as well.
          state.hits.push({
            method: request.method,
            url: url.pathname + url.search,
            at: Date.now(),
            headers: flatHeaders(req.headers),
          });
          if (options.log) console.log(`[${name}] ${request.method} ${url.pathname}${url.search}`);

          // Taken once per request, as a rule may be limited to a number of uses. A hang overrides
          // the rest, while a delay combines with what follows: 150 ms with status 503 waits and
          // then answers 503.
          const fault = state.faults.take(url.pathname);
          if (fault?.hang) return; // the socket stays open until the client gives up
          if (fault?.delayMs) await sleep(fault.delayMs);
          if (fault?.status) return send(res, json({ error: 'fault switch' }, fault.status));
          if (fault?.malformed) return send(res, { status: 200, body: '{"malformed": [<' });

          const match = findRoute(routes, request.method, url.pathname);
          if (!match) return send(res, json({ error: `no route for ${url.pathname}` }, 404));
          request.params = match.params;
          const response = await match.route.handler(request);
          // Extra records are added after the handler has run, so they join its real answer
          // instead of replacing it.
          send(res, fault?.extraRecords ? withRecords(response, fault.extraRecords) : response);
        } catch (error) {
          send(res, json({ error: String(error) }, 500));
        }
      })();
    });
  }

  return {
    origins,
    certificate: identity?.cert ?? null,
    service(name) {
      const found = running.get(name);
      if (!found) throw new Error(`devservice ${name} was not started`);
      return found;
    },
    reset() {
      for (const state of running.values()) {
        state.faults.clear();
        // The array is emptied and not replaced, so a `hits` reference taken earlier stays
        // current.
        state.hits.length = 0;
      }
    },
    async stop() {
      await Promise.all(
        [...servers.values()].map(
          (server) =>
            new Promise<void>((resolve) => {
              // `close` waits for open connections to end, and a request held by a hang fault
              // would keep it waiting, so they are cut first.
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
    },
  };
}
