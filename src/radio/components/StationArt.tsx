import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { CatalogImage } from '../../shared/ui/CatalogImage';
import type { RadioStation } from '../radioClient';
import { stationArtUri } from '../radioScreenModel';

export interface StationArtProps {
  station: RadioStation;
  style: StyleProp<ImageStyle & ViewStyle>;
  iconSize: number;
}

/**
 * The station's art over the placeholder poster while it loads; without an http(s) address,
 * or once it has failed, a green-to-dark gradient with a radio icon.
 */
export function StationArt({ station, style, iconSize }: StationArtProps) {
  return (
    <CatalogImage
      uri={stationArtUri(station)}
      placeholder="poster"
      style={style}
      fallback={
        <LinearGradient
          colors={['#0b6b3a', '#021717']}
          style={[style, styles.fallback]}
          testID="station-art-fallback"
        >
          <MaterialCommunityIcons name="radio" size={iconSize} color="rgba(255,255,255,0.85)" />
        </LinearGradient>
      }
    />
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center' },
});
