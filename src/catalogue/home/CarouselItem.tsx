/*
 * Draws a single slide from plain props and holds no state of its own. The image lies beneath a
 * gradient that carries the text, and the whole surface is one button that sends the id and
 * content type to the Details route.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rootNavigate } from '../../navigation/rootNavigate';
import { sharedStyles } from '../../shared/styles';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import type { ContentType } from '../catalogTypes';
import type { CatalogNavigation } from '../components/navigation';

/**
 * The carousel spreads a slide's fields straight into these props, so a renamed prop needs the
 * same change in the slide data.
 */
export interface CarouselItemProps {
  navigation: CatalogNavigation;
  id: number;
  contentType: ContentType;
  title: string;
  /** The year, or "". */
  subTitle: string;
  /**
   * May be null; it is handed to CatalogImage unchanged, together with the kind of placeholder to
   * use.
   */
  banner: string | null;
  rating: string;
  overview: string;
}

/**
 * The middle stop is the last colour at half opacity, since #000f0f is rgb(0,15,15); the backdrop
 * thus fades out towards the text. The const assertion keeps a fixed tuple instead of a plain
 * string array.
 */
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,15,15,0.5)', '#000f0f'] as const;

/** One hero slide: the backdrop with title, rating, year and overview; a tap opens the title. */
export function CarouselItem({
  navigation,
  id,
  contentType,
  title,
  subTitle,
  banner,
  rating,
  overview,
}: CarouselItemProps) {
  const styles = sharedStyles.carouselItem;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.root}
      onPress={() => rootNavigate(navigation, 'Details', { id, contentType })}
      testID="carousel-slide"
    >
      <CatalogImage uri={banner} placeholder="banner" style={sharedStyles.banner} />
      <LinearGradient colors={GRADIENT} style={[styles.overlay, own.gradient]}>
        <MaterialCommunityIcons name="information-variant-circle" size={35} color="white" />
        <Text style={styles.heading} numberOfLines={1}>
          {title}
        </Text>
        <View style={own.line}>
          <MaterialCommunityIcons name="star" size={15} color="white" />
          <Text style={own.lineText}>
            {' '}
            {rating} • {subTitle}
          </Text>
        </View>
        <Text style={own.overview} numberOfLines={3}>
          {overview}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Used inside the component although declared after it, which works because rendering starts only
 * once the module has loaded.
 */
const own = StyleSheet.create({
  gradient: { borderRadius: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  lineText: { color: 'white', fontSize: 12 },
  overview: { color: 'gray', fontSize: 12 },
});
