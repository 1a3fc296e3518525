/*
 * Checks the sign-up screen: refused input, a new account that closes the screen, sign-up reached
 * from log-in, and the two Google cases. Results are read as a user would see them, through the
 * snackbar, the toasts and the screen left showing, and the accounts service is asked once whether
 * the new user is really signed in.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fill,
  googleSignInUnavailable,
  openScreen,
  press,
  snack,
  submitRefused,
  toasts,
  withKnownAccount,
  type AccountRoute,
} from '../../../jest/accountScreens';
import { accounts } from '../../platform/accounts';

withKnownAccount();

describe('SignUpScreen', () => {
  // Either empty field gives the missing-field message, while three spaces pass that check and are
  // refused as badly formatted. The password 12345 has five characters, one short of the minimum,
  // and the last row uses an address that already has an account.
  it.each<[AccountRoute, string, string, string, string]>([
    ['SignUp', '', 'secret1', 'Sign Up', 'Kindly provide your email address and password.'],
    ['SignUp', 'new@example.com', '', 'Sign Up', 'Kindly provide your email address and password.'],
    ['SignUp', '   ', 'secret1', 'Sign Up', 'The email address is badly formatted'],
    [
      'SignUp',
      'new@example.com',
      '12345',
      'Sign Up',
      'The given password is invalid, Password should be at least 6 characters',
    ],
    [
      'SignUp',
      'known@example.com',
      'secret1',
      'Sign Up',
      'The email address is already in use by another account',
    ],
  ])('%s with %j and %j shows the red snackbar', submitRefused);

  it('signs up, toasts and closes once the user is reported', async () => {
    await openScreen('SignUp');
    fill('Email', 'new@example.com');
    fill('Password', 'secret1');
    await press('Sign Up');

    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Sign up to start saving your favorite content.')).toBeNull();
    expect(await snack()).toEqual({
      text: 'Congratulations! Your account has been created successfully!',
      colour: 'green',
    });
    expect(toasts()).toEqual(['Signup successful! Welcome to Vorelo.']);
    expect(accounts.currentUser()?.email).toBe('new@example.com');
  });

  // Log-in lies beneath sign-up here, so both must close for Home to show; closing sign-up alone
  // would uncover the log-in form.
  it('closes both account screens after one sign-up from the log-in screen', async () => {
    await openScreen('Login');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Sign Up' })));
    expect(
      await screen.findByText('Sign up to start saving your favorite content.'),
    ).toBeOnTheScreen();
    fill('Email', 'new@example.com');
    fill('Password', 'secret1');
    await press('Sign Up');

    await waitFor(() =>
      expect(screen.queryByText('Log in to explore all your saved content.')).toBeNull(),
    );
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('SignUp says plainly when Google sign-in is unavailable', () =>
    googleSignInUnavailable('SignUp'));

  it('configures Google Sign-In again without offline access on first display', async () => {
    // Set before the screen opens, because its first display is what triggers the configuration.
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = 'client.apps.googleusercontent.com';
    await openScreen('SignUp');
    await screen.findByText('Sign up');
    // Looks at the latest call alone, so an earlier configuration with other options does not
    // matter.
    expect(GoogleSignin.configure).toHaveBeenLastCalledWith({
      webClientId: 'client.apps.googleusercontent.com',
      offlineAccess: false,
    });
  });
});
