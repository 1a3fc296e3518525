/**
 * Document paths alternate collection and document names ("users/u1/watchlist/42"), as in the
 * cloud store. Every store checks them the same way, so that a name taken from outside input
 * (a catalogue id, a user id) cannot reach another document than the one it names.
 */

function segmentsOf(path: string): string[] {
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new Error(`Invalid document path "${path}"`);
    }
  }
  return segments;
}

/** The segments of a document path: an even number of names. Throws on anything else. */
export function documentSegments(path: string): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) throw new Error(`"${path}" is not a document path`);
  return segments;
}

/** The segments of a collection path: an odd number of names. Throws on anything else. */
export function collectionSegments(path: string): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) throw new Error(`"${path}" is not a collection path`);
  return segments;
}
