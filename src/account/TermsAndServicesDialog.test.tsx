/*
 * Renders the terms dialog inside Paper's provider and checks its text, its hidden state and the
 * ways to close it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { TERMS_OF_SERVICE, TermsAndServicesDialog } from './TermsAndServicesDialog';

function renderDialog(visible: boolean) {
  // The dialog keeps no state of its own: the mock records the request to close, but the dialog
  // stays visible.
  const setVisible = jest.fn();
  render(
    <PaperProvider>
      <TermsAndServicesDialog visible={visible} setVisible={setVisible} />
    </PaperProvider>,
  );
  return setVisible;
}

describe('TermsAndServicesDialog', () => {
  it('holds five paragraphs, each naming Vorelo', () => {
    const paragraphs = TERMS_OF_SERVICE.split('\n\n');
    expect(paragraphs).toHaveLength(5);
    for (const paragraph of paragraphs) expect(paragraph).toContain('Vorelo');
  });

  it('draws nothing while hidden', () => {
    renderDialog(false);
    expect(screen.queryByText('Terms of Service')).toBeNull();
  });

  // Each row names a button by its accessible label; "Close modal" is the label of the backdrop
  // around the dialog.
  it.each([
    ['OKAY', 'OKAY'],
    ['a tap outside', 'Close modal'],
  ])('closes on %s', (_how, button) => {
    const setVisible = renderDialog(true);
    expect(screen.getByText('Terms of Service')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
