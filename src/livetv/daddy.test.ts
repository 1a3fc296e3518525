/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { liveTvCacheKey } from './cache';
import {
  fetchDaddyChannels,
  fetchDaddyTotal,
  scrapeDaddyChannelList,
  scrapeDaddyPlayerLinks,
} from './daddy';
import { daddyBase } from './model';
import { serveDevServices } from '../../devservices/testing';
import { DADDY_HOSTILE_PAGES, KB } from '../../jest/hostilePages';

const services = serveDevServices(['daddy']);
/**
 * Reads the log at the time of the call. The exact lists expected below need it to start empty in
 * each test.
 */
const hits = () => services.current.service('daddy').hits.map((hit) => hit.url);

// A list or record left in the cache would spare the next test its request and break the expected
// hits.
afterEach(() => AsyncStorage.clear());

/** A fresh copy of the module that reads the site's address from the given setting. */
function daddyWithBase(base: string): typeof import('./daddy') {
  const original = process.env.EXPO_PUBLIC_DADDY_BASE_URL;
  process.env.EXPO_PUBLIC_DADDY_BASE_URL = base;
  // The setting is put back before the copy is used, so the copy has to work with the address it
  // read while loading. `finally` restores it even when loading throws, so later tests are not
  // affected.
  try {
    // The "!" is needed because the compiler cannot see that `isolateModules` runs its callback,
    // and so the assignment, before it returns.
    let isolated!: typeof import('./daddy');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded again on purpose
      isolated = require('./daddy');
    });
    return isolated;
  } finally {
    process.env.EXPO_PUBLIC_DADDY_BASE_URL = original;
  }
}

describe('scrapeDaddyChannelList', () => {
  // A function, so that the address is read when a test runs and not while the tables are being
  // built.
  const base = () => daddyBase();

  // The word "card" needs a character other than a letter, digit or underscore, or an end of the
  // value, on both sides: "channel-card" passes, while "cards", "postcard" and "card__title" do
  // not. The href is looked for only after the class. A null id means that no channel is expected.
  it.each([
    [
      'class "card"',
      '<a class="card" href="/watch.php?id=1"><div class="card__title">One</div></a>',
      1,
    ],
    [
      'class "channel-card"',
      '<a class="channel-card" href="/watch.php?id=2" data-title="Two"></a>',
      2,
    ],
    [
      'class "card-link"',
      '<A CLASS="Card-Link" HREF="/watch.php?id=3"><span class="card__title">Three</span></A>',
      3,
    ],
    ['class "cards"', '<a class="cards" href="/watch.php?id=4" data-title="Four"></a>', null],
    ['class "postcard"', '<a class="postcard" href="/watch.php?id=5" data-title="Five"></a>', null],
    [
      'class "card__title"',
      '<a class="card__title" href="/watch.php?id=6" data-title="Six"></a>',
      null,
    ],
    ['href before class', '<a href="/watch.php?id=7" class="card" data-title="Seven"></a>', null],
    [
      'a single-quoted class',
      '<a class=\'card\' href="/watch.php?id=8" data-title="Eight"></a>',
      null,
    ],
    [
      'a link without an id',
      '<a class="card" href="/watch.php?cid=9" data-title="Nine"></a>',
      null,
    ],
    ['an anchor without "</a>"', '<a class="card" href="/watch.php?id=10" data-title="Ten">', null],
  ])('reads a card anchor only by the card word rule: %s', (_case, html, id) => {
    const { success, data } = scrapeDaddyChannelList(html);
    expect(success).toBe(true);
    expect(data.map((channel) => channel.id)).toEqual(id === null ? [] : [id]);
  });

  // An empty title element is passed over and the search goes on, but one holding only blanks ends
  // the title search and leaves the name to `data-title`. Only the ends are trimmed, which is why
  // "News  One" keeps both inner blanks.
  it.each([
    [
      'the first card__title with text',
      '',
      '<span class="card__title"></span><b class="x card__title"> News  One </b>',
      'News  One',
    ],
    [
      'data-title when the title trims to nothing',
      '',
      '<span class="card__title">  </span><img data-title=" Backup ">',
      'Backup',
    ],
    [
      "the first data-title, the opening tag's included",
      ' data-title="From Tag"',
      '<img data-title="Inner">',
      'From Tag',
    ],
    ['text across lines', '', '<div class="card__title">\n  Sky Sports\n</div>', 'Sky Sports'],
    [
      'character references as written',
      '',
      '<div class="card__title">Sky Sports &amp; News</div>',
      'Sky Sports &amp; News',
    ],
  ])('takes the name from %s', (_case, attributes, content, name) => {
    const html = `<a class="card" href="/watch.php?id=5"${attributes}>${content}</a>`;
    expect(scrapeDaddyChannelList(html).data).toEqual([
      { id: 5, name, embed: `${base()}/watch.php?id=5` },
    ]);
  });

  it('passes over an anchor without a name', () => {
    expect(
      scrapeDaddyChannelList('<a class="card" href="/watch.php?id=5"><img src="x"></a>').data,
    ).toEqual([]);
  });

  // A link that starts with "http" stays as it is; any other loses one leading "/" and is joined
  // to the base, so the first two rows give the same address. The expected values are functions
  // because the base is read when the test runs.
  it.each([
    ['/watch.php?id=51', () => `${base()}/watch.php?id=51`],
    ['watch.php?id=51', () => `${base()}/watch.php?id=51`],
    ['/watch.php?lang=en&id=51', () => `${base()}/watch.php?lang=en&id=51`],
    [
      'https://mirror.example.tv/watch.php?id=51',
      () => 'https://mirror.example.tv/watch.php?id=51',
    ],
  ])('makes the link %s an address', (href, embed) => {
    const html = `<a class="card" href="${href}" data-title="ABC USA"></a>`;
    expect(scrapeDaddyChannelList(html).data).toEqual([
      { id: 51, name: 'ABC USA', embed: embed() },
    ]);
  });

  // An id counts as seen before its name is looked up, so the nameless anchor uses up 60 and the
  // named one after it is dropped.
  it('keeps the first anchor of an id, even when it has no name', () => {
    const html = `
      <a class="card" href="/watch.php?id=51" data-title="First"></a>
      <a class="card" href="/other.php?id=51" data-title="Second"></a>
      <a class="card" href="/watch.php?id=60"><img></a>
      <a class="card" href="/watch.php?id=60" data-title="Named later"></a>`;
    expect(scrapeDaddyChannelList(html).data).toEqual([
      { id: 51, name: 'First', embed: `${base()}/watch.php?id=51` },
    ]);
  });

  // Card 1 ends where card 2 opens, which leaves it only an image and no name. If it ran on to the
  // "</a>", it would take "Two" as its own name.
  it('ends a card where the next card opens when its own "</a>" comes later', () => {
    const html = `<a class="card" href="/watch.php?id=1"><img src="/1.png">
      <a class="card" href="/watch.php?id=2"><span class="card__title">Two</span></a>`;
    expect(scrapeDaddyChannelList(html).data).toEqual([
      { id: 2, name: 'Two', embed: `${base()}/watch.php?id=2` },
    ]);
  });

  // Quotes decide where a tag ends, so a ">" inside a value does not close it, and a tag that
  // never ends costs only its own card. In the last row 9007199254740991 is the largest integer a
  // number holds exactly; the longer id is dropped, not rounded.
  it.each([
    [
      'a ">" inside a quoted value',
      '<a data-note="1>2" class="card" href="/watch.php?id=5"><b class="card__title">Five</b></a>',
      [[5, 'Five']],
    ],
    [
      'an anchor whose tag never ends, from just after its "<"',
      '<a class="card" href="/watch.php?id=4" title="oops></a> <a class="card" href="/watch.php?id=5" data-title="Five"></a>',
      [[5, 'Five']],
    ],
    [
      'a quoted value that would run past its tag',
      '<a class="card" href="/watch.php?id=5" "data-title="><img data-title="Inner"></a>',
      [[5, 'Inner']],
    ],
    [
      'an id too large for a number to hold exactly',
      '<a class="card" href="/watch.php?id=99999999999999999999" data-title="Big"></a>' +
        '<a class="card" href="/watch.php?id=9007199254740991" data-title="Largest"></a>',
      [[9007199254740991, 'Largest']],
    ],
  ])('reads cards with %s', (_case, html, channels) => {
    const { data } = scrapeDaddyChannelList(html);
    expect(data.map(({ id, name }) => [id, name])).toEqual(channels);
  });

  // The reader itself reports success here; it is `fetchDaddyChannels` that declines to store such
  // an empty list.
  it('gives an empty list for a page without cards', () => {
    expect(scrapeDaddyChannelList('<html><body>Just a moment...</body></html>')).toEqual({
      success: true,
      data: [],
    });
  });
});

describe('scrapeDaddyPlayerLinks', () => {
  // Its id 77 is the fallback, so a 77 in the table below means that the heading gave no id.
  const page = 'https://site.tv/watch.php?id=77';

  // The heading is read from its end: it must close with "(ID", digits and ")", with at least one
  // character before them. "(ID 51)" alone therefore gives nothing, text after the bracket spoils
  // the match, and "A (ID 5) (ID 6)" keeps "A (ID 5)" as the name. A heading with a tag inside is
  // passed over for the next one.
  it.each([
    ['<h2>News One (ID 51)</h2>', 'News One', 51],
    ['<h2 class="title">\n  Sky Sports Main Event UK(ID35)  </h2>', 'Sky Sports Main Event UK', 35],
    ['<h2><span>Logo</span></h2><h2>Second (ID 9)</h2>', 'Second', 9],
    ['<h2>News One</h2>', null, 77],
    ['<h2>(ID 51)</h2>', null, 77],
    ['<h2>News One (id 51)</h2>', null, 77],
    ['<h2>News One (ID 51) live</h2>', null, 77],
    ['<h3>News One (ID 51)</h3>', null, 77],
    ['<h2 title="a>b">News (ID 4)</h2>', 'News', 4],
    ['<h2 "><h2>Inner (ID 3)</h2>', 'Inner', 3],
    ['<h2>A (ID 5) (ID 6)</h2>', 'A (ID 5)', 6],
    ['<h2>a   b</h2>', null, 77],
    ['<h2>News (ID 99999999999999999999)</h2>', null, 77],
  ])('reads the heading %j', (heading, name, id) => {
    // Name and id are taken from the heading together or not at all, so an oversized id loses the
    // name "News" too.
    expect(scrapeDaddyPlayerLinks(heading, page)).toEqual({ id, name, embed: page });
  });

  // "?cid=1" does not count as an id, because "id=" has to follow "?" or "&" directly.
  it('takes no id when neither the heading nor the address gives one', () => {
    expect(scrapeDaddyPlayerLinks('', 'https://site.tv/watch.php?cid=1')).toEqual({
      id: null,
      name: null,
      embed: 'https://site.tv/watch.php?cid=1',
    });
  });

  // Only servers without a label advance the counter, so the button for c.tv becomes "Player 2"
  // although "HD" stands between. The second "HD" replaces the address of the first but keeps its
  // place, since writing to an existing key does not move it. The button with `data-url` before
  // its class is skipped.
  it('labels the server buttons in page order', () => {
    const html = `
      <h2>ABC USA (ID 51)</h2>
      <button class="player-btn active" data-url="https://a.tv/1"></button>
      <BUTTON CLASS="btn Player-Btn" DATA-URL="https://b.tv/2"><i class="icon"></i> HD </BUTTON>
      <button data-url="https://z.tv/skipped" class="player-btn">Wrong order</button>
      <button class="player-btn" data-url="https://c.tv/3?a=1&amp;b=2&amp;c=3"></button>
      <button class="player-btn" data-url="https://d.tv/4" data-title=" Backup ">  </button>
      <button class="player-btn" data-url="https://e.tv/5" title="Cast"></button>
      <button class="player-btn" data-url="https://f.tv/6">HD</button>
      <button class="other" data-url="https://g.tv/7">Other</button>`;
    const record = scrapeDaddyPlayerLinks(html, page);
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(record)).toEqual([
      ['id', 51],
      ['name', 'ABC USA'],
      ['embed', page],
      ['Player 1', 'https://a.tv/1'],
      ['HD', 'https://f.tv/6'],
      ['Player 2', 'https://c.tv/3?a=1&b=2&c=3'],
      ['Backup', 'https://d.tv/4'],
      ['Cast', 'https://e.tv/5'],
    ]);
  });

  it('ends a button where the next button opens when its own "</button>" comes later', () => {
    const html = `<button class="player-btn" data-url="https://a.tv/1">One
      <button class="player-btn" data-url="https://b.tv/2">Two</button>`;
    // The slice drops id, name and embed, which come first in the record, and leaves the servers.
    expect(Object.entries(scrapeDaddyPlayerLinks(html, page)).slice(3)).toEqual([
      ['One', 'https://a.tv/1'],
      ['Two', 'https://b.tv/2'],
    ]);
  });

  // Stored as labels, the first three would overwrite the record's own members, and assigning a
  // text to "__proto__" would add no entry at all. The third button has such a word as its title
  // as well, so it ends up with the counted label "Player 2".
  it.each(['id', 'name', 'embed', '__proto__'])(
    'gives a server labelled %j the title or a counted label instead',
    (label) => {
      const html = `<button class="player-btn" data-url="https://a.tv/1">${label}</button>
        <button class="player-btn" data-url="https://b.tv/2" title="Backup">${label}</button>
        <button class="player-btn" data-url="https://c.tv/3" title="${label}"></button>`;
      expect(Object.entries(scrapeDaddyPlayerLinks(html, page))).toEqual([
        ['id', 77],
        ['name', null],
        ['embed', page],
        ['Player 1', 'https://a.tv/1'],
        ['Backup', 'https://b.tv/2'],
        ['Player 2', 'https://c.tv/3'],
      ]);
    },
  );

  it.each([
    ['an empty address', ''],
    ['a relative address', '/stream/stream-51.php'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4='],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('takes no server whose address is %s', (_case, address) => {
    // A refused address is passed over before the counter moves, so the good server is still
    // "Player 1". It also shows that plain http is accepted.
    const html = `<button class="player-btn" data-url="${address}"></button>
      <button class="player-btn" data-url="http://ok.tv/1"></button>`;
    expect(scrapeDaddyPlayerLinks(html, page)).toEqual({
      id: 77,
      name: null,
      embed: page,
      'Player 1': 'http://ok.tv/1',
    });
  });
});

describe('pages built to make a scan quadratic', () => {
  it.each(DADDY_HOSTILE_PAGES.map((hostile) => [hostile.name, hostile.testSize / KB, hostile]))(
    'reads %s (%d KB) in well under a second',
    (_name, _size, hostile) => {
      // The page is built before the clock starts, so only the reader's own time is measured.
      const html = hostile.build(hostile.testSize);
      const start = performance.now();
      if (hostile.page === 'list') scrapeDaddyChannelList(html);
      else scrapeDaddyPlayerLinks(html, 'https://site.tv/watch.php?id=1');
      // In a quadratic scan, doubling the page makes the work about four times as long, so at
      // these sizes it should overrun the limit where a linear one stays far below it.
      expect(performance.now() - start).toBeLessThan(1000);
    },
  );
});

describe('fetchDaddyChannels', () => {
  it('reads the list page once and then serves the cached list', async () => {
    const first = await fetchDaddyChannels();
    expect(first.success).toBe(true);
    // The ids are in no numeric order: the list keeps the order of the page.
    expect(first.data.map(({ id, name }) => [id, name])).toEqual([
      [51, 'ABC USA'],
      [345, 'CNN USA'],
      [44, 'ESPN USA'],
      [35, 'Sky Sports Main Event UK'],
      [116, 'beIN Sports 1 France'],
      [313, 'Discovery Channel'],
      [300, 'CW USA'],
      [661, 'TNT Sports 1 UK'],
    ]);
    expect(first.data.every(({ id, embed }) => embed === `${daddyBase()}/watch.php?id=${id}`)).toBe(
      true,
    );
    expect(await fetchDaddyChannels()).toEqual(first);
    // A single hit after two calls proves that the second answer came from the cache.
    expect(hits()).toEqual(['/24-7-channels.php']);
  });

  // The cache check asks whether the stored value is an array, not whether it has rows, so an
  // empty list counts as an answer. The expiry lies a minute ahead to keep the entry fresh.
  it('serves a cached empty list without a request', async () => {
    await AsyncStorage.setItem(
      liveTvCacheKey('daddy:channels'),
      JSON.stringify({ expiresAt: Date.now() + 60_000, data: [] }),
    );
    expect(await fetchDaddyChannels()).toEqual({ success: true, data: [] });
    expect(hits()).toEqual([]);
  });

  // Each bad row breaks one condition of `isDaddyChannel`. The object used as an id would even
  // throw if it were turned into text, so the check must not convert it. Bad rows are filtered out
  // without a new request.
  it('serves of a cached list only the rows of a channel', async () => {
    const good = { id: 51, name: 'ABC USA', embed: 'https://site.tv/watch.php?id=51' };
    await AsyncStorage.setItem(
      liveTvCacheKey('daddy:channels'),
      JSON.stringify({
        expiresAt: Date.now() + 60_000,
        data: [
          null,
          { ...good, id: { toString: 0 } },
          { ...good, id: 1.5 },
          { ...good, name: '' },
          { ...good, name: ['ABC'] },
          { ...good, embed: 7 },
          good,
        ],
      }),
    );
    expect(await fetchDaddyChannels()).toEqual({ success: true, data: [good] });
    expect(hits()).toEqual([]);
  });

  it('does not keep a page without channels, so the next call asks again', async () => {
    // The fault covers one answer only, so the second call meets a healthy page and can show that
    // nothing had been stored.
    services.current.service('daddy').faults.add({ malformed: true, times: 1 });
    expect(await fetchDaddyChannels()).toEqual({ success: true, data: [] });
    expect(await AsyncStorage.getItem(liveTvCacheKey('daddy:channels'))).toBeNull();
    expect((await fetchDaddyChannels()).data).toHaveLength(8);
    expect(hits()).toEqual(['/24-7-channels.php', '/24-7-channels.php']);
  });

  // The request rejects before anything is written, so the entry stays absent and the next call
  // fetches the full list.
  it('lets a failed request reach the caller and caches nothing', async () => {
    services.current.service('daddy').faults.add({ status: 503, times: 1 });
    await expect(fetchDaddyChannels()).rejects.toThrow();
    expect(await AsyncStorage.getItem(liveTvCacheKey('daddy:channels'))).toBeNull();
    expect((await fetchDaddyChannels()).data).toHaveLength(8);
  });

  // A base joined carelessly would show up as a doubled "/" in the hit or in the channel's
  // address.
  it.each([
    ['without a trailing "/"', (origin: string) => origin],
    ['with a trailing "/"', (origin: string) => `${origin}/`],
  ])('gives the same addresses with a base %s', async (_case, base) => {
    const original = daddyBase();
    const isolated = daddyWithBase(base(original));
    const { data } = await isolated.fetchDaddyChannels();
    expect(data[1]).toEqual({ id: 345, name: 'CNN USA', embed: `${original}/watch.php?id=345` });
    expect(hits()).toEqual(['/24-7-channels.php']);
    const servers = await isolated.fetchDaddyTotal(345);
    expect(servers.embed).toBe(`${original}/watch.php?id=345`);
  });

  // The error comes from `pageAddress`, before any request. The cache is read earlier still, so
  // the test depends on no list or record being stored.
  it('fails without a request while the website is not configured', async () => {
    const isolated = daddyWithBase('');
    await expect(isolated.fetchDaddyChannels()).rejects.toThrow('not configured');
    await expect(isolated.fetchDaddyTotal(51)).rejects.toThrow('not configured');
    expect(hits()).toEqual([]);
  });
});

describe('fetchDaddyTotal', () => {
  it('reads a watch page once and then serves the cached servers', async () => {
    const origin = daddyBase();
    const record = await fetchDaddyTotal(51);
    // "Player 3" must be the page's own label: with "Cast" labelled, the counter could reach 2 at
    // most among three servers.
    expect(Object.entries(record)).toEqual([
      ['id', 51],
      ['name', 'ABC USA'],
      ['embed', `${origin}/watch.php?id=51`],
      ['Player 1', `${origin}/stream/stream-51.php`],
      ['Cast', `${origin}/cast/stream-51.php?a=1&b=2`],
      ['Player 3', `${origin}/player/stream-51.php`],
    ]);
    expect(await fetchDaddyTotal(51)).toEqual(record);
    expect(hits()).toEqual(['/watch.php?id=51']);
  });

  // Unlike an empty channel list, a watch page without servers is stored, because only the
  // presence of an HTML element decides.
  it('caches a watch page without servers', async () => {
    const record = await fetchDaddyTotal(35);
    expect(record).toEqual({
      id: 35,
      name: 'Sky Sports Main Event UK',
      embed: `${daddyBase()}/watch.php?id=35`,
    });
    const stored = JSON.parse((await AsyncStorage.getItem(liveTvCacheKey('daddy:servers:35')))!);
    expect(stored.data).toEqual(record);
  });

  it('does not keep an answer that is no page, so the next call reads the page again', async () => {
    services.current.service('daddy').faults.add({ path: '/watch.php', malformed: true, times: 1 });
    // The id 51 comes from the requested address, since the broken answer has no heading. Such a
    // record looks usable, which is why the test also checks that it was not stored.
    expect(await fetchDaddyTotal(51)).toEqual({ id: 51, name: null, embed: expect.any(String) });
    expect(await AsyncStorage.getItem(liveTvCacheKey('daddy:servers:51'))).toBeNull();
    expect(Object.keys(await fetchDaddyTotal(51))).toContain('Cast');
    expect(hits()).toEqual(['/watch.php?id=51', '/watch.php?id=51']);
  });

  // Unencoded, the "&" would start a second parameter. Here "&", "=" and "/" become %26, %3D and
  // %2F, so the whole text reaches the service as one id, which it refuses.
  it('encodes an id that is not a number', async () => {
    await expect(fetchDaddyTotal('51&x=../1')).rejects.toThrow();
    expect(hits()).toEqual(['/watch.php?id=51%26x%3D..%2F1']);
  });

  // The fault is limited to the watch page path, and the cache is checked under this channel's own
  // key, because each id has its own entry.
  it('lets a failed request reach the caller and caches nothing', async () => {
    services.current.service('daddy').faults.add({ path: '/watch.php', status: 500, times: 1 });
    await expect(fetchDaddyTotal(44)).rejects.toThrow();
    expect(await AsyncStorage.getItem(liveTvCacheKey('daddy:servers:44'))).toBeNull();
  });
});
