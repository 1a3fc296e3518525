/*
 * Serves sports, match lists, streams, drawn images and embed pages from fixed sample matches.
 * Sample start times are mostly offsets from now, in milliseconds, so a match list is turned into
 * real times at each request and the same matches stay live or upcoming however long the server
 * runs. Filtering works on the sample rows; the conversion comes last and strips the members that
 * only steer the sample.
 */
import {
  SAMPLE_MATCHES,
  SAMPLE_SPORTS,
  sampleStreams,
  type SampleMatch,
} from '../data/sports/matches';
import { get, html, json, notFound, text, type DevRequest } from '../http';
import type { DevService } from '../service';

/** A match as the API answers it, its start time taken from the moment of the request. */
function answerMatch(match: SampleMatch, now: number, origin: string) {
  // The members named here steer the sample and are kept out of the answer; date and an absolute
  // poster are put back below in their final form.
  const { alsoListedUnder: _lists, popularTwice: _twice, absolutePoster, date, ...rest } = match;
  const answer: Record<string, unknown> = { ...rest };
  // null, '0' and 0 pass through as they are, and an absent date stays absent. Other values are
  // offsets rounded down to the minute: with now at 1,000,000 and an offset of -90,000, the sum
  // 910,000 becomes 900,000.
  if (date === null || date === '0' || date === 0) answer.date = date;
  else if (date !== undefined) answer.date = Math.floor((now + date) / 60_000) * 60_000;
  if (match.poster && absolutePoster) answer.poster = origin + match.poster;
  return answer;
}

/**
 * A negative offset means the match has begun. A date of 0, null or '0' doesn't count as live.
 */
function isLiveNow(match: SampleMatch): boolean {
  return typeof match.date === 'number' && match.date < 0;
}

const PALETTE = ['#0b6e4f', '#8c1c13', '#1d3557', '#6a4c93', '#b5651d', '#2a9d8f', '#9b2226'];

function colourFor(name: string): string {
  let hash = 0;
  // The unsigned shift keeps the hash in 32 bits and never negative, so the remainder is a valid
  // index. "ab" gives 97 * 31 + 98 = 3105, and 3105 % 7 picks index 4.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

const escapeXml = (value: string) =>
  value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

function svg(body: string) {
  return text(body, 200, 'image/svg+xml');
}

function posterSvg(name: string) {
  // "city-derby.svg" is labelled "CITY DERBY". Escaping comes last, so upper-casing can't touch
  // the character references.
  const label = escapeXml(
    name
      .replace(/\.svg$/, '')
      .replace(/-/g, ' ')
      .toUpperCase(),
  );
  // The colour is taken from the full name, ending included, so one address is drawn in the same
  // colour each time.
  const colour = colourFor(name);
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#020c0c"/>` +
      `</linearGradient></defs><rect width="640" height="360" fill="url(#g)"/>` +
      `<circle cx="540" cy="80" r="120" fill="#ffffff" fill-opacity="0.06"/>` +
      `<text x="32" y="320" fill="#ffffff" font-family="sans-serif" font-size="34" ` +
      `font-weight="bold">${label}</text></svg>`,
  );
}

function badgeSvg(name: string) {
  const initials = escapeXml(
    name
      .replace(/\.svg$/, '')
      .slice(0, 3)
      .toUpperCase(),
  );
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<circle cx="48" cy="48" r="44" fill="${colourFor(name)}" stroke="#ffffff" ` +
      `stroke-width="4"/><text x="48" y="58" text-anchor="middle" fill="#ffffff" ` +
      `font-family="sans-serif" font-size="28" font-weight="bold">${initials}</text></svg>`,
  );
}

function embedPage(req: DevRequest) {
  const { source, id, streamNo } = req.params;
  // Path parameters are text, so the id is converted before comparing. The stream number isn't
  // checked, only shown.
  const match = SAMPLE_MATCHES.find((candidate) =>
    candidate.sources.some((ref) => ref.source === source && String(ref.id) === id),
  );
  if (!match) return notFound('No such stream');
  const title = escapeXml(match.title);
  return html(`<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{margin:0;background:#000;color:#fff;font-family:sans-serif;display:flex;
flex-direction:column;align-items:center;justify-content:center;height:100vh}
.live{background:#d00;padding:2px 8px;border-radius:4px;font-weight:bold}</style></head>
<body><p><span class="live">LIVE</span></p><h1 id="title">${title}</h1>
<p id="stream">${escapeXml(source.toUpperCase())} stream ${escapeXml(streamNo)}</p>
<p id="clock"></p><script>setInterval(function(){document.getElementById('clock')
.textContent=new Date().toLocaleTimeString()},1000)</script></body></html>`);
}

/** The sports-streams API: sports, match lists, the popular live list and streams of a match. */
export const sportsService: DevService = {
  name: 'sports',
  routes: (ctx) => {
    const origin = ctx.origins.sports;
    return [
      get('/api/sports', () => json(SAMPLE_SPORTS)),
      get('/api/matches/live/popular', () => {
        // One reading of the clock serves the whole list, so equal offsets give equal start times.
        const now = Date.now();
        return json(
          SAMPLE_MATCHES.filter((match) => match.popular && isLiveNow(match)).flatMap((match) => {
            const answer = answerMatch(match, now, origin);
            // Lists the match twice in a row, so a client meets a duplicate in the popular list.
            return match.popularTwice ? [answer, answer] : [answer];
          }),
        );
      }),
      get('/api/matches/:sport', (req) => {
        const now = Date.now();
        const { sport } = req.params;
        return json(
          SAMPLE_MATCHES.filter(
            (match) => match.category === sport || match.alsoListedUnder?.includes(sport),
          ).map((match) => answerMatch(match, now, origin)),
        );
      }),
      get('/api/stream/:source/:id', (req) =>
        json(sampleStreams(req.params.source, req.params.id, origin) ?? []),
      ),
      get('/api/images/poster/:name', (req) => posterSvg(req.params.name)),
      get('/api/images/badge/:name', (req) => badgeSvg(req.params.name)),
      get('/embed/:source/:id/:streamNo', embedPage),
    ];
  },
};
