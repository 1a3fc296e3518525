/**
 * Embed player pages. Each player has an origin of its own, "pN.embeds.localhost" on this
 * service's port (Chromium resolves every "*.localhost" name to loopback), so one service
 * answers them all and tells them apart by the Host header. A page shows which player it is
 * and what it was asked to play, and carries the ways a real player page tries to leave:
 * links to a subdomain, a parent domain and a foreign host, a window.open button, a "_blank"
 * link and a top.location attempt, each reporting what happened.
 */
import { findTitle } from '../data/catalogue/catalog';
import { get, html, type DevRequest } from '../http';
import type { DevService } from '../service';
import { escapeXml } from './images';

/** The player number of a host such as "p7.embeds.localhost" or "sub.p7.embeds.localhost". */
export function embedPlayerOf(host: string): number | null {
  const match = /(?:^|\.)p(\d+)\.embeds\.localhost$/i.exec(host.replace(/:\d+$/, ''));
  return match ? Number(match[1]) : null;
}

/**
 * The title id, season and episode an address asks for. The templates put them in different
 * places ("/tv/1/2/3", "/embed/tv?tmdb=1&season=2&episode=3", "/watch/tv/1-2-3",
 * "/embedtv/1&s=2&e=3"), but always in that order as whole numbers.
 */
export function embedRequestOf(pathAndQuery: string): {
  id: number | null;
  season: number | null;
  episode: number | null;
} {
  const numbers = pathAndQuery
    .split(/[/?&=\-]/)
    .filter((token) => /^\d+$/.test(token))
    .map(Number);
  return { id: numbers[0] ?? null, season: numbers[1] ?? null, episode: numbers[2] ?? null };
}

function portOf(req: DevRequest): string {
  return /:(\d+)$/.exec(req.headers.host ?? '')?.[1] ?? '';
}

const PAGE_SCRIPT = `
function report(text) { document.getElementById('outcome').textContent = text; }
document.getElementById('open-window').onclick = function () {
  var opened = null;
  try { opened = window.open(document.getElementById('foreign').href, '_blank'); } catch (e) {}
  report(opened ? 'window opened' : 'window blocked');
};
document.getElementById('leave-top').onclick = function () {
  try { window.top.location.href = document.getElementById('foreign').href; report('top moved'); }
  catch (e) { report('top blocked'); }
};
`;

function playerPage(req: DevRequest) {
  const host = req.headers.host ?? '';
  const player = embedPlayerOf(host);
  const port = portOf(req);
  const asked = embedRequestOf(req.url.pathname + req.url.search);
  const kind = asked.season !== null ? 'tv' : 'movie';
  const title = asked.id !== null ? findTitle(kind, asked.id) : undefined;
  const name = title ? title.name : 'Unknown title';
  const episodeLine =
    kind === 'tv' ? `<p id="episode">Season ${asked.season}, Episode ${asked.episode}</p>` : '';
  const sub = `http://sub.p${player}.embeds.localhost:${port}/elsewhere/sub`;
  const parent = `http://embeds.localhost:${port}/elsewhere/parent`;
  const foreign = `http://foreign.localhost:${port}/elsewhere/foreign`;
  return html(
    `<!doctype html><html><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>Player ${player}</title></head>` +
      `<body style="margin:0;padding:12px;background:#111;color:#eee;font:14px sans-serif">` +
      `<h1 id="player" style="font-size:18px;margin:0 0 6px">Player ${player ?? '?'}</h1>` +
      `<p id="title" style="margin:0">${escapeXml(name)}</p>${episodeLine}` +
      `<div style="height:60px;margin:8px 0;background:#2a2a2a;border-radius:6px;` +
      `display:flex;align-items:center;justify-content:center">&#9654;</div>` +
      `<p><a id="sub" href="${sub}">Subdomain</a> · <a id="parent" href="${parent}">Parent</a>` +
      ` · <a id="foreign" href="${foreign}">Foreign</a></p>` +
      `<p><button id="open-window">window.open</button> ` +
      `<a id="blank" href="${foreign}" target="_blank">New tab</a> ` +
      `<button id="leave-top">top.location</button></p>` +
      `<p id="outcome"></p><script>${PAGE_SCRIPT}</script></body></html>`,
  );
}

function elsewherePage(req: DevRequest) {
  return html(
    `<!doctype html><html><body style="background:#111;color:#eee;font:14px sans-serif">` +
      `<h1 id="elsewhere">${escapeXml(req.params.which)} page of ${escapeXml(req.headers.host ?? '')}</h1>` +
      `</body></html>`,
  );
}

export const embedsService: DevService = {
  name: 'embeds',
  routes: () => [get('/elsewhere/:which', elsewherePage), get('/*', playerPage)],
};
