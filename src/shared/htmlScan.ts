/**
 * Forward text search over HTML pages, without a document tree and without regular expressions
 * that could backtrack: every helper reads the text ahead of it once, and the stateful ones,
 * asked from non-decreasing positions, read a whole page once however many elements it holds.
 * Letter case is folded for ASCII letters only and compared in place: a lower-cased copy of a
 * page can differ in length (some characters grow when lower-cased), so its positions would not
 * fit the original.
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

/** The first `char` at or after `from` and before `end`, or -1; nothing past `end` is read. */
export function indexOfBefore(text: string, char: string, from: number, end: number): number {
  if (end >= text.length) return text.indexOf(char, from);
  const code = char.charCodeAt(0);
  for (let i = Math.max(0, from); i < end; i++) {
    if (text.charCodeAt(i) === code) return i;
  }
  return -1;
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

/**
 * The text with every tag (a "<", the characters up to the next ">", and that ">") replaced by
 * `replacement`. Unless `emptyTags` is set, "<>" is no tag and stays.
 */
export function replaceTags(text: string, replacement: string, emptyTags: boolean): string {
  let out = '';
  let copied = 0;
  let lt = text.indexOf('<');
  while (lt !== -1) {
    const gt = text.indexOf('>', lt + 1);
    if (gt === -1) break; // no later "<" can close either
    if (gt === lt + 1 && !emptyTags) {
      lt = text.indexOf('<', gt);
      continue;
    }
    out += text.slice(copied, lt) + replacement;
    copied = gt + 1;
    lt = text.indexOf('<', copied);
  }
  return out + text.slice(copied);
}

// ---------------------------------------------------------------------------------------------
// Opening tags whose double-quoted values may hold ">"

/**
 * Finds where opening tags end when their double-quoted values may hold ">": the first ">"
 * after a tag's start that stands outside quotes counted from that start, before `end`; -1 when
 * there is none. Starts must be asked in non-decreasing order, from `from` on.
 *
 * Whether a place is inside quotes depends only on the parity of the quotes before it, so the
 * tags of a page fall into two classes, each answered by one forward search: a run of tags that
 * never close costs one read of the text, not one per tag.
 */
export function quotedTagEnds(
  text: string,
  from = 0,
  end = text.length,
): (start: number) => number {
  let cursor = from;
  let parity = 0; // of the quotes in [from, cursor)
  const ends = [0, 1].map((wanted) =>
    forwardSearch((start) => {
      let inside = wanted;
      for (let i = start; i < end; i++) {
        const code = text.charCodeAt(i);
        if (code === 34 /* " */) inside ^= 1;
        else if (code === 62 /* > */ && inside === wanted) return i;
      }
      return -1;
    }),
  );
  return (start) => {
    for (; cursor < start; cursor++) if (text.charCodeAt(cursor) === 34) parity ^= 1;
    return ends[parity](start);
  };
}

/** An opening tag found by `quotedOpeningTags`. */
export interface TagAt {
  /** Index of the tag's "<". */
  start: number;
  /** Just after the tag's name: where its attribute text begins. */
  attrsStart: number;
  /** Index of the tag's ">"; the attribute text ends here. */
  close: number;
}

function isAsciiLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isTagNameCode(code: number): boolean {
  return isAsciiLetter(code) || (code >= 48 && code <= 57) || code === 45; /* - */
}

export interface OpeningTagOptions {
  /** Only tags of this name (lower-case ASCII), followed by white space, ">" or "/". */
  name?: string;
  /** Where the scanned text begins and ends. */
  from?: number;
  end?: number;
}

/**
 * Finds opening tags one after another in `[from, end)`: `<name` with the given name, or any
 * "<" followed by an ASCII letter (the name running over letters, digits and "-"), up to the
 * ">" that `quotedTagEnds` gives. A "<" whose tag never ends is no tag, and the search goes on
 * right after it. Positions must be asked in non-decreasing order.
 */
export function quotedOpeningTags(
  text: string,
  options: OpeningTagOptions = {},
): (from: number) => TagAt | null {
  const origin = options.from ?? 0;
  const end = Math.min(options.end ?? text.length, text.length);
  const name = options.name;
  const needle = name === undefined ? '<' : `<${name}`;
  const tagEnd = quotedTagEnds(text, origin, end);
  return (from) => {
    let at = Math.max(from, origin);
    for (;;) {
      const start = indexOfCI(text, needle, at, end);
      if (start === -1) return null;
      at = start + 1;
      let attrsStart: number;
      if (name === undefined) {
        if (start + 1 >= end || !isAsciiLetter(text.charCodeAt(start + 1))) continue;
        attrsStart = start + 2;
        while (attrsStart < end && isTagNameCode(text.charCodeAt(attrsStart))) attrsStart++;
      } else {
        attrsStart = start + needle.length;
        const next = attrsStart < end ? text.charCodeAt(attrsStart) : NaN;
        if (!isSpaceCode(next) && next !== 62 /* > */ && next !== 47 /* / */) continue;
      }
      const close = tagEnd(start);
      if (close !== -1) return { start, attrsStart, close };
    }
  };
}

/**
 * Finds closing tags `</name`, optional white space and ">" (ASCII letters in any case): the
 * index of the first one at or after each position asked, or -1. Positions should be asked in
 * non-decreasing order; then the text is read once.
 */
export function closingTags(text: string, name: string): (from: number) => number {
  const needle = `</${name}`;
  return forwardSearch((from) => {
    let at = indexOfCI(text, needle, from);
    while (at !== -1) {
      const p = skipSpace(text, at + needle.length);
      if (p < text.length && text.charCodeAt(p) === 62 /* > */) return at;
      at = indexOfCI(text, needle, at + needle.length);
    }
    return -1;
  });
}

export interface Attribute {
  /** Lower-cased. */
  name: string;
  value: string;
}

function isAttrNameCode(code: number): boolean {
  return (
    !isSpaceCode(code) &&
    code !== 34 /* " */ &&
    code !== 39 /* ' */ &&
    code !== 62 /* > */ &&
    code !== 47 /* / */ &&
    code !== 61 /* = */
  );
}

/**
 * The attributes `name = "value"` of the attribute text `[from, to)`, in order; values in other
 * quotes or none are passed over, and so is any name that no "=" and quoted value follow.
 */
export function doubleQuotedAttributes(text: string, from: number, to: number): Attribute[] {
  const found: Attribute[] = [];
  let i = from;
  while (i < to) {
    if (!isAttrNameCode(text.charCodeAt(i))) {
      i++;
      continue;
    }
    let nameEnd = i + 1;
    while (nameEnd < to && isAttrNameCode(text.charCodeAt(nameEnd))) nameEnd++;
    let p = skipSpace(text, nameEnd, to);
    if (p < to && text.charCodeAt(p) === 61 /* = */) {
      p = skipSpace(text, p + 1, to);
      if (p < to && text.charCodeAt(p) === 34 /* " */) {
        const close = indexOfBefore(text, '"', p + 1, to);
        if (close !== -1) {
          found.push({
            name: text.slice(i, nameEnd).toLowerCase(),
            value: text.slice(p + 1, close),
          });
          i = close + 1;
          continue;
        }
      }
    }
    // A name starting later in the same run would meet the same text after it.
    i = nameEnd;
  }
  return found;
}
