/*
 * Checks the web player's rules with tables of inputs and expected results, from reading an
 * address's host to filtering navigations, splitting route parameters and sizing the picker. Plain
 * values go straight into the functions, so nothing is rendered or mocked. The host cases come
 * first because the allowed list and the navigation filter both build on getNormalizedHost, and a
 * change there can fail all three groups.
 */
import {
  allowedHostsOf,
  getNormalizedHost,
  handleShouldStartLoad,
  hintFontSize,
  liveTitleOf,
  onDemandTitle,
  pickerButtonWidth,
  pickerPanelWidth,
  webPlayerForm,
} from './webPlayerModel';

describe('getNormalizedHost', () => {
  it.each([
    ['https://www.Player.example/embed/1', 'player.example'],
    ['https://player.example:443/embed/1', 'player.example'],
    ['http://player.example:80/embed/1', 'player.example'],
    ['https://player.example:8443/embed/1', 'player.example:8443'],
    ['http://www.www.player.example/', 'www.player.example'],
    ['http://p3.embeds.localhost:47812/movie/1', 'p3.embeds.localhost:47812'],
    ['not a url', ''],
    ['about:blank', ''],
    ['', ''],
    // the host an engine goes to
    ['https://evil.example\\@www.player.example/embed/1', 'evil.example'],
    ['https://www.Münster.example/', 'xn--mnster-3ya.example'],
    // what is not a text
    [undefined, ''],
    [null, ''],
    [42, ''],
    [{ toString: () => 'https://player.example/' }, ''],
    [['https://player.example/'], ''],
  ])('%j → %j', (address: unknown, host) => {
    expect(getNormalizedHost(address)).toBe(host);
  });
});

describe('allowedHostsOf', () => {
  // The first two addresses both reduce to "a.example" and collapse into one entry; undefined and
  // "junk" become "" and are dropped.
  it('takes the hosts of the live address and the page, without empty ones or repeats', () => {
    expect(
      allowedHostsOf([undefined, 'https://www.a.example/x', 'https://a.example:443/y', 'junk']),
    ).toEqual(['a.example']);
  });
});

describe('handleShouldStartLoad', () => {
  // An entry with a port matches that port alone: "cdn.example:8443" admits neither "cdn.example"
  // nor "cdn.example:9000".
  const allowed = ['player.example', 'cdn.example:8443'];

  it.each([
    // the page's own site, its subdomains and its parent domains
    ['https://player.example/next', true],
    ['https://www.player.example/next', true],
    ['https://player.example:443/next', true],
    ['https://a.b.player.example/x', true],
    ['https://example/x', true],
    ['https://cdn.example:8443/seg.ts', true],
    ['https://cdn.example/seg.ts', false],
    ['https://cdn.example:9000/seg.ts', false],
    // anything else
    ['https://evil.example/x', false],
    ['https://player.example.evil.example/x', false],
    ['https://notplayer.example/x', false],
    // schemes pages use inside themselves
    ['', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['blob:https://player.example/1234', true],
    ['data:text/html,<p>hi</p>', true],
    ['javascript:void(0)', true],
    ['JavaScript:void(0)', true],
    // every other scheme, and web addresses whose host cannot be read
    ['tel:+100', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///sdcard/x', false],
    ['market://details?id=x', false],
    ['mailto:a@b.c', false],
    ['http://', false],
    ['https:///path', false],
    ['//player.example/x', false],
    ['/relative/path', false],
    // a "\" ends the host for the engine, so the allowed host behind it does not count
    ['https://evil.example\\@player.example/x', false],
    ['https://evil.example\\.player.example/x', false],
    // what the web view never sends
    [undefined, true],
    [42, false],
    [{ toString: () => 'https://player.example/' }, false],
  ])('%j → %s', (url: unknown, expected) => {
    expect(handleShouldStartLoad(url, allowed)).toBe(expected);
  });

  // The in-page schemes are tested before the host list is consulted, so "about:blank" passes even
  // with an empty list.
  it('refuses every address with a host when nothing is allowed', () => {
    expect(handleShouldStartLoad('https://player.example/', [])).toBe(false);
    expect(handleShouldStartLoad('about:blank', [])).toBe(true);
  });
});

describe('the two forms', () => {
  it.each([
    [{ liveTv: true, liveStreamUri: 'https://live.example/1' }, true],
    [{ liveTv: true, liveStreamUri: '' }, false],
    [{ liveTv: true }, false],
    [{ liveStreamUri: 'https://live.example/1' }, false],
    [{ id: 1, providerId: 1 }, false],
  ])('%j live: %s', (params, live) => {
    expect(webPlayerForm(params).live).toBe(live);
  });

  // Each case mixes in or leaves out fields of the other form, to show that they don't leak into
  // the result.
  it.each([
    [
      'live keeps the live fields alone',
      {
        liveTv: true,
        liveStreamUri: 'https://live.example/1',
        liveTitle: 'A',
        id: 5,
        providerId: 1,
      },
      {
        live: true,
        params: { liveTv: true, liveStreamUri: 'https://live.example/1', liveTitle: 'A' },
      },
    ],
    [
      'on demand keeps the title fields alone',
      { id: 5, providerId: 2, liveStreamUri: 'https://live.example/1', liveTitle: 'A' },
      { live: false, params: { id: 5, providerId: 2 } },
    ],
    [
      'a live request without an address has no player',
      { liveTv: true, liveStreamUri: '', liveTitle: 'A' },
      { live: false, params: {} },
    ],
    ['no parameters are on demand', undefined, { live: false, params: {} }],
  ])('%s', (_case, params, form) => {
    // toEqual ignores keys whose value is undefined; the live form carries dramaImmersive as
    // undefined here, which toStrictEqual would reject.
    expect(webPlayerForm(params)).toEqual(form);
  });

  // An empty liveTitle counts as missing. The on-demand text takes title first, then liveTitle,
  // then the default.
  it.each([
    [{ liveTitle: 'Sky News' }, 'Sky News', 'Now Watching: Sky News'],
    [{ liveTitle: '' }, 'Live TV', 'Now Watching: Live TV'],
    [{ title: 'Heat', liveTitle: 'x' }, 'x', 'Now Watching: Heat'],
  ])('%j titles', (params, live, onDemand) => {
    expect(liveTitleOf(params)).toBe(live);
    expect(onDemandTitle(params)).toBe(onDemand);
  });
});

describe('layout rules', () => {
  // The widths sit on both sides of each step: 340 still gives 8 and 341 gives 9.
  it.each([
    [320, 8],
    [340, 8],
    [341, 9],
    [390, 9],
    [391, 10],
    [800, 10],
  ])('hint text at width %i is %i', (width, size) => {
    expect(hintFontSize(width)).toBe(size);
  });

  // A 360 window gives 360 - 16 = 344, and (344 - 42) / 3 = 100.67 is floored to 100. At 800 the
  // panel stops at 420, giving 378 / 3 = 126.
  it.each([
    [360, 344, 100],
    [412, 396, 118],
    [800, 420, 126],
  ])('window %i: panel %i, buttons %i', (width, panel, button) => {
    expect(pickerPanelWidth(width)).toBe(panel);
    expect(pickerButtonWidth(panel)).toBe(button);
  });
});
