/**
 * Internationalised domain labels in the ASCII form an engine contacts: punycode (RFC 3492)
 * with the label rules of the WHATWG URL standard, for labels that the standard's mapping
 * leaves as they are.
 */

export const NON_ASCII = /[^\u0000-\u007f]/;

const PUNY_BASE = 36;
const PUNY_TMIN = 1;
const PUNY_TMAX = 26;
const PUNY_MAX = 0x7fffffff;

function punyAdapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / 700) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((PUNY_BASE - PUNY_TMIN) * PUNY_TMAX) >> 1) {
    d = Math.floor(d / (PUNY_BASE - PUNY_TMIN));
    k += PUNY_BASE;
  }
  return k + Math.floor(((PUNY_BASE - PUNY_TMIN + 1) * d) / (d + 38));
}

function punyThreshold(k: number, bias: number): number {
  return k <= bias ? PUNY_TMIN : k >= bias + PUNY_TMAX ? PUNY_TMAX : k - bias;
}

function punyDigitChar(digit: number): string {
  return String.fromCharCode(digit < 26 ? 0x61 + digit : 0x16 + digit);
}

function punyEncode(points: number[]): string {
  let out = '';
  for (const point of points) if (point < 0x80) out += String.fromCharCode(point);
  const basic = out.length;
  let handled = basic;
  if (basic > 0) out += '-';
  let n = 0x80;
  let delta = 0;
  let bias = 72;
  while (handled < points.length) {
    let next = PUNY_MAX;
    for (const point of points) if (point >= n && point < next) next = point;
    delta += (next - n) * (handled + 1);
    n = next;
    for (const point of points) {
      if (point < n) delta++;
      if (point !== n) continue;
      let q = delta;
      for (let k = PUNY_BASE; ; k += PUNY_BASE) {
        const t = punyThreshold(k, bias);
        if (q < t) break;
        out += punyDigitChar(t + ((q - t) % (PUNY_BASE - t)));
        q = Math.floor((q - t) / (PUNY_BASE - t));
      }
      out += punyDigitChar(q);
      bias = punyAdapt(delta, handled + 1, handled === basic);
      delta = 0;
      handled++;
    }
    delta++;
    n++;
  }
  return out;
}

function punyDigit(code: number): number {
  if (code >= 0x61 && code <= 0x7a) return code - 0x61;
  if (code >= 0x41 && code <= 0x5a) return code - 0x41;
  if (code >= 0x30 && code <= 0x39) return code - 0x16;
  return -1;
}

function punyDecode(text: string): number[] | null {
  const delimiter = text.lastIndexOf('-');
  const points: number[] = [];
  for (let j = 0; j < Math.max(delimiter, 0); j++) points.push(text.charCodeAt(j));
  let n = 0x80;
  let i = 0;
  let bias = 72;
  for (let at = delimiter > 0 ? delimiter + 1 : 0; at < text.length;) {
    const before = i;
    let w = 1;
    for (let k = PUNY_BASE; ; k += PUNY_BASE) {
      if (at >= text.length) return null;
      const digit = punyDigit(text.charCodeAt(at++));
      if (digit === -1 || digit > Math.floor((PUNY_MAX - i) / w)) return null;
      i += digit * w;
      const t = punyThreshold(k, bias);
      if (digit < t) break;
      if (w > Math.floor(PUNY_MAX / (PUNY_BASE - t))) return null;
      w *= PUNY_BASE - t;
    }
    const count = points.length + 1;
    bias = punyAdapt(i - before, count, before === 0);
    n += Math.floor(i / count);
    if (n > 0x10ffff || (n >= 0xd800 && n <= 0xdfff)) return null;
    i %= count;
    points.splice(i, 0, n);
    i++;
  }
  return points;
}

// Only characters that the standard's mapping leaves as they are: the engine's punycode of them
// is then their own punycode. Anything else (upper case, compatibility forms, ignored or
// right-to-left characters, joiners) is refused rather than mapped here.
const LABEL_CHARACTER = /^[\p{Ll}\p{Lo}\p{Lm}\p{Mn}\p{Mc}\p{Nd}]$/u;
const MARK = /^\p{M}$/u;

function isStableCharacter(point: number): boolean {
  if (point < 0x80) return true;
  if (
    (point >= 0x0590 && point <= 0x08ff) || // Hebrew to Arabic Extended: right to left
    (point >= 0xfb1d && point <= 0xfdff) ||
    (point >= 0xfe70 && point <= 0xfeff) ||
    (point >= 0x10800 && point <= 0x10fff) ||
    (point >= 0x1e800 && point <= 0x1efff) ||
    (point >= 0x13a0 && point <= 0x13ff) || // Cherokee folds to its capitals
    (point >= 0xab70 && point <= 0xabbf) ||
    point === 0x034f || // ignored or refused by the mapping
    point === 0x115f ||
    point === 0x1160 ||
    point === 0x17b4 ||
    point === 0x17b5 ||
    point === 0x3164 ||
    (point >= 0x180b && point <= 0x180f) ||
    (point >= 0xfe00 && point <= 0xfe0f) ||
    (point >= 0xe0100 && point <= 0xe01ef)
  ) {
    return false;
  }
  const character = String.fromCodePoint(point);
  return (
    LABEL_CHARACTER.test(character) &&
    character.normalize('NFKC') === character &&
    character.toLowerCase() === character &&
    character.toUpperCase().toLowerCase() === character
  );
}

const MAX_LABEL = 63;

function startsWithAce(label: string): boolean {
  return label.length >= 4 && label.slice(0, 4).toLowerCase() === 'xn--';
}

/** A label with non-ASCII characters that the engine keeps as they are, else false. */
function isStableUnicodeLabel(points: number[]): boolean {
  if (points.length === 0 || points.length > MAX_LABEL) return false;
  if (!points.some((point) => point >= 0x80)) return false;
  const text = String.fromCodePoint(...points);
  if (startsWithAce(text) || MARK.test(String.fromCodePoint(points[0]))) return false;
  return points.every(isStableCharacter) && text.normalize('NFC') === text;
}

/** One label in the engine's ASCII form, or null when the engine would refuse it. */
export function asciiLabel(label: string): string | null {
  if (!NON_ASCII.test(label)) {
    const lower = label.toLowerCase();
    if (!startsWithAce(lower)) return lower;
    if (lower.length > MAX_LABEL) return null;
    const points = punyDecode(lower.slice(4));
    return points && isStableUnicodeLabel(points) && `xn--${punyEncode(points)}` === lower
      ? lower
      : null;
  }
  const points: number[] = [];
  for (const character of label) {
    const point = character.codePointAt(0) as number;
    if (point >= 0xd800 && point <= 0xdfff) return null;
    points.push(point >= 0x41 && point <= 0x5a ? point + 0x20 : point);
  }
  return isStableUnicodeLabel(points) ? `xn--${punyEncode(points)}` : null;
}
