/**
 * The provider registry document as it is published: named providers with address templates
 * for films and series. The "Download" entry gives the download pages; the others mirror the
 * embed players and are not read by the app.
 */
import type { Origins } from '../../config';

export interface SampleEndpoint {
  url: string;
  noSeasonEpisode?: boolean;
}

export interface SampleProvider {
  name: string;
  movie?: SampleEndpoint;
  tv?: SampleEndpoint;
}

export function registryDocument(origins: Origins): {
  version: number;
  updated: string;
  providers: SampleProvider[];
} {
  return {
    version: 7,
    updated: '2026-10-02T08:30:00Z',
    providers: [
      {
        name: 'Vidora',
        movie: { url: `${origins.embeds}/vidora/embed/movie/{id}` },
        tv: { url: `${origins.embeds}/vidora/embed/tv/{id}/{season}/{episode}` },
      },
      {
        name: 'StreamNest',
        movie: { url: `${origins.embeds}/streamnest/e/movie?tmdb={id}` },
        tv: { url: `${origins.embeds}/streamnest/e/tv?tmdb={id}&s={season}&e={episode}` },
      },
      {
        name: 'Download',
        movie: { url: `${origins.registry}/download/movie/{id}` },
        tv: { url: `${origins.registry}/download/tv/{id}`, noSeasonEpisode: true },
      },
    ],
  };
}

/** Published forms that the app must cope with, served under "/variants/<name>/providers.json". */
export function registryVariants(origins: Origins): Record<string, unknown> {
  const [vidora, streamNest] = registryDocument(origins).providers;
  const download = `${origins.registry}/download`;
  return {
    // Nothing published yet.
    empty: { version: 8, providers: [] },
    // The download host was dropped from the list.
    'no-download': { version: 8, providers: [vidora, streamNest] },
    // Films only.
    'movies-only': {
      version: 8,
      providers: [vidora, { name: 'Download', movie: { url: `${download}/movie/{id}` } }],
    },
    // The series pages moved to one address per episode.
    'per-episode': {
      version: 8,
      providers: [
        {
          name: ' download ',
          movie: { url: `${download}/movie/{id}` },
          tv: { url: `${download}/tv/{id}/{season}/{episode}` },
        },
      ],
    },
    // A published address that is no web page.
    'not-web': {
      version: 8,
      providers: [{ name: 'Download', movie: { url: 'javascript:alert({id})' } }],
    },
  };
}
