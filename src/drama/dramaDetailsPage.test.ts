/*
 * Checks the drama page parsers against small hand-written HTML strings, with no network access.
 * One half feeds a whole page to the field parser and compares the complete result, then covers
 * absent markers and the limit of the facts block. The other half builds episode lists from two
 * small helpers and checks order, repeats, numbering and the links that are refused. An origin is
 * passed explicitly in each call, so the expected values do not depend on the configured site
 * address.
 */
import { parseDramaEpisodes, parseDramaPage } from './dramaDetailsPage';

const ORIGIN = 'https://www.drama.example';
const PORTED = 'http://127.0.0.1:47822';

/**
 * Decoys precede several real values. Headings and links with nested tags are passed over because
 * only plain-text elements count, so the second entry-title gives the title. "Episodes:" needs a
 * digit next and "Duration:" anything but "<", so their second occurrences are the ones read.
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
    // Tags become spaces and entities stay encoded, hence "&amp;" and the gap before the full stop
    // in the synopsis. "Airs On:" is followed only by blanks, which trim to null, while the
    // missing release-year marker gives "". Genres stop at their paragraph's closing tag, so the
    // link after it stays out.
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
    // The heading and the count are present but unmarked: a title needs the entry-header class
    // before it, and facts are read only from a synopsis block.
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
    const page = '<div class="synopsis"><p class="synopsis">S</p></div><p>Episodes: 9</p>';
    expect(parseDramaPage(page, ORIGIN).total_episode).toBeNull();
  });
});

describe('parseDramaEpisodes', () => {
  // The blanks around the link are deliberate: a heading may hold white space besides its one
  // link. `extra` lands after the heading, where the time label is looked for.
  const li = (href: string, name: string, extra = '') =>
    `<li><h3> <a href="${href}">${name}</a> </h3>${extra}</li>`;
  const list = (items: string) =>
    `<div id="episode-list"><ul class="list-episode-item-2 episode-list">${items}</ul></div>`;

  it('lists episodes once each, ascending by number, with their time labels', () => {
    // Both forms of episode 2 reduce to one slug, so the first entry wins and "again" is dropped.
    // The class "time-sub" counts as holding the word "time", but "timer" does not.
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
    // Order is numeric, so 2 comes before 10. The special has an episode number inside its slug
    // but not at the end, so it is kept, numbered 0 and sorted first.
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
    // Converted directly, 400 nines would become Infinity; the other slug ends in 2^53 - 1, the
    // largest safe integer, and keeps its number.
    const huge = `/show-episode-${'9'.repeat(400)}/`;
    const page = list(li(huge, 'Huge') + li('/show-episode-9007199254740991/', 'Largest'));
    expect(
      parseDramaEpisodes(page, ORIGIN).map(({ name, episodeNo }) => [name, episodeNo]),
    ).toEqual([
      ['Huge', 0],
      ['Largest', 9007199254740991],
    ]);
  });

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
    // The first list stands before the `id="episode-list"` marker, and the region searched starts
    // at that marker, so episode 9 is never seen despite its matching class.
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
