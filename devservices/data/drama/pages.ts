/**
 * The drama site's pages, written in the markup its readers expect: a WordPress-style theme with
 * lazy-loaded posters, list-thumb search results, a drama page with a synopsis block and an
 * episode list, episode pages with a server block that links the embed host.
 */
import {
  airDate,
  episodeSlug,
  genreValue,
  releaseYear,
  specialSlug,
  type StandInDrama,
} from './catalog';

/**
 * Shared by listingPage, searchPage and pageCount, so the slices shown and the number of page
 * links stay in step. With 13 entries there are three pages, of 6, 6 and 1.
 */
export const PAGE_SIZE = 6;

/**
 * Replaces each character in a single pass, so the ampersand of a reference it has just written is
 * not escaped again: `&` becomes `&#38;`. It covers both quote signs, because the templates put
 * values in attributes as well as in text. Apply it once per value, since a second call would
 * escape the references themselves.
 */
const escapeHtml = (value: string) =>
  value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The path begins with a slash and has no origin. The listing and search items put the origin
 * before it, while dramaPage uses it as it stands and leaves the browser to resolve it against the
 * page's host.
 */
export function posterPath(drama: StandInDrama): string {
  return `/wp-content/uploads/posters/${drama.slug}.svg`;
}

/**
 * This goes into `src` as the picture shown before lazy loading. The real poster address sits in
 * `data-original` on listing items and in `data-src` on search results, so a reader that takes
 * `src` there gets this placeholder.
 */
const LOADING_GIF = '/wp-content/themes/dramacool/images/loading.svg';

/**
 * The title is escaped here, so callers pass it raw; escaping it before the call would show
 * references as text. The body is inserted as it is, so whoever builds it must have escaped its
 * values already.
 */
function layout(origin: string, title: string, body: string, bodyClass = 'archive'): string {
  return `<!DOCTYPE html>
<html lang="en-US">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Dramacool</title>
<link rel="stylesheet" id="dramacool-style-css" href="${origin}/wp-content/themes/dramacool/style.css" type="text/css" media="all">
<script type="text/javascript">var dramacool = {"ajaxurl":"${origin}\\/wp-admin\\/admin-ajax.php","lazy":true};</script>
</head>
<body class="${bodyClass}">
<header id="masthead" class="site-header">
  <div class="site-branding"><a href="${origin}/" rel="home"><img src="${origin}/wp-content/themes/dramacool/images/logo.svg" alt="Dramacool"></a></div>
  <nav id="site-navigation" class="main-navigation">
    <ul id="primary-menu" class="menu">
      <li class="menu-item"><a href="${origin}/">Home</a></li>
      <li class="menu-item"><a href="${origin}/category/asian-drama/">Drama List</a></li>
      <li class="menu-item"><a href="${origin}/category/movies/">Movies</a></li>
      <li class="menu-item"><a href="${origin}/tag/most-popular-dramas/">Most Popular</a></li>
      <li class="menu-item"><a href="${origin}/upcoming-asian-dramas/">Upcoming</a></li>
    </ul>
  </nav>
  <form role="search" method="get" class="search-form" action="${origin}/"><input type="search" name="s" placeholder="Search drama..."></form>
</header>
${body}
<footer id="colophon" class="site-footer">
  <p class="copyright">Dramacool &copy; All videos are hosted by third-party services.</p>
  <p><a href="${origin}/contact/">Contact</a> &middot; <a href="${origin}/dmca/">DMCA</a></p>
</footer>
</body>
</html>
`;
}

export interface ListingEntry {
  drama: StandInDrama;
  /** Link the latest episode instead of the drama page. */
  toEpisode: boolean;
  /**
   * An empty string in this label or the next leaves the whole span out of the item, rather than
   * printing an empty one.
   */
  episodeLabel: string;
  timeLabel: string;
}

function listingItem(origin: string, entry: ListingEntry): string {
  const { drama } = entry;
  // The episode count doubles as the number of the latest episode, so `toEpisode` needs a drama
  // with at least one. latestEntry keeps to that by setting the flag only when the count is above
  // zero.
  const href = entry.toEpisode
    ? `${origin}/${episodeSlug(drama, drama.episodes)}/`
    : `${origin}/${drama.slug}/`;
  const ep = entry.episodeLabel ? `<span class="ep">${entry.episodeLabel}</span>` : '';
  const time = entry.timeLabel ? `<span class="time">${entry.timeLabel}</span>` : '';
  return `    <li>
      <a href="${href}" class="img" title="${escapeHtml(drama.title)}">
        <img class="lazy" src="${origin}${LOADING_GIF}" data-original="${origin}${posterPath(drama)}" alt="${escapeHtml(drama.title)}">
        <h3 class="title">${escapeHtml(drama.title)}</h3>
      </a>
      ${time}${ep}
    </li>`;
}

/**
 * Pages count from 1. For page 2 of 3 the result is Previous to 1, a link to 1, a plain span for
 * 2, a link to 3 and Next to 3. A page past the end, such as 5 of 3, has no current span, and its
 * Previous link leads to 4.
 */
function pagination(
  pageUrl: (n: number) => string,
  page: number,
  pages: number,
  alwaysNext = false,
): string {
  // A single page gets no navigation at all, unless `alwaysNext` asks for a next link even there.
  if (pages <= 1 && !alwaysNext) return '';
  const links: string[] = [];
  if (page > 1) {
    links.push(`<a class="prev page-numbers" href="${pageUrl(page - 1)}">&laquo; Previous</a>`);
  }
  for (let n = 1; n <= pages; n++) {
    links.push(
      n === page
        ? `<span aria-current="page" class="page-numbers current">${n}</span>`
        : `<a class="page-numbers" href="${pageUrl(n)}">${n}</a>`,
    );
  }
  // With `alwaysNext` the link goes on past the last page, so a reader that follows it until it is
  // missing would not stop; it has to notice empty or repeated pages instead.
  if (page < pages || alwaysNext) {
    links.push(`<a class="next page-numbers" href="${pageUrl(page + 1)}">Next &raquo;</a>`);
  }
  return `<nav class="navigation pagination" aria-label="Posts"><div class="nav-links">${links.join('')}</div></nav>`;
}

/**
 * An empty listing still counts as one page, since the quotient 0 is raised to 1. 6 entries give 1
 * page and 7 give 2.
 */
export function pageCount(total: number): number {
  return Math.max(1, Math.ceil(total / PAGE_SIZE));
}

/** Ways in which a listing of the real site misbehaves. */
export interface ListingQuirks {
  /** Each later page begins with the last item of the page before (new items shifted it). */
  repeatsLast?: boolean;
  /** Every page links a next page, also the empty ones past the end. */
  nextPastEnd?: boolean;
  /** Every page number answers the first page, with a next link. */
  ignoresPage?: boolean;
}

/** One page of a listing; an empty page past the end says so. */
export function listingPage(
  origin: string,
  heading: string,
  entries: ListingEntry[],
  page: number,
  pageUrl: (n: number) => string,
  quirks: ListingQuirks = {},
): string {
  // Page 2 normally starts at index 6; with `repeatsLast` it starts at 5, the last item of page 1.
  // Page 1 has nothing before it and is not shifted. The lower bound of 0 keeps a page number
  // below 1 from giving a negative index, which `slice` would count from the end.
  const from = quirks.ignoresPage
    ? 0
    : Math.max(0, (page - 1) * PAGE_SIZE - (quirks.repeatsLast && page > 1 ? 1 : 0));
  // The end does not move with `repeatsLast`, so a full later page holds seven items: page 2
  // covers indexes 5 to 11. With 12 entries, page 3 then still shows the last one, and only page 4
  // is empty.
  const shown = entries.slice(from, quirks.ignoresPage ? PAGE_SIZE : page * PAGE_SIZE);
  const list = shown.length
    ? `<ul class="switch-block list-episode-item">\n${shown.map((e) => listingItem(origin, e)).join('\n')}\n  </ul>`
    : '<p class="no-results">Nothing found.</p>';
  // Under `ignoresPage` only the items are those of page 1. The navigation still gets the
  // requested number, so page 9 marks itself or nothing as current and links page 10.
  return layout(
    origin,
    heading,
    `<div id="primary" class="content-area">
  <main id="main" class="site-main">
  <h1 class="page-title">${escapeHtml(heading)}</h1>
  ${list}
  ${pagination(pageUrl, page, pageCount(entries.length), quirks.nextPastEnd || quirks.ignoresPage)}
  </main>
</div>`,
  );
}

/**
 * A drama without episodes falls back to its own page and has neither label, so it never links an
 * episode that does not exist. Passing `now` fixes the moment airDate is given.
 */
export function latestEntry(drama: StandInDrama, now = Date.now()): ListingEntry {
  return {
    drama,
    toEpisode: drama.episodes > 0,
    episodeLabel: drama.episodes > 0 ? `EP ${drama.episodes}` : '',
    timeLabel: drama.episodes > 0 ? airDate(drama, drama.episodes, now) : '',
  };
}

/**
 * Both labels are empty, so the item is just the poster and title, linked to the drama page.
 */
export function dramaEntry(drama: StandInDrama): ListingEntry {
  return { drama, toEpisode: false, episodeLabel: '', timeLabel: '' };
}

/**
 * The date is asked for episode 1, whatever the episode count is, and the link stays on the drama
 * page because there may be no episode to open.
 */
export function upcomingEntry(drama: StandInDrama, now = Date.now()): ListingEntry {
  return {
    drama,
    toEpisode: false,
    episodeLabel: '',
    timeLabel: `Coming ${airDate(drama, 1, now)}`,
  };
}

/**
 * Both tabs are in the same markup, and only the `selected` class tells which is shown. The
 * entries are neither cut nor paged here, so the caller decides how many appear.
 */
export function homePage(origin: string, dramas: ListingEntry[], movies: ListingEntry[]): string {
  // Unlike listingPage, an empty array gives an empty list element and no notice.
  const list = (entries: ListingEntry[]) =>
    `<ul class="switch-block list-episode-item">\n${entries.map((e) => listingItem(origin, e)).join('\n')}\n  </ul>`;
  return layout(
    origin,
    'Watch Asian Drama Online',
    `<div id="primary" class="content-area">
  <main id="main" class="site-main">
  <div class="block tab-container">
    <ul class="tab"><li data-tab="drama" class="selected">Recent Drama</li><li data-tab="movie">Recent Movie</li></ul>
    <div class="tab-content left-tab-1 selected" id="drama">
  ${list(dramas)}
    </div>
    <div class="tab-content left-tab-2" id="movie">
  ${list(movies)}
    </div>
  </div>
  </main>
</div>`,
    'home',
  );
}

/**
 * `hits` must be the complete list of matches, not one page of it, because the page links are
 * counted from its length.
 */
export function searchPage(
  origin: string,
  query: string,
  hits: StandInDrama[],
  page: number,
): string {
  // Page 2 takes indexes 6 to 11. `slice` stops at the end of the array, so a short last page
  // needs no special case, and a page past the end gives an empty list.
  const shown = hits.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  const items = shown
    .map(
      (drama) => `    <li class="post-item">
      <div class="post-thumbnail"><a href="${origin}/${drama.slug}/"><img width="200" height="300" src="${origin}${LOADING_GIF}" data-src='${origin}${posterPath(drama)}' alt="${escapeHtml(drama.title)}"></a></div>
      <h2 class="entry-title"><a rel="bookmark" href="${origin}/${drama.slug}/">${escapeHtml(drama.title)}</a></h2>
      <div class="entry-meta"><span class="year">${releaseYear(drama)}</span></div>
    </li>`,
    )
    .join('\n');
  // The test is on the page's items, not on all hits, so a page past the end also says that
  // nothing matched, though its navigation may still link earlier pages.
  const list = shown.length
    ? `<ul class="list-thumb search-results">\n${items}\n  </ul>`
    : `<p class="no-results">Sorry, nothing matched "${escapeHtml(query)}".</p>`;
  // The query is encoded because it may hold characters with a meaning of their own in an address:
  // `a&b` becomes `a%26b` and stays one parameter.
  const pageUrl = (n: number) => `${origin}/page/${n}/?s=${encodeURIComponent(query)}`;
  // The query goes raw into the title, which layout escapes, but is escaped here for the heading,
  // which is part of the body.
  return layout(
    origin,
    `Search results for ${query}`,
    `<div id="primary" class="content-area">
  <main id="main" class="site-main">
  <h1 class="page-title">Search Results for: ${escapeHtml(query)}</h1>
  ${list}
  ${pagination(pageUrl, page, pageCount(hits.length))}
  </main>
</div>`,
    'search',
  );
}

/**
 * `value` turns a name into its path segment, while the visible text keeps the name. dramaPage
 * passes no function of its own, so genres and actors both go through genreValue. An empty array
 * gives an empty string.
 */
function linkList(origin: string, kind: string, names: string[], value = genreValue): string {
  return names
    .map((name) => `<a href="${origin}/${kind}/${value(name)}/">${escapeHtml(name)}</a>`)
    .join(', ');
}

/**
 * Used by both dramaPage and episodePage, so the two show the same list. The special comes first
 * and is dated as episode 0, the number episodePage also uses for it.
 */
function episodeListItems(origin: string, drama: StandInDrama, now: number): string {
  const items: string[] = [];
  if (drama.special) {
    items.push(`      <li>
        <h3><a href="${origin}/${specialSlug(drama)}/">${escapeHtml(drama.title)} Special</a></h3>
        <span class="type SUB">SUB</span>
        <span class="time">${airDate(drama, 0, now)}</span>
      </li>`);
  }
  // Newest first: 3 episodes are listed as 3, 2, 1. With a count of 0 the loop does not run, and
  // only a special can be listed.
  for (let n = drama.episodes; n >= 1; n--) {
    items.push(`      <li>
        <h3><a href="${origin}/${episodeSlug(drama, n)}/">${escapeHtml(drama.title)} Episode ${n}</a></h3>
        <span class="type SUB">SUB</span>
        <span class="time">${airDate(drama, n, now)}</span>
      </li>`);
  }
  return items.join('\n');
}

export function dramaPage(origin: string, drama: StandInDrama, now = Date.now()): string {
  // Facts that are missing become empty strings, which the filter drops so that no blank lines are
  // left. `announced` is compared with null, so a count of 0 would still be printed.
  const facts = [
    drama.announced === null ? '' : `<p>Episodes: ${drama.announced}</p>`,
    `<p>Duration: ${drama.duration}</p>`,
    `<p>Content Rating: ${escapeHtml(drama.rating)}</p>`,
    drama.airs ? `<p>Airs On: ${drama.airs}</p>` : '',
  ]
    .filter(Boolean)
    .join('\n      ');
  // A special alone is enough for a list; the notice appears only when there are neither episodes
  // nor a special.
  const episodes =
    drama.episodes || drama.special
      ? `<ul class="list-episode-item-2 all-episode episode-list">\n${episodeListItems(origin, drama, now)}\n    </ul>`
      : '<p class="no-episodes">Episodes will be added when the drama airs.</p>';
  // With `emptyHeading` the h1 stays in place without text, and the name can still be read from
  // the breadcrumb, the page title and the poster's alt text. Country and status lines are left
  // out when unset.
  return layout(
    origin,
    drama.title,
    `<div id="primary" class="content-area">
<article id="drama-${drama.slug}" class="drama type-drama status-publish">
  <header class="entry-header">
    <div class="breadcrumb"><a href="${origin}/">Home</a> &raquo; <span>${escapeHtml(drama.title)}</span></div>
    <h1 class="entry-title">${drama.emptyHeading ? '' : escapeHtml(drama.title)}</h1>
  </header>
  <div class="drama-details">
    <div class="drama-thumbnail"><img src="${posterPath(drama)}" alt="${escapeHtml(drama.title)}"></div>
    <div class="synopsis">
      <p class="aka">Other name: ${escapeHtml(drama.otherNames)}</p>
      <p class="synopsis">${escapeHtml(drama.synopsis)}</p>
      ${facts}
    </div>
    <div class="drama-meta">
      ${drama.country ? `<p class="country">Country: <a href="${origin}/country/${drama.country.value}/">${drama.country.label}</a></p>` : ''}
      ${drama.status ? `<p class="status">Status: <a href="${origin}/status/${drama.status.toLowerCase()}/">${drama.status}</a></p>` : ''}
      <p class="release-year">Released: <a href="${origin}/released/${releaseYear(drama, now)}/">${releaseYear(drama, now)}</a></p>
      <p class="genres">Genre: ${linkList(origin, 'genre', drama.genres)}</p>
      <p class="starring">Starring: ${linkList(origin, 'star', drama.starring)}</p>
    </div>
  </div>
  <div class="block-tab" id="episode-list">
    <h2 class="block-title">Episodes</h2>
    ${episodes}
  </div>
</article>
<div id="comments" class="comments-area"><h3 class="comments-title">Comments</h3><ol class="comment-list"></ol></div>
</div>`,
    'single single-drama',
  );
}

/** The embed code of an episode on the embed host. */
export function embedCode(slug: string): string {
  // The URL form of base64 uses `-` and `_` and drops the padding, so the code fits in a path
  // without further encoding: `ab` becomes `YWI`. The same slug gives the same code each time, and
  // decoding it gives the slug back.
  return Buffer.from(slug).toString('base64url');
}

/**
 * `drama.servers` picks the markup: a notice for 'none', a select for 'plain', and otherwise a
 * list of buttons. The code comes from the slug alone, so each episode has its own addresses while
 * the form is the same for the whole drama.
 */
function serverBlock(embedOrigin: string, drama: StandInDrama, slug: string): string {
  const code = embedCode(slug);
  if (drama.servers === 'none') {
    return '<p class="no-server">No server is available for this episode yet.</p>';
  }
  // This form returns before `movedEmbed` is looked at, so that flag has no effect on it. The
  // options put their address in double or single quotes, so a reader must accept both.
  if (drama.servers === 'plain') {
    return `<div class="server-select"><label>Server:</label>
      <select>
        <option data-server="${embedOrigin}/embed/${code}">Server 1</option>
        <option data-server='${embedOrigin}/dood/e/${code}'>Server 2</option>
        <option data-server="http//${embedOrigin.replace(/^https?:\/\//, '')}/mixdrop/e/${code}">Server 3</option>
      </select></div>`;
  }
  // The moved form has another path and no title. The usual one carries the drama's title, encoded
  // so that spaces and ampersands stay inside the parameter.
  const standard = drama.movedEmbed
    ? `${embedOrigin}/e/${code}`
    : `${embedOrigin}/embed/${code}?title=${encodeURIComponent(drama.title)}`;
  // 'noStandard' removes just this item and leaves the other three, so a reader has to manage
  // without the button marked active.
  const standardItem =
    drama.servers === 'noStandard'
      ? ''
      : `<li class="standard serverslist active" data-server="${standard}">Standard Server<span>Choose this server</span></li>`;
  return `<ul>
        <li class="doodstream serverslist" data-server="${embedOrigin}/dood/e/${code}">DoodStream<span>Choose this server</span></li>
        ${standardItem}
        <li class="streamtape_server serverslist" data-server="${embedOrigin}/streamtape/e/${code}">Streamtape<span>Choose this server</span></li>
        <li class="mixdrop-hd serverslist" data-server="${embedOrigin}/mixdrop/e/${code}">Mixdrop HD<span>Choose this server</span></li>
      </ul>`;
}

/**
 * `n` is not compared with the episode count, so the caller must refuse numbers the drama does not
 * have. `now` affects only the dates in the episode list.
 */
export function episodePage(
  origin: string,
  embedOrigin: string,
  drama: StandInDrama,
  n: number,
  now = Date.now(),
): string {
  // Episode 0 is the special.
  const slug = n === 0 ? specialSlug(drama) : episodeSlug(drama, n);
  return layout(
    origin,
    `${drama.title} Episode ${n}`,
    `<div id="primary" class="content-area">
<article class="episode type-episode">
  <header class="entry-header"><h1 class="entry-title">${escapeHtml(drama.title)} Episode ${n}</h1></header>
  <div class="watch-drama">
    <div class="anime_muti_link" id="w-server">
      ${serverBlock(embedOrigin, drama, slug)}
    </div>
  </div>
  <div class="category"><a href="${origin}/${drama.slug}/">${escapeHtml(drama.title)}</a></div>
  <div class="block-tab" id="episode-list">
    <ul class="list-episode-item-2 all-episode episode-list">
${episodeListItems(origin, drama, now)}
    </ul>
  </div>
</article>
<div id="comments" class="comments-area"></div>
</div>`,
    'single single-episode',
  );
}

/** The short notice the site answers on the slash address of an archived page: 400 characters. */
export function archivedNotice(origin: string, slug: string): string {
  const notice = `<!DOCTYPE html><html><head><title>Archived</title><meta name="robots" content="noindex"></head><body><p>This page moved to <a href="${origin}/${slug}.html">the archive</a>.</p></body></html>`;
  // The length is exact whatever the origin and slug are: a short notice is filled up, and one
  // longer than 400 would lose its end.
  return padTo(notice, 400);
}

/** Pads a page with a trailing comment, or cuts it, to exactly `length` characters. */
export function padTo(page: string, length: number): string {
  // Length is counted in UTF-16 units, as strings do, so a page with non-ASCII text takes more
  // bytes than this when sent as UTF-8.
  if (page.length >= length) return page.slice(0, length);
  const room = length - page.length;
  // An empty comment already takes seven characters, four to open and three to close, so a smaller
  // gap is filled with spaces.
  if (room < 7) return page + ' '.repeat(room);
  // To bring 390 characters to 400 the room is 10, which gives the seven comment characters with
  // three spaces between them.
  return `${page}<!--${' '.repeat(room - 7)}-->`;
}

/**
 * A minimal episode page of exactly `length` characters (one standard server on the embed
 * host), for the site's stub-length rule.
 */
export function sizedEpisodePage(embedOrigin: string, slug: string, length: number): string {
  // The embed address has no title parameter, unlike the one serverBlock builds. `length` should
  // be at least that of this markup, as padTo would otherwise cut into the server item.
  const page = `<div id="w-server"><ul><li class="standard serverslist" data-server="${embedOrigin}/embed/${embedCode(slug)}">Standard Server</li></ul></div>`;
  return padTo(page, length);
}
