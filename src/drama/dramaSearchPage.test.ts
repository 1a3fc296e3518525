/*
 * Feeds small HTML strings to the search page parser and compares the hits it returns. Extraction
 * first narrows a page to its list-thumb list; bookmark headings there then become hits with a
 * title, a slug and a poster. The pages without such a list still yield hits, so most cases pass
 * bare headings.
 */
import { extractListThumbUlInner, parseDramaSearchHits } from './dramaSearchPage';

const ORIGIN = 'https://www.drama.example';

describe('regions', () => {
  // Nesting decides the end: in the last row the one closing tag ends the inner list, so the outer
  // never closes.
  it.each([
    [
      'nested lists are returned whole',
      '<ul class="menu"><li>m</li></ul><ul class="switch list-thumb"><li>a<ul><li>b</li></ul></li><li>c</li></ul><ul><li>after</li></ul>',
      '<li>a<ul><li>b</li></ul></li><li>c</li>',
    ],
    [
      'single quotes and a hyphenated class token count',
      "<UL class='x-list-thumb'><li>a</li></UL>",
      '<li>a</li>',
    ],
    ['a longer class word does not', '<ul class="list-thumbs"><li>a</li></ul>', ''],
    ['an unclosed list gives ""', '<ul class="list-thumb"><li>a<ul><li>b</li></ul></li>', ''],
  ])('extractListThumbUlInner: %s', (_case, page, inner) => {
    expect(extractListThumbUlInner(page)).toBe(inner);
  });
});

describe('parseDramaSearchHits', () => {
  // The whole rel attribute is a parameter, so cases can vary its value, quotes and spacing.
  const hit = (href: string, title: string, rel = 'rel="bookmark"') =>
    `<h2 class="entry-title"><a ${rel} href="${href}">${title}</a></h2>`;

  it('reads bookmark headings of the list-thumb list with the poster before them', () => {
    // The first image has both attributes, and data-src wins over the src placeholder. The slug
    // one-episode-4 gives id "one", while original_id keeps the suffix.
    const page =
      hit('/outside-the-list/', 'Outside') +
      '<ul class="list-thumb"><li><img src="/load.gif" data-src=\'/p/one.jpg\'>' +
      hit(`${ORIGIN}/one-episode-4/`, 'One <em>Drama</em>') +
      '</li><li>' +
      hit('/two/', 'Two', "rel = 'bookmark'") +
      '</li></ul>';
    expect(parseDramaSearchHits(page, ORIGIN)).toEqual([
      { title: 'One Drama', id: 'one', original_id: 'one-episode-4', image: `${ORIGIN}/p/one.jpg` },
      // The second hit's nearest img is the first hit's.
      { title: 'Two', id: 'two', original_id: 'two', image: `${ORIGIN}/p/one.jpg` },
    ]);
  });

  it.each([
    ['a category link', hit('/category/asian-drama/', 'Asian Drama')],
    ['a page link', hit('/page/2/', 'Next')],
    ['a search link', hit('/?s=moon', 'Moon')],
    ['no bookmark rel', hit('/a/', 'A', 'rel="nofollow"')],
    ['an empty title', hit('/a/', '<img src="/x.jpg">')],
    ['a heading with more than the link', '<h2>Title: <a rel="bookmark" href="/a/">A</a></h2>'],
  ])('skips a heading with %s', (_case, page) => {
    expect(parseDramaSearchHits(page, ORIGIN)).toEqual([]);
  });

  it('takes the image only from the 2800 characters before the heading', () => {
    // The tag's 21 characters plus 2700 fit in the window; below, 2800 fillers push the tag out,
    // yet the hit stays with an empty image.
    const near = `<img src="/near.jpg">${'x'.repeat(2700)}${hit('/near/', 'Near')}`;
    const far = `<img src="/far.jpg">${'x'.repeat(2800)}${hit('/far/', 'Far')}`;
    expect(parseDramaSearchHits(near, ORIGIN)[0].image).toBe(`${ORIGIN}/near.jpg`);
    expect(parseDramaSearchHits(far, ORIGIN)[0].image).toBe('');
  });

  it('keeps one hit per slug and takes a closing link inside the heading', () => {
    // Both links reduce to the slug "a", and the first heading wins.
    const page =
      '<h2><a rel="bookmark" href="/a/">A <a>inner</a> end</a>\n</h2>' +
      hit('/a-episode-2/', 'A again');
    expect(parseDramaSearchHits(page, ORIGIN).map((h) => h.title)).toEqual(['A inner end']);
  });
});
