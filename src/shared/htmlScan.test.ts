/*
 * Pins down the HTML scanning helpers with small texts whose expected positions can be counted by
 * hand. The simple searches come first, then the scanners that keep state between calls. Those are
 * asked from rising positions, as they require, except where forwardSearch is sent backwards on
 * purpose. Changing a sample text shifts the indexes expected from it.
 */
import {
  closingTags,
  doubleQuotedAttributes,
  forwardSearch,
  hasWord,
  indexOfCI,
  indexOfTag,
  indexOfWordStart,
  nextAttr,
  quotedOpeningTags,
  quotedTagEnds,
  replaceTags,
  type TagAt,
} from './htmlScan';

describe('indexOfCI', () => {
  it.each([
    ['xx<DIV class', '<div', 0, undefined, 2],
    ['ab AB', 'ab', 1, undefined, 3],
    ['<div>', '<div', 0, 4, 0],
    ['<div>', '<div', 0, 3, -1],
    // Only ASCII letters fold: the Kelvin sign and the dotless i are not "k" and "i".
    ['lin\u212Aserver', 'linkserver', 0, undefined, -1],
    ['\u0131d="x"', 'id=', 0, undefined, -1],
    ['\u0130\u0130id', 'id', 0, undefined, 2],
  ])('finds %j in %j from %d before %p at %d', (text, needle, from, end, at) => {
    expect(indexOfCI(text, needle, from, end)).toBe(at);
  });
});

describe('word rules', () => {
  // A hyphen separates words, while letters, accented ones included, digits and underscores
  // continue them.
  it.each([
    ['list-thumb', 'list-thumb', true],
    ['x-list-thumb-y', 'list-thumb', true],
    ['list-thumbs', 'list-thumb', false],
    ['mylist-thumb', 'list-thumb', false],
    ['_time', 'time', false],
    ['étime', 'time', false],
    ['time2', 'time', false],
  ])('hasWord(%j, %j) is %s', (text, word, has) => {
    expect(hasWord(text, word)).toBe(has);
  });

  it('finds tags by their whole name and attribute names by their start', () => {
    expect(indexOfTag('<link><line><li class="a">', 'li')).toBe(12);
    expect(indexOfTag('<LI>', 'li')).toBe(0);
    expect(indexOfWordStart('uuid="1" data-id="2"', 'id')).toBe(14);
  });

  it('reads attributes in either quote, or only the ones asked for', () => {
    const attrs = `class='one' class = "two"`;
    expect(nextAttr(attrs, 'class')).toEqual({ start: 0, value: 'one', end: 11 });
    // The single-quoted attribute at 0 is passed over, and the search goes on to the next one.
    expect(nextAttr(attrs, 'class', 0, '"')).toEqual({ start: 12, value: 'two', end: 25 });
    expect(nextAttr('class="open', 'class')).toBeNull();
  });
});

describe('forwardSearch', () => {
  it('answers as a fresh search would, from any position', () => {
    const text = 'a</x>bb</x>c';
    const find = forwardSearch((from) => text.indexOf('</x>', from));
    // The markers stand at 1 and 7. Stepping back from 12 to 0, and from 7 to 2, must drop the
    // remembered answer and search anew.
    for (const from of [0, 1, 2, 3, 6, 7, 8, 11, 12, 0, 7, 2]) {
      expect(find(from)).toBe(text.indexOf('</x>', from));
    }
  });
});

describe('replaceTags', () => {
  // A tag runs from the first "<" to the next ">", so "<< b>" goes as one; a "<" with no ">" after
  // it stays as text.
  it.each([
    ['a<b>c</b>d', ' ', false, 'a c d'],
    ['a <> b', '', false, 'a <> b'],
    ['a <> b', '', true, 'a  b'],
    ['a << b> c', '', true, 'a  c'],
    ['a < b', '', true, 'a < b'],
    ['<x>y<', '', true, 'y<'],
  ])('%j with %j (empty tags %s) gives %j', (text, by, emptyTags, out) => {
    expect(replaceTags(text, by, emptyTags)).toBe(out);
  });
});

/** Every tag a scanner finds from the start, as the text from its "<" to its ">". */
function tagsOf(text: string, next: (from: number) => TagAt | null, from = 0): string[] {
  const found: string[] = [];
  // Resuming just past each ">" keeps the positions rising, as the scanners need.
  for (let tag = next(from); tag; tag = next(tag.close + 1)) {
    found.push(text.slice(tag.start, tag.close + 1));
  }
  return found;
}

describe('quotedTagEnds', () => {
  it('skips a ">" inside double quotes, counted from each start', () => {
    const text = '<a title="1>2">x<b "y>">';
    const tagEnd = quotedTagEnds(text);
    expect(tagEnd(0)).toBe(14);
    // From inside the value, the quotes pair up the other way.
    expect(tagEnd(10)).toBe(11);
    expect(tagEnd(16)).toBe(23);
  });

  it('gives -1 for a tag that never ends, and stops at its end', () => {
    expect(quotedTagEnds('<a "x>')(0)).toBe(-1);
    // The ">" is at index 4, which is the exclusive end, so it is not seen.
    expect(quotedTagEnds('<a x>', 0, 4)(0)).toBe(-1);
  });
});

describe('quotedOpeningTags', () => {
  it('finds tags of one name followed by white space, ">" or "/"', () => {
    // The last "<a" has nothing after its name, so it is no tag.
    const text = '<abbr><a><A\nhref="x"><a/><a-b><a';
    expect(tagsOf(text, quotedOpeningTags(text, { name: 'a' }))).toEqual([
      '<a>',
      '<A\nhref="x">',
      '<a/>',
    ]);
  });

  it('finds any tag and gives where its attributes begin', () => {
    const text = '< b><1><div-x class="a"><br>';
    const next = quotedOpeningTags(text);
    expect(tagsOf(text, next)).toEqual(['<div-x class="a">', '<br>']);
    const div = quotedOpeningTags(text)(0)!;
    expect(text.slice(div.attrsStart, div.close)).toBe(' class="a"');
  });

  it('passes over a tag that never ends from just after its "<"', () => {
    // Counted from 0, three quotes precede the ">", which leaves it inside a value; counted from
    // the second "<" at 10 there are two, so that tag closes.
    const text = '<a title="<a id="2">';
    expect(tagsOf(text, quotedOpeningTags(text, { name: 'a' }))).toEqual(['<a id="2">']);
  });

  it('reads only its part of the text', () => {
    const text = '<b><i x=">"><u>';
    // The range takes in the ">" at 11 that ends the second tag and stops before the third.
    const next = quotedOpeningTags(text, { from: 3, end: 12 });
    expect(tagsOf(text, next, 3)).toEqual(['<i x=">">']);
  });
});

describe('closingTags', () => {
  it('finds "</name", white space and ">" in any letter case, from each position', () => {
    const text = '</abbr></a\n>x</A>';
    const find = closingTags(text, 'a');
    // "</abbr>" at 0 is no match because "b" follows the name; from 8 on, the next match is the
    // upper-case tag at 13.
    expect([find(0), find(8), find(11), find(15)]).toEqual([7, 13, 13, -1]);
  });
});

describe('doubleQuotedAttributes', () => {
  it.each([
    [
      'class="a b" HREF = "/x"',
      [
        ['class', 'a b'],
        ['href', '/x'],
      ],
    ],
    ['title=\'x\' data-title="y"', [['data-title', 'y']]],
    ['hidden src=x alt="a>b"', [['alt', 'a>b']]],
    [
      'data-x="1"data-y="2"',
      [
        ['data-x', '1'],
        ['data-y', '2'],
      ],
    ],
    ['a="open', []],
  ])('reads %j', (attrs, pairs) => {
    const found = doubleQuotedAttributes(attrs, 0, attrs.length);
    expect(found.map(({ name, value }) => [name, value])).toEqual(pairs);
  });

  it('takes no value past the end of its part of the text', () => {
    // The value opens at 5, and the next quote, at 12, lies beyond the end of 6; reading on would
    // take in part of the following tag.
    const text = '<a b="><i c="d">';
    expect(doubleQuotedAttributes(text, 2, 6)).toEqual([]);
  });
});
