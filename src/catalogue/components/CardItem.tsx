/*
 * Draws one pressable catalogue card in layers: the image, a gradient over it and the texts on the
 * gradient. The caller supplies finished strings and an image address, so nothing is fetched or
 * formatted here. A press hands id and contentType to the Details screen through rootNavigate.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CatalogNavigation } from './navigation';
import { rootNavigate } from '../../navigation/rootNavigate';
import { sharedStyles } from '../../shared/styles';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import type { CatalogId, ContentType } from '../catalogTypes';

export interface CardItemProps {
  navigation: CatalogNavigation;
  id: CatalogId;
  contentType: ContentType;
  title: string;
  subTitle: string;
  /** Backdrop address, or null for the placeholder. */
  banner: string | null;
  rating: string;
}

const CARD_HEIGHT = 260;
/**
 * With no locations given, the three stops are spread evenly: clear at the top, half opaque by the
 * middle and unchanged from there to the foot.
 */
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,15,15,0.5)', 'rgba(0,15,15,0.5)'] as const;

/** A banner card: the backdrop with title, date and rating at its foot. */
export function CardItem({
  navigation,
  id,
  contentType,
  title,
  subTitle,
  banner,
  rating,
}: CardItemProps) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives a card 360 wide. The same size comes last in the styles of root, image
  // and gradient, so the layers coincide.
  const size = { width: width - 30, height: CARD_HEIGHT };
  const styles = sharedStyles.CardItem;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.root, size]}
      onPress={() => rootNavigate(navigation, 'Details', { id, contentType })}
    >
      <CatalogImage uri={banner} placeholder="banner" style={[styles.banner, size]} />
      <LinearGradient colors={GRADIENT} style={[own.gradient, size]}>
        <View style={styles.overlay}>
          <View style={own.texts}>
            <Text style={styles.heading} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.subHeading}>{subTitle}</Text>
          </View>
          <View style={own.rating}>
            <Text style={styles.subHeading}>{rating} </Text>
            <MaterialCommunityIcons name="star" size={15} color="white" />
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Absolute placement lays the gradient over the image instead of below it. flexShrink lets the
 * text block give up space when a title is long.
 */
const own = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, borderRadius: 10 },
  texts: { flexShrink: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
});
