/** @jest-environment node */
import axios from 'axios';

import { SERVICE_NAMES, testPorts } from './config';
import { get, json } from './http';
import { startDevServices, type DevServices } from './server';
import { SERVICES } from './services';

// The Jest environment replaces global fetch; axios takes Node's own http transport here.
const http = axios.create({
  // Error statuses resolve like any other, so tests can compare 503 and 404 directly.
  validateStatus: () => true,
  transitional: { silentJSONParsing: false },
});

describe('devservices', () => {
  let services: DevServices;
  const original = SERVICES.radio.routes;

  beforeAll(async () => {
    // The table of services is shared, so the original is put back in `afterAll`. The server asks
    // for the routes at its first request and keeps them, so the replacement has to be in place
    // before then.
    SERVICES.radio.routes = () => [
      get('/json/stations/:id', (req) => json({ id: req.params.id })),
      get('/json/list', () => json([{ id: 'a' }])),
    ];
    services = await startDevServices({ only: ['radio'], ports: 'free' });
  });
  afterAll(async () => {
    SERVICES.radio.routes = original;
    await services.stop();
  });
  // Clears leftover faults and hits, so each test counts only its own requests and the delay rule
  // set below doesn't reach the next test.
  afterEach(() => services.reset());

  it('reserves one test port per service (the Jest config counts them)', () => {
    expect(SERVICE_NAMES).toHaveLength(19);
    expect(new Set(Object.values(testPorts(1))).size).toBe(SERVICE_NAMES.length);
  });

  it('answers a route with CORS headers and logs the request', async () => {
    // The handler gets the decoded id, while the log keeps the address as it was sent.
    const response = await http.get(`${services.origins.radio}/json/stations/a%20b?x=1`);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.data).toEqual({ id: 'a b' });
    expect(services.service('radio').hits.map((hit) => hit.url)).toEqual([
      '/json/stations/a%20b?x=1',
    ]);
  });

  it.each([
    [{ status: 503 }, 503, false],
    [{ malformed: true }, 200, true],
  ])('applies the fault switch %j', async (rule, status, malformed) => {
    // With `times: 1` the rule is used up by the first request, and the second one reaches the
    // real route.
    services.service('radio').faults.add({ ...rule, times: 1 });
    // Asking for text keeps the body a string, so the test can parse it itself and see the broken
    // JSON fail.
    const first = await http.get(`${services.origins.radio}/json/stations/1`, {
      responseType: 'text',
    });
    expect(first.status).toBe(status);
    if (malformed) expect(() => JSON.parse(first.data)).toThrow(SyntaxError);
    else expect(JSON.parse(first.data)).toEqual({ error: 'fault switch' });
    const second = await http.get(`${services.origins.radio}/json/stations/1`);
    expect(second.data).toEqual({ id: '1' });
  });

  it('puts extra records first in a list answer, and leaves other answers alone', async () => {
    const radio = services.service('radio');
    // Records that trip careless readers: `String()` throws on the first, and reading a property
    // of the second throws.
    const hostile = [{ toString: 0 }, null];
    radio.faults.add({ path: '/json/list', extraRecords: hostile, times: 1 });
    // This rule matches the station request, but that answer is an object without a `results`
    // list, so nothing is added.
    radio.faults.add({ path: '/json/stations/', extraRecords: hostile, times: 1 });
    expect((await http.get(`${services.origins.radio}/json/list`)).data).toEqual([
      ...hostile,
      { id: 'a' },
    ]);
    expect((await http.get(`${services.origins.radio}/json/stations/1`)).data).toEqual({ id: '1' });
    expect((await http.get(`${services.origins.radio}/json/list`)).data).toEqual([{ id: 'a' }]);
  });

  it('delays an answer and takes faults over its control path', async () => {
    await http.post(`${services.origins.radio}/__devservices/faults`, {
      delayMs: 150,
      path: '/json',
    });
    const started = Date.now();
    await http.get(`${services.origins.radio}/json/stations/1`);
    // The bound is 10 ms under the delay, which leaves room for small differences between timer
    // and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('points services that were not started at a closed port', async () => {
    // With free ports, a service left out of `only` gets an origin on port 9, where a refused
    // connection shows that nothing listens.
    await expect(http.get(`${services.origins.drama}/`)).rejects.toMatchObject({
      code: 'ECONNREFUSED',
    });
  });
});
