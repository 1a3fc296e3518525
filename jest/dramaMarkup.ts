/**
 * Markup of the drama website for property tests: the site's own tags, attributes, classes and
 * links, whole and broken, with texts that fold, trim or parse oddly, and random cuts of pages.
 */
import fc from 'fast-check';

/** Texts that fold, trim or parse oddly. */
export const dramaText = fc.constantFrom(
  '',
  ' ',
  '  Moonlit Harbor  ',
  'Episode 3',
  'EP 12',
  'Other name: ',
  'Episodes: 16',
  'Episodes:',
  'Duration: 60 min.',
  'Content Rating: 15+',
  'Airs On: Friday',
  '2024',
  '16',
  ' 7 ',
  '&amp; &#39;',
  '__proto__',
  'a>b',
  '\u00a0',
  '\u0130',
  '\u212a',
  '\t\n',
);

/** Links the site writes, and links that only look like them. */
export const dramaHref = fc.constantFrom(
  '/moonlit-harbor/',
  'https://www.drama.example/moonlit-harbor/',
  'https://www.drama.example/moonlit-harbor-episode-12/',
  '/moonlit-harbor-episode-2/',
  '/moonlit-harbor-episode-02.html',
  '/moonlit-harbor-episode-2-episode-10/',
  '/moonlit-harbor-special-episode-1x/',
  'https://www.drama.example/moonlit-harbor-EPISODE-3.html',
  'https://www.drama.example:8443/x-episode-4/',
  'https://www.drama.example.evil/x-episode-5/',
  'http://www.drama.example/a/b-episode-6',
  '//www.drama.example/c-episode-7/',
  'moonlit-harbor-episode-99999999999999999999',
  'x-episode-',
  '-episode-1',
  '/ /',
  '/a /',
  '.html',
  '/category/asian-drama/',
  '/page/2/',
  '/?s=moon',
  'javascript:alert(1)',
  'http//embed.example/e/1',
  'https://[bad/e/1',
  'HTTPS://EMBED.EXAMPLE/E/2',
  'watch.php?id=abc',
  '../streaming.php?id=abc',
  'intent://scan#Intent;end',
  'data:text/html,x',
  'https://embed.example/a?b=1&amp;c=2',
  'https://embed.example/\u0000x',
  ' https://embed.example/sp ',
);

/** Class words of the site's markup. */
const dramaClass = fc.constantFrom(
  'img',
  'title',
  'ep',
  'time',
  'type SUB',
  'lazy',
  'list-thumb',
  'list-thumb search-results',
  'switch-block list-episode-item',
  'list-episode-item-2 all-episode episode-list',
  'episode-list',
  'entry-header',
  'entry-title',
  'drama-thumbnail',
  'synopsis',
  'aka',
  'country',
  'status',
  'release-year',
  'genres',
  'starring',
  'next page-numbers',
  'prev page-numbers',
  'page-numbers',
  'standard serverslist active',
  'serverslist server active',
  'doodstream serverslist',
  'mixdrop-hd serverslist',
  '  Streamtape_Server  serverslist ',
  '_-_ serverslist',
  '\u0130 serverslist',
  'linkserver',
  'linkserver active',
  'lin\u212aserver',
);

const dramaId = fc.constantFrom(
  'primary',
  'episode-list',
  'w-server',
  'list-server-more',
  'comments',
  'drama',
);

/**
 * Values are drawn without regard to the attribute that gets them: a class may hold a link, and an
 * href may hold class words or an empty text.
 */
const attributeValue = fc.oneof(dramaText, dramaHref, dramaClass, dramaId);

/**
 * Repeated entries in constantFrom act as weights: three values in five get double quotes, one
 * gets single quotes and one none. Nothing is escaped, so an unquoted value breaks at its blanks:
 * class=type SUB reads as class "type" followed by an attribute named SUB. Likewise an unquoted
 * a>b ends its tag early.
 */
const attribute = fc
  .tuple(
    fc.constantFrom(
      'class',
      'CLASS',
      'id',
      'href',
      'src',
      'data-src',
      'data-original',
      'data-lazy-src',
      'rel',
      'data-server',
      'data-video',
      'data-provider',
      'title',
    ),
    fc.oneof(attributeValue, fc.constant('bookmark')),
    fc.constantFrom('"', '"', '"', "'", ''),
    fc.constantFrom('=', '=', ' = '),
  )
  .map(([name, content, quote, eq]) => `${name}${eq}${quote}${content}${quote}`);

/**
 * One tag in five has an empty end and stays open, so whatever piece comes next is read as part of
 * it. The same attribute can occur twice in a tag, also in different case, such as class and
 * CLASS.
 */
const openingTag = fc
  .tuple(
    fc.constantFrom(
      'li',
      'LI',
      'ul',
      'UL',
      'a',
      'A',
      'h1',
      'h2',
      'H2',
      'h3',
      'img',
      'div',
      'p',
      'span',
      'option',
      'header',
    ),
    fc.array(attribute, { maxLength: 4 }),
    fc.constantFrom('>', '>', '>', ' />', ''),
  )
  .map(([name, attributes, end]) => `<${name}${attributes.map((a) => ` ${a}`).join('')}${end}`);

/**
 * These are drawn independently of the opening tags, so elements may close in the wrong order,
 * twice or not at all. The last entry is an end tag cut off before its name.
 */
const closingTag = fc.constantFrom(
  '</li>',
  '</LI >',
  '</ul>',
  '</UL>',
  '</a>',
  '</A>',
  '</h1>',
  '</h2>',
  '</h3>',
  '</div>',
  '</p>',
  '</span>',
  '</option>',
  '</header>',
  '</',
);

/** The site's own elements, with any of its texts and links in them. */
const siteElement = fc
  .tuple(
    fc.nat({ max: 13 }),
    dramaHref,
    dramaHref,
    fc.oneof(dramaText, fc.constant('Moonlit Harbor')),
    dramaText,
    dramaClass,
  )
  .map(([which, href, other, title, label, cls]) => {
    // The number drawn runs from 0 to 13 inclusive, and 13 reaches the default branch. A new case
    // therefore needs a higher max in the draw above, or it is never produced.
    switch (which) {
      case 0:
        // The image's src and data-original hold separately drawn links, so a reader that takes
        // the wrong one of the two shows up whenever they differ.
        return `<li><a href="${href}" class="img" title="${title}"><img class="lazy" src="${other}" data-original="${href}" alt=""><h3 class="title">${title}</h3></a><span class="time">${label}</span><span class="ep">${label}</span></li>`;
      case 1:
        return `<li class="post-item"><div class="post-thumbnail"><a href="${other}"><img width="200" src="${other}" data-src='${href}'></a></div><h2 class="entry-title"><a rel="bookmark" href="${href}">${title}</a></h2></li>`;
      case 2:
        return `<li><h3><a href="${href}">${title}</a></h3><span class="type SUB">SUB</span><span class="time">${label}</span></li>`;
      case 3:
        // The class is drawn from the whole pool, so the item may lack the serverslist word
        // altogether. The span puts extra text beside the server's name within the same item.
        return `<li class="${cls}" data-server="${href}">${title}<span>Choose this server</span></li>`;
      case 4:
        return `<option data-server='${href}'>${title}</option>`;
      case 5:
        return `<li class="linkserver" data-status="1" data-provider="${label}" data-video="${href}">${title}</li>`;
      case 6:
        return `<header class="entry-header"><h1 class="entry-title">${title}</h1></header><div class="drama-thumbnail"><img src="${href}" alt=""></div>`;
      case 7:
        // The class synopsis stands on both the outer div and an inner paragraph. Drawn texts may
        // carry a label of their own: with "Episodes: 16" as label, the paragraph reads "Episodes:
        // Episodes: 16".
        return `<div class="synopsis"><p class="aka">Other name: ${title}</p><p class="synopsis">${label}</p><p>Episodes: ${label}</p><p>Duration: ${title}</p><p>Content Rating: ${label}</p><p>Airs On: ${title}</p></div>`;
      case 8:
        return `<p class="country">Country: <a href="${href}">${title}</a></p><p class="status">Status: <a href="${other}">${label}</a></p><p class="release-year">Released: <a href="${href}">${label}</a></p>`;
      case 9:
        return `<p class="genres">Genre: <a href="${href}">${title}</a>, <a href="${other}">${label}</a></p><p class="starring">Starring: <a href="${href}">${label}</a></p>`;
      case 10:
        return `<a class="${cls}" href="${href}">${title}</a>`;
      case 11:
        // This list is left open, as are those of the next two branches, so later pieces fall
        // inside it until some closing tag happens to be drawn.
        return `<ul class="${cls}">`;
      case 12:
        return `<div class="block-tab" id="episode-list"><ul class="list-episode-item-2 all-episode episode-list">`;
      default:
        // The choice comes from the title's length, so it needs no further draw and the same drawn
        // values give the same markup again. For example, "Episode 3" has 9 characters, and 9 % 4
        // = 1 picks the w-server block; an empty title picks the first.
        return [
          '<div id="primary" class="content-area">',
          '<div class="anime_muti_link" id="w-server"><ul>',
          '<ul class="list-server-items" id="list-server-more">',
          '<div id="comments">',
        ][title.length % 4];
    }
  });

/** A site element, whole or cut short anywhere. */
const siteElementMaybeCut = fc.oneof(
  { weight: 3, arbitrary: siteElement },
  {
    weight: 1,
    arbitrary: fc
      .tuple(siteElement, fc.nat())
      .map(([element, cut]) => element.slice(0, cut % element.length)),
  },
);

/** Markup of the site's own pieces in any order, with stray characters between them. */
export const dramaMarkup = fc
  .array(
    fc.oneof(
      { weight: 4, arbitrary: siteElementMaybeCut },
      { weight: 3, arbitrary: openingTag },
      { weight: 2, arbitrary: closingTag },
      { weight: 2, arbitrary: dramaText },
      { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 3 }) },
    ),
    { maxLength: 30 },
  )
  .map((parts) => parts.join(''));

/** Any stretch of one of the pages. */
export function pageCut(pages: readonly string[]): fc.Arbitrary<{ which: number; html: string }> {
  // The list must hold at least one page, since an empty one would make the max -1. The two
  // further numbers are drawn without knowing the page's length and are fitted to it below.
  return fc.tuple(fc.nat({ max: pages.length - 1 }), fc.nat(), fc.nat()).map(([which, a, b]) => {
    const html = pages[which];
    // The modulus is length + 1 so that a cut can also fall at the very end of the page. With 10
    // characters, a = 25 and b = 21 become 3 and 10, giving slice(3, 10). The comparison function
    // matters: the default sort compares as text and would put 10 before 3. Equal ends, or an
    // empty page, give an empty stretch.
    const [from, to] = [a % (html.length + 1), b % (html.length + 1)].sort((x, y) => x - y);
    return { which, html: html.slice(from, to) };
  });
}
