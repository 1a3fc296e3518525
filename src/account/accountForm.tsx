/*
 * Supplies the state, actions and visual parts from which the account screens are put together. A
 * screen hands its service call, error table and texts to useCredentialsForm and wires the
 * returned values to the fields and buttons, which hold no state of their own. Results are
 * reported through the account snackbar, so the hook has to run below AccountSnackbarHost.
 * Submitting does not close the screen: that happens separately, when useAuth reports a user while
 * the screen has focus.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { authErrorText, type ErrorTable } from './accountErrors';
import { useAccountSnack, type AccountSnack } from './accountSnackbar';
import { useAuth, WELCOME_TOASTS, type LoginType } from './AuthProvider';
import { googleSignIn } from '../platform/googleSignIn';
import { colors } from '../shared/styles';
import { showToast } from '../shared/toast';

/** Pieces shared by the sign-up, log-in and password-reset screens. */

export const EMAIL_PLACEHOLDER = 'you@example.com';
export const PASSWORD_PLACEHOLDER = 'Enter your password';
export const MISSING_CREDENTIALS_TEXT = 'Kindly provide your email address and password.';

/** Sets the status bar on focus; the sign-up and watch-list screens draw under it. */
/** Sign-up and log-in go back whenever they are shown while a user is signed in. */
function useCloseWhenSignedIn(): void {
  const { user } = useAuth();
  const navigation = useNavigation();
  // The effect runs on focus and again whenever its callback changes while focused. Because user
  // is a dependency, a sign-in that completes on this screen closes it without a call from submit.
  // Without useCallback the effect would run again after every render.
  useFocusEffect(
    useCallback(() => {
      // A screen with nothing behind it in the navigation history stays open.
      if (user && navigation.canGoBack()) navigation.goBack();
    }, [user, navigation]),
  );
}

/**
 * Sets Google Sign-In up again on first display, this time without offline access, and gives
 * the Google button's action. Where Google sign-in cannot run, the button says why.
 */
function useGoogleButton(loginType: LoginType, showSnack: AccountSnack['showSnack']) {
  const { LoginWithGoogle } = useAuth();
  // The empty dependency list keeps this to one configure call per mount, not one per render.
  useEffect(() => {
    googleSignIn.configure({ offlineAccess: false });
  }, []);
  return useCallback(() => {
    // The reason is asked for at each press, not at render, so the answer is current. Any
    // non-empty reason is shown as it stands and ends the press before LoginWithGoogle is called.
    const reason = googleSignIn.unavailableReason();
    if (reason) {
      showSnack(reason, 'red');
      return;
    }
    void LoginWithGoogle({ loginType });
  }, [LoginWithGoogle, loginType, showSnack]);
}

/**
 * What differs between sign-up and log-in. The kind also selects the welcome toast and is the
 * login type passed on to Google sign-in.
 */
export interface CredentialsFormOptions {
  kind: 'signup' | 'login';
  /** The auth service's operation for the typed e-mail and password. */
  send: (email: string, password: string) => Promise<unknown>;
  /**
   * Searched from the top, so when a message contains several codes the earliest matching row
   * supplies the text.
   */
  errors: ErrorTable;
  successText: string;
}

/** The e-mail and password form of sign-up and log-in: fields, main button and Google button. */
export function useCredentialsForm({ kind, send, errors, successText }: CredentialsFormOptions) {
  // Comes from the auth provider; submit neither sets nor checks it.
  const { loading } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { showSnack } = useAccountSnack();
  const onGoogle = useGoogleButton(kind, showSnack);
  useCloseWhenSignedIn();

  // Ends in one of three ways: a red snack for a missing field, a red snack for a rejected send,
  // or a green snack plus a toast. A rejected send is handled here and does not reach the caller.
  async function submit() {
    // Tests only for empty strings. The format of the address is left to the service, whose
    // refusal comes back through the catch below.
    if (!email || !password) {
      showSnack(MISSING_CREDENTIALS_TEXT, 'red');
      return;
    }
    try {
      // The await must stay inside the try; returning or dropping the promise would let a
      // rejection slip past the catch.
      await send(email, password);
    } catch (error) {
      // For example, with LOG_IN_ERRORS a message containing auth/wrong-password shows "Incorrect
      // password. Please try again", while a code the table lacks shows the service's own sentence
      // without its bracketed part.
      showSnack(authErrorText(error, errors), 'red');
      return;
    }
    // Placed after the try, so an error thrown while reporting success is not shown as an auth
    // failure.
    showSnack(successText, 'green');
    showToast(WELCOME_TOASTS[kind]);
  }

  // The typed values survive a submit, because nothing here clears them; after a refusal the user
  // can correct one field and send again.
  return { loading, email, setEmail, password, setPassword, submit, onGoogle };
}

/**
 * The button holds only an icon, so the accessibility label is its sole name for a screen reader.
 */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.back}
      onPress={() => navigation.goBack()}
    >
      <MaterialCommunityIcons name="arrow-left" size={22} color="white" />
    </Pressable>
  );
}

export function AccountHeading({ title, line }: { title: string; line: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

/**
 * Both fields are controlled: the text shown is value, so the owner has to store what onChangeText
 * reports or typing has no visible effect.
 */
interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * Capitalising and correcting are switched off because the text is sent exactly as it stands in
 * the field; a keyboard's change would alter the address.
 */
export function EmailField({ value, onChangeText }: FieldProps) {
  return (
    <TextInput
      mode="outlined"
      label="Email"
      accessibilityLabel="Email"
      placeholder={EMAIL_PLACEHOLDER}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      autoComplete="email"
      outlineColor={colors.barAndCard}
      activeOutlineColor={colors.accent}
      textColor="white"
      style={styles.field}
    />
  );
}

/**
 * The caller picks the autofill hint: "password" asks for a saved one, "new-password" marks a
 * field where a new one is chosen.
 */
export function PasswordField({
  value,
  onChangeText,
  autoComplete,
}: FieldProps & { autoComplete: 'password' | 'new-password' }) {
  return (
    <TextInput
      mode="outlined"
      label="Password"
      accessibilityLabel="Password"
      placeholder={PASSWORD_PLACEHOLDER}
      placeholderTextColor="#555"
      value={value}
      onChangeText={onChangeText}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={autoComplete}
      outlineColor={colors.barAndCard}
      activeOutlineColor={colors.accent}
      textColor="white"
      style={styles.field}
    />
  );
}

export function MainButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.mainButton} onPress={onPress}>
      <Text style={styles.mainButtonText}>{label}</Text>
    </Pressable>
  );
}

export function GoogleButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Continue with Google"
      style={styles.googleButton}
      onPress={onPress}
    >
      <MaterialCommunityIcons name="google" size={22} color="white" />
      <Text style={styles.googleText}>Continue with Google</Text>
    </Pressable>
  );
}

/**
 * The line is positioned absolutely across the full width, and the text, drawn after it, hides the
 * middle with the page's background colour. In the 20-high row the 2-high line is centred with 9
 * above and below.
 */
export function OrDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
      <Text style={styles.dividerText}>OR</Text>
    </View>
  );
}

/**
 * Only the link part reacts to a press; the lead is plain text, and the space after it separates
 * the two.
 */
export function LinkRow({
  lead,
  link,
  onPress,
}: {
  lead: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.linkRow}>
      <Text style={styles.lead}>{lead} </Text>
      <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The hitSlop widens the touch area by 8 on each side, since the 12-point text alone is a small
 * target.
 */
export function SmallLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8} style={styles.smallLink}>
      <Text style={styles.smallLinkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The page style sets no top padding of its own; top supplies it, and its default of 16 equals the
 * padding on the other sides.
 */
export function AccountPage({ children, top = 16 }: { children: ReactNode; top?: number }) {
  return <View style={[styles.page, { paddingTop: top }]}>{children}</View>;
}

/**
 * With flexGrow, used as a scroll view's content style, short content fills the height while
 * longer content can still grow past it.
 */
export const accountStyles = StyleSheet.create({
  content: { flexGrow: 1 },
});

/**
 * The fields and the divider's text use the same colors.page as the page itself. They have to
 * change together, or the fields stand out and the "OR" shows a patch around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, paddingHorizontal: 16, paddingBottom: 16 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.barAndCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: 24, marginBottom: 24 },
  title: { color: 'white', fontSize: 25, fontWeight: 'bold' },
  line: { color: 'gray', fontSize: 12, marginTop: 6 },
  field: { backgroundColor: colors.page, marginBottom: 14 },
  mainButton: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 10,
  },
  mainButtonText: { color: colors.barAndCard, fontSize: 16, fontWeight: 'bold' },
  googleButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.barAndCard,
    borderRadius: 8,
    paddingVertical: 13,
    gap: 10,
  },
  googleText: { color: 'white', fontSize: 15, textAlign: 'center' },
  divider: { height: 20, justifyContent: 'center', alignItems: 'center', marginVertical: 22 },
  dividerLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: colors.barAndCard,
  },
  dividerText: {
    color: 'white',
    fontSize: 12,
    backgroundColor: colors.page,
    paddingHorizontal: 10,
  },
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 18 },
  lead: { color: 'gray', fontSize: 14 },
  link: { color: colors.accent, fontWeight: 'bold', fontSize: 14 },
  smallLink: { alignSelf: 'flex-end', marginBottom: 6 },
  smallLinkText: { color: colors.accent, fontSize: 12 },
});
