/**
 * The video site, as far as the app reaches it: thumbnails ("/vi/<key>/hqdefault.jpg") and the
 * watch page ("/watch?v=<key>") of every sample video, and the embed player ("/embed/<id>")
 * that live channels of the video site play in.
 */
import { VIDEOS } from '../data/catalogue/catalog';
import { get, html, notFound } from '../http';
import type { DevService } from '../service';
import { escapeXml, svg } from './images';

/**
 * Draws a play button over a gradient in the given hue, with the title above the video's own name.
 * Both texts are escaped here, so callers pass them raw.
 */
function thumbnail(name: string, titleName: string, hue: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},50%,30%)"/><stop offset="1" stop-color="#050b0b"/></linearGradient></defs>` +
    `<rect width="480" height="360" fill="url(#g)"/>` +
    `<rect x="190" y="130" width="100" height="70" rx="18" fill="#ff0000"/>` +
    `<polygon points="228,148 228,182 258,165" fill="#ffffff"/>` +
    `<text x="24" y="270" font-size="26" font-weight="bold" fill="#ffffff" font-family="Helvetica, Arial, sans-serif">${escapeXml(titleName)}</text>` +
    `<text x="24" y="304" font-size="20" fill="#d0d0d0" font-family="Helvetica, Arial, sans-serif">${escapeXml(name)}</text>` +
    `</svg>`
  );
}

/**
 * Taking the remainder at each step keeps the result a whole hue from 0 to 359. For "ab" the sum
 * is 97, then (97 * 31 + 98) % 360 = 225.
 */
function hueOf(key: string): number {
  let sum = 0;
  for (const char of key) sum = (sum * 31 + char.charCodeAt(0)) % 360;
  return sum;
}

/**
 * Thumbnails and watch pages look up the same sample videos by key, and a watch page loads its
 * picture from the thumbnail route. The embed player stands apart: it doesn't consult those videos
 * and plays a stream from the media service, which must be running for a picture to appear.
 */
export const youtubeService: DevService = {
  name: 'youtube',
  routes: (ctx) => [
    get('/vi/:key/hqdefault.jpg', (req) => {
      const video = VIDEOS.get(req.params.key);
      return video
        ? svg(thumbnail(video.name, video.titleName, hueOf(video.key)))
        : notFound('No such video');
    }),
    get('/embed/:id', (req) => {
      const id = req.params.id;
      // Only the form is checked: 11 letters, digits, underscores or dashes. Any id of that form
      // gets the player.
      if (!/^[A-Za-z0-9_-]{11}$/.test(id))
        return html('<!doctype html><title>Video unavailable</title><p>Video unavailable</p>', 404);
      // The video is muted because browsers commonly refuse to autoplay with sound.
      return html(
        `<!doctype html><html><head><meta charset="utf-8"><title>Live ${escapeXml(id)}</title></head>` +
          `<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">` +
          `<video src="${ctx.origins.media}/hls/live.m3u8" autoplay muted playsinline style="width:100%"></video>` +
          `<p data-embed="${escapeXml(id)}">Live stream ${escapeXml(id)}</p></body></html>`,
      );
    }),
    get('/watch', (req) => {
      const video = VIDEOS.get(req.query.get('v') ?? '');
      if (!video)
        return html('<!doctype html><title>Video unavailable</title><p>Video unavailable</p>', 404);
      // Joined first and escaped once, for use in both the page title and the heading.
      const title = escapeXml(`${video.titleName} | ${video.name}`);
      return html(
        `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
          `<body style="background:#0f0f0f;color:#fff;font-family:sans-serif">` +
          `<img src="/vi/${encodeURIComponent(video.key)}/hqdefault.jpg" width="480" height="360" alt="">` +
          `<h1>${title}</h1></body></html>`,
      );
    }),
  ],
};
