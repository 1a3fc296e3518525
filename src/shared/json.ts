/**
 * Reading outside JSON. The services send whatever they send: a member may be missing, of
 * another type, an object with a `toString` of its own or a number no `Date` can hold. These
 * helpers take only the shapes they name and give "no value" for anything else; none of them
 * throws, and none turns an object into text.
 */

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

/**
 * A shallow copy of a JSON object's own members. A member named "__proto__" stays a member of
 * the copy, as `JSON.parse` made it, instead of becoming its prototype. (Faster than spreading
 * on the large directory files.)
 */
export function copyRecord(record: JsonRecord): JsonRecord {
  const copy: JsonRecord = {};
  for (const key of Object.keys(record)) {
    if (key === '__proto__') {
      Object.defineProperty(copy, key, {
        value: record[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      copy[key] = record[key];
    }
  }
  return copy;
}

/** The body as an array, or null for any other shape. */
export function jsonArrayOrNull(body: unknown): unknown[] | null {
  const value = parseJsonMaybe(body);
  return Array.isArray(value) ? value : null;
}

/** The body as an array, or [] for any other shape. */
export function jsonArray(body: unknown): unknown[] {
  return jsonArrayOrNull(body) ?? [];
}

/** A string, number or boolean: a value that has a text of its own. */
export function isScalar(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * A member as text: a string as it is, a number or boolean written out, "" for anything else
 * (absent, null, objects and arrays).
 */
export function asText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return '';
  }
}

/** The text entries of a list: numbers and booleans written out, anything else left out. */
export function textEntries(list: readonly unknown[]): string[] {
  const texts: string[] = [];
  for (const entry of list) {
    if (typeof entry === 'string') texts.push(entry);
    else if (typeof entry === 'number' || typeof entry === 'boolean') texts.push(String(entry));
  }
  return texts;
}

/** Makes a text member of a record (a copy of outside data) text, or removes it when it holds none. */
export function keepTextMember(record: JsonRecord, member: string): void {
  const value = record[member];
  if (value === undefined || typeof value === 'string') return;
  const text = asText(value);
  if (text !== '') record[member] = text;
  else delete record[member];
}

/** Makes a list member of a record (a copy of outside data) a list of texts, or removes it when it is no list. */
export function keepTextListMember(record: JsonRecord, member: string): void {
  const value = record[member];
  if (value === undefined) return;
  if (!Array.isArray(value)) {
    delete record[member];
    return;
  }
  for (const entry of value) {
    if (typeof entry !== 'string') {
      record[member] = textEntries(value);
      return;
    }
  }
}

/** A member as a string, or undefined when it is not one. */
export function stringOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A member as a number, the way `Number` reads a JSON scalar (text is parsed, null is 0);
 * NaN for objects and arrays, whose own conversions may throw.
 */
export function asNumber(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return value;
    case 'string':
    case 'boolean':
      return Number(value);
    default:
      return value === null ? 0 : NaN;
  }
}

/** The largest distance from the epoch, in milliseconds, that a `Date` can hold. */
export const MAX_TIME_MS = 8.64e15;

/** Milliseconds since the epoch that a `Date` can hold; a number past that range is no time. */
export function isTime(value: number): boolean {
  return Number.isFinite(value) && Math.abs(value) <= MAX_TIME_MS;
}

/** The platform's locale-aware text comparison. */
export function compareText(a: string, b: string): number {
  return a.localeCompare(b);
}
