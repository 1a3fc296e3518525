import { StyleSheet, Text } from 'react-native';

import { colors } from '../../shared/styles';
import { HorizontalRow } from '../../shared/ui/HorizontalRow';
import type { SportsRailItem } from '../sportsItems';
import { SportsRailCard } from './SportsRailCard';

export interface SportsRailSectionProps {
  title: string;
  data: SportsRailItem[];
  onItemPress: (item: SportsRailItem) => void;
}

export const NOTHING_LIVE = 'Nothing live from the API right now.';

/** The popular list can hold one match twice, so a card's key carries its position. */
export function railCardKey(title: string, item: SportsRailItem, index: number): string {
  return `${title}-${item.id}-${index}`;
}

/** A titled horizontal rail of live matches; an empty one says so under its title. */
export function SportsRailSection({ title, data, onItemPress }: SportsRailSectionProps) {
  return (
    <HorizontalRow
      data={data}
      isPending={false}
      style={styles.section}
      heading={
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      }
      keyExtractor={(item, index) => railCardKey(title, item, index)}
      renderItem={({ item }) => <SportsRailCard item={item} onPress={() => onItemPress(item)} />}
      empty={<Text style={styles.empty}>{NOTHING_LIVE}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: {
    color: colors.text,
    fontSize: 18,
    fontWeight: 'bold',
    marginBottom: 10,
    paddingHorizontal: 16,
  },
  empty: { color: colors.secondary, fontSize: 14, paddingHorizontal: 16 },
});
