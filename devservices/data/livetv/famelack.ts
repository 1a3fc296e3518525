/**
 * Sample of the channel-data repository: country metadata, and channels from which the
 * country, category and all files are cut. Channels carry their addresses either under
 * `sources` or in the flat lists (the repository has both layouts).
 */
import type { Origins } from '../../config';

/**
 * The keys are the codes that channels carry in `country`. The entries are uneven, so a reader
 * must allow for gaps: `ca` has a channel below but no `hasChannels`, `xk` has no name, and `aq`
 * says it has no channels. `gb` and `uk` share one name and each has channels of its own, so the
 * name cannot serve as a key.
 */
export const famelackCountriesMetadata = {
  us: { country: 'United States', hasChannels: true, capital: 'Washington, D.C.' },
  gb: { country: 'United Kingdom', hasChannels: true, capital: 'London' },
  de: { country: 'Germany', hasChannels: true, capital: 'Berlin' },
  fr: { country: 'France', hasChannels: true, capital: 'Paris' },
  in: { country: 'India', hasChannels: true, capital: 'New Delhi' },
  br: { country: 'Brazil', hasChannels: true, capital: 'Brasília' },
  ca: { country: 'Canada', capital: 'Ottawa' },
  jp: { country: 'Japan', hasChannels: true, capital: 'Tokyo' },
  uk: { country: 'United Kingdom', hasChannels: true, capital: 'London' },
  aq: { country: 'Antarctica', hasChannels: false },
  xk: { hasChannels: true },
};

/** Category files the repository lists, besides the two all files. */
export const famelackCategoryIds = [
  'news',
  'business',
  'sports',
  'kids',
  'music',
  'entertainment',
  'documentary',
  'weather',
] as const;

/**
 * Apart from `layout` and `youtube`, which only steer famelackChannels, these fields reach the
 * finished record unchanged.
 */
interface SampleChannel {
  nanoid: string;
  name: string;
  country: string;
  /**
   * A channel may be in several categories, and then belongs in the file of each of them.
   */
  categories: string[];
  /**
   * A channel has this single name, the list below, or neither, as with Lofi Radio Live, so a
   * reader has to handle all three cases.
   */
  language?: string;
  /**
   * Entries can be blank: Cartoon Classics has a single space between its two languages.
   */
  languages?: string[];
  website?: string;
  /** Where the sample keeps its addresses. */
  layout: 'sources' | 'flat' | 'youtube' | 'none';
  /** Video-site addresses of a 'youtube' channel other than a watch page (origin-relative). */
  youtube?: string[];
}

/**
 * `nanoid` is what tells channels apart, because names repeat across countries: Bloomberg
 * Television is in `us` and `gb`, Euronews in `de` and `fr`. In the video addresses `{youtube}`
 * stands for the configured origin and `{youtubeHost}` for its host alone; famelackChannels fills
 * in both. The generated entries at the end run from Local News 01 to 40, and the padding to two
 * digits keeps them in number order when sorted by name.
 */
const CHANNELS: SampleChannel[] = [
  {
    nanoid: 'V1StGXR8_Z5jdHi6B-myT',
    name: 'ABC News Live',
    country: 'us',
    categories: ['news'],
    languages: ['English'],
    website: 'https://abcnews.go.com',
    layout: 'sources',
  },
  {
    nanoid: 'Uakgb_J5m9g-0JDMbcJqL',
    name: 'Bloomberg Television',
    country: 'us',
    categories: ['news', 'business'],
    languages: ['English'],
    layout: 'flat',
  },
  {
    nanoid: 'ppBqWA9Hw_4lvGUDzVZ2M',
    name: 'NASA TV Public',
    country: 'us',
    categories: ['documentary'],
    language: 'English',
    layout: 'sources',
  },
  {
    nanoid: 'Tq3cN6u1fPxV0mZq8rKbE',
    name: 'Cartoon Classics',
    country: 'us',
    categories: ['kids', 'entertainment'],
    languages: ['English', ' ', 'Spanish'],
    layout: 'flat',
  },
  {
    nanoid: 'hC7Y2kWx0LrS9dVnQ4aPz',
    name: 'Lofi Radio Live',
    country: 'us',
    categories: ['music'],
    layout: 'youtube',
  },
  {
    nanoid: 'a8LmQ2rT5vXy0bNcE3jKw',
    name: 'Sky News',
    country: 'gb',
    categories: ['news'],
    languages: ['English'],
    website: 'https://news.sky.com',
    layout: 'sources',
  },
  {
    nanoid: 'Rk4pZ9sD2fG7hJ1lQ6wEe',
    name: 'Bloomberg Television',
    country: 'gb',
    categories: ['business'],
    languages: ['English'],
    layout: 'flat',
  },
  {
    nanoid: 'Lp0oK9iJ8uH7yG6tF5rDs',
    name: 'GB News',
    country: 'gb',
    categories: ['news'],
    language: 'English',
    layout: 'sources',
  },
  {
    nanoid: 'mN3bV5cX7zA9sD1fG2hJk',
    name: 'Premier Sports Extra',
    country: 'gb',
    categories: ['sports'],
    language: 'English',
    layout: 'none',
  },
  {
    nanoid: 'Qw2eR4tY6uI8oP0aS1dFg',
    name: 'Jazz Lounge UK',
    country: 'uk',
    categories: ['music'],
    language: 'English',
    layout: 'sources',
  },
  {
    nanoid: 'Zx1cV2bN3mA4sD5fG6hJ7',
    name: 'DW Deutsch',
    country: 'de',
    categories: ['news'],
    languages: ['German'],
    website: 'https://www.dw.com',
    layout: 'sources',
  },
  {
    nanoid: 'Yt6rE5wQ4aS3dF2gH1jK0',
    name: 'Tagesschau24',
    country: 'de',
    categories: ['news'],
    languages: ['German'],
    layout: 'flat',
  },
  {
    nanoid: 'Eu8rO0nE2wS4dE6dE8aA1',
    name: 'Euronews',
    country: 'de',
    categories: ['news'],
    languages: ['German'],
    layout: 'flat',
  },
  {
    nanoid: 'Kk9jJ8hH7gG6fF5dD4sS3',
    name: 'KiKA',
    country: 'de',
    categories: ['kids'],
    languages: ['German'],
    layout: 'sources',
  },
  {
    nanoid: 'Fr2aA4nN6cC8eE0tT2vV4',
    name: 'France 24',
    country: 'fr',
    categories: ['news'],
    languages: ['French'],
    website: 'https://www.france24.com',
    layout: 'sources',
  },
  {
    nanoid: 'Eu1rO3nE5wS7fR9aN1cE3',
    name: 'Euronews',
    country: 'fr',
    categories: ['news'],
    languages: ['French'],
    layout: 'flat',
  },
  {
    nanoid: 'Ar5tT7eE9cC1uU3lL5tT7',
    name: 'Arte',
    country: 'fr',
    categories: ['documentary', 'entertainment'],
    languages: ['French', 'German'],
    layout: 'youtube',
  },
  {
    nanoid: 'Dd3nN5aA7tT9iI1oO3nN5',
    name: 'DD National',
    country: 'in',
    categories: ['entertainment'],
    languages: ['Hindi'],
    layout: 'sources',
  },
  {
    nanoid: 'Aa7jJ9tT1aA3kK5eE7wW9',
    name: 'Aaj Tak',
    country: 'in',
    categories: ['news'],
    languages: ['Hindi'],
    layout: 'youtube',
  },
  {
    nanoid: 'Tb4rR6aA8sS0iI2lL4bB6',
    name: 'TV Brasil',
    country: 'br',
    categories: ['entertainment'],
    languages: ['Portuguese'],
    layout: 'sources',
  },
  {
    nanoid: 'Cb6cC8nN0eE2wW4sS6nN8',
    name: 'CBC News Network',
    country: 'ca',
    categories: ['news'],
    languages: ['English', 'French'],
    layout: 'flat',
  },
  {
    nanoid: 'Nh8wW0oO2rR4lL6dD8jJ0',
    name: 'NHK World-Japan',
    country: 'jp',
    categories: ['news', 'documentary'],
    languages: ['English', 'Japanese'],
    website: 'https://www3.nhk.or.jp/nhkworld/',
    layout: 'sources',
  },
  {
    nanoid: 'Kx0sS2pP4oO6rR8tT0sS2',
    name: 'Kosovo Sport',
    country: 'xk',
    categories: ['sports'],
    language: 'Albanian',
    layout: 'sources',
  },
  // Video-site addresses of other forms: an embed address with a query plays without it; a
  // channel page, a javascript: address and a foreign host give no stream.
  {
    nanoid: 'Em8bB2eE4dD6qQ8uU0eE2',
    name: 'Space Walk Live',
    country: 'us',
    categories: ['documentary'],
    language: 'English',
    layout: 'youtube',
    youtube: ['{youtube}/embed/Sp4ceW4lk01?autoplay=1&mute=1'],
  },
  {
    nanoid: 'Ch4nN6eE8lL0pP2aA4gG6',
    name: 'Nature Channel Page',
    country: 'us',
    categories: ['documentary'],
    language: 'English',
    layout: 'youtube',
    youtube: ['{youtube}/channel/UC4R8DWoMoI7CAwX8_LjQHig'],
  },
  {
    nanoid: 'Js0sS2cC4rR6iI8pP0tT2',
    name: 'Script Embed TV',
    country: 'us',
    categories: ['entertainment'],
    language: 'English',
    layout: 'youtube',
    youtube: ['javascript:alert(document.domain)//{youtubeHost}/embed/Sp4ceW4lk01'],
  },
  {
    nanoid: 'Fo0rR2eE4iI6gG8nN0hH2',
    name: 'Foreign Embed TV',
    country: 'us',
    categories: ['entertainment'],
    language: 'English',
    layout: 'youtube',
    youtube: ['https://evil.example/embed/Sp4ceW4lk01?autoplay=1'],
  },
  // Enough news channels in one country to scroll the list.
  ...Array.from({ length: 40 }, (_, i): SampleChannel => ({
    nanoid: `LocalNews${String(i + 1).padStart(2, '0')}-us-xxxxxxx`,
    name: `Local News ${String(i + 1).padStart(2, '0')}`,
    country: 'us',
    categories: ['news'],
    language: 'English',
    layout: 'sources',
  })),
];

/**
 * Keyed by `nanoid`, so changing a channel's id above means changing it here too. These are used
 * only for channels without a `youtube` list of their own.
 */
const YOUTUBE_IDS: Record<string, string> = {
  hC7Y2kWx0LrS9dVnQ4aPz: 'jfKfPfyJRdk',
  Ar5tT7eE9cC1uU3lL5tT7: 'Ar7eTvL1v3E',
  Aa7jJ9tT1aA3kK5eE7wW9: 'Nq2wYlWFucg',
};

/** The channel records as the repository's files hold them. */
export function famelackChannels(origins: Origins): Record<string, unknown>[] {
  // Every channel with a stream gets this same address, so streams cannot be used to tell channels
  // apart.
  const stream = `${origins.media}/hls/live.m3u8`;
  // The host includes the port, if the address names one, but not the scheme. `new URL` throws
  // when the configured origin is not an absolute address, so such a configuration fails here
  // before any record is built.
  const youtubeHost = new URL(origins.youtube).host;
  // Taking `layout` and `youtube` out of the channel keeps these two helper fields from showing up
  // in the records; the rest is copied as it is.
  return CHANNELS.map(({ layout, youtube: addresses, ...channel }) => {
    // A channel's own addresses come first, then a watch page built from YOUTUBE_IDS, then an
    // empty list. `replace` with a string changes only the first match, so each placeholder may
    // stand once per address. The order of the two calls does not matter, because the closing
    // brace keeps `{youtube}` from matching inside `{youtubeHost}`.
    const youtube = addresses
      ? addresses.map((address) =>
          address.replace('{youtube}', origins.youtube).replace('{youtubeHost}', youtubeHost),
        )
      : YOUTUBE_IDS[channel.nanoid]
        ? [`${origins.youtube}/watch?v=${YOUTUBE_IDS[channel.nanoid]}`]
        : [];
    // Each call makes new records, but the copy is shallow: `categories` and `languages` are still
    // the arrays of CHANNELS, so changing them in a record would change the sample for later
    // calls. Optional fields the channel lacks stay absent instead of becoming null.
    const record: Record<string, unknown> = { ...channel, isGeoBlocked: false };
    // The layouts exclude each other, so exactly one of these four conditions holds and `sources`
    // is set once for every record.
    if (layout === 'sources') record.sources = { streams: [stream], youtube: [] };
    // The video addresses are worked out for every channel but stored only here. A channel with
    // this layout and neither its own list nor an entry in YOUTUBE_IDS would end up without any
    // address.
    if (layout === 'youtube') record.sources = { streams: [], youtube };
    // `sources` exists here too, but with both lists empty, so its presence alone does not mean
    // the addresses are in it. The stream is in `stream_urls`, while `iptv_urls` holds one empty
    // string that a reader has to pass over.
    if (layout === 'flat') {
      record.sources = { streams: [], youtube: [] };
      record.iptv_urls = [''];
      record.stream_urls = [stream];
      record.youtube_urls = [];
    }
    // The record keeps the usual shape but has no address at all, which makes it a channel that is
    // listed and cannot be played.
    if (layout === 'none') record.sources = { streams: [], youtube: [] };
    return record;
  });
}
