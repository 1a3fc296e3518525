/*
 * Covers its parent with a centred spinner for as long as the caller's flag is true; the component
 * keeps no state of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './styles';

/** Full-cover overlay with a spinner; draws nothing when `isLoading` is false. */
export function Loading({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay" accessibilityLabel="Loading">
      <ActivityIndicator size={40} color={colors.accent} />
    </View>
  );
}

/**
 * The four zero offsets stretch the overlay to its parent's edges; zIndex 2 lifts it over siblings
 * with a lower one.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
