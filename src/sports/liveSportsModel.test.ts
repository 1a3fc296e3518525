/*
 * Pins down the rules behind the sports screens: tile sizes for a window width, slugs made from
 * free text, where a pressed rail card leads, and the label it shows. The slug rules matter to the
 * press target too, because a sport or title stands in for a missing category only if its slug is
 * not empty.
 */
import {
  isItemTappable,
  railCardLabel,
  railPressTarget,
  slugFromSportLabel,
  sportGridMetrics,
} from './liveSportsModel';
import type { SportsRailItem } from './sportsItems';

// The switch to four columns happens between 419 and 420. The expected widths leave 42 outside the
// tiles for two columns and 62 for four: (360 - 42) / 2 = 159 and (420 - 62) / 4 = 89.5.
describe('sportGridMetrics', () => {
  it.each([
    [360, 2, 159],
    [419, 2, 188.5],
    [420, 4, 89.5],
    [800, 4, 184.5],
  ])('a window %d wide: %d columns of %d', (width, columns, tileWidth) => {
    expect(sportGridMetrics(width)).toEqual({ columns, tileWidth });
  });
});

// A run of other characters becomes a single hyphen, with none left at the ends. Accented letters
// are dropped rather than converted, so "Über" becomes "ber".
describe('slugFromSportLabel', () => {
  it.each([
    ['Motor Sports', 'motor-sports'],
    ['Team A vs. Team B', 'team-a-vs-team-b'],
    ['  UFC,\t Boxing ', 'ufc-boxing'],
    ['Über Liga', 'ber-liga'],
    ['¡!', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, slug) => {
    expect(slugFromSportLabel(text)).toBe(slug);
  });
});

const item = (fields: Partial<SportsRailItem>): SportsRailItem => ({
  id: 'm1',
  title: '',
  sport: '',
  categorySlug: '',
  streamedSources: [],
  popular: true,
  posterUrl: null,
  ...fields,
});

const SOURCES = [{ source: 'alpha', id: 'x' }];

// Rows follow the order of precedence: sources, category slug, slug of the sport, slug of the
// title, then null. "?!" slugs to an empty string and therefore leads nowhere.
describe('the rail-press target and isItemTappable', () => {
  it.each<[string, Partial<SportsRailItem>, ReturnType<typeof railPressTarget>]>([
    [
      'sources lead to the servers',
      {
        title: 'Arsenal vs Chelsea',
        sport: 'FOOTBALL',
        posterUrl: 'https://p/x',
        streamedSources: SOURCES,
      },
      {
        name: 'SportsServers',
        params: {
          title: 'Arsenal vs Chelsea',
          sportLabel: 'FOOTBALL',
          bannerUri: 'https://p/x',
          sources: SOURCES,
        },
      },
    ],
    [
      'a blank title gives way to the sport',
      { title: '   ', sport: 'DARTS', streamedSources: SOURCES },
      {
        name: 'SportsServers',
        params: { title: 'DARTS', sportLabel: 'DARTS', bannerUri: null, sources: SOURCES },
      },
    ],
    [
      'neither title nor sport: "Live Sports"',
      { title: ' ', streamedSources: SOURCES },
      {
        name: 'SportsServers',
        params: { title: 'Live Sports', sportLabel: '', bannerUri: null, sources: SOURCES },
      },
    ],
    [
      'no sources: the category',
      { title: 'NBA TV', sport: 'BASKETBALL', categorySlug: 'basketball' },
      { name: 'SportsCategory', params: { slug: 'basketball', title: 'NBA TV' } },
    ],
    [
      'no category: a slug of the sport',
      { sport: 'MOTOR SPORTS' },
      { name: 'SportsCategory', params: { slug: 'motor-sports', title: 'MOTOR SPORTS' } },
    ],
    [
      'no sport either: a slug of the title',
      { title: 'Team A vs. Team B' },
      { name: 'SportsCategory', params: { slug: 'team-a-vs-team-b', title: 'Team A vs. Team B' } },
    ],
    ['nothing to go by', { title: '?!' }, null],
    ['nothing at all', {}, null],
  ])('%s', (_case, fields, target) => {
    const railItem = item(fields);
    expect(railPressTarget(railItem)).toEqual(target);
    // Tappable must agree with having a target, otherwise a card could accept presses and go
    // nowhere.
    expect(isItemTappable(railItem)).toBe(target !== null);
  });

  // The fallback name differs by destination: "Sports" for a category, "Live Sports" for the
  // servers.
  it('a blank title without a sport names the category "Sports"', () => {
    expect(railPressTarget(item({ title: ' ', categorySlug: 'golf' }))).toEqual({
      name: 'SportsCategory',
      params: { slug: 'golf', title: 'Sports' },
    });
  });
});

// The sport is trimmed before the blank check, so spaces alone also give "LIVE".
describe('railCardLabel', () => {
  it.each([
    [' football ', 'FOOTBALL'],
    ['', 'LIVE'],
    ['  ', 'LIVE'],
  ])('sport %j: %j', (sport, label) => {
    expect(railCardLabel({ sport })).toBe(label);
  });
});
