/*
 * Shows the sign-up page and wires its fields and buttons to useCredentialsForm, which holds the
 * email, the password and the loading flag. The main button runs form.submit, and the hook is
 * given createAccount as the request to send, along with the error texts and the success text.
 * While the form is loading, the spinner takes the place of the whole scroll view.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accounts } from '../../platform/accounts';
import { Loading } from '../../shared/Loading';
import { colors } from '../../shared/styles';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { SIGN_UP_ERRORS } from '../accountErrors';
import {
  AccountHeading,
  AccountPage,
  accountStyles,
  BackButton,
  EmailField,
  GoogleButton,
  LinkRow,
  MainButton,
  OrDivider,
  PasswordField,
  useCredentialsForm,
} from '../accountForm';

export const SIGN_UP_SUCCESS_TEXT = 'Congratulations! Your account has been created successfully!';

/**
 * Kept at module level so the hook gets the same function on every render, and wrapped in an arrow
 * so the method is still called on accounts.
 */
const createAccount = (email: string, password: string) =>
  accounts.createUserWithEmailAndPassword(email, password);

export function SignUpScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const form = useCredentialsForm({
    kind: 'signup',
    send: createAccount,
    errors: SIGN_UP_ERRORS,
    successText: SIGN_UP_SUCCESS_TEXT,
  });
  const signUp = form.submit;

  useFocusStatusBar({ backgroundColor: colors.page, translucent: true });

  // The loading branch unmounts the inputs, but the typed text is not lost, since the values live
  // in the form hook above it.
  return (
    <AccountPage top={insets.top}>
      {form.loading ? (
        <Loading isLoading />
      ) : (
        <ScrollView
          contentContainerStyle={accountStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <BackButton />
          <AccountHeading title="Sign up" line="Sign up to start saving your favorite content." />
          <GoogleButton onPress={form.onGoogle} />
          <OrDivider />
          <EmailField value={form.email} onChangeText={form.setEmail} />
          <PasswordField
            value={form.password}
            onChangeText={form.setPassword}
            autoComplete="new-password"
          />
          <MainButton label="Sign Up" onPress={signUp} />
          <LinkRow
            lead="Already have an account"
            link="Login"
            onPress={() => navigation.navigate('Login', undefined, { pop: true })}
          />
        </ScrollView>
      )}
    </AccountPage>
  );
}
