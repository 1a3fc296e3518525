import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { colors } from '../shared/styles';

export const TERMS_OF_SERVICE = [
  'Thank you for being part of the Vorelo community.',
  'Vorelo is a search engine and browser of media files: working as a crawler on your side, it ' +
    'gathers hyperlinks that are publicly available on the internet. Vorelo is meant for ' +
    'educational and personal use only. Media files and links that you save should be deleted ' +
    'within 24 hours.',
  'By clicking OK you agree to our privacy policy. Vorelo only links to outside websites: it ' +
    'does not host or upload any videos, films or media files, no stream links are stored on ' +
    'Vorelo servers, and Vorelo does not track or store your browsing or streaming activity.',
  'Vorelo is not responsible for the content found through these links. Concerns about the ' +
    'rights in that content should be addressed to the content owners or the hosting websites.',
  'You use Vorelo at your own risk.',
].join('\n\n');

// Title and action rows around the scrolling text.
const DIALOG_CHROME = 150;

/** The terms of service; "OKAY", a tap outside and the back button close it. */
export function TermsAndServicesDialog({
  visible,
  setVisible,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  const { height } = useWindowDimensions();
  const hideDialog = () => setVisible(false);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Terms of Service</Dialog.Title>
        <View style={styles.body}>
          <ScrollView style={{ maxHeight: Math.max(0, height - DIALOG_CHROME) * 0.8 }}>
            <Text style={styles.text}>{TERMS_OF_SERVICE}</Text>
          </ScrollView>
          <View style={styles.line} />
        </View>
        <Dialog.Actions>
          <Button onPress={hideDialog} textColor={colors.accent} labelStyle={styles.okay}>
            OKAY
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.page, borderRadius: 10 },
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  body: { paddingHorizontal: 24 },
  text: { color: colors.secondary, fontSize: 14, lineHeight: 20 },
  line: { height: 2, backgroundColor: colors.barAndCard, marginTop: 12 },
  okay: { fontSize: 16 },
});
