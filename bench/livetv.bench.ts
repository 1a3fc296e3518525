/**
 * The IPTV tab with a directory of the real sizes (tens of thousands of channels, streams and
 * logos) against a 100-channel one: the catalogue built from the text (against JSON.parse alone
 * on the same bodies), the list data the tab prepares for its first rows, and the data work of
 * one search keystroke (filter, list rows, and the rows a screenful draws).
 */
import { performance } from 'node:perf_hooks';

import {
  iptvFullSizeDirectory,
  IPTV_FULL_SIZES,
  type IptvDirectory,
} from '../devservices/data/livetv/iptvFullSize';
import {
  channelItemLayout,
  channelListCount,
  channelListItemAt,
} from '../src/livetv/channelListLayout';
import { buildIptvCatalog, type IptvDirectoryBodies } from '../src/livetv/iptvCatalog';
import {
  filterIptvChannels,
  iptvCategoryList,
  liveTvSearchText,
  withAllCountries,
} from '../src/livetv/liveTvLists';
import { ALL, type IptvCatalog } from '../src/livetv/model';

const RUNS = 7;
const SCREENFUL = 16;
const ROW_HEIGHT = 64;
/** What a user types, one keystroke at a time, then deletes again. */
const KEYSTROKES = [
  'n',
  'ne',
  'new',
  'news',
  'news ',
  'news 1',
  'news ',
  'news',
  'new',
  'ne',
  'n',
  '',
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const collect = (globalThis as { gc?: () => void }).gc;

/** One run's time, on a collected heap where that can be asked (`npm run bench` asks): the
 * garbage of the run before is not charged to this one. */
function time(run: () => unknown): number {
  collect?.();
  const started = performance.now();
  run();
  return performance.now() - started;
}

function texts(directory: IptvDirectory): Record<keyof IptvDirectoryBodies, string> {
  return {
    streams: JSON.stringify(directory.streams),
    channels: JSON.stringify(directory.channels),
    logos: JSON.stringify(directory.logos),
    categories: JSON.stringify(directory.categories),
    countries: JSON.stringify(directory.countries),
  };
}

/** The rows a screenful of the list reads, with their places. */
function screenful(data: Parameters<typeof channelListCount>[0] & object): number {
  let drawn = 0;
  for (let i = 0; i < Math.min(SCREENFUL, channelListCount(data)); i++) {
    const item = channelListItemAt(data, i);
    drawn += item.key !== '' && channelItemLayout(false, ROW_HEIGHT, i).length > 0 ? 1 : 0;
  }
  return drawn;
}

/** What the tab computes once the catalogue is in: countries, categories, rows, a screenful. */
function firstRows(catalog: IptvCatalog): number {
  withAllCountries(catalog.countries);
  iptvCategoryList(catalog.channels, ALL, catalog.categories);
  const shown = filterIptvChannels(catalog.channels, { country: ALL, category: ALL, search: '' });
  return screenful({ favorites: [], channels: shown });
}

/** One keystroke: the filtered channels and favourites, the list rows and a screenful. */
function keystroke(catalog: IptvCatalog, text: string): number {
  const selection = { country: ALL, category: ALL, search: liveTvSearchText(text) };
  const shown = filterIptvChannels(catalog.channels, selection);
  return screenful({ favorites: [], channels: shown });
}

interface Figures {
  channels: number;
  playable: number;
  megabytes: number;
  parseMs: number;
  buildMs: number;
  firstRowsMs: number;
  keystrokeMs: number;
  firstKeystrokeMs: number;
}

function measure(directory: IptvDirectory): Figures {
  const bodies = texts(directory);
  const parseAll = () => Object.values(bodies).map((text) => JSON.parse(text) as unknown);
  const build = () => buildIptvCatalog(bodies);
  parseAll();
  let catalog = build();
  const parseTimes: number[] = [];
  const buildTimes: number[] = [];
  const firstTimes: number[] = [];
  const keyTimes: number[] = [];
  const firstKeyTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    parseTimes.push(time(parseAll));
    buildTimes.push(time(() => (catalog = build())));
    // A fresh catalogue each run: the first rows are drawn from records not yet searched.
    firstTimes.push(time(() => firstRows(catalog)));
    // The first keystroke on a catalogue also makes its search keys.
    firstKeyTimes.push(time(() => keystroke(catalog, KEYSTROKES[0])));
    for (const text of KEYSTROKES) keyTimes.push(time(() => keystroke(catalog, text)));
  }
  return {
    channels: directory.channels.length,
    playable: catalog.channels.length,
    megabytes: Object.values(bodies).reduce((sum, text) => sum + text.length, 0) / 1e6,
    parseMs: median(parseTimes),
    buildMs: median(buildTimes),
    firstRowsMs: median(firstTimes),
    keystrokeMs: median(keyTimes),
    firstKeystrokeMs: median(firstKeyTimes),
  };
}

const full = measure(iptvFullSizeDirectory());
const small = measure(
  iptvFullSizeDirectory({ channels: 100, streams: 35, logos: 110, categories: 30, countries: 250 }),
);

console.log(
  `IPTV directory bodies: ${IPTV_FULL_SIZES.channels} channels, ${IPTV_FULL_SIZES.streams} streams, ` +
    `${IPTV_FULL_SIZES.logos} logos, ${IPTV_FULL_SIZES.categories} categories, ` +
    `${IPTV_FULL_SIZES.countries} countries (${full.megabytes.toFixed(1)} MB of JSON)`,
);
console.log(`catalogue: ${full.playable} channels with a playable stream`);
console.log(`JSON.parse alone:        ${full.parseMs.toFixed(1)} ms (median of ${RUNS})`);
console.log(
  `catalogue from the text: ${full.buildMs.toFixed(1)} ms (median of ${RUNS}, parsing included)`,
);
console.log(
  `ratio: ${(full.buildMs / full.parseMs).toFixed(2)}x (aim: at most 1.5x, 1.25x hoped for)`,
);

console.log('\nIPTV tab list data work (medians), full-size directory against 100 channels:');
const row = (label: string, a: number, b: number) =>
  console.log(
    `  ${label.padEnd(34)} ${a.toFixed(3).padStart(9)} ms ${b.toFixed(3).padStart(9)} ms`,
  );
console.log(
  `  ${''.padEnd(34)} ${`${full.playable} ch`.padStart(12)} ${`${small.playable} ch`.padStart(12)}`,
);
row('catalogue build', full.buildMs, small.buildMs);
row('first rows after the catalogue', full.firstRowsMs, small.firstRowsMs);
row('first keystroke (makes search keys)', full.firstKeystrokeMs, small.firstKeystrokeMs);
row('one search keystroke', full.keystrokeMs, small.keystrokeMs);
console.log(
  `  first rows: catalogue build + ${full.firstRowsMs.toFixed(1)} ms (aim: + 300 ms at most); ` +
    `a keystroke's data work: ${full.keystrokeMs.toFixed(2)} ms (a frame is 16.7 ms)`,
);
