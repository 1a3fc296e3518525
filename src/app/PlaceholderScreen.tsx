/*
 * Takes its name and params from the navigation context and not from props, so one component can
 * serve several routes. It has to be rendered inside a navigator's screen, where that context
 * exists. The Back button appears only when there is something to go back to.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../shared/styles';

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // A route opened without params prints as {}; JSON.stringify(undefined) would give undefined and
  // leave the text empty.
  return (
    <SafeAreaView style={styles.page}>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.back}>‹ Back</Text>
        </Pressable>
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name} testID="placeholder-route">
          {route.name}
        </Text>
        <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  back: { color: colors.accent, fontSize: 16, padding: 16 },
  body: { padding: 16 },
  name: { color: colors.text, fontSize: 22, fontWeight: 'bold' },
  params: { color: colors.secondary, fontSize: 12, marginTop: 12, fontFamily: 'monospace' },
});
