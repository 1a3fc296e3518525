/*
 * Checks the parsing of an episode page into its video servers and of an embed page into its
 * sub-servers, using small HTML strings instead of network requests. The helpers for class keys,
 * labels and block slicing are tested first, because the episode parser builds its records from
 * them. The later cases go through the two parsers as a whole, so they also pin page order,
 * address resolution and which entries are dropped.
 */
import {
  dramaServerKeyFromClasses,
  normalizeDramaServerLabel,
  parseDramaEmbedSubServers,
  parseDramaEpisodeServers,
  sliceWServerBlock,
} from './dramaServerPages';

const ORIGIN = 'https://www.drama.example';

describe('episode servers', () => {
  // The key is the first class that is not a plain word, so position and case matter. Leading
  // spaces split off an empty token, which must be skipped before "Streamtape_Server" is found and
  // lower-cased. With no class left over, the key is "standard".
  it.each([
    ['standard serverslist active', 'standard'],
    ['serverslist server active', 'standard'],
    ['  Streamtape_Server  serverslist ', 'streamtape_server'],
    ['', 'standard'],
  ])('dramaServerKeyFromClasses(%j) is %j', (classes, key) => {
    expect(dramaServerKeyFromClasses(classes)).toBe(key);
  });

  // A run of underscores or hyphens becomes one space, so "__" and "--" leave no double gaps.
  // "_-_" shrinks to nothing and gives the capitalised "Server", while undefined gives an empty
  // label.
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
    const page = `<p>before</p><div class="anime_muti_link" id = 'w-server' data-x="1"><ul>S</ul></div><p id="comments"></p><div id="episode-list">`;
    // The cut falls where the marker text id="comments" begins, which is inside its tag, so the
    // opening "<p " stays in the block. The later episode-list marker loses because the nearest
    // one wins.
    expect(sliceWServerBlock(page)).toBe('<ul>S</ul></div><p ');
    // With no end marker, the block stops at the 25000-character window although 30000 characters
    // follow.
    const open = `<div id="w-server">${'y'.repeat(30000)}`;
    expect(sliceWServerBlock(open)).toHaveLength(25000);
    // "w-servers" is a different id, so no block is found and the whole page comes back unchanged.
    expect(sliceWServerBlock('<div id="w-servers">x</div>')).toBe('<div id="w-servers">x</div>');
  });

  it('reads the main servers of the block, in page order, with keys and labels from classes', () => {
    // The first and last items lie outside the block and must not appear. Inside it, the entry
    // with an empty data-server and the one without the serverslist class are dropped.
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
    // No element here carries serverslist, so the second pass over bare data-server attributes
    // runs. It has no classes to read, so each result gets the id "standard" and ids can repeat.
    // Spaces around "=" and single quotes must still parse.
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
    // "İ" is one UTF-16 unit but lower-cases to two, so offsets taken from a lower-cased copy of
    // this page would lie six too far and miss the block.
    const page = `<p>İİİİİİ</p><div id="w-server"><li class="standard serverslist" data-server="/embed/9">S</li></div>`;
    expect(parseDramaEpisodeServers(page, ORIGIN)).toEqual([
      { id: 'standard', label: 'standard', url: `${ORIGIN}/embed/9` },
    ]);
  });
});

describe('parseDramaEmbedSubServers', () => {
  const embedUrl = 'http://embed.example:8080/player/v2/abc?x=1';

  it('resolves each sub-server against the embed page and numbers it', () => {
    // Numbers count only the entries kept: "Multi" has no address and uses none up, so the next
    // item is srv-1 and "Stream Wish" becomes stream-wish-3. The relative links resolve from
    // /player/v2/, and "//wish.example" takes http from the embed page. The javascript, intent and
    // malformed addresses are dropped, as is the item without the linkserver class.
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
    // A path such as "/s/1" cannot be resolved against about:blank, so the entry is dropped and
    // the list stays empty.
    expect(parseDramaEmbedSubServers(page, 'about:blank')).toEqual([]);
  });

  it('does not take a look-alike of a class word for it', () => {
    // The Kelvin sign lower-cases to "k"; it is no ASCII letter of "linkserver".
    const page = '<li class="lin\u212Aserver" data-video="/s/1">a</li>';
    expect(parseDramaEmbedSubServers(page, embedUrl)).toEqual([]);
  });
});
