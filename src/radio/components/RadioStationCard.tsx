/*
 * Draws one station as a tile whose whole size follows from a single width. The outer box holds
 * two sibling buttons, the large one for playing and the heart laid over the art's corner. The
 * card keeps no state of its own: both flags come from the parent, presses only call back, and the
 * picture changes once the parent passes new flags.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../shared/styles';
import type { RadioStation } from '../radioClient';
import { radioCardWidth, stationRegionLine, stationTitle } from '../radioScreenModel';
import { StationArt } from './StationArt';

/** The text part under the art. */
const TEXT_HEIGHT = 72;

export interface RadioStationCardProps {
  station: RadioStation;
  /**
   * Decides the heart's icon, colour, label and checked state together, so what is seen and what
   * is read aloud agree.
   */
  isFavorite: boolean;
  /**
   * Shows the pill and also marks the play button as selected; pressing calls `onPlay` in either
   * state.
   */
  isPlaying: boolean;
  onPlay: () => void;
  onToggleFavorite?: () => void;
  /**
   * Passed through `radioCardWidth`, which settles the width used, also when this is absent.
   */
  tileWidth?: number;
  /** Added to the outer box; grids pass one without the right margin. */
  wrapStyle?: StyleProp<ViewStyle>;
}

/** A station's tile: art with a heart and, while it plays, a "Live" pill; name and region. */
export function RadioStationCard({
  station,
  isFavorite,
  isPlaying,
  onPlay,
  onToggleFavorite,
  tileWidth,
  wrapStyle,
}: RadioStationCardProps) {
  // The art is a square of this width, its icon a third of it, and the button at least 72 taller.
  // A width of 150 gives a 150 × 150 art, an icon of 50 and a minimum height of 222. A minimum,
  // not a fixed height, lets larger text grow the tile. The region falls back to a blank so that
  // its line keeps its height.
  const width = radioCardWidth(tileWidth);
  const title = stationTitle(station);
  // The heart lies over the art beside the card's button, not inside it: a button inside a
  // button is one control to a screen reader, and the heart could not be reached.
  return (
    <View style={[styles.card, { width }, wrapStyle]} testID="radio-station-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-selected={isPlaying}
        onPress={onPlay}
        style={({ pressed }) => [{ minHeight: width + TEXT_HEIGHT }, pressed && styles.pressed]}
      >
        <View style={[styles.art, { width, height: width }]}>
          <StationArt station={station} style={styles.artImage} iconSize={Math.round(width / 3)} />
          <View pointerEvents="none" style={styles.playGlyph}>
            <MaterialIcons name="play-arrow" size={34} color="rgba(255,255,255,0.9)" />
          </View>
          {isPlaying ? (
            <View style={styles.live} testID="radio-live-pill">
              <View style={styles.bars}>
                <View style={[styles.bar, styles.barShort]} />
                <View style={[styles.bar, styles.barTall]} />
                <View style={[styles.bar, styles.barShort]} />
              </View>
              <Text style={styles.liveText}>Live</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.region} numberOfLines={1}>
          {stationRegionLine(station) || ' '}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          isFavorite ? `Remove ${title} from favorites` : `Add ${title} to favorites`
        }
        aria-checked={isFavorite}
        onPress={onToggleFavorite}
        hitSlop={6}
        style={styles.heart}
      >
        <MaterialIcons
          name={isFavorite ? 'favorite' : 'favorite-border'}
          size={18}
          color={isFavorite ? '#ff3b30' : '#c4c4c4'}
        />
      </Pressable>
    </View>
  );
}

/**
 * The heart is placed from the card's own edges, and the card's right margin lies outside them, so
 * it sits 8 inside the art. It is 32 wide with a `hitSlop` of 6 on each side, making a touch area
 * of 44. The bars stand on a common base through `flex-end`, with heights 6, 10 and 6. `overflow:
 * 'hidden'` cuts the image to the art's round corners.
 */
const styles = StyleSheet.create({
  card: { marginRight: 12 },
  pressed: { opacity: 0.8 },
  art: { borderRadius: 14, overflow: 'hidden', backgroundColor: colors.barAndCard },
  artImage: { width: '100%', height: '100%' },
  playGlyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  live: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#00a040',
  },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: 10, marginRight: 5 },
  bar: { width: 2, marginHorizontal: 0.5, borderRadius: 1, backgroundColor: '#ffffff' },
  barShort: { height: 6 },
  barTall: { height: 10 },
  liveText: { color: '#ffffff', fontSize: 11, fontWeight: 'bold' },
  name: { color: colors.text, fontSize: 14, fontWeight: '600', marginTop: 8 },
  region: { color: 'rgba(255,255,255,0.55)', fontSize: 12, marginTop: 3 },
});
