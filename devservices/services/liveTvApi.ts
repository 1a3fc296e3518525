/*
 * Answers one directory listing in the shape of a repository contents API. Each row is built by a
 * helper from a file name, a type and a size, with its links derived from the path. Links to the
 * listing itself stay on this service's origin, while file downloads lead to the raw-file service.
 */
import { createHash } from 'node:crypto';

import { famelackCategoryIds } from '../data/livetv/famelack';
import { get, json } from '../http';
import type { DevService } from '../service';

const REPO = 'famelack/famelack-data';
const DIR = 'tv/raw/categories';

function entry(
  origins: { api: string; raw: string },
  name: string,
  type: 'file' | 'dir',
  size = 0,
) {
  const path = `${DIR}/${name}`;
  // Hashes the path, not the contents, so the value stays the same between runs and differs per
  // entry.
  const sha = createHash('sha1').update(path).digest('hex');
  const self = `${origins.api}/repos/${REPO}/contents/${path}?ref=main`;
  const git = `${origins.api}/repos/${REPO}/git/${type === 'file' ? 'blobs' : 'trees'}/${sha}`;
  const html = `${origins.api}/${REPO}/${type === 'file' ? 'blob' : 'tree'}/main/${path}`;
  return {
    name,
    path,
    sha,
    size,
    url: self,
    html_url: html,
    git_url: git,
    download_url: type === 'file' ? `${origins.raw}/${REPO}/main/${path}` : null,
    type,
    _links: { self, git, html },
  };
}

/** The repository host's contents API: the listing of the category files. */
export const liveTvApiService: DevService = {
  name: 'liveTvApi',
  routes: (ctx) => [
    get(`/repos/${REPO}/contents/${DIR}`, () => {
      // Sizes below are made up from the position: the third category (i = 2) gets 1200 + 634 =
      // 1834.
      const origins = { api: ctx.origins.liveTvApi, raw: ctx.origins.liveTvRaw };
      return json([
        entry(origins, 'README.md', 'file', 812),
        entry(origins, 'all.json', 'file', 48211),
        ...famelackCategoryIds.map((id, i) => entry(origins, `${id}.json`, 'file', 1200 + i * 317)),
        entry(origins, 'regional', 'dir'),
      ]);
    }),
  ],
};
