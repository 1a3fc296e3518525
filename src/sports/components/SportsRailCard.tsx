/*
 * Draws one live match as a fixed-width card for a horizontal rail. The model functions decide
 * whether the item leads anywhere and which label stands for its sport; the same label serves the
 * thumbnail's centre, when there is no poster, and the line under the title. SportsThumbnail draws
 * the background and holds the label and badges on top.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../shared/styles';
import { isItemTappable, railCardLabel } from '../liveSportsModel';
import type { SportsRailItem } from '../sportsItems';
import { SportsBadge, SportsThumbnail } from './SportsThumbnail';

/**
 * With the right margin of 12, a card takes up 184 of the rail's length.
 */
export const RAIL_CARD_WIDTH = 172;
const THUMBNAIL_HEIGHT = 112;

export interface SportsRailCardProps {
  item: SportsRailItem;
  onPress: () => void;
}

/** A live match of a rail; a card that leads nowhere is dimmed and ignores presses. */
export function SportsRailCard({ item, onPress }: SportsRailCardProps) {
  // Dimming goes to the thumbnail only, so the title and the line below keep full opacity on a
  // card that cannot be pressed.
  const tappable = isItemTappable(item);
  // A blank sport yields "LIVE" as its label, so the line under the title then reads "LIVE |
  // LIVE".
  const label = railCardLabel(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      aria-disabled={!tappable}
      disabled={!tappable}
      onPress={onPress}
      style={styles.card}
      testID="sports-rail-card"
    >
      <SportsThumbnail
        posterUrl={item.posterUrl}
        height={THUMBNAIL_HEIGHT}
        style={!tappable && styles.dimmed}
      >
        {item.posterUrl ? null : (
          <View style={styles.centre}>
            <Text
              style={styles.label}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.6}
            >
              {label}
            </Text>
          </View>
        )}
        {/* Every rail card carries both badges, whatever the item's flags. */}
        <View style={styles.badges}>
          <SportsBadge label="LIVE" tone="live" />
          <SportsBadge label="Popular" tone="popular" />
        </View>
      </SportsThumbnail>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      <Text style={styles.meta} numberOfLines={1}>
        {`${label} | LIVE`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: RAIL_CARD_WIDTH, marginRight: 12 },
  dimmed: { opacity: 0.55 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  label: { color: 'white', fontSize: 20, fontWeight: 'bold', letterSpacing: 1 },
  badges: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  title: { color: colors.text, fontSize: 14, fontWeight: '600', marginTop: 8 },
  meta: { color: colors.secondary, fontSize: 11, marginTop: 4, textTransform: 'uppercase' },
});
