/*
 * Holds the terms text and shows it in the shared information dialog, leaving visibility to the
 * parent.
 */
import { InfoDialog } from '../shared/ui/InfoDialog';

/**
 * A blank line separates the paragraphs, and the tests split on it: they expect exactly five, each
 * containing "Vorelo". Long paragraphs are concatenated with +, so a comma in place of a + would
 * create an extra paragraph.
 */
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

/** The terms of service; "OKAY", a tap outside and the back button close it. */
export function TermsAndServicesDialog({
  visible,
  setVisible,
}: {
  visible: boolean;
  /**
   * Called only with false, when the dialog asks to close; the parent must then pass visible as
   * false.
   */
  setVisible: (visible: boolean) => void;
}) {
  return (
    <InfoDialog
      visible={visible}
      onClose={() => setVisible(false)}
      title="Terms of Service"
      text={TERMS_OF_SERVICE}
      titleSize={18}
      okaySize={16}
      fitWindow
    />
  );
}
