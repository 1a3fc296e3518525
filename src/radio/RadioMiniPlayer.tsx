/*
 * Draws the bar of the current radio station, with its art, name, stream details and the play and
 * close buttons. It keeps no playback state: the station and both flags arrive as props, and
 * presses go back through the two callbacks, so the bar changes when its owner passes new props.
 * Missing station details are replaced by defaults while drawing, and the station object itself is
 * left untouched.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RadioStation } from './radioClient';
import { stationArtUri } from './radioScreenModel';
import { colors } from '../shared/styles';
import { CatalogImage } from '../shared/ui/CatalogImage';

/** "MP3 • 128 kbps": the codec in capitals and the bitrate, with the usual stream as default. */
export function radioStreamInfo(station: RadioStation): string {
  // A codec that is not text, is empty or holds only blanks falls back to "mp3", since trim leaves
  // "" and that is falsy. " aac " becomes "AAC".
  const codec = (typeof station.codec === 'string' && station.codec.trim()) || 'mp3';
  // Zero, negative numbers and NaN all fail the comparison and give 128, as does a bitrate that
  // arrives as text such as "64".
  const bitrate =
    typeof station.bitrate === 'number' && station.bitrate > 0 ? station.bitrate : 128;
  return `${codec.toUpperCase()} • ${bitrate} kbps`;
}

/**
 * The two flags are independent, but the spinner needs both: a paused station shows none even
 * while buffering is true.
 */
export interface RadioMiniPlayerProps {
  station: RadioStation;
  isPlaying: boolean;
  buffering: boolean;
  /**
   * Serves both play and pause. The bar does not say which state it wants, so the owner must flip
   * its own.
   */
  onTogglePlay: () => void;
  onClose: () => void;
}

/** The bar pinned above the bottom edge while a station is current; touches beside it pass. */
export function RadioMiniPlayer({
  station,
  isPlaying,
  buffering,
  onTogglePlay,
  onClose,
}: RadioMiniPlayerProps) {
  // The bar sits above the bottom edge by the larger of the inset and 10: an inset of 34 gives 34,
  // and 0 gives 10.
  const insets = useSafeAreaInsets();
  // An empty name is replaced too, not only a missing one.
  const name = station.name || 'Radio';
  return (
    <View
      pointerEvents="box-none"
      style={[styles.dock, { bottom: Math.max(insets.bottom, 10) }]}
      testID="radio-mini-player"
    >
      <View style={styles.card}>
        {buffering && isPlaying ? (
          <ActivityIndicator
            size="small"
            color={colors.accent}
            style={styles.buffering}
            accessibilityLabel="Buffering"
          />
        ) : null}
        <CatalogImage
          uri={stationArtUri(station)}
          placeholder="poster"
          style={styles.art}
          fallback={
            <View style={[styles.art, styles.artFallback]} testID="radio-mini-player-art-fallback">
              <MaterialCommunityIcons name="radio" size={26} color={colors.accent} />
            </View>
          }
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.info} numberOfLines={1}>
            {radioStreamInfo(station)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
          onPress={onTogglePlay}
          hitSlop={6}
          style={[styles.button, styles.playButton]}
        >
          <MaterialCommunityIcons name={isPlaying ? 'pause' : 'play'} size={24} color="#ffffff" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={6}
          style={styles.button}
        >
          <MaterialCommunityIcons name="close" size={22} color="#c4d1d1" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The spinner is positioned absolutely, so its coming and going doesn't shift the row. The image
 * and its fallback share the art style and keep the same 48 by 48 box. The flex on the texts gives
 * them the width left between art and buttons, so a long name is cut instead of pushing the
 * buttons out.
 */
const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 68,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(0, 255, 100, 0.25)',
    backgroundColor: colors.barAndCard,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  buffering: { position: 'absolute', top: 2, right: 2, transform: [{ scale: 0.7 }] },
  art: { width: 48, height: 48, borderRadius: 10, backgroundColor: '#032a2a' },
  artFallback: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  info: { color: 'rgba(255,255,255,0.55)', fontSize: 12, marginTop: 3 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  playButton: { backgroundColor: '#00a040' },
});
