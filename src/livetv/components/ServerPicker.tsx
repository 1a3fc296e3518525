/*
 * Shows a centred dialog over a dimmed screen in which the user picks one of a channel's servers.
 * The component holds no state: the caller decides when it is visible, and presses go straight
 * back through the callbacks. A row press calls only `onPick`, so the caller must hide the dialog
 * itself after a pick, while Cancel, the backdrop and the system's back request all call
 * `onClose`.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../shared/styles';
import type { DaddyServer } from '../liveTvHandoff';

interface Props {
  visible: boolean;
  channelName: string;
  servers: readonly DaddyServer[];
  onPick: (server: DaddyServer) => void;
  onClose: () => void;
}

/** The servers of a 24/7 channel with several; a row opens that server. */
export function ServerPicker({ visible, channelName, servers, onPick, onClose }: Props) {
  // The backdrop comes before the dialog as its sibling, so the dialog lies on top and a press on
  // its empty area does not close it. The index in each row's key keeps servers with equal labels
  // apart.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close server list"
          testID="server-backdrop"
        />
        <View style={styles.dialog} testID="server-picker">
          <Text style={styles.title} accessibilityRole="header">
            Pick server
          </Text>
          <Text style={styles.subtitle}>{channelName}</Text>
          <ScrollView style={styles.list}>
            {servers.map((server, index) => (
              <Pressable
                key={`${index}:${server.label}`}
                accessibilityRole="button"
                accessibilityLabel={server.label}
                onPress={() => onPick(server)}
                style={styles.row}
              >
                <Text style={styles.server}>{server.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps a short list as tall as its rows; a long one scrolls once the dialog reaches
 * 70% of the height.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  dialog: {
    width: '85%',
    maxHeight: '70%',
    backgroundColor: colors.barAndCard,
    borderRadius: 14,
    padding: 18,
  },
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  subtitle: { color: colors.secondary, marginTop: 4, marginBottom: 12 },
  list: { flexGrow: 0 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#234' },
  server: { color: colors.accent, fontSize: 16 },
  cancel: { alignSelf: 'flex-end', paddingTop: 14, paddingHorizontal: 6 },
  cancelText: { color: colors.text, fontSize: 16 },
});
