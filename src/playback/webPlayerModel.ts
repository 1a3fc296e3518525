/** The web player's pure rules: its two forms, the page address and the navigation filter. */
import { embedProvidersFor, type EmbedProvider } from './embedProviders';
import type { EmbedWebPlayerParams, LiveWebPlayerParams } from '../navigation/routes';
import { webAddressHost } from '../shared/webAddress';

export const LIVE_TITLE_DEFAULT = 'Live TV';
export const LIVE_INTERSTITIAL_DELAY_MS = 800;

/**
 * The host of an address as the engine reads it, with a non-default port, without one leading
 * "www."; "" for anything that is not a web address, text or not.
 */
export function getNormalizedHost(address: unknown): string {
  const host = webAddressHost(address);
  return host.startsWith('www.') ? host.slice(4) : host;
}

/**
 * Route parameters as they arrive. Callers send one form, but nothing at run time keeps the
 * other form's fields out, so the screen reads them once, through `webPlayerForm`.
 */
export type ArrivingWebPlayerParams = Partial<Omit<EmbedWebPlayerParams, 'liveTv'>> &
  Partial<Omit<LiveWebPlayerParams, 'liveTv'>> & { liveTv?: boolean };

export type WebPlayerForm =
  { live: true; params: LiveWebPlayerParams } | { live: false; params: EmbedWebPlayerParams };

/**
 * Live exactly when asked for with a page address; anything else is on demand, with the
 * on-demand fields alone (so a live request without an address has no player to show).
 */
export function webPlayerForm(params: ArrivingWebPlayerParams | undefined): WebPlayerForm {
  const { liveTv, liveStreamUri, liveTitle, dramaImmersive, ...onDemand } = params ?? {};
  if (liveTv === true && typeof liveStreamUri === 'string' && liveStreamUri !== '') {
    return { live: true, params: { liveTv, liveStreamUri, liveTitle, dramaImmersive } };
  }
  return { live: false, params: onDemand };
}

export function liveTitleOf(params: Pick<ArrivingWebPlayerParams, 'liveTitle'>): string {
  return params.liveTitle ? params.liveTitle : LIVE_TITLE_DEFAULT;
}

export function providerListFor(params: EmbedWebPlayerParams): EmbedProvider[] {
  return embedProvidersFor({
    tmdb: params.id,
    season: params.season,
    episode: params.episode,
    type: params.type,
  });
}

/** The player page of a provider for this title: the film page for films, else the episode page. */
export function pageAddressOf(provider: EmbedProvider | undefined, contentType: unknown): string {
  if (!provider) return '';
  return contentType === 'movie' ? provider.movie : provider.tv;
}

/** Hosts the page may navigate within: those of the live address and of the page itself. */
export function allowedHostsOf(addresses: readonly (string | undefined)[]): string[] {
  const hosts = addresses.map((address) => (address ? getNormalizedHost(address) : ''));
  return [...new Set(hosts.filter((host) => host !== ''))];
}

// Pages use these for their own frames and players; they leave the site for nowhere.
const ALWAYS_ALLOWED = ['about:', 'blob:', 'data:', 'javascript:'];

/**
 * The navigation filter: true lets the navigation go ahead. Web addresses must stay on an
 * allowed host, one of its subdomains or one of its parent domains; every other scheme
 * (tel:, intent:, file:, another app's own) is refused.
 */
export function handleShouldStartLoad(url: unknown, allowedHosts: readonly string[]): boolean {
  if (url === undefined || url === null || url === '') return true;
  if (typeof url !== 'string') return false;
  const address = url;
  const lower = address.toLowerCase();
  if (ALWAYS_ALLOWED.some((prefix) => lower.startsWith(prefix))) return true;
  const host = getNormalizedHost(address);
  if (host === '') return false;
  return allowedHosts.some(
    (allowed) => host === allowed || host.endsWith(`.${allowed}`) || allowed.endsWith(`.${host}`),
  );
}

/** Run in the page after each load: no new windows, and "_blank" links open in place. */
export const NO_NEW_WINDOWS_SCRIPT = `(function () {
  try { window.open = function () { return null; }; } catch (e) {}
  var links = document.querySelectorAll('a[target="_blank"]');
  for (var i = 0; i < links.length; i++) links[i].setAttribute('target', '_self');
})();`;

/** Text size of the hint bar by window width. */
export function hintFontSize(windowWidth: number): number {
  if (windowWidth <= 340) return 8;
  if (windowWidth <= 390) return 9;
  return 10;
}

export const PICKER_MAX_WIDTH = 420;
export const PICKER_BUTTON_HEIGHT = 50;

export function pickerPanelWidth(windowWidth: number): number {
  return Math.min(windowWidth - 16, PICKER_MAX_WIDTH);
}

/** Three buttons to a row. */
export function pickerButtonWidth(panelWidth: number): number {
  return Math.floor((panelWidth - 42) / 3);
}

export function onDemandTitle(
  params: Pick<ArrivingWebPlayerParams, 'title' | 'liveTitle'>,
): string {
  return `Now Watching: ${params.title ? params.title : liveTitleOf(params)}`;
}
