/** Reading outside JSON: the sources send whatever they send, callers require the shape they need. */

export type JsonRecord = Record<string, unknown>;

/**
 * The JSON value of a response body: a body the client already decoded is used as it came, a
 * text is parsed; invalid JSON, an empty body or any other kind of body gives null.
 */
export function parseJsonMaybe(body: unknown): unknown {
  if (typeof body === 'string') {
    if (body === '') return null;
    try {
      return JSON.parse(body) as unknown;
    } catch {
      return null;
    }
  }
  if (body !== null && typeof body === 'object') return body;
  return null;
}

/** A JSON object that is not an array. */
export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The body as an array, or [] for any other shape. */
export function jsonArray(body: unknown): unknown[] {
  const value = parseJsonMaybe(body);
  return Array.isArray(value) ? value : [];
}

/** Text of a member that may be absent: "" for null and undefined. */
export function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The platform's locale-aware text comparison. */
export function compareText(a: string, b: string): number {
  return a.localeCompare(b);
}
