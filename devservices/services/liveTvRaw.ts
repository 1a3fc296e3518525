/*
 * Serves JSON files by country and by category, each filtered on request from one channel list. A
 * file name is first reduced to its bare code or id, and anything unknown ends in a 404.
 */
import {
  famelackCategoryIds,
  famelackChannels,
  famelackCountriesMetadata,
} from '../data/livetv/famelack';
import { get, json, notFound } from '../http';
import type { DevService } from '../service';

const ROOT = '/famelack/famelack-data/main/tv/raw';
const ALL_FILES = new Set(['all', 'all-channels']);
const CATEGORY_FILES = new Set<string>(famelackCategoryIds);

/**
 * Returns null for a name without the .json ending, which both callers turn into a 404.
 */
function jsonFile(name: string): string | null {
  return name.endsWith('.json') ? name.slice(0, -'.json'.length) : null;
}

/** Channel-data repository: raw files, cut from one channel sample. */
export const liveTvRawService: DevService = {
  name: 'liveTvRaw',
  routes: (ctx) => {
    // Built once with the routes, so requests share this array and must not change it.
    const channels = famelackChannels(ctx.origins);
    return [
      get(`${ROOT}/countries_metadata.json`, () => json(famelackCountriesMetadata)),
      get(`${ROOT}/countries/:file`, (req) => {
        const code = jsonFile(req.params.file);
        const found = channels.filter((channel) => channel.country === code);
        // A country without channels is a 404, not an empty list.
        return code && found.length > 0 ? json(found) : notFound('404: Not Found');
      }),
      get(`${ROOT}/categories/:file`, (req) => {
        const id = jsonFile(req.params.file);
        if (id === null) return notFound('404: Not Found');
        if (ALL_FILES.has(id)) return json(channels);
        if (!CATEGORY_FILES.has(id)) return notFound('404: Not Found');
        return json(channels.filter((channel) => (channel.categories as string[]).includes(id)));
      }),
    ];
  },
};
