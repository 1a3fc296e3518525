/*
 * Lets a user ask for a password-reset email. The typed address lives in local state, and pressing
 * the button runs `handleResetPassword`, which ends in one snackbar: red for an empty address or a
 * failed request, green once the request resolves. Success does not close the screen, so the user
 * leaves by the back button or the log-in link.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { accounts, describeFailure } from '../../platform/accounts';
import { colors } from '../../shared/styles';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { resetErrorText } from '../accountErrors';
import {
  AccountHeading,
  AccountPage,
  accountStyles,
  BackButton,
  EmailField,
  LinkRow,
  MainButton,
} from '../accountForm';
import { useAccountSnack } from '../accountSnackbar';

export const RESET_MISSING_EMAIL_TEXT = 'Please enter your email address.';
export const RESET_SENT_TEXT = 'Password reset email sent! Please check your inbox.';

export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const { showSnack } = useAccountSnack();

  useFocusStatusBar({ backgroundColor: colors.page, translucent: false });

  async function handleResetPassword() {
    // Stops the empty string alone; a few spaces are truthy and go on to the service, which
    // decides about them.
    if (!email) {
      showSnack(RESET_MISSING_EMAIL_TEXT, 'red');
      return;
    }
    try {
      await accounts.sendPasswordResetEmail(email);
    } catch (error) {
      console.warn('Reset error: ', describeFailure(error));
      showSnack(resetErrorText(error), 'red');
      // Without this return the green message would follow the red one.
      return;
    }
    showSnack(RESET_SENT_TEXT, 'green');
  }

  return (
    <AccountPage>
      <ScrollView contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled">
        <BackButton />
        <AccountHeading
          title="Reset Your Password"
          line="Enter your email to receive a link to reset your password."
        />
        <EmailField value={email} onChangeText={setEmail} />
        <MainButton label="Send Reset Link" onPress={handleResetPassword} />
        <LinkRow
          lead="Back to"
          link="Login"
          onPress={() => navigation.navigate('Login', undefined, { pop: true })}
        />
      </ScrollView>
    </AccountPage>
  );
}
