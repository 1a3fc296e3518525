/**
 * The IPTV catalogue from directory files of the real sizes (tens of thousands of channels,
 * streams and logos), against JSON.parse alone on the same bodies.
 */
import { performance } from 'node:perf_hooks';

import { buildIptvCatalog, type IptvDirectoryBodies } from '../src/livetv/iptvCatalog';

const SIZES = { channels: 40_000, streams: 14_000, logos: 45_000, categories: 30, countries: 250 };
const RUNS = 7;

/** A small seeded generator, so every run builds the same bodies. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function bodies(): Record<keyof IptvDirectoryBodies, string> {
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
  const streams = Array.from({ length: SIZES.streams }, () => {
    const channel = next() < 0.97 ? pick(channelIds) : null;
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
  return {
    streams: JSON.stringify(streams),
    channels: JSON.stringify(channels),
    logos: JSON.stringify(logos),
    categories: JSON.stringify(categories),
    countries: JSON.stringify(countries),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

const texts = bodies();
const megabytes = Object.values(texts).reduce((sum, text) => sum + text.length, 0) / 1e6;
const parseAll = () => Object.values(texts).map((text) => JSON.parse(text) as unknown);
const build = () => buildIptvCatalog(texts);

// Warm-up, then alternate the two so that both see the same machine state.
parseAll();
const catalog = build();
const parseTimes: number[] = [];
const buildTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  parseTimes.push(time(parseAll));
  buildTimes.push(time(build));
}

const parseMs = median(parseTimes);
const buildMs = median(buildTimes);
console.log(
  `IPTV directory bodies: ${SIZES.channels} channels, ${SIZES.streams} streams, ${SIZES.logos} logos, ` +
    `${SIZES.categories} categories, ${SIZES.countries} countries (${megabytes.toFixed(1)} MB of JSON)`,
);
console.log(`catalogue: ${catalog.channels.length} channels with a playable stream`);
console.log(`JSON.parse alone:        ${parseMs.toFixed(1)} ms (median of ${RUNS})`);
console.log(
  `catalogue from the text: ${buildMs.toFixed(1)} ms (median of ${RUNS}, parsing included)`,
);
console.log(`ratio: ${(buildMs / parseMs).toFixed(2)}x (aim: under 2x)`);
