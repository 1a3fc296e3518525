import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

export type SnackColour = 'green' | 'red';

export interface AccountSnack {
  showSnack: (text: string, colour?: SnackColour) => void;
}

const SnackContext = createContext<AccountSnack | null>(null);

/**
 * The snackbar of the account screens. It is drawn above the navigator rather than inside a
 * screen, so the result of a sign-up or log-in stays readable after the screen has closed.
 */
export function AccountSnackbarHost({ children }: { children: ReactNode }) {
  const [snack, setSnack] = useState({ visible: false, text: '', colour: 'green' as SnackColour });
  const showSnack = useCallback((text: string, colour: SnackColour = 'green') => {
    setSnack({ visible: true, text, colour });
  }, []);
  const hideSnack = useCallback(() => setSnack((current) => ({ ...current, visible: false })), []);
  const value = useMemo(() => ({ showSnack }), [showSnack]);

  return (
    <SnackContext.Provider value={value}>
      {children}
      <Snackbar
        visible={snack.visible}
        onDismiss={hideSnack}
        style={{ backgroundColor: snack.colour }}
        testID="account-snackbar"
      >
        <Text style={styles.text}>{snack.text}</Text>
      </Snackbar>
    </SnackContext.Provider>
  );
}

export function useAccountSnack(): AccountSnack {
  const value = useContext(SnackContext);
  if (!value) throw new Error('useAccountSnack is used outside AccountSnackbarHost');
  return value;
}

const styles = StyleSheet.create({ text: { color: 'white' } });
