/**
 * Sample of the IPTV directory's five files. Some streams are of kinds the app leaves out
 * (plain http, a file instead of a playlist, ones that need a referrer, a user agent or carry
 * a label), so some channels have no usable stream. Most addresses are the real services'
 * and play nowhere offline; three channels play the media stand-in's live stream over https,
 * which is what the directory's streams must be (`localIptvStream`).
 */
import type { Origins } from '../../config';

/**
 * Values are unknown to the compiler, so rows can have missing or extra fields as the directory's
 * files do. The price is that a misspelt field name is not reported, and code that reads a field
 * must convert it first.
 */
type Row = Record<string, unknown>;

/**
 * Fills in the fields most channels leave at their defaults. `extra` is spread last, so it
 * overrides any of them: CBS News sets `closed` and `replaced_by` this way. `country` may be null,
 * as for Ameba.
 */
function channel(
  id: string,
  name: string,
  country: string | null,
  categories: string[],
  extra: Row = {},
): Row {
  return {
    id,
    name,
    alt_names: [],
    network: null,
    owners: [],
    country,
    subdivision: null,
    city: null,
    categories,
    is_nsfw: false,
    launched: null,
    closed: null,
    replaced_by: null,
    website: null,
    ...extra,
  };
}

/**
 * The ids link the files: iptvStreams names them in `channel`, and iptvLogos goes through this
 * list. Country codes and categories must likewise exist in iptvCountries and iptvCategories. The
 * suffix of an id is no substitute for `country`: Ameba ends in `.ca` but has none. The channel
 * said to replace CBS News is not in the list, so looking it up finds nothing.
 */
export const iptvChannels: Row[] = [
  channel('ABCNewsLive.us', 'ABC News Live', 'US', ['news'], {
    alt_names: ['ABC News'],
    website: 'https://abcnews.go.com/Live',
  }),
  channel('Bloomberg.us', 'Bloomberg Television', 'US', ['business', 'news'], {
    alt_names: ['Bloomberg TV'],
  }),
  channel('NASATV.us', 'NASA TV', 'US', ['science', 'documentary']),
  channel('PlutoTVMovies.us', 'Pluto TV Movies', 'US', ['movies']),
  channel('CBSNews.us', 'CBS News 24/7', 'US', ['news'], {
    closed: '2024-01-31',
    replaced_by: 'CBSNews247.us',
  }),
  channel('SkyNews.uk', 'Sky News', 'UK', ['news'], { website: 'https://news.sky.com' }),
  channel('GBNews.uk', 'GB News', 'UK', ['news']),
  channel('QVCUK.uk', 'QVC UK', 'UK', ['shop']),
  channel('DWDeutsch.de', 'DW Deutsch', 'DE', ['news'], { alt_names: ['Deutsche Welle'] }),
  channel('Tagesschau24.de', 'tagesschau24', 'DE', ['news']),
  channel('KiKA.de', 'KiKA', 'DE', ['kids']),
  channel('France24.fr', 'France 24', 'FR', ['news'], { alt_names: ['France 24 Français'] }),
  channel('Arte.fr', 'Arte', 'FR', ['culture', 'documentary']),
  channel('DDNational.in', 'DD National', 'IN', ['general']),
  channel('AajTak.in', 'Aaj Tak', 'IN', ['news']),
  channel('TVBrasil.br', 'TV Brasil', 'BR', ['general']),
  channel('CBCNewsNetwork.ca', 'CBC News Network', 'CA', ['news']),
  channel('NHKWorldJapan.jp', 'NHK World-Japan', 'JP', ['news', 'documentary']),
  channel('RedBullTV.at', 'Red Bull TV', 'AT', ['sports', 'entertainment']),
  channel('TRTWorld.tr', 'TRT World', 'TR', ['news']),
  channel('Ameba.ca', 'Ameba', null, ['kids']),
];

/**
 * The stand-in's live stream over https, told apart per channel by its query: DW Deutsch,
 * France 24 and NHK World-Japan play it.
 */
export function localIptvStream(origins: Origins, channelId: string): string {
  // The present ids hold only letters, digits and a dot, which encoding leaves as they are, so
  // `DWDeutsch.de` appears unchanged in the query. The encoding matters once an id has a character
  // such as `&`.
  return `${origins.secureMedia}/hls/live.m3u8?channel=${encodeURIComponent(channelId)}`;
}

/**
 * A function rather than a constant, because three of the addresses depend on the configured
 * origins. Each call builds new rows.
 */
export function iptvStreams(origins: Origins): Row[] {
  // `extra` comes last here as well, so a stream can replace the null `referrer`, `user_agent` or
  // `label`. The title is simply the channel id, or 'Unknown' for a stream that belongs to no
  // channel.
  const stream = (channelId: string | null, url: string, extra: Row = {}): Row => ({
    channel: channelId,
    feed: null,
    title: channelId ?? 'Unknown',
    url,
    referrer: null,
    user_agent: null,
    quality: '720p',
    label: null,
    ...extra,
  });
  // One channel may have several rows: ABC News Live and Bloomberg have two each, the second
  // Bloomberg one over plain http. Address endings differ too: NASA's is in upper case, Arte's is
  // `.m3u8x`, DD National's is `.mp4`, and Aaj Tak's has a query and a fragment after the path, so
  // the ending must be judged on the path. Tagesschau24 sets `http_referrer`, which leaves its
  // `referrer` null, so reading only the latter misses it. The last row has no channel and cannot
  // be joined to one.
  return [
    stream(
      'ABCNewsLive.us',
      'https://content.uplynk.com/channel/3324f2467c414329b3b0cc5cd987b6be.m3u8',
    ),
    stream(
      'ABCNewsLive.us',
      'https://abcnews-live.akamaized.net/hls/live/2036613/abcnl1/master.m3u8?hdnts=exp=1',
    ),
    stream('Bloomberg.us', 'https://bloomberg.com/media-manifest/streams/us.m3u8'),
    stream('Bloomberg.us', 'http://bloomberg-plain.example.net/us/index.m3u8'),
    stream('NASATV.us', 'https://ntv1.akamaized.net/hls/live/2014075/NASA-NTV1-HLS/master.M3U8'),
    stream(
      'PlutoTVMovies.us',
      'https://service-stitcher.clusters.pluto.tv/stitch/hls/channel/movies/master.m3u8',
      { label: 'Geo-blocked' },
    ),
    stream(
      'CBSNews.us',
      'https://cbsn-us.cbsnstream.cbsnews.com/out/v1/55a8648e8f134e82a470f83d562deeca/master.m3u8',
    ),
    stream(
      'SkyNews.uk',
      'https://linear021-gb-hls1-prd-ak.cdn.skycdp.com/Content/HLS_001_sd/Live/channel(skynews)/index_mob.m3u8',
    ),
    stream(
      'GBNews.uk',
      'https://live-gbnews.simplestreamcdn.com/live5/gbnews/bitrate1.isml/manifest.m3u8',
      { referrer: 'https://www.gbnews.com/' },
    ),
    stream(
      'QVCUK.uk',
      'https://live-qvcuk.simplestreamcdn.com/hera/remote/qvcuk_primary_sdi5/bitrate1.isml/live.m3u8',
      { user_agent: 'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0)' },
    ),
    stream('DWDeutsch.de', localIptvStream(origins, 'DWDeutsch.de')),
    stream(
      'Tagesschau24.de',
      'https://tagesschau.akamaized.net/hls/live/2020117/tagesschau/tagesschau_3/master.m3u8',
      { http_referrer: 'https://www.tagesschau.de/' },
    ),
    stream(
      'KiKA.de',
      'https://kikageohls.akamaized.net/hls/live/2022693/livetvkika_de/master.m3u8',
    ),
    stream('France24.fr', localIptvStream(origins, 'France24.fr')),
    stream(
      'Arte.fr',
      'https://artesimulcast.akamaized.net/hls/live/2031003/artelive_fr/index.m3u8x',
    ),
    stream('DDNational.in', 'https://d3qs3d2rkhfqrt.cloudfront.net/out/v1/ddnational/index.mp4'),
    stream('AajTak.in', 'https://feeds.intoday.in/aajtak/api/aajtakhd/master.m3u8?token=live#t=0'),
    stream('TVBrasil.br', 'https://tvbrasil-stream.ebc.com.br/index.m3u8'),
    stream(
      'CBCNewsNetwork.ca',
      'https://cbcnewshd-f.akamaihd.net/i/cbcnews_1@8981/index_2500_av-p.m3u8',
    ),
    stream('NHKWorldJapan.jp', localIptvStream(origins, 'NHKWorldJapan.jp')),
    stream('RedBullTV.at', 'https://rbmn-live.akamaized.net/hls/live/590964/BoRB-AT/master.m3u8'),
    stream('TRTWorld.tr', 'https://tv-trtworld.medya.trt.com.tr/master.m3u8'),
    stream('Ameba.ca', 'https://ameba-ameba-1-ca.samsung.wurl.tv/playlist.m3u8'),
    stream(null, 'https://example-unlisted.akamaized.net/hls/live/1/index.m3u8'),
  ];
}

/**
 * Rows are derived from iptvChannels, so a channel added there gets a logo without any change
 * here, and the logos keep the order of the channels.
 */
export function iptvLogos(origins: Origins): Row[] {
  // `file` is the name without its extension. `in_use` is not among the defaults, so ordinary rows
  // lack the field altogether, and a reader must not treat its absence as false if those logos are
  // to appear.
  const logo = (channelId: string, file: string, extra: Row = {}): Row => ({
    channel: channelId,
    feed: null,
    tags: [],
    width: 512,
    height: 512,
    format: 'SVG',
    url: `${origins.iptv}/logos/${file}.svg`,
    ...extra,
  });
  const rows: Row[] = [];
  for (const row of iptvChannels) {
    // Row values are of unknown type, so the id is turned into a string before it is compared and
    // put into an address.
    const id = String(row.id);
    // The three rows cover each state of `in_use`: absent, true and false. Their order matters,
    // because the one in use is in the middle: taking the first row would give the 2012 logo and
    // taking the last the horizontal one.
    if (id === 'DWDeutsch.de') {
      // Several logos for one channel: the last one marked in use wins.
      rows.push(
        logo(id, `${id}-2012`),
        logo(id, id, { in_use: true }),
        logo(id, `${id}-horizontal`, { in_use: false, tags: ['horizontal'] }),
      );
    } else if (id !== 'TRTWorld.tr') {
      // Every other channel gets one logo named after its id. TRT World gets no row, which leaves
      // one channel whose logo lookup comes back empty.
      rows.push(logo(id, id));
    }
  }
  return rows;
}

/**
 * The ids are the values used in the channels' `categories`, so renaming one means changing the
 * channels as well. No channel is in `weather`, which makes it the category that stays empty.
 */
export const iptvCategories: Row[] = [
  {
    id: 'business',
    name: 'Business',
    description: 'Programming related to business and stock market.',
  },
  { id: 'culture', name: 'Culture', description: 'Programming featuring arts and culture.' },
  {
    id: 'documentary',
    name: 'Documentary',
    description: 'Programming that is a non-fictional motion picture.',
  },
  { id: 'entertainment', name: 'Entertainment', description: 'Programming intended to entertain.' },
  { id: 'general', name: 'General', description: 'Programming with a variety of content.' },
  { id: 'kids', name: 'Kids', description: 'Programming targeted to children.' },
  { id: 'movies', name: 'Movies', description: 'Channels that broadcast films.' },
  { id: 'news', name: 'News', description: 'Programming reporting current events.' },
  { id: 'science', name: 'Science', description: 'Programming that focuses on science.' },
  { id: 'shop', name: 'Shop', description: 'Home shopping channels.' },
  { id: 'sports', name: 'Sports', description: 'Programming featuring sports.' },
  { id: 'weather', name: 'Weather', description: 'Programming focused on weather.' },
];

/**
 * `code` is matched with a channel's `country`, and the United Kingdom is `UK` in both places, not
 * `GB`. The Åland Islands have no channel, so a list of countries built from this table alone
 * would include an empty one. A country can have several languages, given as three-letter codes,
 * and the names include non-ASCII letters, which matter when sorting: by plain character codes,
 * Åland would come after every other name here.
 */
export const iptvCountries: Row[] = [
  { name: 'United States', code: 'US', languages: ['eng', 'spa'], flag: '🇺🇸' },
  { name: 'United Kingdom', code: 'UK', languages: ['eng'], flag: '🇬🇧' },
  { name: 'Germany', code: 'DE', languages: ['deu'], flag: '🇩🇪' },
  { name: 'France', code: 'FR', languages: ['fra'], flag: '🇫🇷' },
  { name: 'India', code: 'IN', languages: ['hin', 'eng'], flag: '🇮🇳' },
  { name: 'Brazil', code: 'BR', languages: ['por'], flag: '🇧🇷' },
  { name: 'Canada', code: 'CA', languages: ['eng', 'fra'], flag: '🇨🇦' },
  { name: 'Japan', code: 'JP', languages: ['jpn'], flag: '🇯🇵' },
  { name: 'Austria', code: 'AT', languages: ['deu'], flag: '🇦🇹' },
  { name: 'Türkiye', code: 'TR', languages: ['tur'], flag: '🇹🇷' },
  { name: 'Åland Islands', code: 'AX', languages: ['swe'], flag: '🇦🇽' },
];
