/** @jest-environment node */
import fc from 'fast-check';

import { scrapeDaddyChannelList, scrapeDaddyPlayerLinks } from './daddy';
import { livePageClient } from './http';
import {
  daddyBase,
  type DaddyServerLinks,
  type LiveTvListResult,
  type DaddyChannel,
} from './model';
import { daddyChannels } from '../../devservices/data/livetv/daddy';
import { serveDevServices } from '../../devservices/testing';
import { isWebAddress } from '../shared/webAddress';

serveDevServices(['daddy']);

/**
 * Never fetched here: its id 7 is what the record falls back to when the markup has no usable
 * heading.
 */
const WATCH_PAGE = 'https://site.example/watch.php?id=7';
/**
 * The record holds its own members and the servers side by side, so these keys are skipped when
 * the servers are checked.
 */
const OWN_MEMBERS = new Set(['id', 'name', 'embed']);

function expectTrimmedText(value: unknown): void {
  expect(typeof value).toBe('string');
  expect(value).not.toBe('');
  expect(value).toBe((value as string).trim());
}

/**
 * Comparing the sorted keys makes an extra member fail as well as a missing one, and the set makes
 * a repeated id fail.
 */
function expectChannelList(result: LiveTvListResult<DaddyChannel>): void {
  expect(result.success).toBe(true);
  expect(Array.isArray(result.data)).toBe(true);
  const ids = new Set<number>();
  for (const channel of result.data) {
    expect(Object.keys(channel).sort()).toEqual(['embed', 'id', 'name']);
    expect(Number.isSafeInteger(channel.id) && channel.id >= 0).toBe(true);
    expect(ids.has(channel.id)).toBe(false);
    ids.add(channel.id);
    expectTrimmedText(channel.name);
    expect(typeof channel.embed).toBe('string');
    expect(channel.embed).not.toBe('');
  }
}

function expectServerLinks(record: DaddyServerLinks, pageUrl: string): void {
  expect(record.embed).toBe(pageUrl);
  expect(record.id === null || (Number.isSafeInteger(record.id) && record.id >= 0)).toBe(true);
  if (record.name !== null) expectTrimmedText(record.name);
  for (const [label, address] of Object.entries(record)) {
    if (OWN_MEMBERS.has(label)) continue;
    expectTrimmedText(label);
    expect(isWebAddress(address)).toBe(true);
  }
}

// Markup made of the site's own tags and attributes, whole and broken, with texts and values
// that fold, trim or parse oddly, and stray characters between them.
const text = fc.constantFrom(
  '',
  ' ',
  'News One',
  '  Sky Sports  ',
  '42',
  '(ID 51)',
  ' (ID 99999999999999999999)',
  'id',
  'name',
  'embed',
  '__proto__',
  'a>b',
  '\u00a0',
  '\u0130',
  '\u212a',
);
/**
 * Names and values are drawn independently, so a proper card or server button arises only by
 * chance, among links with an oversized id and addresses that must be refused.
 */
const value = fc.oneof(
  text,
  fc.constantFrom(
    'card',
    'x card-link',
    'card__title',
    'player-btn active',
    '/watch.php?id=5',
    'watch.php?lang=en&id=6',
    'https://mirror.example/watch.php?id=7',
    '/watch.php?id=99999999999999999999',
    'https://cdn.example/1',
    'https://cdn.example/a?b=1&amp;c=2',
    'javascript:alert(1)',
    '/stream/1.php',
  ),
);
/**
 * Double quotes come up in three of five draws because the readers take only double-quoted
 * attributes; the rest are single-quoted or bare.
 */
const attribute = fc
  .tuple(
    fc.constantFrom('class', 'CLASS', 'href', 'data-title', 'title', 'data-url', 'data-id'),
    value,
    fc.constantFrom('"', '"', '"', "'", ''),
  )
  .map(([name, content, quote]) => `${name}=${quote}${content}${quote}`);
/**
 * One tag in four lacks its ">", so the parts after it run into the tag.
 */
const openingTag = fc
  .tuple(
    fc.constantFrom('a', 'A', 'button', 'h2', 'H2', 'span', 'div', 'img'),
    fc.array(attribute, { maxLength: 4 }),
    fc.constantFrom('>', '>', '>', ''),
  )
  .map(([name, attributes, end]) => `<${name}${attributes.map((a) => ` ${a}`).join('')}${end}`);
const markup = fc
  .array(
    fc.oneof(
      openingTag,
      fc.constantFrom('</a>', '</A >', '</button>', '</button\t>', '</h2>', '</span>', '</div>'),
      text,
      fc.string({ unit: 'binary', maxLength: 3 }),
    ),
    { maxLength: 40 },
  )
  .map((parts) => parts.join(''));

/**
 * Filled before the tests run, with the list page first; the last test relies on index 0 being
 * that page.
 */
const sitePages: { page: string; html: string }[] = [];

beforeAll(async () => {
  // An answer that is not text stops the setup here, instead of turning up later as a confusing
  // failure on a cut.
  const read = async (path: string) => {
    const { data } = await livePageClient.get<unknown>(`${daddyBase()}${path}`);
    if (typeof data !== 'string') throw new Error(`no page at ${path}`);
    return data;
  };
  sitePages.push({ page: 'list', html: await read('/24-7-channels.php') });
  for (const { id } of daddyChannels) {
    sitePages.push({
      page: `${daddyBase()}/watch.php?id=${id}`,
      html: await read(`/watch.php?id=${id}`),
    });
  }
});

describe('the 24/7 site readers on any markup', () => {
  it('give a list of whole channels', () => {
    fc.assert(
      fc.property(markup, (html) => expectChannelList(scrapeDaddyChannelList(html))),
      { numRuns: 1500 },
    );
  });

  it('give a record whose servers are web addresses', () => {
    fc.assert(
      fc.property(markup, (html) =>
        expectServerLinks(scrapeDaddyPlayerLinks(html, WATCH_PAGE), WATCH_PAGE),
      ),
      { numRuns: 1500 },
    );
  });

  it("give whole channels and web addresses for any cut of the site's own pages", () => {
    // An empty list would pass every check in `expectChannelList`, so this first shows that the
    // uncut page really yields its channels.
    expect(scrapeDaddyChannelList(sitePages[0].html).data).toHaveLength(daddyChannels.length);
    // Built inside the test because `sitePages` is still empty while the describe block is being
    // collected.
    const cut = fc
      .tuple(fc.nat({ max: sitePages.length - 1 }), fc.nat(), fc.nat())
      .map(([which, a, b]) => {
        const { page, html } = sitePages[which];
        // The "+ 1" lets a cut reach the very end. For a page of 100 characters, 250 and 30 become
        // 48 and 30, and sorting gives the slice from 30 to 48. The comparator is needed because a
        // plain sort orders numbers as text.
        const [from, to] = [a % (html.length + 1), b % (html.length + 1)].sort((x, y) => x - y);
        return { page, html: html.slice(from, to) };
      });
    fc.assert(
      fc.property(cut, ({ page, html }) => {
        // Both readers get every cut, so each also meets the kind of page it was not written for.
        expectChannelList(scrapeDaddyChannelList(html));
        const pageUrl = page === 'list' ? WATCH_PAGE : page;
        expectServerLinks(scrapeDaddyPlayerLinks(html, pageUrl), pageUrl);
      }),
      { numRuns: 1500 },
    );
  });
});
