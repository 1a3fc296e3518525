/**
 * Forward text search over HTML pages, without a document tree and without regular expressions
 * that could backtrack. Letter case is folded for ASCII letters only and compared in place: a
 * lower-cased copy of a page can differ in length (some characters grow when lower-cased), so
 * its positions would not fit the original.
 *
 * Needles given to the case-insensitive helpers must already be lower-case ASCII.
 */

/** The white space of JavaScript's `\s` and `trim()`, the no-break space included. */
export function isSpaceCode(code: number): boolean {
  return (
    (code >= 9 && code <= 13) ||
    code === 32 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

const NON_ASCII_WORD = /^[\p{L}\p{Nd}]$/u;

function isWordCodePoint(codePoint: number): boolean {
  if (codePoint < 128) {
    return (
      (codePoint >= 48 && codePoint <= 57) ||
      (codePoint >= 65 && codePoint <= 90) ||
      (codePoint >= 97 && codePoint <= 122) ||
      codePoint === 95
    );
  }
  return NON_ASCII_WORD.test(String.fromCodePoint(codePoint));
}

/** Whether a letter, digit or underscore starts at `pos`. */
export function isWordCharAt(text: string, pos: number): boolean {
  if (pos < 0 || pos >= text.length) return false;
  return isWordCodePoint(text.codePointAt(pos)!);
}

/** Whether a letter, digit or underscore ends just before `pos`. */
export function isWordCharBefore(text: string, pos: number): boolean {
  if (pos <= 0 || pos > text.length) return false;
  const low = text.charCodeAt(pos - 1);
  if (low >= 0xdc00 && low <= 0xdfff && pos >= 2) {
    const high = text.charCodeAt(pos - 2);
    if (high >= 0xd800 && high <= 0xdbff) return isWordCodePoint(text.codePointAt(pos - 2)!);
  }
  return isWordCodePoint(low);
}

function foldAscii(code: number): number {
  return code >= 65 && code <= 90 ? code + 32 : code;
}

/** Whether `needle` stands at `pos`, ASCII letters compared without case. */
export function startsWithAt(text: string, pos: number, needle: string): boolean {
  if (pos < 0 || pos + needle.length > text.length) return false;
  for (let k = 0; k < needle.length; k++) {
    if (foldAscii(text.charCodeAt(pos + k)) !== needle.charCodeAt(k)) return false;
  }
  return true;
}

const anchors = new Map<string, number>();

/** Index of the needle's first character that is no ASCII letter, or -1. */
function anchorOf(needle: string): number {
  let anchor = anchors.get(needle);
  if (anchor === undefined) {
    anchor = -1;
    for (let k = 0; k < needle.length; k++) {
      const code = needle.charCodeAt(k);
      if (code < 97 || code > 122) {
        anchor = k;
        break;
      }
    }
    anchors.set(needle, anchor);
  }
  return anchor;
}

/** The first place at or after `from` where `needle` stands whole before `end`, or -1. */
export function indexOfCI(text: string, needle: string, from = 0, end = text.length): number {
  const last = Math.min(end, text.length) - needle.length;
  let i = Math.max(0, from);
  const anchor = anchorOf(needle);
  if (anchor !== -1) {
    // A character without case: the engine's own search finds the candidates.
    const anchorChar = needle[anchor];
    let at = text.indexOf(anchorChar, i + anchor);
    while (at !== -1 && at - anchor <= last) {
      if (startsWithAt(text, at - anchor, needle)) return at - anchor;
      at = text.indexOf(anchorChar, at + 1);
    }
    return -1;
  }
  const first = needle.charCodeAt(0);
  for (; i <= last; i++) {
    if ((text.charCodeAt(i) | 0x20) === first && startsWithAt(text, i, needle)) return i;
  }
  return -1;
}

/** The first `needle` at or after `from` with no letter, digit or underscore just before it. */
export function indexOfWordStart(
  text: string,
  needle: string,
  from = 0,
  end = text.length,
): number {
  let i = indexOfCI(text, needle, from, end);
  while (i !== -1 && isWordCharBefore(text, i)) i = indexOfCI(text, needle, i + 1, end);
  return i;
}

/** The first `needle` at or after `from` that stands as a word (no word character around it). */
export function indexOfWord(text: string, needle: string, from = 0, end = text.length): number {
  let i = indexOfCI(text, needle, from, end);
  while (i !== -1 && (isWordCharBefore(text, i) || isWordCharAt(text, i + needle.length))) {
    i = indexOfCI(text, needle, i + 1, end);
  }
  return i;
}

/** Whether a class list or other text holds `word` as a word. */
export function hasWord(text: string, word: string): boolean {
  return indexOfWord(text, word) !== -1;
}

/** The first opening tag `<name` at or after `from` (the name ending there), or -1. */
export function indexOfTag(text: string, name: string, from = 0, end = text.length): number {
  const needle = `<${name}`;
  let i = indexOfCI(text, needle, from, end);
  while (i !== -1 && isWordCharAt(text, i + needle.length)) {
    i = indexOfCI(text, needle, i + 1, end);
  }
  return i;
}

export function skipSpace(text: string, pos: number, end = text.length): number {
  let p = pos;
  while (p < end && isSpaceCode(text.charCodeAt(p))) p++;
  return p;
}

/**
 * Wraps a forward search so that calls from non-decreasing positions reuse the last answer
 * while it still lies ahead: a loop that asks again for the same far marker from each of many
 * nearby positions then reads the text between them once instead of once per position.
 */
export function forwardSearch(find: (from: number) => number): (from: number) => number {
  let lastFrom = Number.POSITIVE_INFINITY;
  let lastAt = -1;
  return (from) => {
    if (from >= lastFrom && (lastAt === -1 || lastAt >= from)) return lastAt;
    lastFrom = from;
    lastAt = find(from);
    return lastAt;
  };
}

/** An attribute `name = "value"` found in a text; `end` is just after the closing quote. */
export interface AttrMatch {
  start: number;
  value: string;
  end: number;
}

/**
 * The next attribute `name`, written as the start of a word, optional white space, "=",
 * optional white space and a value in one of the given quote characters.
 */
export function nextAttr(
  text: string,
  name: string,
  from = 0,
  quotes = '"\'',
  end = text.length,
): AttrMatch | null {
  let at = indexOfWordStart(text, name, from, end);
  while (at !== -1) {
    let p = skipSpace(text, at + name.length, end);
    if (p < end && text.charCodeAt(p) === 61 /* = */) {
      p = skipSpace(text, p + 1, end);
      const quote = text[p];
      if (p < end && quotes.includes(quote)) {
        const close = text.indexOf(quote, p + 1);
        if (close !== -1 && close < end) {
          return { start: at, value: text.slice(p + 1, close), end: close + 1 };
        }
      }
    }
    at = indexOfWordStart(text, name, at + 1, end);
  }
  return null;
}
