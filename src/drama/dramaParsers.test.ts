/*
 * Checks the drama site parsers against small handwritten HTML strings, comparing exact return
 * values. The text, link and attribute helpers come first, because the listing, search, drama
 * page, episode and server parsers further down get their titles, slugs and addresses through
 * them. Many tables pair odd markup with the result the forward text scan gives for it, so they
 * record which quoting, nesting and spacing is read and which is passed over. The only shared data
 * is a few constant strings and small markup builders, so the cases do not depend on running
 * order.
 */
import {
  absUrl,
  dramaPathFromHref,
  dramaServerKeyFromClasses,
  extractListThumbUlInner,
  hasPaginationNext,
  normalizeDramaServerLabel,
  parseDramaEmbedSubServers,
  parseDramaEpisodes,
  parseDramaEpisodeServers,
  parseDramaPage,
  parseDramaSearchHits,
  parseListingItems,
  readHtmlAttr,
  slicePrimaryHtml,
  sliceWServerBlock,
  stripTags,
} from './dramaParsers';
import { DRAMACOOL_BASE } from './dramaSite';

/**
 * Handed to the parsers explicitly so that expected links do not depend on DRAMACOOL_BASE. It has
 * no trailing slash: absUrl adds one only when the link lacks it, so "/p.jpg" would otherwise come
 * out with two.
 */
const ORIGIN = 'https://www.drama.example';
const PORTED = 'http://127.0.0.1:47822';

describe('stripTags', () => {
  // A tag turns into a space before white space collapses, so words separated only by markup stay
  // apart. Character references are not decoded, and "<>" or a "<" before a space is not taken for
  // a tag. The no-break space U+00A0 and the ideographic space U+3000 count as white space, so
  // both collapse and are trimmed.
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

describe('absUrl', () => {
  // The empty check runs before trimming, which is why "" gives "" while three spaces trim to
  // nothing and give the origin plus "/". Only a leading "http", in either case, marks a link as
  // absolute and leaves it unchanged; "javascript:alert(1)" therefore becomes a path on the
  // origin.
  it.each([
    ['//cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
    ['wp-content/p.jpg', `${ORIGIN}/wp-content/p.jpg`],
    ['/wp-content/p.jpg', `${ORIGIN}/wp-content/p.jpg`],
    ['https://img.example/p.jpg', 'https://img.example/p.jpg'],
    ['HTTP://IMG.example/p.jpg', 'HTTP://IMG.example/p.jpg'],
    ['  /padded.jpg  ', `${ORIGIN}/padded.jpg`],
    ['   ', `${ORIGIN}/`],
    ['javascript:alert(1)', `${ORIGIN}/javascript:alert(1)`],
    ['', ''],
  ])('%j gives %j', (input, output) => {
    expect(absUrl(input, ORIGIN)).toBe(output);
  });

  it('gives "" for input that is not text, and uses the configured origin by default', () => {
    expect(absUrl(42, ORIGIN)).toBe('');
    expect(absUrl(null, ORIGIN)).toBe('');
    expect(absUrl('/x')).toBe(`${DRAMACOOL_BASE}/x`);
  });
});

describe('dramaPathFromHref', () => {
  // The result is a single key, so slashes are deleted rather than replaced:
  // "category/asian-drama/" becomes "categoryasian-drama". A ".html" is cut only at the very end,
  // and percent escapes and queries are kept. A link to another host keeps its scheme and host in
  // the flattened text, so it cannot equal the slug of the same path on the site.
  it.each([
    [`${ORIGIN}/moonlit-harbor/`, 'moonlit-harbor'],
    ['/moonlit-harbor.html', 'moonlit-harbor'],
    ['moonlit-harbor', 'moonlit-harbor'],
    ['HTTPS://WWW.DRAMA.EXAMPLE/Moonlit-Harbor.HTML', 'Moonlit-Harbor'],
    [`${ORIGIN}/category/asian-drama/`, 'categoryasian-drama'],
    [`  ${ORIGIN}/padded/  `, 'padded'],
    ['/caf%C3%A9/?ref=home', 'caf%C3%A9?ref=home'],
    ['https://other.example/slug/', 'https:other.exampleslug'],
    ['', ''],
  ])('%j gives %j', (href, slug) => {
    expect(dramaPathFromHref(href, ORIGIN)).toBe(slug);
  });

  it.each([
    // The configured host with its port is removed; its dots are literal dots.
    [`${PORTED}/moonlit-harbor/`, 'moonlit-harbor'],
    ['http://127x0x0x1:47822/moonlit-harbor/', 'http:127x0x0x1:47822moonlit-harbor'],
    // Another port, or a longer host that begins with the same text, is another site.
    ['http://127.0.0.1:4782/moonlit-harbor/', 'http:127.0.0.1:4782moonlit-harbor'],
    ['http://127.0.0.1:478222/moonlit-harbor/', 'http:127.0.0.1:478222moonlit-harbor'],
  ])('matches the host of an origin with a port exactly: %j', (href, slug) => {
    expect(dramaPathFromHref(href, PORTED)).toBe(slug);
  });

  // The configured host is followed here by ".", which does not end a host name, so the prefix
  // stays and only the slashes go.
  it('keeps another host that only starts like the configured one', () => {
    expect(dramaPathFromHref('https://www.drama.example.net/x/', ORIGIN)).toBe(
      'https:www.drama.example.netx',
    );
  });
});

describe('readHtmlAttr', () => {
  // A double-quoted value anywhere in the text wins over an earlier single-quoted one, because the
  // single-quote search runs only when the first finds nothing. A name also matches behind a
  // hyphen, so asking for class can return the value of data-class when that comes first, but not
  // behind a letter, as subclass shows.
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

describe('hasPaginationNext', () => {
  // The class value must contain "next" and end in "page-numbers", and an href must follow it
  // before the tag's ">". Attribute order therefore matters: an href written ahead of the class is
  // not seen. In the span case the tag closes before the next href, so a link in a later tag does
  // not count.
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
    // The filler is longer than the 600000-character window, so the length check below proves the
    // cut. The window is counted from the id attribute, not from the "<" of its tag.
    const page = `<header>menu</header><div id="primary">${'x'.repeat(700000)}`;
    const primary = slicePrimaryHtml(page);
    expect(primary.startsWith('id="primary"')).toBe(true);
    expect(primary).toHaveLength(600000);
    expect(slicePrimaryHtml('<main>no marker</main>')).toBe('<main>no marker</main>');
  });

  // Depth starts at 1 inside the matching list. In the first case the nested "<ul" raises it to 2,
  // the first "</ul>" lowers it to 1 and the second to 0, which ends the slice. In the unclosed
  // case the only "</ul>" brings it back to 1 and no other follows, so the result is "", which
  // makes the search parser fall back to the whole page.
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

describe('parseListingItems', () => {
  const item = (inner: string) => `<li>${inner}</li>`;

  it('reads title, slugs, poster and labels of each item', () => {
    // The img carries a placeholder in src and the poster in data-original; the last usable source
    // attribute wins, so the poster is returned. The slug is kept whole as original_id, while id
    // loses "-episode-12" so that a drama and its episodes share one id.
    const region = item(
      `<a href="${ORIGIN}/moonlit-harbor-episode-12/" class="img">` +
        `<img class="lazy" src="/loading.gif" data-original="/posters/moonlit.svg">` +
        `<h3 class="title">Moonlit <b>Harbor</b></h3></a>` +
        `<span class="time">2 hours ago</span><span class="ep">EP 12</span>`,
    );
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

  // Links are judged by their raw href: "javascript:void(0)" would otherwise give a non-empty slug
  // and pass as a drama. Duplicates are detected by id after the episode suffix is removed, so
  // "salt-episode-3" collides with "salt" and the earlier title stays. An anchor without a
  // double-quoted href is passed over in favour of the next one in the same item.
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

  // Listing images are read more strictly than search images: double quotes only and no white
  // space around "=". An img tag that yields no source does not end the search, so the next img in
  // the item is tried.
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
    const [entry] = parseListingItems(item(`<a href="/x/">Title</a>${img}`), ORIGIN);
    // Passing an absolute https address through absUrl leaves it as it is, so one expectation
    // serves both rooted and absolute sources.
    expect(entry.image).toBe(image ? absUrl(image, ORIGIN) : '');
  });

  it('keeps positions right after characters that change length when lower-cased', () => {
    // "İ" lower-cases to two characters: a scan of a lower-cased copy would cut one off per "İ".
    const region = item(
      '<a href="/istanbul-nights/"><h3>İİİ İstanbul Nights</h3></a><span class="ep">EP İ2</span>',
    );
    expect(parseListingItems(region, ORIGIN)).toEqual([
      expect.objectContaining({
        title: 'İİİ İstanbul Nights',
        id: 'istanbul-nights',
        episode: 'EP İ2',
      }),
    ]);
  });
});

describe('parseDramaSearchHits', () => {
  // Puts the link directly between the h2 tags, as a hit requires; rel can be replaced to vary its
  // quoting, spacing or value.
  const hit = (href: string, title: string, rel = 'rel="bookmark"') =>
    `<h2 class="entry-title"><a ${rel} href="${href}">${title}</a></h2>`;

  it('reads bookmark headings of the list-thumb list with the poster before them', () => {
    // The first heading stands before the list and is dropped, because a non-empty list-thumb list
    // becomes the only region searched. The poster sits in a single-quoted data-src, which search
    // images accept although listing images do not.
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

  // These pages have no list-thumb list, so the whole text is searched and each rejection comes
  // from the heading itself. Category and page links are tested on the raw href, since the slug
  // has lost the slashes that "/category/" and "/page/" need in order to match.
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
    // The distance runs from the "<" of the img to the "<" of the h2. Here the tag has 21
    // characters, giving 2721, which is within 2800; in the next line it has 20, giving 2820,
    // which is too far.
    const near = `<img src="/near.jpg">${'x'.repeat(2700)}${hit('/near/', 'Near')}`;
    const far = `<img src="/far.jpg">${'x'.repeat(2800)}${hit('/far/', 'Far')}`;
    expect(parseDramaSearchHits(near, ORIGIN)[0].image).toBe(`${ORIGIN}/near.jpg`);
    expect(parseDramaSearchHits(far, ORIGIN)[0].image).toBe('');
  });

  it('keeps one hit per slug and takes a closing link inside the heading', () => {
    // The first "</a>" is followed by " end", so it does not close the heading; the second is
    // followed by a line break and "</h2>", so the title spans both. The other hit reduces to the
    // same id "a" and is dropped.
    const page =
      '<h2><a rel="bookmark" href="/a/">A <a>inner</a> end</a>\n</h2>' +
      hit('/a-episode-2/', 'A again');
    expect(parseDramaSearchHits(page, ORIGIN).map((h) => h.title)).toEqual(['A inner end']);
  });
});

/**
 * Most fields have a decoy ahead of the real value. The first two h1 elements hold nested tags, so
 * the third, plain one gives the title. The first "Episodes:" has no digit after it and the first
 * "Duration:" is directly followed by "<", so both scans move on to the next label. Links wrapping
 * a span or a bold tag are not plain text and are skipped for country and genres.
 */
const DRAMA_PAGE = `
<header class="entry-header"><div class="breadcrumb"><h1><a href="/">Home</a></h1></div>
  <h1 class="entry-title">Moonlit <b>Harbor</b></h1><h1 class="entry-title">Moonlit Harbor</h1></header>
<div class="drama-details">
  <div class="drama-thumbnail"><img src="/posters/moonlit.svg" alt="Moonlit"></div>
  <div class="synopsis">
    <p class="aka">Other name:  달빛 항구; Dalbit Hanggu</p>
    <p class="synopsis">A biologist &amp; a <i>lighthouse</i>.</p>
    <p>Episodes: <b>x</b> Episodes:  16</p>
    <p>Duration:<span>?</span> Duration: 1 hr. 5 min. </p>
    <p>Content Rating: 15+ - Teens 15 or older</p>
    <p>Airs On:   </p>
  </div>
  <p class="country">Country: <a href="/c/"><span>x</span></a><a href="/country/korean/"> South Korea </a></p>
  <p class="status">Status: <a href="/status/ongoing/">Ongoing</a></p>
  <p class="genres">Genre: <a href="/g/romance/">Romance</a>, <a href="/g/x/"><b>Skipped</b></a>, <a href="/g/drama/">Drama</a></p>
  <p>After: <a href="/g/other/">Not a genre</a></p>
  <p class="starring">Starring: <a href="/star/han/">Han Ji-woo</a></p>
</div>`;

describe('parseDramaPage', () => {
  it('reads every field of a drama page', () => {
    // The space before the full stop in the synopsis comes from the closing italic tag turning
    // into a space. A blank fact such as "Airs On:" gives null, whereas a missing linked field
    // such as release_year gives "". The genre list stops at the first "</p>", which leaves out
    // the link in the paragraph after it.
    expect(parseDramaPage(DRAMA_PAGE, ORIGIN)).toEqual({
      title: 'Moonlit Harbor',
      thumbnail: `${ORIGIN}/posters/moonlit.svg`,
      synopsis: 'A biologist &amp; a lighthouse .',
      other_name: '달빛 항구; Dalbit Hanggu',
      total_episode: '16',
      duration: '1 hr. 5 min.',
      rating: '15+ - Teens 15 or older',
      airs: null,
      country: 'South Korea',
      status: 'Ongoing',
      release_year: '',
      genres: ['Romance', 'Drama'],
      starring: ['Han Ji-woo'],
      episodes: [],
    });
  });

  it('gives empty texts, nulls and lists for a page without the markers', () => {
    // The h1 and the episode count are present but ignored: a title is looked for only after the
    // entry-header tag, and facts only inside a synopsis block.
    expect(parseDramaPage('<html><h1>Lone heading</h1><p>Episodes: 4</p></html>', ORIGIN)).toEqual({
      title: '',
      thumbnail: '',
      synopsis: '',
      other_name: '',
      total_episode: null,
      duration: null,
      rating: null,
      airs: null,
      country: '',
      status: '',
      release_year: '',
      genres: [],
      starring: [],
      episodes: [],
    });
  });

  it('reads the facts only up to the end of the synopsis block', () => {
    // The facts are cut just after the first "</div>" behind the synopsis marker, so the count of
    // 9 lies outside them and is not picked up.
    const page = '<div class="synopsis"><p class="synopsis">S</p></div><p>Episodes: 9</p>';
    expect(parseDramaPage(page, ORIGIN).total_episode).toBeNull();
  });
});

describe('parseDramaEpisodes', () => {
  // The spaces around the link are deliberate: an episode heading may have white space there, but
  // no other text.
  const li = (href: string, name: string, extra = '') =>
    `<li><h3> <a href="${href}">${name}</a> </h3>${extra}</li>`;
  const list = (items: string) =>
    `<div id="episode-list"><ul class="list-episode-item-2 episode-list">${items}</ul></div>`;

  it('lists episodes once each, ascending by number, with their time labels', () => {
    // The items are out of order to exercise the sort, which is numeric and so puts 2 before 10.
    // Both spellings of episode 2 reduce to one slug, and the first keeps its name and date. The
    // special has a digit after "-episode-", so it is listed, but its slug does not end in digits,
    // so it is numbered 0 and comes first. The class "time-sub" counts as the word time, "timer"
    // does not.
    const page = list(
      li(
        `${ORIGIN}/show-episode-10/`,
        'Show Episode 10',
        '<span class="type time-sub">10 days ago</span>',
      ) +
        li('/show-episode-2/', 'Show Episode 2', "<span class='time'>2024-01-02</span>") +
        li('/show-episode-2.html', 'Show Episode 2 again') +
        li('/show-episode-1-special/', 'Special') +
        li('/show-episode-1/', 'Show Episode 1', '<span class="timer">no</span>'),
    );
    expect(parseDramaEpisodes(page, ORIGIN)).toEqual([
      {
        name: 'Special',
        title: 'Special',
        episode_id: 'show-episode-1-special',
        time: '',
        air_date: '',
        episodeNo: 0,
      },
      {
        name: 'Show Episode 1',
        title: 'Show Episode 1',
        episode_id: 'show-episode-1',
        time: '',
        air_date: '',
        episodeNo: 1,
      },
      {
        name: 'Show Episode 2',
        title: 'Show Episode 2',
        episode_id: 'show-episode-2',
        time: '2024-01-02',
        air_date: '2024-01-02',
        episodeNo: 2,
      },
      {
        name: 'Show Episode 10',
        title: 'Show Episode 10',
        episode_id: 'show-episode-10',
        time: '10 days ago',
        air_date: '10 days ago',
        episodeNo: 10,
      },
    ]);
  });

  it('numbers an episode 0 when its digits are too many for a number to hold exactly', () => {
    // Four hundred nines convert to Infinity, which is not a safe integer, so the number falls
    // back to 0 while the episode stays listed. The other slug uses 9007199254740991, the largest
    // safe integer, to show that the limit itself is accepted.
    const huge = `/show-episode-${'9'.repeat(400)}/`;
    const page = list(li(huge, 'Huge') + li('/show-episode-9007199254740991/', 'Largest'));
    expect(
      parseDramaEpisodes(page, ORIGIN).map(({ name, episodeNo }) => [name, episodeNo]),
    ).toEqual([
      ['Huge', 0],
      ['Largest', 9007199254740991],
    ]);
  });

  // An href must leave a rooted path of at least two characters once the site's host is removed.
  // Another host and a bare slug leave text that does not begin with "/", and the root leaves only
  // one character. The trailer passes that test but has no digit after "-episode-".
  it.each([
    ['a link to another host', li('https://other.example/show-episode-1/', 'Other')],
    ['a bare slug', li('show-episode-1', 'Bare')],
    ['the root path alone', li('/', 'Root')],
    ['a slug without an episode number', li('/show-trailer/', 'Trailer')],
    [
      'a heading with more than the link',
      '<li><h3>New: <a href="/show-episode-1/">One</a></h3></li>',
    ],
    ['a link outside any h3', '<li><a href="/show-episode-1/">One</a></li>'],
  ])('skips an item with %s', (_case, items) => {
    expect(parseDramaEpisodes(list(items), ORIGIN)).toEqual([]);
  });

  it('reads the whole page when it has no episode list, and ignores lists outside the marked one', () => {
    const items = li('/a-episode-1/', 'A 1') + li('/a-episode-2/', 'A 2');
    expect(parseDramaEpisodes(`<ul class="plain">${items}</ul>`, ORIGIN)).toHaveLength(2);
    // The stray list also has the class episode-list, but it stands before the id marker, and the
    // region starts at that marker, so it is never scanned.
    const page = `<ul class="episode-list">${li('/b-episode-9/', 'B 9')}</ul>${list(items)}`;
    expect(parseDramaEpisodes(page, ORIGIN).map((e) => e.episode_id)).toEqual([
      'a-episode-1',
      'a-episode-2',
    ]);
  });

  it('accepts the configured host with its port', () => {
    const page = list(li(`${PORTED}/show-episode-3/`, 'Three'));
    expect(parseDramaEpisodes(page, PORTED).map((e) => e.episodeNo)).toEqual([3]);
  });
});

describe('episode servers', () => {
  // The key is the first class outside serverslist, server and active. When no such class is left,
  // it defaults to "standard". Underscores survive in the key and become spaces only in the label.
  it.each([
    ['standard serverslist active', 'standard'],
    ['serverslist server active', 'standard'],
    ['  Streamtape_Server  serverslist ', 'streamtape_server'],
    ['', 'standard'],
  ])('dramaServerKeyFromClasses(%j) is %j', (classes, key) => {
    expect(dramaServerKeyFromClasses(classes)).toBe(key);
  });

  // Absent text gives "", while text made up only of separators gives "Server"; that fallback
  // keeps its capital because lower-casing applies only to a label that has characters left.
  it.each([
    ['streamtape__server--hd', 'streamtape server hd'],
    ['  Mixdrop   HD ', 'mixdrop hd'],
    ['_-_', 'Server'],
    ['', 'Server'],
    [undefined, ''],
  ])('normalizeDramaServerLabel(%j) is %j', (text, label) => {
    expect(normalizeDramaServerLabel(text)).toBe(label);
  });

  it('slices the server block from the w-server element to the nearest end marker', () => {
    // The slice begins after the ">" of the tag carrying the id, so data-x is left out. It ends
    // exactly where the nearest end marker begins, here the comments id, which is why the start of
    // that tag, "<p ", remains at the end.
    const page = `<p>before</p><div class="anime_muti_link" id = 'w-server' data-x="1"><ul>S</ul></div><p id="comments"></p><div id="episode-list">`;
    expect(sliceWServerBlock(page)).toBe('<ul>S</ul></div><p ');
    // With no end marker, the 30000 characters of filler are cut at the 25000-character limit.
    const open = `<div id="w-server">${'y'.repeat(30000)}`;
    expect(sliceWServerBlock(open)).toHaveLength(25000);
    expect(sliceWServerBlock('<div id="w-servers">x</div>')).toBe('<div id="w-servers">x</div>');
  });

  it('reads the main servers of the block, in page order, with keys and labels from classes', () => {
    // The first and last items show both edges of the block: one precedes it, the other follows
    // the episode-list marker. Ids and labels come from the classes, not from the visible text, so
    // "DoodStream" is reported as "doodstream". An empty data-server gives no address, and its
    // item is dropped.
    const page = `<li class="standard serverslist" data-server="//outside/e/0">outside the block</li>
      <div id="w-server"><ul>
        <li class="doodstream serverslist" data-server="https://dood.example/e/1">DoodStream</li>
        <li class="serverslist server active" data-server="/embed/2">Standard</li>
        <li class="streamtape_server serverslist" data-server="">No address</li>
        <li class="mixdrop-hd serverslist" data-server='//mix.example/e/3'>Mixdrop</li>
        <li class="other" data-server="https://x.example/4">Not classed</li>
      </ul></div><div id="episode-list"><li class="late serverslist" data-server="/late">`;
    expect(parseDramaEpisodeServers(page, ORIGIN)).toEqual([
      { id: 'doodstream', label: 'doodstream', url: 'https://dood.example/e/1' },
      { id: 'standard', label: 'standard', url: `${ORIGIN}/embed/2` },
      { id: 'mixdrop-hd', label: 'mixdrop hd', url: 'https://mix.example/e/3' },
    ]);
  });

  it('falls back to every data-server value when no element is classed as a server', () => {
    // None of these options has the serverslist class, so the second pass over bare data-server
    // values runs. It has no class to build a key from, so the entries share the id "standard" and
    // are told apart only by url.
    const page = `<div id="w-server"><select>
      <option data-server="/embed/1">Server 1</option>
      <option data-server = '//dood.example/e/2'>Server 2</option>
      <option data-server="">Empty</option></select></div>`;
    expect(parseDramaEpisodeServers(page, ORIGIN)).toEqual([
      { id: 'standard', label: 'standard', url: `${ORIGIN}/embed/1` },
      { id: 'standard', label: 'standard', url: 'https://dood.example/e/2' },
    ]);
  });

  it('keeps positions right after characters that change length when lower-cased', () => {
    const page = `<p>İİİİİİ</p><div id="w-server"><li class="standard serverslist" data-server="/embed/9">S</li></div>`;
    expect(parseDramaEpisodeServers(page, ORIGIN)).toEqual([
      { id: 'standard', label: 'standard', url: `${ORIGIN}/embed/9` },
    ]);
  });
});

describe('parseDramaEmbedSubServers', () => {
  // The port, the directory and the query each matter to resolution: a relative link replaces
  // "abc?x=1" but stays under /player/v2/, and "../" climbs to /player/. A "//" link takes http
  // from this address, unlike absUrl, which would give it https.
  const embedUrl = 'http://embed.example:8080/player/v2/abc?x=1';

  it('resolves each sub-server against the embed page and numbers it', () => {
    // Numbers count only the servers that are kept, so the empty first entry uses none and the
    // second item becomes srv-1. The suffix keeps ids distinct when providers are missing or
    // repeated. White space in a provider becomes "-" in the id, while an underscore stays there
    // and turns into a space in the label only. Script, intent and malformed addresses are dropped
    // after resolution.
    const page = `<li class="linkserver" data-video="/ignored-before-the-list">x</li>
      <ul class="list-server-items" id="list-server-more">
        <li class="linkserver" data-status="1" data-video="">Multi</li>
        <li class="linkserver" data-video="watch.php?id=abc">Vidstreaming</li>
        <li class="linkserver" data-video="../streaming.php?id=abc">Other</li>
        <li class="linkserver" data-provider="Stream Wish" data-video="//wish.example/e/abc">StreamWish</li>
        <li class="linkserver" data-provider="dood_stream" data-video="https://dood.example/e/abc">Dood</li>
        <li class="linkserver" data-provider="mixdrop" data-video="javascript:alert(1)">Mixdrop</li>
        <li class="linkserver" data-provider="intent" data-video="intent://scan#Intent;end">Intent</li>
        <li class="linkserver" data-provider="broken" data-video="https://[bad/e/abc">Broken</li>
        <li class="server" data-provider="plain" data-video="/not-a-linkserver">Plain</li>
      </ul>`;
    expect(parseDramaEmbedSubServers(page, embedUrl)).toEqual([
      { id: 'srv-1', label: 'server', url: 'http://embed.example:8080/player/v2/watch.php?id=abc' },
      {
        id: 'srv-2',
        label: 'server',
        url: 'http://embed.example:8080/player/streaming.php?id=abc',
      },
      { id: 'stream-wish-3', label: 'stream wish', url: 'http://wish.example/e/abc' },
      { id: 'dood_stream-4', label: 'dood stream', url: 'https://dood.example/e/abc' },
    ]);
  });

  it('reads the whole page when it has no list-server-more, and nothing on a base that is no web address', () => {
    const page = '<li class="linkserver" data-video="/s/1">a</li>';
    expect(parseDramaEmbedSubServers(page, embedUrl)).toEqual([
      { id: 'srv-1', label: 'server', url: 'http://embed.example:8080/s/1' },
    ]);
    // A rooted link cannot be resolved to a web address against about:blank, so the item is left
    // out instead of being returned with an unusable url.
    expect(parseDramaEmbedSubServers(page, 'about:blank')).toEqual([]);
  });

  it('does not take a look-alike of a class word for it', () => {
    // The Kelvin sign lower-cases to "k"; it is no ASCII letter of "linkserver".
    const page = '<li class="lin\u212Aserver" data-video="/s/1">a</li>';
    // The item is otherwise complete and its link resolves against this base, so the class word
    // alone accounts for the empty result.
    expect(parseDramaEmbedSubServers(page, embedUrl)).toEqual([]);
  });
});
