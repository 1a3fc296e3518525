/**
 * Pages built to turn a scan that backtracks, or that searches again from each element for a
 * far marker, quadratic in the page's length. The scanners' timing tests and the benchmarks in
 * bench/ read the same pages.
 */

/** Repeats `unit(i)` until the text reaches `size` characters. */
export function fill(size: number, unit: (i: number) => string): string {
  const parts: string[] = [];
  let length = 0;
  for (let i = 0; length < size; i++) {
    const part = unit(i);
    parts.push(part);
    length += part.length;
  }
  return parts.join('');
}

export const KB = 1024;

export interface HostilePage {
  name: string;
  /** Which page of the 24/7 channel website it stands for. */
  page: 'list' | 'watch';
  /** A size at which a quadratic reading takes seconds, and a linear one milliseconds. */
  testSize: number;
  build: (size: number) => string;
}

const button = (i: number) => `<button class="player-btn" data-url="https://cdn.example/${i}">x`;
const card = (i: number) => `<a class="card" href="/watch.php?id=${i}">x`;

/** Pages of the 24/7 channel website. */
export const DADDY_HOSTILE_PAGES: HostilePage[] = [
  {
    name: '"<a " without ">"',
    page: 'list',
    testSize: 96 * KB,
    build: (size) => fill(size, () => '<a '),
  },
  {
    name: 'a tag name without end',
    page: 'list',
    testSize: 32 * KB,
    build: (size) => `<a class="card" href="/watch.php?id=1"><b${'x'.repeat(size)}</a>`,
  },
  {
    name: 'an attribute name without "="',
    page: 'list',
    testSize: 32 * KB,
    build: (size) => `<a class="card" href="/watch.php?id=1" ${'x'.repeat(size)}></a>`,
  },
  {
    name: 'cards never closed',
    page: 'list',
    testSize: 1024 * KB,
    build: (size) => fill(size, card),
  },
  {
    name: 'cards closed once at the end',
    page: 'list',
    testSize: 128 * KB,
    build: (size) => `${fill(size, card)}</a>`,
  },
  {
    name: 'a heading of blanks',
    page: 'watch',
    testSize: 64 * KB,
    build: (size) => `<h2>a${' '.repeat(size)}b</h2>`,
  },
  {
    name: 'h2 tags sharing one end',
    page: 'watch',
    testSize: 1024 * KB,
    build: (size) => `${fill(size / 2, () => '<h2 ')}>${' '.repeat(size / 2)}`,
  },
  {
    name: '"<" after "<" in a button',
    page: 'watch',
    testSize: 1024 * KB,
    build: (size) =>
      `<button class="player-btn" data-url="https://cdn.example/1">${'<'.repeat(size)}</button>`,
  },
  {
    name: 'buttons never closed',
    page: 'watch',
    testSize: 1024 * KB,
    build: (size) => fill(size, button),
  },
  {
    name: 'buttons closed once at the end',
    page: 'watch',
    testSize: 512 * KB,
    build: (size) => `${fill(size, button)}</button>`,
  },
];
