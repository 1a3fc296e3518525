/*
 * Draws one event as a pressable card: a thumbnail on top, then the title and a line with sport
 * and relative time. The card hands the poster to SportsThumbnail and passes the centre content
 * and the badge row as children, which are drawn over it. Whether the event can be opened is asked
 * once per render, and that answer sets the press, accessibility and dimming state together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../shared/styles';
import { isWebAddress } from '../../shared/webAddress';
import { canOpenEvent, getRelativeTimeLabel } from '../sportsCategoryModel';
import type { SportsEventItem } from '../sportsItems';
import { SportsBadge, SportsThumbnail } from './SportsThumbnail';

const THUMBNAIL_HEIGHT = 74;
const BADGE_SIZE = 30;

export interface SportsEventCardProps {
  item: SportsEventItem;
  width: number;
  onPress: () => void;
}

/** Both team badges when the match has them, else its sport. */
function ThumbnailCentre({ item }: { item: SportsEventItem }) {
  // An event without teams gives undefined for both badges, which then fails the address check
  // like a null badge does.
  const home = item.teams?.home.badge;
  const away = item.teams?.away.badge;
  // One valid badge is not enough: a lone crest beside the swords would look broken, so the sport
  // name takes over.
  if (isWebAddress(home) && isWebAddress(away)) {
    return (
      <View style={styles.centre} testID="event-team-badges">
        <Image source={{ uri: home }} style={styles.teamBadge} contentFit="contain" />
        <MaterialCommunityIcons name="sword-cross" size={16} color="white" />
        <Image source={{ uri: away }} style={styles.teamBadge} contentFit="contain" />
      </View>
    );
  }
  // A long sport name stays on one line by shrinking, down to 0.7 of 16, which is 11.2.
  return (
    <View style={styles.centre}>
      <Text style={styles.sport} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
        {item.sport.toUpperCase()}
      </Text>
    </View>
  );
}

/** One event of a day; an event without stream sources is dimmed and ignores presses. */
export function SportsEventCard({ item, width, onPress }: SportsEventCardProps) {
  const openable = canOpenEvent(item);
  // The badge row spreads its children to both ends. The empty View holds the left place when the
  // event is not live; without it a lone "Popular" badge would move to the left edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      aria-disabled={!openable}
      disabled={!openable}
      onPress={onPress}
      style={[styles.card, { width }, !openable && styles.dimmed]}
      testID="sports-event-card"
    >
      <SportsThumbnail posterUrl={item.posterUrl} height={THUMBNAIL_HEIGHT}>
        <ThumbnailCentre item={item} />
        <View style={styles.badges}>
          {item.timestamp === 0 ? <SportsBadge label="LIVE" tone="live" /> : <View />}
          {item.popular ? <SportsBadge label="Popular" tone="popular" /> : null}
        </View>
      </SportsThumbnail>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      {/* Worked out when drawn; nothing redraws it as time passes. */}
      <Text style={styles.meta} numberOfLines={2}>
        {`${item.sport} | ${getRelativeTimeLabel(item.timestamp)}`.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The top padding of 14 pushes the centre content below the badge row: in a height of 74 its
 * middle falls at 44 instead of 37.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 14 },
  dimmed: { opacity: 0.65 },
  centre: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingTop: 14,
  },
  teamBadge: { width: BADGE_SIZE, height: BADGE_SIZE },
  sport: { color: 'white', fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
  badges: {
    position: 'absolute',
    top: 6,
    left: 6,
    right: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  title: { color: colors.text, fontSize: 13, fontWeight: '600', marginTop: 6 },
  meta: { color: colors.secondary, fontSize: 10, marginTop: 3 },
});
