/*
 * Drives the download press through its lookup, its gate and the URL opener, with each of those
 * under the test's control. A press stops at an open lookup until the test calls answer(), which
 * settles the oldest one and then flushes so the rest of the press can run. What happens next
 * depends on the gate mode: the action runs inside the call, is parked in a list for the test to
 * fire, or is never run. The checks after that read the mocks and the pending flag.
 */
import {
  createDownloadLink,
  DOWNLOAD_OPEN_FAILED,
  DOWNLOAD_UNAVAILABLE,
  type DownloadLinkDeps,
} from './downloadLink';
import type { InterstitialOptions } from '../../platform/ads/interstitial';

const LINK = 'https://dl.example/movie/1001';
const FILM = { contentType: 'movie' as const, id: 1001 };

type GateMode = 'at once' | 'waits' | 'refuses';

/** A download link over stand-in lookups, gate, opener and toasts that the test drives. */
function setup({ gate = 'at once' as GateMode, link = LINK as string | Error, opens = true } = {}) {
  // Each call to getDownloadUrl adds its own resolve and reject here, so a lookup stays open until
  // answer() takes it off the front.
  const lookups: { resolve: (url: string) => void; reject: (error: Error) => void }[] = [];
  const waiting: InterstitialOptions[] = [];
  const deps = {
    getDownloadUrl: jest.fn(
      () =>
        new Promise<string>((resolve, reject) => {
          lookups.push({ resolve, reject });
        }),
    ),
    runAfterUnityInterstitial: jest.fn((options: InterstitialOptions) => {
      // Returning false without touching the action means nothing will be opened later, so the
      // press has to free itself.
      if (gate === 'refuses') return false;
      if (gate === 'waits') {
        // Returning true leaves the press pending. The parked options are the only way to end it,
        // apart from clear().
        waiting.push(options);
        return true;
      }
      // The action frees the press before this returns false, so the release that follows finds
      // another state and changes nothing.
      options.action?.();
      return false;
    }),
    openURL: jest.fn(() => (opens ? Promise.resolve(true) : Promise.reject(new Error('no app')))),
    showToast: jest.fn(),
  } satisfies DownloadLinkDeps;
  const download = createDownloadLink(deps);

  /** Answers the oldest lookup still open, and lets the press finish. */
  async function answer() {
    // Calling this with no open lookup would fail here, because shift() then gives undefined; a
    // press must come first.
    const lookup = lookups.shift()!;
    if (link instanceof Error) lookup.reject(link);
    else lookup.resolve(link);
    await flush();
  }
  return { deps, download, waiting, answer };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so the code behind the lookup's
 * await, and a catch on a rejected openURL, are done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('download link', () => {
  it('asks for the route values only, then opens the link through the gate', async () => {
    const { deps, download, answer } = setup();
    const press = download.press({ contentType: 'tv', id: '2010' });
    // This holds before the lookup is answered because press takes its claim ahead of its first
    // await.
    expect(download.isPending()).toBe(true);
    await answer();
    await press;
    expect(deps.getDownloadUrl).toHaveBeenCalledWith({ contentType: 'tv', id: '2010' });
    expect(deps.runAfterUnityInterstitial).toHaveBeenCalledWith({
      action: expect.any(Function),
      onUnavailable: expect.any(Function),
    });
    expect(deps.openURL).toHaveBeenCalledWith(LINK);
    expect(deps.showToast).not.toHaveBeenCalled();
    expect(download.isPending()).toBe(false);
  });

  it('opens one link for two quick presses', async () => {
    const { deps, download, answer } = setup();
    // Neither press is awaited: the first cannot finish before answer(), and awaiting it here
    // would hang the test.
    void download.press(FILM);
    void download.press(FILM);
    await answer();
    expect(deps.getDownloadUrl).toHaveBeenCalledTimes(1);
    expect(deps.openURL).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'action' | 'onUnavailable']>([
    ['after the advertisement', 'action'],
    ['when no advertisement can be had', 'onUnavailable'],
  ])('while the gate waits, presses are ignored; the link opens %s', async (_, outcome) => {
    const { deps, download, waiting, answer } = setup({ gate: 'waits' });
    void download.press(FILM);
    await answer();
    expect(download.isPending()).toBe(true);
    // Awaiting is fine here, since a press that finds another one pending returns at once without
    // a lookup.
    await download.press(FILM);
    expect(deps.getDownloadUrl).toHaveBeenCalledTimes(1);
    expect(deps.openURL).not.toHaveBeenCalled();

    // Both callbacks are the same function in the link code, so either outcome frees the press and
    // opens the link synchronously; no flush is needed.
    waiting[0][outcome]!();
    expect(deps.openURL).toHaveBeenCalledWith(LINK);
    expect(download.isPending()).toBe(false);
  });

  it('is free again when the gate refuses, having opened nothing', async () => {
    const { deps, download, answer } = setup({ gate: 'refuses' });
    void download.press(FILM);
    await answer();
    expect(deps.openURL).not.toHaveBeenCalled();
    expect(download.isPending()).toBe(false);
    // The second lookup is left unanswered, as its mere start shows that the press was accepted.
    void download.press(FILM);
    expect(deps.getDownloadUrl).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string | Error]>([
    ['the lookup fails', new Error('TV provider URL requires season and episode')],
    ['the link is no web address', 'javascript:alert(1)'],
    ['the link is an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('when %s, it shows the unavailable toast and opens nothing', async (_, link) => {
    const { deps, download, answer } = setup({ link });
    void download.press(FILM);
    await answer();
    expect(deps.showToast).toHaveBeenCalledWith(DOWNLOAD_UNAVAILABLE);
    expect(deps.runAfterUnityInterstitial).not.toHaveBeenCalled();
    expect(deps.openURL).not.toHaveBeenCalled();
    expect(download.isPending()).toBe(false);
  });

  it('tells the user when the link cannot be opened', async () => {
    const { deps, download, answer } = setup({ opens: false });
    void download.press(FILM);
    await answer();
    expect(deps.showToast).toHaveBeenCalledWith(DOWNLOAD_OPEN_FAILED);
  });

  it('drops a lookup that ends after the screen has gone', async () => {
    const { deps, download, answer } = setup();
    void download.press(FILM);
    // Clearing before the answer drops the claim, so the resumed press sees that it is no longer
    // the pending one and returns ahead of the address check and the gate.
    download.clear();
    await answer();
    expect(deps.runAfterUnityInterstitial).not.toHaveBeenCalled();
    expect(deps.showToast).not.toHaveBeenCalled();
  });

  it('still opens a link that waits in the gate after the screen has gone', async () => {
    const { deps, download, waiting, answer } = setup({ gate: 'waits' });
    void download.press(FILM);
    await answer();
    download.clear();
    // The parked action keeps its own link and does not look at the pending state before opening,
    // which is why clear() cannot stop it.
    waiting[0].action!();
    expect(deps.openURL).toHaveBeenCalledWith(LINK);
  });
});
