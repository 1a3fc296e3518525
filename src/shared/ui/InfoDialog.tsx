import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { colors } from '../styles';

// Title and action rows around the scrolling text.
const DIALOG_CHROME = 150;

export interface InfoDialogProps {
  visible: boolean;
  /** "OKAY", a tap outside and the back button. */
  onClose: () => void;
  title: string;
  text: string;
  titleSize?: number;
  okaySize?: number;
  /** For a long text: it scrolls within most of the window's height, over a closing line. */
  fitWindow?: boolean;
}

/** A titled text in a dialog with one OKAY button. */
export function InfoDialog({
  visible,
  onClose,
  title,
  text,
  titleSize,
  okaySize,
  fitWindow = false,
}: InfoDialogProps) {
  const { height } = useWindowDimensions();
  const body = <Text style={styles.text}>{text}</Text>;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Title style={[styles.title, titleSize ? { fontSize: titleSize } : null]}>
          {title}
        </Dialog.Title>
        {fitWindow ? (
          <View style={styles.body}>
            <ScrollView style={{ maxHeight: Math.max(0, height - DIALOG_CHROME) * 0.8 }}>
              {body}
            </ScrollView>
            <View style={styles.line} />
          </View>
        ) : (
          <Dialog.ScrollArea style={styles.area}>
            <ScrollView>{body}</ScrollView>
          </Dialog.ScrollArea>
        )}
        <Dialog.Actions>
          <Button
            onPress={onClose}
            textColor={colors.accent}
            labelStyle={okaySize ? { fontSize: okaySize } : undefined}
          >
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
  body: { paddingHorizontal: 24 },
  area: { borderColor: 'transparent', paddingVertical: 4 },
  text: { color: colors.secondary, fontSize: 14, lineHeight: 20 },
  line: { height: 2, backgroundColor: colors.barAndCard, marginTop: 12 },
});
