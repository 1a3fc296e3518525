/*
 * Draws a page with a back arrow in its header and a centred message below. The arrow is exported
 * on its own too, and in both cases the press goes straight to the caller's `onBack`; nothing here
 * navigates by itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyles } from '../styles';
import { BarIcon } from './BarIcon';

/** A back arrow over a centred message: a page whose record did not load. */
export function BackArrow({ onBack }: { onBack: () => void }) {
  return (
    <BarIcon label="Back" onPress={onBack}>
      <MaterialIcons name="arrow-back" size={26} color="white" />
    </BarIcon>
  );
}

export interface FailedPageProps {
  message: string;
  onBack: () => void;
  /**
   * Applied after `styles.failedText`, which sets only size and alignment, so this is where the
   * message gets its colour.
   */
  textColor?: string;
}

export function FailedPage({ message, onBack, textColor = colors.text }: FailedPageProps) {
  return (
    <View style={sharedStyles.Bg}>
      <View style={sharedStyles.Header}>
        <BackArrow onBack={onBack} />
      </View>
      <View style={styles.failed}>
        <Text style={[styles.failedText, { color: textColor }]}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 15, textAlign: 'center' },
});
