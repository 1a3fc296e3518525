import {
  iptvCategories,
  iptvChannels,
  iptvCountries,
  iptvLogos,
  iptvStreams,
} from '../data/livetv/iptv';
import { iptvFullSizeDirectory, type IptvDirectory } from '../data/livetv/iptvFullSize';
import { get, json, notFound, text } from '../http';
import type { DevService } from '../service';

const PALETTE = ['#1565c0', '#2e7d32', '#c62828', '#6a1b9a', '#ef6c00', '#00838f'];

/** A square logo with the channel's initials. */
function logoSvg(channelId: string): string {
  const name = String(iptvChannels.find((row) => row.id === channelId)?.name ?? channelId);
  const initials = name
    .split(/[\s-]+/)
    .filter(Boolean)
    .slice(0, 3)
    .map((word) => word[0].toUpperCase())
    .join('')
    .replace(/[^A-Z0-9]/g, '');
  const colour =
    PALETTE[[...channelId].reduce((sum, c) => sum + c.charCodeAt(0), 0) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512"><rect width="512" height="512" rx="96" fill="${colour}"/><text x="256" y="256" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="180" fill="#fff">${initials}</text></svg>`;
}

/** Set to "full" for the directory of the real sizes (40,000 channels) instead of the sample. */
export const IPTV_DIRECTORY_ENV = 'DEVSERVICES_IPTV_DIRECTORY';

let fullSize: IptvDirectory | null = null;

/** The full-size directory, made once per process (it takes a moment). */
function fullSizeDirectory(): IptvDirectory | null {
  if (process.env[IPTV_DIRECTORY_ENV] !== 'full') return null;
  fullSize ??= iptvFullSizeDirectory();
  return fullSize;
}

/** The IPTV directory: its five API files and the logos they point at. */
export const iptvService: DevService = {
  name: 'iptv',
  routes: (ctx) => [
    get('/api/streams.json', () => json(fullSizeDirectory()?.streams ?? iptvStreams(ctx.origins))),
    get('/api/channels.json', () => json(fullSizeDirectory()?.channels ?? iptvChannels)),
    get('/api/logos.json', () => json(fullSizeDirectory()?.logos ?? iptvLogos(ctx.origins))),
    get('/api/categories.json', () => json(fullSizeDirectory()?.categories ?? iptvCategories)),
    get('/api/countries.json', () => json(fullSizeDirectory()?.countries ?? iptvCountries)),
    get('/logos/:file', (req) => {
      const id = /^(.+?)(?:-[a-z0-9]+)?\.svg$/.exec(req.params.file)?.[1];
      return id ? text(logoSvg(id), 200, 'image/svg+xml') : notFound('No such logo');
    }),
  ],
};
