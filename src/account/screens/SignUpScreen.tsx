import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accounts } from '../../platform/accounts';
import { Loading } from '../../shared/Loading';
import { colors } from '../../shared/styles';
import { showToast } from '../../shared/toast';
import { authErrorText, SIGN_UP_ERRORS } from '../accountErrors';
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
  useAccountSnack,
  useAccountStatusBar,
  useCloseWhenSignedIn,
  useGoogleButton,
} from '../accountForm';
import { WELCOME_TOASTS, useAuth } from '../AuthProvider';

export const SIGN_UP_SUCCESS_TEXT = 'Congratulations! Your account has been created successfully!';

export function SignUpScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { loading } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const snack = useAccountSnack();
  const { showSnack } = snack;
  const onGoogle = useGoogleButton('signup', showSnack);

  useAccountStatusBar(colors.page, true);
  useCloseWhenSignedIn();

  async function signUp() {
    if (!email || !password) {
      showSnack(MISSING_CREDENTIALS_TEXT, 'red');
      return;
    }
    try {
      await accounts.createUserWithEmailAndPassword(email, password);
      showSnack(SIGN_UP_SUCCESS_TEXT, 'green');
      showToast(WELCOME_TOASTS.signup);
    } catch (error) {
      showSnack(authErrorText(error, SIGN_UP_ERRORS), 'red');
    }
  }

  return (
    <AccountPage top={insets.top}>
      {loading ? (
        <Loading isLoading />
      ) : (
        <ScrollView
          contentContainerStyle={accountStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <BackButton />
          <AccountHeading title="Sign up" line="Sign up to start saving your favorite content." />
          <GoogleButton onPress={onGoogle} />
          <OrDivider />
          <EmailField value={email} onChangeText={setEmail} />
          <PasswordField value={password} onChangeText={setPassword} autoComplete="new-password" />
          <MainButton label="Sign Up" onPress={signUp} />
          <LinkRow
            lead="Already have an account"
            link="Login"
            onPress={() => navigation.navigate('Login')}
          />
        </ScrollView>
      )}
      <AccountSnackbar snack={snack} />
    </AccountPage>
  );
}
