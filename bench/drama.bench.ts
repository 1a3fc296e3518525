/**
 * The drama parsers on pages of about 1 MB and 4 MB: the time of each and the 4 MB / 1 MB ratio,
 * which stays near 4 while every scan is linear. Run with `npm run bench`.
 */
import { printRatios, type RatioCase } from './ratio';
import { fill } from '../jest/hostilePages';
import { parseDramaPage } from '../src/drama/dramaDetailsPage';
import { hasPaginationNext, parseListingItems } from '../src/drama/dramaListingPage';
import { extractListThumbUlInner, parseDramaSearchHits } from '../src/drama/dramaSearchPage';
import {
  parseDramaEmbedSubServers,
  parseDramaEpisodeServers,
  sliceWServerBlock,
} from '../src/drama/dramaServerPages';
import { stripTags } from '../src/shared/htmlTags';

const ORIGIN = 'https://www.drama.example';

const head = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Dramacool</title></head><body>
<header id="masthead"><nav><ul class="menu"><li><a href="${ORIGIN}/">Home</a></li></ul></nav></header>`;
const pagination = `<nav class="pagination"><span class="page-numbers current">1</span><a class="next page-numbers" href="${ORIGIN}/page/2/">Next</a></nav>`;

/** A listing: one long list of posters in the primary region. */
function listingPage(size: number): string {
  const items = fill(
    size,
    (
      i,
    ) => `<li><a href="${ORIGIN}/drama-${i}-episode-${(i % 16) + 1}/" class="img" title="Drama ${i}">
<img class="lazy" src="${ORIGIN}/loading.gif" data-original="${ORIGIN}/wp-content/uploads/drama-${i}.jpg" alt="Drama ${i}">
<h3 class="title">Drama &#8211; ${i}</h3></a><span class="time">${i % 59} minutes ago</span><span class="ep">EP ${(i % 16) + 1}</span></li>\n`,
  );
  return `${head}<div id="primary"><ul class="switch-block list-episode-item">${items}</ul>${pagination}</div></body></html>`;
}

/** The search page: headings with bookmark links in a list-thumb list. */
function searchPage(size: number): string {
  const items = fill(
    size,
    (
      i,
    ) => `<li class="post-item"><div class="post-thumbnail"><a href="${ORIGIN}/drama-${i}/"><img src="${ORIGIN}/loading.gif" data-src='${ORIGIN}/p/${i}.jpg'></a></div>
<h2 class="entry-title"><a rel="bookmark" href="${ORIGIN}/drama-${i}/">Drama ${i}</a></h2><div class="entry-meta"><span>2024</span></div></li>\n`,
  );
  return `${head}<div id="primary"><ul class="list-thumb">${items}</ul>${pagination}</div></body></html>`;
}

/**
 * A drama page whose bulk (inline scripts, menus and a sidebar) comes before the drama, so that
 * every field's marker search runs through it, with an episode list of a fifth of the page.
 */
function dramaPage(size: number): string {
  const bulk = fill(
    size * 0.8,
    (i) =>
      `<script>window.__d${i}={"k":"v${i}","html":"<li><a href=\\"/x\\">x</a></li>"};</script>` +
      `<ul class="sidebar"><li class="cat-item"><a href="${ORIGIN}/genre/g${i}/">Genre ${i}</a></li></ul>\n`,
  );
  const episodes = fill(
    size * 0.2,
    (i) =>
      `<li><h3><a href="${ORIGIN}/moonlit-harbor-episode-${i + 1}/">Moonlit Harbor Episode ${i + 1}</a></h3><span class="type SUB">SUB</span><span class="time">2024-03-${(i % 28) + 1}</span></li>\n`,
  );
  return `${head}${bulk}<div id="primary"><header class="entry-header"><h1 class="entry-title">Moonlit Harbor</h1></header>
<div class="drama-thumbnail"><img src="/posters/moonlit.svg"></div>
<div class="synopsis"><p class="aka">Other name: Dalbit Hanggu</p><p class="synopsis">A ferry and a lighthouse.</p>
<p>Episodes: 16</p><p>Duration: 1 hr. 5 min.</p><p>Content Rating: 15+</p><p>Airs On: Saturday</p></div>
<p class="country">Country: <a href="/c/">South Korea</a></p><p class="status">Status: <a href="/s/">Ongoing</a></p>
<p class="release-year">Released: <a href="/r/">2024</a></p><p class="genres">Genre: <a href="/g/1/">Romance</a></p>
<p class="starring">Starring: <a href="/star/1/">Han Ji-woo</a></p>
<div id="episode-list"><ul class="all-episode episode-list">${episodes}</ul></div><div id="comments"></div></div></body></html>`;
}

/**
 * Markup that almost matches everywhere and never closes: the case a backtracking pattern
 * turns quadratic. Every marker is missing, so each rule scans the whole page.
 */
function brokenPage(size: number): string {
  return fill(
    size,
    (i) =>
      `<li><a href="/x${i}/"><h3>t${i} <h2><a rel="bookmark" href="/y${i}/">y <img src="/i${i}.jpg" ` +
      `class="next page-numbers <ul class="list-thumb" data-server="/s${i}" <li class="linkserver" ` +
      `Episodes: Duration:<`,
  );
}

const CASES: RatioCase[] = [
  {
    name: 'listing',
    build: listingPage,
    parse: (page) => [parseListingItems(page, ORIGIN).length, hasPaginationNext(page)],
  },
  {
    name: 'search',
    build: searchPage,
    parse: (page) => [parseDramaSearchHits(page, ORIGIN).length, hasPaginationNext(page)],
  },
  {
    name: 'drama',
    build: dramaPage,
    parse: (page) => parseDramaPage(page, ORIGIN).episodes.length,
  },
  {
    name: 'broken markup',
    build: brokenPage,
    parse: (page) => [
      parseListingItems(page, ORIGIN).length,
      parseDramaSearchHits(page, ORIGIN).length,
      parseDramaPage(page, ORIGIN).episodes.length,
      parseDramaEpisodeServers(page, ORIGIN).length,
      parseDramaEmbedSubServers(page, `${ORIGIN}/embed/1`).length,
      extractListThumbUlInner(page).length,
      sliceWServerBlock(page).length,
      stripTags(page).length,
      hasPaginationNext(page),
    ],
  },
];

// A linear scan gives about 4; a quadratic one about 16.
if (!printRatios(CASES, 8)) process.exit(1);
