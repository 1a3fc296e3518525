/*
 * Each table row pairs markup with the text or value expected from it, and the odd rows matter
 * most: a "<" that opens no tag stays in the text, and an unquoted value reads as "".
 */
import { readHtmlAttr, stripTags } from './htmlTags';

describe('stripTags', () => {
  it.each([
    ['<p>Hello <b>big <i>wide</i></b>\n\tworld</p>', 'Hello big wide world'],
    ['Tom &amp; Jerry&#39;s <br/>show', 'Tom &amp; Jerry&#39;s show'],
    ['a <> b', 'a <> b'],
    ['a < b and c', 'a < b and c'],
    ['\u00a0 edge\u00a0spaces \u3000', 'edge spaces'],
    ['', ''],
  ])('%j gives %j', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });

  it('gives "" for an absent input', () => {
    expect(stripTags(undefined)).toBe('');
    expect(stripTags(null)).toBe('');
  });
});

describe('readHtmlAttr', () => {
  // The data-class row expects "first": a name also matches at the end of a hyphenated one,
  // whereas subclass is passed over.
  it.each([
    [`class='single' id="a" class="double"`, 'class', 'double'],
    [`class='single' id="a"`, 'class', 'single'],
    ['class=unquoted', 'class', ''],
    ['CLASS = "  spaced  "', 'class', 'spaced'],
    ['subclass="no" class="yes"', 'class', 'yes'],
    ['data-class="first" class="second"', 'class', 'first'],
    ['data-server="//embed.example/e/1"', 'data-server', '//embed.example/e/1'],
    ['class="x"', '', ''],
    ['', 'class', ''],
  ])('%j for %j gives %j', (attrs, name, value) => {
    expect(readHtmlAttr(attrs, name)).toBe(value);
  });
});
