/*
 * Checks, without rendering, the helpers behind the sources screen: which servers are listed,
 * which message goes with them, and which parameters the player gets. Tables pair an answer or an
 * address with the expected result.
 */
import { serversMessageOf, serversOf, webPlayerParamsFor } from './dramaSources';

/**
 * The cases spread this and change only the url, so a different result can only come from the
 * address.
 */
const server = { id: 'standard', label: 'standard', url: 'https://embed.example/e/1' };

describe('what the sources screen shows', () => {
  it.each([
    ['servers', { success: true, data: [server], error: null }, 1, 'Video not available'],
    [
      'no servers',
      { success: true, data: [], error: 'No drama servers found' },
      0,
      'No drama servers found',
    ],
    [
      'an invalid episode',
      { success: false, data: [], error: 'Invalid episode' },
      0,
      'Invalid episode',
    ],
    [
      'a missing episode',
      { success: false, data: [], error: 'Episode not found' },
      0,
      'Episode not found',
    ],
    [
      'an unreadable episode',
      { success: false, data: [], error: 'Video not available' },
      0,
      'Video not available',
    ],
    [
      'a failure that lists servers',
      { success: false, data: [server], error: null },
      0,
      'Video not available',
    ],
    ['no answer', undefined, 0, 'Video not available'],
    [
      'servers the player may not open, left out',
      {
        success: true,
        data: [
          { ...server, url: 'http//embed.example/e/1' },
          server,
          { ...server, url: 'httpfoo:alert(1)' },
          { ...server, url: '' },
        ],
        error: null,
      },
      1,
      'Video not available',
    ],
    [
      'only servers the player may not open',
      { success: true, data: [{ ...server, url: 'http:/no-host' }], error: null },
      0,
      'No drama servers found',
    ],
  ])('%s: %j lists %i and says %j', (_case, answer, count, message) => {
    // Success false hides even servers that are present. Of the four mixed addresses only the
    // https one counts, giving 1.
    expect(serversOf(answer)).toHaveLength(count);
    // Checked for listed servers too, where the fallback is expected. If a successful answer loses
    // all its servers, the message becomes "No drama servers found" although its error is null.
    expect(serversMessageOf(answer)).toBe(message);
  });
});

describe('webPlayerParamsFor', () => {
  it.each([
    ['https://embed.example/e/1', 'Moon — Ep 1', 'Moon — Ep 1'],
    ['http://127.0.0.1:9000/embed/x', undefined, 'Drama'],
    ['http://127.0.0.1:9000/embed/x', '', 'Drama'],
  ])('%s opens the live, immersive player titled %j', (url, title, liveTitle) => {
    // The address passes through unchanged, and an empty title counts as missing, just like
    // undefined.
    expect(webPlayerParamsFor({ url }, title)).toEqual({
      liveTv: true,
      liveStreamUri: url,
      liveTitle,
      dramaImmersive: true,
    });
  });

  // Near misses as well as plain misfits: "http:/no-host" has one slash too few, and the last has
  // a host but no scheme.
  it.each(['', 'httpfoo:alert(1)', 'http:/no-host', 'javascript:alert(1)', '//embed.example/e/1'])(
    '%j opens nothing',
    (url) => {
      expect(webPlayerParamsFor({ url }, 'T')).toBeNull();
    },
  );
});
