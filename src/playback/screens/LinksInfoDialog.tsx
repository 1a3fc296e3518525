import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { colors } from '../../shared/styles';

export const LINKS_INFO_TEXT =
  "These links are scraped real time from public domains, we do not host any content ourselves. If a link isn't working for you, then please try to either use a VPN or pick a different server. If you see a message from Cloudflare, then please wait for a few seconds.";

/** Why a server may not work; "OKAY" or a tap outside closes it. */
export function LinksInfoDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Links Info</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView>
            <Text style={styles.text}>{LINKS_INFO_TEXT}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={onClose} textColor={colors.accent}>
            OKAY
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.page, borderRadius: 10 },
  title: { color: colors.text, fontWeight: 'bold' },
  area: { borderColor: 'transparent', paddingVertical: 4 },
  text: { color: colors.secondary, fontSize: 14, lineHeight: 20 },
});
