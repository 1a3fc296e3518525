import { ActivityIndicator, StyleSheet, View } from 'react-native';

const FREE_BOTTOM = 50;

/** The spinner over the picture while the stream buffers; every touch passes through. */
export function BufferingIndicator({ isBuffering }: { isBuffering: boolean }) {
  if (!isBuffering) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="buffering-indicator">
      <ActivityIndicator size={40} color="green" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: FREE_BOTTOM,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
