/*
 * Serves the video embed side of the drama site: pages listing a video's hosts, and the player
 * pages those links open. The address carries an encoded episode slug, and every page decodes it
 * first and answers 404 when it is not a valid slug. A list page and its first link must agree on
 * their base path, which is why the moved address has its own relative form. No state is kept,
 * since the code alone supplies the title.
 */
import { get, html, type DevRequest, type DevResponse } from '../http';
import type { DevService } from '../service';

const escapeHtml = (value: string) =>
  value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The episode slug behind an embed code ("" when the code is not one). */
function episodeOf(code: string): string {
  // Buffer skips characters outside the alphabet instead of throwing, so the pattern on the next
  // line decides what counts as a code. "YS0x" decodes to "a-1" and passes; an empty code decodes
  // to nothing and fails.
  const slug = Buffer.from(code, 'base64url').toString('utf8');
  return /^[a-z0-9-]+$/.test(slug) ? slug : '';
}

/**
 * Builds a display title from the slug alone: "my-show-episode-2" becomes "My Show Episode 2".
 */
function titleOf(slug: string): string {
  return slug
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A host's player page: the frame an embed link opens. */
function playerPage(host: string, code: string): DevResponse {
  const slug = episodeOf(code);
  // The empty string from episodeOf marks a bad code, and the 404 comes before any of it reaches a
  // page.
  if (!slug) return html('<!DOCTYPE html><html><body><p>File not found.</p></body></html>', 404);
  return html(`<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(titleOf(slug))} - ${host}</title>
<style>html,body{margin:0;height:100%;background:#000;color:#ddd;font-family:sans-serif}
.player{display:flex;height:100%;flex-direction:column;align-items:center;justify-content:center;gap:12px}
.play{width:72px;height:72px;border-radius:50%;background:#e50914;display:flex;align-items:center;justify-content:center}
.play:after{content:"";border-style:solid;border-width:14px 0 14px 24px;border-color:transparent transparent transparent #fff;margin-left:6px}</style>
</head><body><div class="player" data-host="${host}"><div class="play"></div><p class="title">${escapeHtml(titleOf(slug))}</p><p class="host">${host}</p></div></body></html>`);
}

/**
 * The standard server's embed page: a player with the list of its other hosts. Their links are
 * written the way such pages mix them: rooted, relative, protocol-relative, absolute, and one
 * script link that must never be followed.
 */
function embedPage(origin: string, code: string, relativeBase: boolean): DevResponse {
  const slug = episodeOf(code);
  if (!slug) return html('<!DOCTYPE html><html><body><p>Video not found.</p></body></html>', 404);
  const host = origin.replace(/^https?:/, '');
  // The relative form resolves against the page's directory: from "/player/v2/CODE" it leads to
  // "/player/v2/watch.php", which has its own route. The rooted form works from any depth.
  const first = relativeBase ? `watch.php?id=${code}` : `/streaming.php?id=${code}`;
  // The first item has an empty data-video, and two Doodstream items share one address under
  // different provider spellings, so a reader of this list meets both a blank and a duplicate.
  return html(`<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${escapeHtml(titleOf(slug))}</title>
<style>body{margin:0;background:#000;color:#ccc;font-family:sans-serif}</style></head>
<body>
<div class="videocontent"><div class="play-video"><div class="player" data-episode="${slug}"></div></div></div>
<div class="list-server">
  <ul class="list-server-items" id="list-server-more">
    <li class="linkserver" data-status="1" data-video="">Multi Quality</li>
    <li class="linkserver active" data-status="1" data-video="${first}">Vidstreaming</li>
    <li class="linkserver" data-status="1" data-provider="streamwish" data-video="${host}/wish/e/${code}">StreamWish</li>
    <li class="linkserver" data-status="1" data-provider="Dood Stream" data-video="${origin}/dood/e/${code}">Doodstream</li>
    <li class="linkserver" data-status="1" data-provider="doodstream" data-video="${origin}/dood/e/${code}">Doodstream</li>
    <li class="linkserver" data-status="0" data-provider="mixdrop" data-video="javascript:window.open('${origin}/ads')">Mixdrop</li>
  </ul>
</div>
</body></html>`);
}

export const dramaEmbedService: DevService = {
  name: 'dramaEmbed',
  routes: (ctx) => {
    const origin = ctx.origins.dramaEmbed;
    // Fixes the host name and returns a handler, so the routes for the different hosts differ only
    // in the label they show.
    const player = (host: string) => (req: DevRequest) => playerPage(host, req.params.code);
    // A request to "/e/CODE" is redirected to "/player/v2/CODE", whose page uses the relative
    // first link. The two ".php" routes take the code from "id", and a missing id becomes an empty
    // code, which gives the 404 page.
    return [
      get('/embed/:code', (req) => embedPage(origin, req.params.code, false)),
      // An embed address that moved: the page now lives one level deeper.
      get('/e/:code', (req) => ({
        status: 302,
        headers: { location: `/player/v2/${req.params.code}` },
      })),
      get('/player/v2/watch.php', (req) => playerPage('vidstreaming', req.query.get('id') ?? '')),
      get('/player/v2/:code', (req) => embedPage(origin, req.params.code, true)),
      get('/streaming.php', (req) => playerPage('vidstreaming', req.query.get('id') ?? '')),
      get('/wish/e/:code', player('streamwish')),
      get('/dood/e/:code', player('doodstream')),
      get('/streamtape/e/:code', player('streamtape')),
      get('/mixdrop/e/:code', player('mixdrop')),
    ];
  },
};
