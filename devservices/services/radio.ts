/*
 * Expands compact sample rows into full station records and answers directory searches, country
 * counts, icons and playlist files from them. The records are built once, when the routes are
 * made, and shared by later requests, so handlers must filter and sort without changing them. A
 * slug made from the station name ties things together: it appears in the stream, icon and
 * playlist addresses of a record and is the key by which the icon and playlist routes find the
 * station again.
 */
import { createHash } from 'node:crypto';

import type { Origins } from '../config';
import {
  LISTED_ONLY_COUNTRIES,
  SAMPLE_STATIONS,
  type SampleStationRow,
} from '../data/radio/stations';
import { get, json, notFound, text, type DevRequest } from '../http';
import type { DevService } from '../service';

/**
 * NFD splits an accented letter into base letter and mark, so dropping the marks keeps the letter:
 * "Rádio São Paulo" becomes "radio-sao-paulo". Runs of other characters have already shrunk to one
 * dash, so trimming a single dash at each end is enough.
 */
function slugOf(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Derives a stable id from the seed: the same name gives the same id on every run. The fixed 4 and
 * a take the version and variant places of a UUID, replacing hex digits 12 and 16 of the hash.
 */
function uuidOf(seed: string): string {
  const hex = createHash('sha1').update(seed).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * One fixed moment for all check and click times keeps the records identical between runs.
 */
const CHECKED = '2025-05-04 09:12:44';
const CHECKED_ISO = '2025-05-04T09:12:44Z';

/** A row as a full station record of the directory. */
function stationRecord(row: SampleStationRow, origins: Origins) {
  const slug = slugOf(row.name);
  const stream = `${origins.media}/audio/${slug}.wav`;
  // Pairs of url and url_resolved. A playlist station points at the /listen route below and
  // resolves to the stream itself; the unresolved and rtsp kinds have an empty resolved address.
  const urls: Record<SampleStationRow['stream'], [string, string]> = {
    direct: [stream, stream],
    playlist: [`${origins.radio}/listen/${slug}.pls`, stream],
    unresolved: [stream, ''],
    rtsp: [`rtsp://${slug}.stream.invalid/live`, ''],
  };
  const [url, urlResolved] = urls[row.stream];
  // The whole object is evaluated before the lookup, so the data: icon is drawn for each row,
  // whichever kind is picked.
  const favicon = {
    svg: `${origins.radio}/favicons/${slug}.svg`,
    missing: `${origins.radio}/favicons/missing/${slug}.png`,
    data: `data:image/svg+xml;base64,${Buffer.from(faviconSvgText(row.name, slug)).toString('base64')}`,
    '': '',
  }[row.favicon];
  const record = {
    changeuuid: uuidOf(`change:${row.name}`),
    stationuuid: uuidOf(row.name),
    serveruuid: null,
    name: row.name,
    url,
    url_resolved: urlResolved,
    homepage: `https://www.${slug}.example/`,
    favicon,
    tags: row.tags,
    country: row.country,
    countrycode: row.countrycode,
    iso_3166_2: null,
    state: row.state,
    language: row.language,
    languagecodes: '',
    votes: row.votes,
    lastchangetime: CHECKED,
    lastchangetime_iso8601: CHECKED_ISO,
    codec: row.codec,
    bitrate: row.bitrate,
    hls: 0,
    lastcheckok: row.broken ? 0 : 1,
    lastchecktime: CHECKED,
    lastchecktime_iso8601: CHECKED_ISO,
    lastcheckoktime: CHECKED,
    lastcheckoktime_iso8601: CHECKED_ISO,
    lastlocalchecktime: CHECKED,
    lastlocalchecktime_iso8601: CHECKED_ISO,
    clicktimestamp: CHECKED,
    clicktimestamp_iso8601: CHECKED_ISO,
    clickcount: row.clickcount,
    clicktrend: row.clicktrend,
    ssl_error: 0,
    geo_lat: null,
    geo_long: null,
    has_extended_info: false,
  };
  const partial: Partial<typeof record> = { ...record };
  // Deleting the members leaves their keys out of the JSON altogether, which differs from sending
  // null.
  for (const member of row.lacks ?? []) delete partial[member];
  return {
    slug,
    record: partial as Omit<typeof record, 'stationuuid' | 'name'> & Partial<typeof record>,
  };
}

/**
 * stationuuid and name are optional here because a row may lack them, so readers of a record must
 * cope with undefined.
 */
type StationRecord = ReturnType<typeof stationRecord>['record'];

/**
 * Sort keys a request may name; other values fall back to name.
 */
const ORDERS = new Set(['name', 'votes', 'clickcount', 'clicktrend', 'bitrate', 'country']);

/** `stations/search` as the directory answers it: partial matches unless `…Exact=true`. */
function searchStations(req: DevRequest, stations: StationRecord[]) {
  const query = req.query;
  const exact = (key: string) => query.get(`${key}Exact`) === 'true';
  const matches = (member: string | undefined, wanted: string, exactly: boolean) => {
    // A member the record lacks counts as empty text, so it matches no non-empty search term.
    const value = member ?? '';
    return exactly
      ? value.toLowerCase() === wanted.toLowerCase()
      : value.toLowerCase().includes(wanted.toLowerCase());
  };

  let list = stations;
  if (query.get('hidebroken') === 'true') list = list.filter((station) => station.lastcheckok);
  const name = query.get('name');
  if (name) list = list.filter((station) => matches(station.name, name, exact('name')));
  const country = query.get('country');
  if (country) list = list.filter((station) => matches(station.country, country, exact('country')));
  const code = query.get('countrycode');
  // Compared whole, unlike name and country; only the requested code is upper-cased, so "de" finds
  // "DE".
  if (code) list = list.filter((station) => station.countrycode === code.toUpperCase());
  const tag = query.get('tag');
  if (tag) {
    // Each comma-separated tag is tested alone. With tagExact=true, "jazz" doesn't match the tag
    // "smooth jazz"; without it, it does.
    list = list.filter((station) =>
      station.tags.split(',').some((each) => matches(each.trim(), tag, exact('tag'))),
    );
  }

  const order = ORDERS.has(query.get('order') ?? '') ? (query.get('order') as string) : 'name';
  const direction = query.get('reverse') === 'true' ? -1 : 1;
  // The copy matters: with no filter given, list is still the shared stations array, and sorting
  // it in place would reorder it for later requests.
  list = [...list].sort((a, b) => {
    const left = a[order as keyof StationRecord];
    const right = b[order as keyof StationRecord];
    const compared =
      typeof left === 'number' && typeof right === 'number'
        ? left - right
        : String(left).localeCompare(String(right));
    return compared * direction;
  });
  // Negative or unparsable offsets become 0. An absent limit means up to 100000 rows, but a limit
  // of 0 or one that isn't a number gives an empty page. For example, offset=20 and limit=10
  // return rows 20 to 29 of the sorted list.
  const offset = Math.max(0, Number(query.get('offset')) || 0);
  const limit = query.has('limit') ? Math.max(0, Number(query.get('limit')) || 0) : 100000;
  return list.slice(offset, offset + limit);
}

function countries(stations: StationRecord[]) {
  const byName = new Map<string, { name: string; iso_3166_1: string; stationcount?: number }>();
  for (const station of stations) {
    const entry = byName.get(station.country) ?? {
      name: station.country,
      iso_3166_1: station.countrycode,
      stationcount: 0,
    };
    entry.stationcount = (entry.stationcount ?? 0) + 1;
    byName.set(station.country, entry);
  }
  // Set after the counting, so an entry here replaces a counted one of the same name.
  for (const country of LISTED_ONLY_COUNTRIES) byName.set(country.name, { ...country });
  // The directory lists countries by name.
  return [...byName.values()].sort((a, b) => a.name.localeCompare(b.name));
}

const escapeXml = (value: string) =>
  value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

function faviconSvgText(name: string, slug: string): string {
  // The first byte of the hash runs from 0 to 255, so the hue runs from 0 to 357 and stays within
  // the colour circle. A byte of 80 hex is 128, which gives 179.2 and is written as 179.
  const hue = parseInt(uuidOf(name).slice(0, 2), 16) * 1.4;
  const initials = (name || slug)
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word[0] ?? '')
    .join('')
    .toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" rx="36" fill="hsl(${hue.toFixed(0)},55%,28%)"/>` +
    `<circle cx="128" cy="112" r="58" fill="none" stroke="#fff" stroke-opacity="0.35" ` +
    `stroke-width="10"/><text x="128" y="132" text-anchor="middle" fill="#ffffff" ` +
    `font-family="sans-serif" font-size="56" font-weight="bold">${escapeXml(initials)}</text>` +
    `<text x="128" y="222" text-anchor="middle" fill="#ffffff" fill-opacity="0.8" ` +
    `font-family="sans-serif" font-size="20">${escapeXml(name)}</text></svg>`
  );
}

/** The Radio Browser directory's JSON interface, station art and playlist files. */
export const radioService: DevService = {
  name: 'radio',
  routes: (ctx) => {
    const expanded = SAMPLE_STATIONS.map((row) => stationRecord(row, ctx.origins));
    const stations = expanded.map(({ record }) => record);
    // The name comes from the sample row at the same index, since the record may have lost its
    // own. If two names give one slug, the later row wins.
    const bySlug = new Map(
      expanded.map(({ slug, record }, index) => [
        slug,
        { record, name: SAMPLE_STATIONS[index].name },
      ]),
    );
    return [
      get('/json/stations/search', (req) => json(searchStations(req, stations))),
      get('/json/countries', () => json(countries(stations))),
      get('/favicons/:file', (req) => {
        const slug = req.params.file.replace(/\.svg$/, '');
        const station = bySlug.get(slug);
        return station
          ? text(faviconSvgText(station.name, slug), 200, 'image/svg+xml')
          : notFound('No such image');
      }),
      get('/listen/:file', (req) => {
        const station = bySlug.get(req.params.file.replace(/\.pls$/, ''));
        if (!station) return notFound('No such station');
        // Uses the resolved address, because url of a playlist station is this very route and
        // would lead back here.
        return text(
          `[playlist]\nNumberOfEntries=1\nFile1=${station.record.url_resolved}\n` +
            `Title1=${station.name}\nLength1=-1\nVersion=2\n`,
          200,
          'audio/x-scpls',
        );
      }),
    ];
  },
};
