/** @jest-environment node */
import * as native from './http';

// The same module as the web build makes it: with the browser's form of the header filter.
let web!: typeof native;
jest.isolateModules(() => {
  jest.doMock('../platform/requestHeaders', () =>
    jest.requireActual('../platform/requestHeaders.web'),
  );
  web = jest.requireActual('./http');
});

// Headers a browser refuses to have set: sending them only fills the console with errors.
const REFUSED = ['user-agent', 'referer', 'origin'];

const profiles = (module: typeof native) => ({
  page: module.livePageClient.defaults,
  json: module.liveJsonClient.defaults,
  bulk: module.liveBulkClient.defaults,
  contents: module.contentsRequestConfig,
});

function headerNames(headers: unknown): string[] {
  return Object.keys((headers ?? {}) as Record<string, unknown>).map((name) => name.toLowerCase());
}

describe('live-TV request profiles in the browser', () => {
  it.each(['page', 'json', 'bulk', 'contents'] as const)(
    'the %s profile keeps its time-out, limits and Accept, without refused headers',
    (name) => {
      const browser = profiles(web)[name];
      const device = profiles(native)[name];
      expect(headerNames(browser.headers).filter((header) => REFUSED.includes(header))).toEqual([]);
      expect(headerNames(device.headers)).toContain('user-agent');
      expect((browser.headers as Record<string, unknown>).Accept).toBe(
        (device.headers as Record<string, unknown>).Accept,
      );
      expect([browser.timeout, browser.maxContentLength, browser.maxBodyLength]).toEqual([
        device.timeout,
        device.maxContentLength,
        device.maxBodyLength,
      ]);
    },
  );
});
