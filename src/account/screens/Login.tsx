import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { accounts } from '../../platform/accounts';
import { Loading } from '../../shared/Loading';
import { colors } from '../../shared/styles';
import { showToast } from '../../shared/toast';
import { authErrorText, LOG_IN_ERRORS } from '../accountErrors';
import {
  AccountHeading,
  AccountPage,
  AccountSnackbar,
  accountStyles,
  BackButton,
  EmailField,
  GoogleButton,
  LinkRow,
  MainButton,
  MISSING_CREDENTIALS_TEXT,
  OrDivider,
  PasswordField,
  SmallLink,
  useAccountSnack,
  useAccountStatusBar,
  useCloseWhenSignedIn,
  useGoogleButton,
} from '../accountForm';
import { WELCOME_TOASTS, useAuth } from '../AuthProvider';

export const LOG_IN_SUCCESS_TEXT = "Welcome back, you're successfully logged in!";

export function Login() {
  const navigation = useNavigation();
  const { loading } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const snack = useAccountSnack();
  const { showSnack } = snack;
  const onGoogle = useGoogleButton('login', showSnack);

  useAccountStatusBar(colors.page, false);
  useCloseWhenSignedIn();

  async function signIn() {
    if (!email || !password) {
      showSnack(MISSING_CREDENTIALS_TEXT, 'red');
      return;
    }
    try {
      await accounts.signInWithEmailAndPassword(email, password);
      showSnack(LOG_IN_SUCCESS_TEXT, 'green');
      showToast(WELCOME_TOASTS.login);
    } catch (error) {
      showSnack(authErrorText(error, LOG_IN_ERRORS), 'red');
    }
  }

  return (
    <AccountPage>
      {loading ? (
        <Loading isLoading />
      ) : (
        <ScrollView
          contentContainerStyle={accountStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <BackButton />
          <AccountHeading title="Login" line="Log in to explore all your saved content." />
          <EmailField value={email} onChangeText={setEmail} />
          <PasswordField value={password} onChangeText={setPassword} autoComplete="password" />
          <SmallLink
            label="Forgot Password?"
            onPress={() => navigation.navigate('ForgotPassword')}
          />
          <MainButton label="Login" onPress={signIn} />
          <LinkRow
            lead="Don't have an account?"
            link="Sign Up"
            onPress={() => navigation.navigate('SignUp')}
          />
          <OrDivider />
          <GoogleButton onPress={onGoogle} />
        </ScrollView>
      )}
      <AccountSnackbar snack={snack} />
    </AccountPage>
  );
}
