/*
 * Draws a modal notice over the player when playback has failed and passes the viewer's answer
 * back through callbacks. It keeps no state, so the owner decides when it appears and has to lower
 * `shown` to make it go away.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { HAS_HARDWARE_BACK } from '../../platform/backControl';

interface PlaybackErrorDialogProps {
  shown: boolean;
  /**
   * Reached from the system's close request, such as the Android back key, and from a backdrop tap
   * where there is no hardware back.
   */
  onClose(): void;
  onTryAgain(): void;
}

/** The native player's failure notice, with the one way on: try the stream again. */
export function PlaybackErrorDialog({ shown, onClose, onTryAgain }: PlaybackErrorDialogProps) {
  // The backdrop button is placed before the dialog box, as its sibling. The box therefore draws
  // on top, and a tap on its text does not dismiss the notice.
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {HAS_HARDWARE_BACK ? null : (
          // Without a back key nothing else closes the dialog: the backdrop stands in for it.
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityLabel="Dismiss"
            testID="error-backdrop"
          />
        )}
        <View style={styles.dialog}>
          <MaterialCommunityIcons name="alert-circle-outline" size={48} color="#e53935" />
          <Text style={styles.dialogTitle}>Playback Error</Text>
          <Text style={styles.dialogText}>Playback failed. Please check your network or URL.</Text>
          <Pressable accessibilityRole="button" onPress={onTryAgain} style={styles.dialogButton}>
            <Text style={styles.dialogButtonText}>Try Again</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop centres the dialog in both directions; the button that fills it is absolutely
 * positioned, so it does not push the dialog off centre.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  dialog: {
    width: 320,
    alignItems: 'center',
    gap: 10,
    padding: 24,
    borderRadius: 12,
    backgroundColor: '#021717',
  },
  dialogTitle: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  dialogText: { color: '#cccccc', fontSize: 14, textAlign: 'center' },
  dialogButton: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'green',
  },
  dialogButtonText: { color: 'white', fontWeight: 'bold' },
});
