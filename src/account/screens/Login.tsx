/*
 * Shows the email-and-password log-in form, with Google sign-in and links to the reset and sign-up
 * screens. Field values, the loading flag and both submit actions come from `useCredentialsForm`;
 * this component supplies the password request and the texts, then lays out the result. While the
 * form reports loading, the overlay replaces the whole scroll view, back button included.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { accounts } from '../../platform/accounts';
import { Loading } from '../../shared/Loading';
import { colors } from '../../shared/styles';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { LOG_IN_ERRORS } from '../accountErrors';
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
  SmallLink,
  useCredentialsForm,
} from '../accountForm';

export const LOG_IN_SUCCESS_TEXT = "Welcome back, you're successfully logged in!";

/**
 * Defined outside the component so that its identity stays the same across renders; calling the
 * method on `accounts` keeps its `this`.
 */
const signInWithPassword = (email: string, password: string) =>
  accounts.signInWithEmailAndPassword(email, password);

export function Login() {
  const navigation = useNavigation();
  // Called above the loading switch: the values belong to the hook and not to the fields, which
  // are unmounted while the overlay shows.
  const form = useCredentialsForm({
    kind: 'login',
    send: signInWithPassword,
    errors: LOG_IN_ERRORS,
    successText: LOG_IN_SUCCESS_TEXT,
  });
  const signIn = form.submit;

  useFocusStatusBar({ backgroundColor: colors.page, translucent: false });

  return (
    <AccountPage>
      {form.loading ? (
        <Loading isLoading />
      ) : (
        <ScrollView
          contentContainerStyle={accountStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <BackButton />
          <AccountHeading title="Login" line="Log in to explore all your saved content." />
          <EmailField value={form.email} onChangeText={form.setEmail} />
          <PasswordField
            value={form.password}
            onChangeText={form.setPassword}
            autoComplete="password"
          />
          <SmallLink
            label="Forgot Password?"
            onPress={() => navigation.navigate('ForgotPassword')}
          />
          <MainButton label="Login" onPress={signIn} />
          <LinkRow
            lead="Don't have an account?"
            link="Sign Up"
            onPress={() => navigation.navigate('SignUp', undefined, { pop: true })}
          />
          <OrDivider />
          <GoogleButton onPress={form.onGoogle} />
        </ScrollView>
      )}
    </AccountPage>
  );
}
