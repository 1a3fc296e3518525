/* Reads the catalogue stand-in's request log the way tests compare it. */
import type { Hit } from './faults';
import { rebuildTarget } from './services/catalogue';

/**
 * The movie-database targets behind the catalogue proxy's requests: the API path and, of its
 * query pairs, the named ones ("/movie/popular page=2").
 */
export function catalogueTargets(hits: readonly Hit[], pairs: readonly string[]): string[] {
  return hits.map((hit) => {
    const target = rebuildTarget(new URL(hit.url, 'http://proxy').searchParams)!;
    const shown = pairs
      .filter((name) => target.searchParams.has(name))
      .map((name) => `${name}=${target.searchParams.get(name)}`);
    return [target.pathname.replace(/^\/3/, ''), ...shown].join(' ');
  });
}
