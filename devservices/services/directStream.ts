/**
 * The direct-stream site and the lookup that names its current origin. The site finds a title
 * by its IMDb id, hands out a play page carrying the playlist's file and a token, and answers
 * the playlist and its entries to POSTs only with the headers the real site checks: the fixed
 * referer on the play page, and origin, play-page referer and token on the playlists.
 *
 * What a title's play page leads to is chosen per catalogue title (see `variantOf`), so each
 * answer form the app must walk has a title to reach it by.
 */
import { imdbId } from '../data/catalogue/catalog';
import { html, json, notFound, post, get, text, type DevRequest, type DevResponse } from '../http';
import type { DevService, ServiceContext } from '../service';

export type PlayVariant =
  /** Entries English, Hindi, Tamil and Hindi Subbed, each answered with a stream. */
  | 'entries'
  /** The file is an absolute address written with escaped slashes. */
  | 'escaped'
  /** The playlist is one HLS address. */
  | 'hls'
  /** Five entries, of which the second and fourth fail. */
  | 'someFail'
  /** The play page has no file or token. */
  | 'noMarkers'
  /** The playlist answer is empty. */
  | 'emptyPlaylist'
  /** The playlist is an object whose `folder` holds the entries. */
  | 'folder'
  /** The playlist is an object whose `folder` is empty. */
  | 'emptyFolder'
  /** Entries English, Hindi and Tamil, of which Hindi's playlist answers an empty body. */
  | 'emptyEntry'
  /** A series: seasons 1 and 2, three episodes each. */
  | 'seasons'
  /** Entries of odd forms: a title that is no text, a file that is no text, a bare value. */
  | 'oddEntries';

const MOVIE_VARIANTS: Record<number, PlayVariant> = {
  1002: 'escaped',
  1003: 'hls',
  1004: 'someFail',
  1005: 'noMarkers',
  1006: 'emptyPlaylist',
  1007: 'folder',
  1008: 'emptyFolder',
  1009: 'emptyEntry',
  1010: 'oddEntries',
};

interface PlayTitle {
  imdb: string;
  variant: PlayVariant;
}

/** The catalogue title behind an IMDb id, as this site knows it. */
function titleOf(imdb: string): PlayTitle | null {
  for (let id = 1001; id <= 1099; id += 1) {
    if (imdbId('movie', id) === imdb) return { imdb, variant: MOVIE_VARIANTS[id] ?? 'entries' };
  }
  for (let id = 2001; id <= 2099; id += 1) {
    if (imdbId('tv', id) === imdb) return { imdb, variant: 'seasons' };
  }
  return null;
}

export function tokenOf(imdb: string): string {
  return `csrf-${imdb}`;
}

function siteOrigin(ctx: ServiceContext): string {
  return ctx.origins.directStream;
}

/**
 * The stream an entry resolves to: the media service's guarded VOD, which answers only
 * requests carrying the token header, so a player proves it sends the stream headers. The
 * query tells entries apart in tests and logs.
 */
function streamOf(ctx: ServiceContext, name: string): string {
  return `${ctx.origins.media}/vod-secure/master.m3u8?v=${encodeURIComponent(name)}`;
}

function playPage(ctx: ServiceContext, title: PlayTitle): string {
  const origin = siteOrigin(ctx);
  const config =
    title.variant === 'noMarkers'
      ? `{"id":"player","poster":"/img/${title.imdb}.jpg"}`
      : title.variant === 'escaped'
        ? `{"id":"player","file":"${`${origin}/playlist/list-${title.imdb}.txt`.replace(/\//g, '\\/')}","key":"${tokenOf(title.imdb)}"}`
        : `{"id":"player","file":"~${title.variant}-${title.imdb}","key":"${tokenOf(title.imdb)}"}`;
  return `<!doctype html><html><head><title>Play</title></head><body>
<div id="player"></div>
<script>var file = "elsewhere"; var player = new Playerjs(${config});</script>
</body></html>`;
}

function entry(title: string, name: string): { title: string; file: string } {
  return { title, file: `~e-${name}` };
}

function entriesOf(imdb: string, tag = 'm'): { title: string; file: string }[] {
  return [
    entry('English', `${imdb}-${tag}-en`),
    entry('Hindi', `${imdb}-${tag}-hi`),
    entry('Tamil', `${imdb}-${tag}-ta`),
    entry('Hindi Subbed', `${imdb}-${tag}-hs`),
  ];
}

function playlistAnswer(ctx: ServiceContext, name: string): DevResponse {
  const match = /^([a-zA-Z]+)-(tt\d+)$/.exec(name);
  if (!match) return notFound();
  const [, variant, imdb] = match;
  switch (variant) {
    case 'entries':
    case 'list':
      return json(entriesOf(imdb));
    case 'folder':
      return json({ title: 'Playlist', folder: entriesOf(imdb) });
    case 'emptyFolder':
      return json({ title: 'Playlist', folder: [] });
    case 'emptyEntry':
      return json([
        entry('English', `${imdb}-m-en`),
        { title: 'Hindi', file: `~empty-${imdb}-m-hi` },
        entry('Tamil', `${imdb}-m-ta`),
      ]);
    case 'hls':
      return text(streamOf(ctx, `${imdb}-single`));
    case 'emptyPlaylist':
      return text('');
    case 'someFail':
      return json(
        [1, 2, 3, 4, 5].map((n) =>
          n % 2 === 0
            ? { title: `Mirror ${n}`, file: `~fail-${imdb}-${n}` }
            : entry(`Mirror ${n}`, `${imdb}-${n}`),
        ),
      );
    case 'oddEntries':
      return json([
        { title: { text: 'English' }, file: `~e-${imdb}-odd-en` },
        { title: 'Hindi', file: 42 },
        'Tamil',
        entry('Tamil', `${imdb}-odd-ta`),
      ]);
    case 'seasons':
      return json(
        [1, 2].map((season) => ({
          title: `Season ${season}`,
          folder: [1, 2, 3].map((episode) => ({
            title: `Episode ${episode}`,
            folder: entriesOf(imdb, `s${season}e${episode}`).slice(0, 2),
          })),
        })),
      );
    default:
      return notFound();
  }
}

/**
 * A browser sends its own origin and referer and cannot be made to send others, so the demo's
 * web build is let through on the fetch metadata that only a browser sends.
 */
function fromBrowser(req: DevRequest): boolean {
  return req.headers['sec-fetch-mode'] !== undefined;
}

/** The headers every playlist request must carry, or why it is refused. */
function playlistRefusal(ctx: ServiceContext, req: DevRequest, imdb: string): string | null {
  if (fromBrowser(req)) return null;
  // The lookup may name the origin with its scheme in capitals.
  const origin = siteOrigin(ctx).toLowerCase();
  if (req.headers.origin?.toLowerCase() !== origin) return 'bad origin';
  if (req.headers.referer?.toLowerCase() !== `${origin}/play/${imdb}`) return 'bad referer';
  if (req.headers['x-csrf-token'] !== tokenOf(imdb)) return 'bad token';
  return null;
}

export const directStreamService: DevService = {
  name: 'directStream',
  routes: (ctx) => [
    get('/lookup/domain.json', () => json({ awsIndStreamDomain: `${siteOrigin(ctx)}/` })),
    // Answers the lookup can also give, for the app's checks of the origin.
    get('/lookup/:variant', (req) => {
      const origin = siteOrigin(ctx);
      const answers: Record<string, unknown> = {
        'caps.json': { awsIndStreamDomain: `  ${origin.replace(/^http/, 'HTTP')}/  ` },
        'ftp.json': { awsIndStreamDomain: origin.replace(/^http/, 'ftp') },
        'number.json': { awsIndStreamDomain: 42 },
        'nohost.json': { awsIndStreamDomain: 'https://' },
        'missing.json': {},
      };
      const answer = answers[req.params.variant];
      return answer === undefined ? notFound() : json(answer);
    }),
    get('/play/:imdb', (req) => {
      const title = titleOf(req.params.imdb);
      if (!title) return notFound('No such title');
      if (!fromBrowser(req) && req.headers.referer !== `${ctx.origins.registry}/`) {
        return text('Forbidden', 403);
      }
      return html(playPage(ctx, title));
    }),
    post('/playlist/:name', (req) => {
      const name = req.params.name.replace(/\.txt$/, '');
      const imdb = /(tt\d+)/.exec(name)?.[1];
      if (!imdb || !titleOf(imdb)) return notFound();
      const refusal = playlistRefusal(ctx, req, imdb);
      if (refusal) return text(refusal, 403);
      if (name.startsWith('fail-')) return text('Entry unavailable', 500);
      if (name.startsWith('empty-')) return text('');
      if (name.startsWith('e-')) return text(streamOf(ctx, name.slice(2)));
      return playlistAnswer(ctx, name);
    }),
  ],
};
