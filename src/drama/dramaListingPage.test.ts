/*
 * Runs the listing page readers on small handwritten markup: the next-page check, the cut to the
 * primary region and the item parser. The tables fix the limits of the scanning as much as its
 * successes, for instance that single-quoted attributes are not read. A change in the shared HTML
 * helpers can therefore show up here as a changed row.
 */
import { absUrl } from './dramaLinks';
import { hasPaginationNext, parseListingItems, slicePrimaryHtml } from './dramaListingPage';

const ORIGIN = 'https://www.drama.example';

describe('hasPaginationNext', () => {
  // The href is searched from the end of the class value up to the next ">". An href written
  // before the class is therefore missed, and one in a later tag does not count.
  it.each([
    ['<a class="next page-numbers" href="/page/2/">Next</a>', true],
    ['<a class="page-numbers next-link page-numbers" data-x="1" href="/page/2/">', true],
    ['<a href="/page/2/" class="next page-numbers">Next</a>', false],
    ['<span class="next page-numbers">Next</span><a href="/page/2/">', false],
    ['<a class="page-numbers" href="/page/2/">2</a>', false],
    ["<a class='next page-numbers' href='/page/2/'>", false],
    ['', false],
  ])('%j gives %s', (page, next) => {
    expect(hasPaginationNext(page)).toBe(next);
  });
});

describe('regions', () => {
  it('slices the primary region, or keeps the whole page', () => {
    // The text after the marker is longer than the window, so the cut at 600000 is really reached.
    // The slice starts at the attribute, not at its tag, which leaves "<div " out.
    const page = `<header>menu</header><div id="primary">${'x'.repeat(700000)}`;
    const primary = slicePrimaryHtml(page);
    expect(primary.startsWith('id="primary"')).toBe(true);
    expect(primary).toHaveLength(600000);
    expect(slicePrimaryHtml('<main>no marker</main>')).toBe('<main>no marker</main>');
  });
});

describe('parseListingItems', () => {
  const item = (inner: string) => `<li>${inner}</li>`;

  it('reads title, slugs, poster and labels of each item', () => {
    const region = item(
      `<a href="${ORIGIN}/moonlit-harbor-episode-12/" class="img">` +
        `<img class="lazy" src="/loading.gif" data-original="/posters/moonlit.svg">` +
        `<h3 class="title">Moonlit <b>Harbor</b></h3></a>` +
        `<span class="time">2 hours ago</span><span class="ep">EP 12</span>`,
    );
    // The id comes from the original slug: its digits start at 23, "-episode-" takes the 9
    // characters before them, and the first 14 remain, "moonlit-harbor". The image is the
    // data-original value, as the last source attribute of a tag wins over the loading picture in
    // src.
    expect(parseListingItems(region, ORIGIN)).toEqual([
      {
        title: 'Moonlit Harbor',
        id: 'moonlit-harbor',
        original_id: 'moonlit-harbor-episode-12',
        image: `${ORIGIN}/posters/moonlit.svg`,
        episode: 'EP 12',
        time: '2 hours ago',
      },
    ]);
  });

  // Skipped items leave no gap or placeholder, so comparing the titles alone also proves how many
  // items came out. In the "salt" row both links reduce to the id "salt", and the second is
  // dropped although its title differs.
  it.each([
    [
      'a link without heading takes its whole text',
      item('<a href="/a/">Just <i>text</i></a>'),
      ['Just text'],
    ],
    ['a script link yields nothing', item('<a href="javascript:void(0)">Bad</a>'), []],
    ['a single-quoted href is not read', item("<a href='/a/'>Single</a>"), []],
    ['an item without a link is skipped', item('<span>no link</span>'), []],
    [
      'the first link with a double-quoted href is taken',
      item('<a name="top">x</a><a href="/b/"><h2>Second</h2></a>'),
      ['Second'],
    ],
    [
      '<link> and <line> are no list items',
      `<link href="/style.css"><line href="/x/">Line</line>${item('<a href="/c/">Real</a>')}`,
      ['Real'],
    ],
    [
      'a drama and one of its episodes give one item, the first',
      item('<a href="/salt/"><h3>Salt</h3></a>') +
        item('<a href="/salt-episode-3/"><h3>Salt 3</h3></a>'),
      ['Salt'],
    ],
    ['an empty title is skipped', item('<a href="/d/"><img src="/p.jpg"></a>'), []],
    ['upper-case tags are read', '<LI><A HREF="/e/"><H2>Loud</H2></A></LI>', ['Loud']],
  ])('%s', (_case, region, titles) => {
    expect(parseListingItems(region, ORIGIN).map((entry) => entry.title)).toEqual(titles);
  });

  it.each([
    ['the last source attribute of the tag', '<img src="/a.jpg" data-src="/b.jpg">', '/b.jpg'],
    ['any name ending in src', '<img data-lazy-src="/lazy.jpg">', '/lazy.jpg'],
    ['empty values are passed over', '<img data-original="" src="/c.jpg">', '/c.jpg'],
    [
      'the next img when one has no source',
      '<img alt="x"><img src="//cdn.example/d.jpg">',
      'https://cdn.example/d.jpg',
    ],
    ['single quotes are not read here', "<img src='/e.jpg'>", ''],
    ['white space before "=" is not read here', '<img src = "/f.jpg">', ''],
    ['no img', '<span>no image</span>', ''],
  ])('image source: %s', (_case, img, image) => {
    // The img stands outside the link, because the image is looked for in the whole list item
    // while the title comes from the link alone.
    const [entry] = parseListingItems(item(`<a href="/x/">Title</a>${img}`), ORIGIN);
    // An absent image must stay "" and not become the bare origin.
    expect(entry.image).toBe(image ? absUrl(image, ORIGIN) : '');
  });

  it('keeps positions right after characters that change length when lower-cased', () => {
    // "İ" lower-cases to two characters: a scan of a lower-cased copy would cut one off per "İ".
    const region = item(
      '<a href="/istanbul-nights/"><h3>İİİ İstanbul Nights</h3></a><span class="ep">EP İ2</span>',
    );
    // The label is checked too, as it lies behind all the "İ" of the title, where any shift in
    // position would have added up.
    expect(parseListingItems(region, ORIGIN)).toEqual([
      expect.objectContaining({
        title: 'İİİ İstanbul Nights',
        id: 'istanbul-nights',
        episode: 'EP İ2',
      }),
    ]);
  });
});
