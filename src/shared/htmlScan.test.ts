import {
  forwardSearch,
  hasWord,
  indexOfCI,
  indexOfTag,
  indexOfWordStart,
  nextAttr,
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
    expect(nextAttr(attrs, 'class', 0, '"')).toEqual({ start: 12, value: 'two', end: 25 });
    expect(nextAttr('class="open', 'class')).toBeNull();
  });
});

describe('forwardSearch', () => {
  it('answers as a fresh search would, from any position', () => {
    const text = 'a</x>bb</x>c';
    const find = forwardSearch((from) => text.indexOf('</x>', from));
    for (const from of [0, 1, 2, 3, 6, 7, 8, 11, 12, 0, 7, 2]) {
      expect(find(from)).toBe(text.indexOf('</x>', from));
    }
  });
});
