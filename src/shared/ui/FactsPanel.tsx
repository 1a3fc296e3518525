/*
 * Draws a card with a fixed "Facts" heading and one caption-over-value pair per entry, in the
 * order given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles';

/** One line of a facts panel: a caption over its value. */
export interface Fact {
  /**
   * Doubles as the React key of its line, so labels must be unique within one panel; React warns
   * about repeated keys and may drop or duplicate lines.
   */
  label: string;
  value: string;
}

export interface FactsPanelProps {
  /**
   * An empty list still draws the card with its heading.
   */
  facts: readonly Fact[];
  testID?: string;
}

/** "Facts" over captions, each above its value. */
export function FactsPanel({ facts, testID }: FactsPanelProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.heading}>Facts</Text>
      {facts.map(({ label, value }) => (
        <View key={label} style={styles.fact}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.barAndCard,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 16,
    borderRadius: 10,
    padding: 16,
    gap: 12,
  },
  heading: { color: colors.text, fontSize: 20, fontWeight: 'bold' },
  fact: { gap: 2 },
  label: { color: colors.text, fontSize: 14, fontWeight: '600' },
  value: { color: colors.secondary, fontSize: 13 },
});
