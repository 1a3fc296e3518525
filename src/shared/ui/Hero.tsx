/*
 * Builds the top of a detail page from separate pieces: a tall banner, a line of facts with an
 * optional star rating, a play button and a centred text. The banner takes its content as children
 * and stacks them at its foot, over the darkest part of the gradient. The pieces hold no state and
 * share only the style sheet and colours, so a caller can combine or leave out any of them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CatalogImage } from './CatalogImage';

/**
 * Used for both the banner and its image, so the two stay the same height.
 */
const HERO_HEIGHT = 600;
/**
 * With no stops given the colours spread evenly from top to bottom: clear at 0, half dark at 300
 * and solid at 600.
 */
const GRADIENT = ['transparent', 'rgba(0,15,15,0.5)', '#010808'] as const;
const DARK_TEXT = '#010808';

export interface HeroBannerProps {
  /** Image address, or null for the placeholder banner. */
  uri: string | null;
  /** Stacked and centred at the banner's foot. */
  children: ReactNode;
}

/** A full-width banner 600 high that darkens towards its foot, where its content stands. */
export function HeroBanner({ uri, children }: HeroBannerProps) {
  // Later children draw over earlier ones, so the order must stay image, gradient, content. The
  // gradient repeats the image's corner radius of 10; otherwise its dark corners would show
  // outside the rounded image.
  return (
    <View style={styles.hero}>
      <CatalogImage uri={uri} placeholder="banner" style={styles.backdrop} />
      <LinearGradient colors={GRADIENT} style={[StyleSheet.absoluteFill, styles.rounded]} />
      <View style={styles.foot}>{children}</View>
    </View>
  );
}

export interface HeroMetaLineProps {
  /** Joined by " • ". */
  parts: readonly string[];
  /** Follows a star when given. */
  rating: string | null;
  testID?: string;
}

/**
 * Parts "2020" and "Drama" with rating "7.5" read "2020 • Drama • ★ 7.5"; a null rating drops both
 * the last separator and the star. Only null does so: an empty string still draws the star.
 */
export function HeroMetaLine({ parts, rating, testID }: HeroMetaLineProps) {
  return (
    <View style={styles.meta} testID={testID}>
      <Text style={styles.metaText}>
        {parts.join(' • ')}
        {rating !== null ? ' • ' : ''}
      </Text>
      {rating !== null ? (
        <>
          <MaterialCommunityIcons name="star" size={13} color="white" />
          <Text style={styles.metaText}> {rating}</Text>
        </>
      ) : null}
    </View>
  );
}

export interface HeroPlayButtonProps {
  label: string;
  onPress: () => void;
  /** Drawn at half opacity and inert. */
  disabled?: boolean;
}

export function HeroPlayButton({ label, onPress, disabled = false }: HeroPlayButtonProps) {
  // `disabled` stops the press, while `aria-disabled` tells screen readers about it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      style={[styles.play, disabled && styles.dimmed]}
      onPress={onPress}
    >
      <MaterialIcons name="play-arrow" size={26} color={DARK_TEXT} />
      <Text style={styles.playText}>{label}</Text>
    </Pressable>
  );
}

export function HeroText({ children, lines }: { children: string; lines: number }) {
  return (
    <Text style={styles.overview} numberOfLines={lines}>
      {children}
    </Text>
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
  dimmed: { opacity: 0.5 },
  playText: { color: DARK_TEXT, fontSize: 16, fontWeight: 'bold' },
  overview: { color: 'white', fontSize: 12, textAlign: 'center', lineHeight: 18 },
});
