/*
 * Draws a level as a fill and a wider glow that share one percentage height, clamped first so that
 * 1.4 gives 100% and -0.2 gives 0%.
 */
import { StyleSheet, View } from 'react-native';

import { clampLevel } from '../gesturesModel';

export interface VerticalSeekerProps {
  /** 0 to 1. */
  progress?: number;
}

/**
 * Applies only when progress is undefined; a level of 0 is kept and draws an empty bar.
 */
const DEFAULT_PROGRESS = 0.6;

/** A thin vertical level bar, filled from the bottom. */
export function VerticalSeeker({ progress = DEFAULT_PROGRESS }: VerticalSeekerProps) {
  const filled = `${clampLevel(progress) * 100}%` as const;
  return (
    <View style={styles.track} testID="vertical-seeker">
      <View style={[styles.glow, { height: filled }]} />
      <View style={[styles.fill, { height: filled }]} testID="vertical-seeker-fill" />
    </View>
  );
}

/**
 * The track's flex-end seats the fill at the bottom. The glow is outside that flow, so it needs
 * its own bottom: 0, and the track must not clip it because it is 3 points wider on each side.
 */
const styles = StyleSheet.create({
  track: {
    flex: 1,
    width: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
  fill: { width: 5, borderRadius: 3, backgroundColor: 'green' },
  glow: {
    position: 'absolute',
    bottom: 0,
    left: -3,
    width: 11,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 128, 0, 0.35)',
  },
});
