import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles';

/** The footer of a paged grid while its next page loads. */
export function LoadingMore() {
  return (
    <View style={styles.footer} testID="grid-loading-more">
      <ActivityIndicator size="small" color={colors.accent} />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 12, gap: 4 },
  text: { color: 'white', fontSize: 12 },
});
