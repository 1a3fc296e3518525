/**
 * An IPTV directory of the real sizes (tens of thousands of channels, streams and logos), made
 * by a seeded generator so every run gives the same files. The benchmark builds its catalogue
 * from it; the IPTV stand-in serves it when asked for the full-size directory.
 */
type Row = Record<string, unknown>;

export interface IptvDirectorySizes {
  channels: number;
  streams: number;
  logos: number;
  categories: number;
  countries: number;
}

export const IPTV_FULL_SIZES: IptvDirectorySizes = {
  channels: 40_000,
  streams: 14_000,
  logos: 45_000,
  categories: 30,
  countries: 250,
};

export interface IptvDirectory {
  streams: Row[];
  channels: Row[];
  logos: Row[];
  categories: Row[];
  countries: Row[];
}

/** A small seeded generator, so every run builds the same bodies. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The added step is odd, so the 32-bit state runs through all 2^32 values before it repeats;
    // `>>> 0` wraps the sum back into that range.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last `>>> 0` makes the mixed bits unsigned, so the division gives a number from 0 up to
    // but not including 1, and an index scaled from it stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The lists share one generator with a fixed seed, so an added, dropped or moved `next()` or
 * `pick()` shifts the values drawn after it. Another channel count therefore changes the streams
 * and logos too. Channels need at least one country and one category, because they read a member
 * of each.
 */
export function iptvFullSizeDirectory(sizes: IptvDirectorySizes = IPTV_FULL_SIZES): IptvDirectory {
  const SIZES = sizes;
  const next = random(9);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const words = [
    'News',
    'Sport',
    'Kids',
    'Music',
    'Movies',
    'Radio',
    'Channel',
    'One',
    'Plus',
    'HD',
    'TV',
    'Live',
  ];
  // The code is spelled from the index without a draw, first letter changing fastest: 0 gives
  // "AA", 1 "BA", 27 "BB". The second letter stays within A to Z for up to 676 countries.
  const countries = Array.from({ length: SIZES.countries }, (_, i) => ({
    name: `Country ${String.fromCharCode(65 + (i % 26))}${i}`,
    code: `${String.fromCharCode(65 + (i % 26))}${String.fromCharCode(65 + Math.floor(i / 26))}`,
    languages: ['eng'],
    flag: '🏳',
  }));
  const categories = Array.from({ length: SIZES.categories }, (_, i) => ({
    id: `category${i}`,
    name: `${pick(words)} ${i}`,
    description: 'Programming of one kind.',
  }));
  // The index keeps the ids distinct although the words repeat. The channel records below use the
  // same modulo, so suffix and country agree: with 250 countries, channel 251 takes country 1,
  // "BA", and ends in ".ba".
  const channelIds = Array.from({ length: SIZES.channels }, (_, i) => {
    const country = countries[i % countries.length].code.toLowerCase();
    return `${pick(words)}${pick(words)}${i}.${country}`;
  });
  const channels = channelIds.map((id, i) => ({
    id,
    name: `${pick(words)} ${pick(words)} ${i}`,
    alt_names: next() < 0.3 ? [`${pick(words)} ${i}`] : [],
    network: next() < 0.2 ? `${pick(words)} Network` : null,
    owners: next() < 0.3 ? [`${pick(words)} Media Group`] : [],
    country: countries[i % countries.length].code,
    subdivision: null,
    city: next() < 0.1 ? 'Capital City' : null,
    categories: [pick(categories).id, ...(next() < 0.3 ? [pick(categories).id] : [])],
    is_nsfw: false,
    launched: next() < 0.2 ? '1998-04-01' : null,
    closed: next() < 0.08 ? '2021-12-31' : null,
    replaced_by: null,
    website: next() < 0.5 ? `https://www.${id.toLowerCase()}.example` : null,
  }));
  // Channels are picked with replacement, so one may have several streams or none. About 3% of the
  // streams have no channel, and their addresses carry the text "null" in its place.
  const streams = Array.from({ length: SIZES.streams }, () => {
    const channel = next() < 0.97 ? pick(channelIds) : null;
    // One roll settles both the address form and the header fields: 0.7 gives the edge playlist
    // and no headers, 0.95 gives "master.m3u8" and an even chance of each header.
    const roll = next();
    const host = `https://cdn${Math.floor(next() * 90)}.streams.example`;
    const url =
      roll < 0.62
        ? `${host}/live/${channel}/index.m3u8${next() < 0.2 ? '?token=abc123' : ''}`
        : roll < 0.8
          ? `http://edge.streams.example/${channel}/playlist.m3u8`
          : roll < 0.9
            ? `${host}/vod/${channel}.mp4`
            : `${host}/live/${channel}/master.m3u8`;
    return {
      channel,
      feed: next() < 0.3 ? 'SD' : null,
      title: `${channel ?? 'Unknown'} stream`,
      url,
      referrer: roll >= 0.9 && next() < 0.5 ? 'https://player.example/' : null,
      user_agent: roll >= 0.9 && next() < 0.5 ? 'Mozilla/5.0 (SMART-TV)' : null,
      quality: pick(['480p', '720p', '1080p']),
      label: next() < 0.05 ? 'Geo-blocked' : null,
    };
  });
  const logos = Array.from({ length: SIZES.logos }, () => ({
    channel: pick(channelIds),
    feed: null,
    tags: next() < 0.2 ? ['horizontal'] : [],
    width: 512,
    height: 512,
    format: 'PNG',
    url: `https://i.logos.example/${Math.floor(next() * 1e9).toString(36)}.png`,
    in_use: next() < 0.4,
  }));
  return { streams, channels, logos, categories, countries };
}
