/*
 * Draws one watch-history entry as a picture with its title and label, above a bar of two icon
 * buttons. A press on the picture hands the entry to openHistoryItem; the info button opens
 * Details with the entry as its resume parameter. Removal is only reported through onDelete. The
 * card keeps no state, so what it shows follows from its props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { historyLabel } from './historyLabel';
import { rootNavigate } from '../../navigation/rootNavigate';
import { catalogImageUrl } from '../../shared/catalogImages';
import { colors } from '../../shared/styles';
import type { WatchHistoryEntry } from '../../shared/types';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import { openHistoryItem } from '../watchHistory';

/**
 * Taken from rootNavigate's own first parameter, so the two types cannot drift apart.
 */
type Navigation = Parameters<typeof rootNavigate>[0];

export interface HistoryCardProps {
  entry: WatchHistoryEntry;
  navigation: Navigation;
  width: number;
  /**
   * The card does not remove itself; it stays until the owner stops rendering it.
   */
  onDelete: (entry: WatchHistoryEntry) => void;
}

/**
 * Used for both the box and the image in it, so the image fills the box exactly.
 */
const IMAGE_HEIGHT = 200;
/**
 * Runs from fully transparent at the top to the page colour at the bottom, so the picture fades
 * into the page behind the title.
 */
const GRADIENT = ['rgba(0,15,15,0)', 'rgba(0,15,15,0.4)', colors.page] as const;

/** One watch-history entry: tap to resume it, info for its details, close to remove it. */
export function HistoryCard({ entry, navigation, width, onDelete }: HistoryCardProps) {
  // A missing title becomes an empty string, so the accessibility labels below do not read "Resume
  // undefined"; a value that is not a string is converted.
  const title = String(entry.title ?? '');
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.imageBox}>
        <CatalogImage
          uri={catalogImageUrl('w500', entry.banner)}
          placeholder="poster"
          style={styles.image}
        />
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Resume ${title}`}
          style={styles.touch}
          onPress={() => openHistoryItem(entry, navigation)}
        >
          <View style={styles.play}>
            <MaterialIcons name="play-circle-outline" size={48} color="white" />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.label}>{historyLabel(entry)}</Text>
          </View>
        </Pressable>
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Details of ${title}`}
          hitSlop={8}
          onPress={() =>
            rootNavigate(navigation, 'Details', {
              id: entry.id,
              contentType: entry.contentType,
              resume: entry,
            })
          }
        >
          <MaterialIcons name="info" size={20} color="white" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title}`}
          hitSlop={8}
          onPress={() => onDelete(entry)}
        >
          <MaterialIcons name="close" size={20} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The touch area covers the whole picture and pushes the texts to its bottom edge. The play icon
 * has its own full-size layer, so it stays centred whatever the texts take up. The box's hidden
 * overflow clips image and gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginRight: 9, marginTop: 10 },
  imageBox: { height: IMAGE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: IMAGE_HEIGHT },
  touch: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 8 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { gap: 2 },
  title: { color: 'white', fontSize: 13, fontWeight: 'bold' },
  label: { color: colors.accent, fontSize: 11, fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 6,
    paddingVertical: 5,
    borderRadius: 20,
    backgroundColor: colors.barAndCard,
  },
});
