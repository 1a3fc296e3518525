/*
 * Supplies the picture area shared by the sports cards and the small badges laid on it. Layers
 * follow render order: background, then gradient, then the caller's children, so text and badges
 * stay readable above the poster. Children that are positioned absolutely are placed against this
 * root, which also clips them to its rounded corners.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWebAddress } from '../../shared/webAddress';

/**
 * Black overlay from top to bottom: 5% at the top edge, 35% halfway and 80% at the bottom.
 */
const DARKEN = ['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.35)', 'rgba(0,0,0,0.8)'] as const;
const NO_POSTER = ['#0b3d2e', '#021717'] as const;

export interface SportsThumbnailProps {
  posterUrl: string | null;
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A match's poster under a darkening gradient, or a coloured gradient without one. */
export function SportsThumbnail({ posterUrl, height, style, children }: SportsThumbnailProps) {
  // Null and anything that is not a web address end in the same plain gradient, so the image is
  // never given an unusable source.
  const poster = isWebAddress(posterUrl) ? posterUrl : null;
  return (
    <View style={[styles.root, { height }, style]} testID="sports-thumbnail">
      {poster ? (
        <>
          <Image
            source={{ uri: poster }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID="sports-poster"
          />
          <LinearGradient colors={DARKEN} style={StyleSheet.absoluteFill} />
        </>
      ) : (
        <LinearGradient
          colors={NO_POSTER}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      {children}
    </View>
  );
}

/** The small coloured labels on a thumbnail's top edge. */
export function SportsBadge({ label, tone }: { label: string; tone: 'live' | 'popular' }) {
  // The tone picks only the colours, and the wording comes from the caller. Amber needs the dark
  // text, while red keeps the white default.
  return (
    <View style={[styles.badge, tone === 'live' ? styles.live : styles.popular]}>
      <Text style={[styles.badgeText, tone === 'popular' && styles.popularText]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#021717' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  live: { backgroundColor: '#d32f2f' },
  popular: { backgroundColor: '#ffb300' },
  badgeText: { color: 'white', fontSize: 10, fontWeight: 'bold' },
  popularText: { color: '#1a1a1a' },
});
