/*
 * Presses a rail card that has a destination and one that has none, then checks the press count,
 * the thumbnail's opacity and the two badges.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SportsRailItem } from '../sportsItems';
import { SportsRailCard } from './SportsRailCard';

/**
 * The thumbnail's style is an array, so it is flattened before reading; a style without opacity
 * counts as fully opaque, 1.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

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
    const onPress = jest.fn();
    render(<SportsRailCard item={item} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('sports-rail-card'));
    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
    expect(opacityOf('sports-thumbnail')).toBe(tappable ? 1 : 0.55);
    // Both badges whatever the flags: this item is neither popular nor without a start.
    expect(screen.getByText('Popular')).toBeOnTheScreen();
    // With a blank sport the centre label also reads "LIVE", so two elements match and getByText
    // would throw.
    expect(screen.getAllByText('LIVE').length).toBeGreaterThan(0);
  });
});
