/*
 * Renders an event card with both, one or no team badges and checks what fills the thumbnail's
 * centre: the badge pair or the sport name, never both.
 */
import { render, screen } from '@testing-library/react-native';

import type { SportsEventItem } from '../sportsItems';
import { SportsEventCard } from './SportsEventCard';

/**
 * The start lies 100 minutes after the table is built; those 1.67 hours are expected to read as
 * "ABOUT 2 HOURS".
 */
const eventItem = (teams: SportsEventItem['teams']): SportsEventItem => ({
  id: '1',
  title: 'Final',
  sport: 'FOOTBALL',
  timestamp: Date.now() + 100 * 60_000,
  popular: false,
  posterUrl: null,
  streamedSources: [{ source: 'alpha', id: 'x' }],
  teams,
});

const team = (badge: string | null) => ({ name: 'Team', badge });

describe('SportsEventCard', () => {
  it.each([
    [
      'both team badges',
      eventItem({ home: team('https://b/h.png'), away: team('https://b/a.png') }),
      true,
    ],
    ['one badge missing', eventItem({ home: team('https://b/h.png'), away: team(null) }), false],
    ['no teams', eventItem(null), false],
  ])('with %s', (_case, item, badges) => {
    render(<SportsEventCard item={item} width={150} onPress={jest.fn()} />);
    expect(screen.queryByTestId('event-team-badges') !== null).toBe(badges);
    // A string query matches an element's whole text, so the "FOOTBALL | ..." line under the title
    // does not count here.
    expect(screen.queryByText('FOOTBALL') !== null).toBe(!badges);
    expect(screen.getByText('FOOTBALL | ABOUT 2 HOURS')).toBeOnTheScreen();
    // Neither 24/7 nor popular: no badge at all.
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(screen.queryByText('Popular')).toBeNull();
  });
});
