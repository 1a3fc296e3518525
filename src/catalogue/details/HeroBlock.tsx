import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { catalogImageUrl } from '../catalogImages';
import type { CatalogDetails, CatalogId, ContentType } from '../catalogTypes';
import { CatalogImage } from '../components/CatalogImage';
import { MovieLogo } from '../components/MovieLogo';
import { metaLineOf } from './detailsModel';

const HERO_HEIGHT = 600;
const GRADIENT = ['transparent', 'rgba(0,15,15,0.5)', '#010808'] as const;
const DARK_TEXT = '#010808';

export interface HeroBlockProps {
  details: CatalogDetails;
  id: CatalogId;
  contentType: ContentType;
  title: string;
  playLabel: string;
  onPlay: () => void;
}

/** The backdrop with the title's logo, meta line, Play button and overview at its foot. */
export function HeroBlock({ details, id, contentType, title, playLabel, onPlay }: HeroBlockProps) {
  const meta = metaLineOf(details);
  return (
    <View style={styles.hero}>
      <CatalogImage
        uri={catalogImageUrl('w1280', details.backdrop_path)}
        placeholder="banner"
        style={styles.backdrop}
      />
      <LinearGradient colors={GRADIENT} style={[StyleSheet.absoluteFill, styles.rounded]} />
      <View style={styles.foot}>
        <MovieLogo id={id} contentType={contentType} title={title} />
        <View style={styles.meta} testID="details-meta">
          <Text style={styles.metaText}>
            {meta.genre} • {meta.year} • {meta.length} •{' '}
          </Text>
          <MaterialCommunityIcons name="star" size={13} color="white" />
          <Text style={styles.metaText}> {meta.rating}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playLabel}
          style={styles.play}
          onPress={onPlay}
        >
          <MaterialIcons name="play-arrow" size={26} color={DARK_TEXT} />
          <Text style={styles.playText}>{playLabel}</Text>
        </Pressable>
        <Text style={styles.overview} numberOfLines={3}>
          {details.overview ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { width: '100%', height: HERO_HEIGHT },
  rounded: { borderRadius: 10 },
  backdrop: { width: '100%', height: HERO_HEIGHT, borderRadius: 10 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 12,
    gap: 12,
  },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { color: 'white', fontSize: 12 },
  play: {
    width: 240,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 10,
    gap: 4,
  },
  playText: { color: DARK_TEXT, fontSize: 16, fontWeight: 'bold' },
  overview: { color: 'white', fontSize: 12, textAlign: 'center', lineHeight: 18 },
});
