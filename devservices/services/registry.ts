/**
 * The provider registry host: the registry document ("/providers.json"), other published forms
 * of it for tests ("/variants/<name>/providers.json"), the download pages its "Download"
 * provider points at, and the advertising page that Play opens ("/ads").
 */
import { findTitle } from '../data/catalogue/catalog';
import { registryDocument, registryVariants } from '../data/playback/registry';
import { get, html, json, notFound } from '../http';
import type { DevService } from '../service';
import { escapeXml } from './images';

/**
 * Escapes the title but inserts the body as it stands, so callers must escape any text they put
 * into the body.
 */
function page(title: string, body: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeXml(title)}</title></head>` +
    `<body style="margin:0;padding:24px;background:#101418;color:#f2f2f2;font-family:sans-serif">` +
    `${body}</body></html>`
  );
}

function downloadPage(kind: 'movie' | 'tv', id: string) {
  // Only ids made purely of digits are looked up; any other id is treated like an unknown title.
  const title = /^\d+$/.test(id) ? findTitle(kind, Number(id)) : undefined;
  if (!title) return html(page('Not found', '<h1>Nothing to download here</h1>'), 404);
  // Escaped for the heading only. The page title below gets the raw name because page() escapes
  // it, and passing this one would show escaped characters twice over.
  const name = escapeXml(title.name);
  const files =
    kind === 'movie'
      ? ['1080p WEB-DL · 2.1 GB', '720p WEB-DL · 1.1 GB', '480p · 650 MB']
      : ['Season pack 1080p · 14.8 GB', 'Season pack 720p · 7.9 GB'];
  return html(
    page(
      `Download ${title.name}`,
      `<h1>Download ${name}</h1>` +
        `<ul>${files.map((file) => `<li><a href="#">${escapeXml(file)}</a></li>`).join('')}</ul>`,
    ),
  );
}

/**
 * The documents are built from the context's origins at each request, so the addresses in them
 * follow the origins this set of services runs with. Both download routes share one builder and
 * differ only in the kind they pass, which decides the title lookup and the list of files.
 */
export const registryService: DevService = {
  name: 'registry',
  routes: (ctx) => [
    get('/providers.json', () => json(registryDocument(ctx.origins))),
    get('/variants/:name/providers.json', (req) => {
      // The variants are looked up by the name in the path, and a name without one gives a 404.
      const variant = registryVariants(ctx.origins)[req.params.name];
      return variant ? json(variant) : notFound('No such registry variant');
    }),
    get('/download/movie/:id', (req) => downloadPage('movie', req.params.id)),
    get('/download/tv/:id', (req) => downloadPage('tv', req.params.id)),
    get('/ads', () =>
      html(
        page(
          'Sponsored',
          '<p style="opacity:.6;font-size:12px">Sponsored</p>' +
            '<h1>Fresh groceries in 20 minutes</h1>' +
            '<p>Order before noon and get your first delivery on us.</p>' +
            '<a href="#" style="color:#7ee2a8">Order now</a>',
        ),
      ),
    ),
  ],
};
