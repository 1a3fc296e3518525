/**
 * Tags, elements, attributes and image sources of HTML pages, read by the forward search of
 * `htmlScan`: no document tree, markup never trusted to be well formed. What a helper cannot
 * find gives "", null or an empty list.
 */
import {
  forwardSearch,
  indexOfCI,
  indexOfTag,
  isDigitCode,
  isSpaceCode,
  nextAttr,
  replaceTags,
  skipSpace,
  startsWithAt,
} from './htmlScan';

const WHITE_SPACE_RUN = /\s+/g;

/** Every tag becomes one space, white space collapses, character references stay as written. */
export function stripTags(html: string | null | undefined): string {
  if (!html) return '';
  return replaceTags(html, ' ', false).replace(WHITE_SPACE_RUN, ' ').trim();
}

/**
 * The value of an attribute in one tag's attribute text: the first double-quoted occurrence,
 * else the first single-quoted one, trimmed; unquoted values are not read.
 */
export function readHtmlAttr(attrs: string, name: string): string {
  if (!attrs || !name) return '';
  const needle = name.toLowerCase();
  const found = nextAttr(attrs, needle, 0, '"') ?? nextAttr(attrs, needle, 0, "'");
  return found ? found.value.trim() : '';
}

/** Where the first attribute id="value" (double or single quotes) starts and ends, or null. */
export function idAttr(page: string, value: string): { start: number; end: number } | null {
  let attr = nextAttr(page, 'id');
  while (attr) {
    if (attr.value.length === value.length && startsWithAt(attr.value, 0, value)) {
      return { start: attr.start, end: attr.end };
    }
    attr = nextAttr(page, 'id', attr.end);
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Tags and elements

export interface OpeningTag {
  /** Index of the tag's "<". */
  start: number;
  /** The text between the tag's name and its ">". */
  attrs: string;
  /** Just after the tag's ">". */
  end: number;
}

/** The next opening tag `<name …>` at or after `from` that closes before `end`, or null. */
export function nextOpeningTag(
  text: string,
  name: string,
  from: number,
  end = text.length,
): OpeningTag | null {
  const start = indexOfTag(text, name, from, end);
  if (start === -1) return null;
  const gt = text.indexOf('>', start);
  if (gt === -1 || gt >= end) return null;
  return { start, attrs: text.slice(start + 1 + name.length, gt), end: gt + 1 };
}

export interface Element {
  contentStart: number;
  contentEnd: number;
  /** Just after the closing tag. */
  end: number;
}

/**
 * The next element `name` at or after `from`: its content runs up to the first closing tag of
 * that name (nested elements of the same name are not counted).
 */
export function nextElement(
  text: string,
  name: string,
  from: number,
  end = text.length,
): Element | null {
  const tag = nextOpeningTag(text, name, from, end);
  if (!tag) return null;
  const closing = `</${name}>`;
  const close = indexOfCI(text, closing, tag.end, end);
  if (close === -1) return null;
  return { contentStart: tag.end, contentEnd: close, end: close + closing.length };
}

/**
 * Finds the elements `name` whose content is non-empty and holds no "<" (plain-text elements),
 * one after another from the position it is given.
 */
function plainElementFinder(text: string, name: string, end = text.length) {
  const closing = `</${name}>`;
  const nextClose = forwardSearch((at) => indexOfCI(text, closing, at, end));
  return (from: number): Element | null => {
    let pos = from;
    for (;;) {
      const tag = nextOpeningTag(text, name, pos, end);
      if (!tag) return null;
      const close = nextClose(tag.end);
      if (close === -1) return null;
      // The content holds no "<" exactly when the first "<" after the tag is the closing tag.
      if (close > tag.end && text.indexOf('<', tag.end) === close) {
        return { contentStart: tag.end, contentEnd: close, end: close + closing.length };
      }
      pos = tag.end;
    }
  };
}

/** The content of the first plain-text element `name` after `from`, or null. */
export function firstPlainElementText(text: string, name: string, from: number): string | null {
  const element = plainElementFinder(text, name)(from);
  return element ? text.slice(element.contentStart, element.contentEnd) : null;
}

/** The texts of every plain-text element `name` of a text, in order. */
export function plainElementTexts(text: string, name: string): string[] {
  const next = plainElementFinder(text, name);
  const texts: string[] = [];
  for (let element = next(0); element; element = next(element.end)) {
    texts.push(stripTags(text.slice(element.contentStart, element.contentEnd)));
  }
  return texts;
}

/** The first link of an element's content with a double-quoted href, and the link's content. */
export function firstLink(content: string): { href: string; inner: string } | null {
  let pos = 0;
  for (;;) {
    const a = nextOpeningTag(content, 'a', pos);
    if (!a) return null;
    const href = nextAttr(a.attrs, 'href', 0, '"');
    if (href) {
      const close = indexOfCI(content, '</a>', a.end);
      return close === -1 ? null : { href: href.value, inner: content.slice(a.end, close) };
    }
    pos = a.end;
  }
}

/** The smaller of two positions, -1 standing for none. */
function nearest(a: number, b: number): number {
  return a === -1 ? b : b === -1 ? a : Math.min(a, b);
}

/** The text of the first h2 or h3 element of an element's content, or "". */
export function headingText(content: string): string {
  const start = nearest(indexOfTag(content, 'h2'), indexOfTag(content, 'h3'));
  if (start === -1) return '';
  const gt = content.indexOf('>', start);
  if (gt === -1) return '';
  const close = nearest(indexOfCI(content, '</h2>', gt + 1), indexOfCI(content, '</h3>', gt + 1));
  return close === -1 ? '' : stripTags(content.slice(gt + 1, close));
}

/** The text after the first tag holding `marker` up to the next closing tag, or "". */
export function labelAfter(content: string, marker: string): string {
  const at = indexOfCI(content, marker);
  if (at === -1) return '';
  const gt = content.indexOf('>', at);
  if (gt === -1) return '';
  const close = content.indexOf('</', gt + 1);
  return stripTags(content.slice(gt + 1, close === -1 ? content.length : close));
}

function isTagNameStart(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isTagNameCode(code: number): boolean {
  return (
    isTagNameStart(code) ||
    isDigitCode(code) ||
    code === 95 /* _ */ ||
    code === 58 /* : */ ||
    code === 45 /* - */
  );
}

/** The attribute texts of the opening tags of a text that carry attributes, in order. */
export function tagAttributeTexts(text: string): string[] {
  const found: string[] = [];
  let lt = text.indexOf('<');
  while (lt !== -1) {
    let p = lt + 1;
    if (p < text.length && isTagNameStart(text.charCodeAt(p))) {
      while (p < text.length && isTagNameCode(text.charCodeAt(p))) p++;
      if (p < text.length && isSpaceCode(text.charCodeAt(p))) {
        const gt = text.indexOf('>', p);
        if (gt === -1) return found;
        found.push(text.slice(skipSpace(text, p), gt));
        lt = text.indexOf('<', gt + 1);
        continue;
      }
    }
    lt = text.indexOf('<', lt + 1);
  }
  return found;
}

// ---------------------------------------------------------------------------------------------
// Image sources

const IMAGE_SOURCE_NAMES = ['src', 'data-original'];

export interface ImageAttrOptions {
  /** Quote characters a value may stand in. */
  quotes: string;
  /** Whether white space may stand around "=". */
  spaced: boolean;
}

/**
 * The last non-empty value in a tag's attribute text of data-original or of an attribute whose
 * name ends in "src" (data-src, data-lazy-src, src), or "".
 */
function lastImageAttr(attrs: string, options: ImageAttrOptions): string {
  let found = '';
  let eq = attrs.indexOf('=');
  while (eq !== -1) {
    let nameEnd = eq;
    if (options.spaced) while (nameEnd > 0 && isSpaceCode(attrs.charCodeAt(nameEnd - 1))) nameEnd--;
    const valueStart = options.spaced ? skipSpace(attrs, eq + 1) : eq + 1;
    const quote = attrs[valueStart];
    if (valueStart >= attrs.length || !options.quotes.includes(quote)) {
      eq = attrs.indexOf('=', eq + 1);
      continue;
    }
    const close = attrs.indexOf(quote, valueStart + 1);
    if (close === -1) break;
    const value = attrs.slice(valueStart + 1, close);
    const named = IMAGE_SOURCE_NAMES.some((name) =>
      startsWithAt(attrs, nameEnd - name.length, name),
    );
    if (named && value) found = value;
    eq = attrs.indexOf('=', close + 1);
  }
  return found;
}

/** Values in double quotes, written right against "=". */
const TIGHT_IMAGE_ATTRS: ImageAttrOptions = { quotes: '"', spaced: false };

/** The source of the first img tag from `from` that has one (see `TIGHT_IMAGE_ATTRS`), or "". */
export function firstImageSource(text: string, from = 0): string {
  let pos = from;
  for (;;) {
    const img = nextOpeningTag(text, 'img', pos);
    if (!img) return '';
    const source = lastImageAttr(img.attrs, TIGHT_IMAGE_ATTRS);
    if (source) return source;
    pos = img.end;
  }
}

export interface ImageTag {
  start: number;
  /** Index of the tag's ">". */
  end: number;
  source: string;
}

/** Every img tag of a text that has a source, in order. */
export function imageTagsWithSource(text: string, options: ImageAttrOptions): ImageTag[] {
  const tags: ImageTag[] = [];
  let pos = 0;
  for (;;) {
    const img = nextOpeningTag(text, 'img', pos);
    if (!img) return tags;
    const source = lastImageAttr(img.attrs, options);
    if (source) tags.push({ start: img.start, end: img.end - 1, source });
    pos = img.end;
  }
}
