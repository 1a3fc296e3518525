import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppWebView } from '../../platform/webView';
import { colors } from '../../shared/styles';
import type { usePageLoading } from '../useWebPlayerEffects';
import { NO_NEW_WINDOWS_SCRIPT } from '../webPlayerModel';

interface WebPlayerPageProps {
  uri: string;
  filter: (url: string) => boolean;
  page: ReturnType<typeof usePageLoading>;
  ignoreTouches?: boolean;
}

/** The player page in the web view: filtered, scripted after each load, feeding the overlay. */
export function WebPlayerPage({ uri, filter, page, ignoreTouches }: WebPlayerPageProps) {
  return (
    <AppWebView
      uri={uri}
      onShouldStartLoad={filter}
      scriptAfterLoad={NO_NEW_WINDOWS_SCRIPT}
      onLoadStart={page.onLoadStart}
      onLoadEnd={page.onLoadDone}
      onLoadError={page.onLoadDone}
      ignoreTouches={ignoreTouches}
    />
  );
}

/** The web player's way back: plain in the on-demand header, round over a live page. */
export function BackArrow({ round = false }: { round?: boolean }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      hitSlop={10}
      style={round ? styles.roundBack : styles.back}
    >
      <MaterialIcons name="arrow-back" size={round ? 22 : 26} color={colors.text} />
    </Pressable>
  );
}

/** Stands in for a page whose address is not a web address. */
export function PageUnavailable({ message }: { message: string }) {
  return (
    <View style={styles.centered}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colors.text, fontSize: 15, textAlign: 'center' },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  roundBack: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
