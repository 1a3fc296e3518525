/*
 * Covers both sports cards in one place. The rail card is pressed with and without a destination,
 * and the event card is rendered with full, partial and absent team badges. Each suite builds its
 * items through a small factory, so a row states only what differs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SportsEventItem, SportsRailItem } from '../sportsItems';
import { SportsEventCard } from './SportsEventCard';
import { SportsRailCard } from './SportsRailCard';

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

/**
 * The default item has neither sources nor a category; its sport "DARTS" alone gives it somewhere
 * to go.
 */
const railItem = (fields: Partial<SportsRailItem>): SportsRailItem => ({
  id: '1',
  title: 'Match',
  sport: 'DARTS',
  categorySlug: '',
  streamedSources: [],
  popular: false,
  posterUrl: null,
  ...fields,
});

describe('SportsRailCard', () => {
  it.each([
    ['leads somewhere', railItem({}), true],
    ['leads nowhere', railItem({ title: '?!', sport: ' ' }), false],
  ])('a card that %s', (_case, item, tappable) => {
    // A new mock for each row keeps the expected count of 1 or 0 free of earlier presses.
    const onPress = jest.fn();
    render(<SportsRailCard item={item} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('sports-rail-card'));
    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
    expect(opacityOf('sports-thumbnail')).toBe(tappable ? 1 : 0.55);
    // Both badges whatever the flags: this item is neither popular nor without a start.
    expect(screen.getByText('Popular')).toBeOnTheScreen();
    expect(screen.getAllByText('LIVE').length).toBeGreaterThan(0);
  });
});

/**
 * The time is taken when the table is built, shortly before rendering, so slightly less than 100
 * minutes remain when the label is worked out.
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
    // The sport name must appear exactly when the badges do not, hence the negated flag.
    expect(screen.queryByText('FOOTBALL') !== null).toBe(!badges);
    expect(screen.getByText('FOOTBALL | ABOUT 2 HOURS')).toBeOnTheScreen();
    // Neither 24/7 nor popular: no badge at all.
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(screen.queryByText('Popular')).toBeNull();
  });
});
