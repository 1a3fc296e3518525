/*
 * Checks the log-in screen from the outside: refused credentials, a successful log-in, closing for
 * a user who is already signed in, the links between account screens and the loading state. "Home
 * screen" is the text left showing once the account screens have closed.
 */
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

describe('Login', () => {
  // A row holds route, email, password, button label and expected message. Three spaces count as a
  // filled-in email, so that row gets the badly-formatted message and not the missing-field one;
  // Secret1 differs from the right password just in its capital S.
  it.each<[AccountRoute, string, string, string, string]>([
    ['Login', 'known@example.com', '', 'Login', 'Kindly provide your email address and password.'],
    ['Login', '   ', 'secret1', 'Login', 'The email address is badly formatted'],
    ['Login', 'nobody@example.com', 'secret1', 'Login', 'No user found with this email address'],
    ['Login', 'known@example.com', 'Secret1', 'Login', 'Incorrect password. Please try again'],
  ])('%s with %j and %j shows the red snackbar', submitRefused);

  it('logs in, toasts and closes', async () => {
    await openScreen('Login');
    fill('Email', 'known@example.com');
    fill('Password', 'secret1');
    await press('Login');

    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(await snack()).toEqual({
      text: "Welcome back, you're successfully logged in!",
      colour: 'green',
    });
    expect(toasts()).toEqual(['Login successful! Welcome back.']);
  });

  it('closes at once when opened while a user is signed in', async () => {
    // Has to come before `openScreen`, so that the screen meets an existing user.
    await accounts.signInWithEmailAndPassword('known@example.com', 'secret1');
    await openScreen('Login');
    await waitFor(() =>
      expect(screen.queryByText('Log in to explore all your saved content.')).toBeNull(),
    );
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('links go back to an account screen that is open already', async () => {
    await openScreen('Login');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Sign Up' })));
    await screen.findByText('Sign up to start saving your favorite content.');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Login' })));
    expect(await screen.findByText('Log in to explore all your saved content.')).toBeOnTheScreen();
    // A single Back reaches Home, which proves that the trip to Sign Up did not stack a second
    // log-in screen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  it('shows the loading overlay until the first sign-in state arrives', async () => {
    // The listener is never called, so the sign-in state stays unknown and the overlay cannot give
    // way to the form.
    jest.spyOn(accounts, 'onAuthStateChanged').mockImplementation(() => () => undefined);
    await openScreen('Login');
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Email')).toBeNull();
  });

  it('Login says plainly when Google sign-in is unavailable', () =>
    googleSignInUnavailable('Login'));
});
