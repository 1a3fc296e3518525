/*
 * Draws a service's logo in two layers and opens the service's titles on a tap. The blurred copy
 * is cropped to cover the tile, and a pressable holding the whole, sharp logo lies over it. Both
 * layers take the same address, so a null one puts the placeholder in both.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CatalogNavigation } from './navigation';
import { rootNavigate } from '../../navigation/rootNavigate';
import { sharedStyles } from '../../shared/styles';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import type { ContentType } from '../catalogTypes';

export interface OttItemProps {
  /** Logo address, or null for the placeholder. */
  poster: string | null;
  navigation: CatalogNavigation;
  watchProvider: number | string;
  /**
   * Serves twice: as the spoken name of a tile that draws no text, and as the heading of the list
   * it opens.
   */
  heading: string;
  contentType: ContentType;
  watchRegion: string;
  /** The tile's size where it differs from the row's 110 by 110 (the provider grid). */
  size?: { width: number; height: number };
}

/** A streaming-service tile: its logo blurred behind the logo itself; opens its titles. */
export function OttItem({
  poster,
  navigation,
  watchProvider,
  heading,
  contentType,
  watchRegion,
  size,
}: OttItemProps) {
  // size comes second in the style array, so its width and height replace the defaults while the
  // margins stay; undefined changes nothing.
  return (
    <View style={[styles.tile, size]}>
      <CatalogImage
        uri={poster}
        placeholder="poster"
        contentFit="cover"
        blurRadius={100}
        style={styles.backdrop}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={heading}
        style={styles.touch}
        onPress={() =>
          rootNavigate(navigation, 'MovieList', {
            contentType,
            watchProvider,
            watchRegion,
            heading,
          })
        }
      >
        <CatalogImage
          uri={poster}
          placeholder="poster"
          contentFit="contain"
          style={sharedStyles.ott.poster}
        />
      </Pressable>
    </View>
  );
}

/**
 * The backdrop and the touch area are both stretched to the tile's edges, so they follow any size
 * it is given. The touch area is the later child, which puts it on top to receive the taps.
 */
const styles = StyleSheet.create({
  tile: { width: 110, height: 110, marginRight: 9, marginTop: 10 },
  backdrop: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  touch: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
