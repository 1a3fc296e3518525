/** @jest-environment node */
import axios from 'axios';

import { isDirectPlayableIptvStream } from '../../src/livetv/iptvCatalog';
import { startDevServices, type DevServices } from '../server';
import { IPTV_DIRECTORY_ENV } from './iptv';

/**
 * Accepts any status, so a 404 comes back as a response to assert on instead of a thrown error.
 */
const http = axios.create({ validateStatus: () => true });

describe('live-TV stand-ins', () => {
  let services: DevServices;
  beforeAll(async () => {
    services = await startDevServices({ only: ['iptv', 'youtube'], ports: 'free' });
  });
  afterAll(() => services.stop());
  afterEach(() => {
    // Handlers read the variable on each request, so a value left set would switch later tests to
    // the full-size directory. Deleting is needed because assigning undefined to a process.env
    // member stores the text "undefined".
    delete process.env[IPTV_DIRECTORY_ENV];
  });

  it('serve the sample IPTV directory, or the full-size one when asked', async () => {
    const sample = await http.get<unknown[]>(`${services.origins.iptv}/api/channels.json`);
    expect(sample.data.length).toBeLessThan(100);

    // Takes effect on the running server, without a restart.
    process.env[IPTV_DIRECTORY_ENV] = 'full';
    const full = await http.get<unknown[]>(`${services.origins.iptv}/api/channels.json`);
    expect(full.data).toHaveLength(40_000);
  });

  it('point some IPTV channels at the https media stand-in, as streams the app plays', async () => {
    const { data: streams } = await http.get<Record<string, unknown>[]>(
      `${services.origins.iptv}/api/streams.json`,
    );
    const local = streams.filter(
      (stream) => typeof stream.url === 'string' && stream.url.startsWith('https://127.0.0.1:'),
    );
    // toEqual also fixes the order of the streams, not just their presence.
    expect(local.map((stream) => stream.channel)).toEqual([
      'DWDeutsch.de',
      'France24.fr',
      'NHKWorldJapan.jp',
    ]);
    for (const stream of local) {
      expect(isDirectPlayableIptvStream(stream)).toBe(true);
      expect(new URL(String(stream.url)).origin).toBe(services.origins.secureMedia);
    }
  });

  // The embed route checks only the form of the id: the first has the required 11 characters, the
  // second only 9.
  it.each([
    ['Sp4ceW4lk01', 200],
    ['not-an-id', 404],
  ])('the video site embeds %s with status %s', async (id, status) => {
    const response = await http.get<string>(`${services.origins.youtube}/embed/${id}`);
    expect(response.status).toBe(status);
  });
});
