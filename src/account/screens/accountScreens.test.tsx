/*
 * Tests the log-in, sign-up and password reset screens together in one navigator, from typed input
 * to the snackbar, the toast and the screen left on top. Each test starts signed out with a single
 * known account, so an address can be taken, unknown or new. The helpers fill fields by label,
 * press buttons by name and read the snackbar, while toasts and warnings are replaced by spies so
 * their calls can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { accounts } from '../../platform/accounts';
import { NO_CLIENT_ID_REASON } from '../../platform/googleSignIn';
import * as toast from '../../shared/toast';
import { openFromHome } from '../../../jest/openFromHome';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { Login } from './Login';
import { SignUpScreen } from './SignUpScreen';

type AccountRoute = 'Login' | 'SignUp' | 'ForgotPassword';

/**
 * Registers all three screens whichever one is opened, so the links between them have somewhere to
 * go.
 */
const openScreen = (route: AccountRoute) =>
  openFromHome(route, { Login, SignUp: SignUpScreen, ForgotPassword: ForgotPasswordScreen });

function fill(label: 'Email' | 'Password', text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

/** The snackbar's text and colour, once it shows. */
async function snack(): Promise<{ text: string; colour: string }> {
  const bar = await screen.findByTestId('account-snackbar');
  // The bar can be present before its message is, so this waits for a character that is not white
  // space.
  await waitFor(() => expect(bar).toHaveTextContent(/\S/));
  // The bar is looked up again after the wait, and the first node whose child is a plain string is
  // taken as the message.
  const texts = screen
    .getByTestId('account-snackbar')
    .findAll((node) => typeof node.props.children === 'string');
  return {
    text: String(texts[0]?.props.children),
    colour: String(
      StyleSheet.flatten(screen.getByTestId('account-snackbar').props.style).backgroundColor,
    ),
  };
}

/**
 * Works only while showToast is replaced by the spy from beforeEach. The first argument of each
 * call is the message.
 */
const toasts = () => jest.mocked(toast.showToast).mock.calls.map((call) => call[0]);

// Creating the known account also signs it in, hence the second sign-out: with a user present the
// log-in screen would close as soon as it opened. Mock calls are cleared first so that counts from
// an earlier test do not carry over.
beforeEach(async () => {
  jest.clearAllMocks();
  await accounts.signOut();
  await AsyncStorage.clear();
  await accounts.createUserWithEmailAndPassword('known@example.com', 'secret1');
  await accounts.signOut();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The client id is set by one test only and has to go again, because process.env is shared by the
// tests in this file.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
  jest.restoreAllMocks();
});

describe('sign-up and log-in', () => {
  // The columns are route, email, password, button and expected message. Three spaces count as an
  // email that was given, so that row passes the empty check and fails on format instead. The
  // password 12345 is one character short of the minimum, and Secret1 differs from the stored
  // password only in case.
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
    ['Login', 'known@example.com', '', 'Login', 'Kindly provide your email address and password.'],
    ['Login', '   ', 'secret1', 'Login', 'The email address is badly formatted'],
    ['Login', 'nobody@example.com', 'secret1', 'Login', 'No user found with this email address'],
    ['Login', 'known@example.com', 'Secret1', 'Login', 'Incorrect password. Please try again'],
  ])('%s with %j and %j shows the red snackbar', async (route, email, password, button, text) => {
    // These spies still call through, so the messages come from actual refusals by the accounts
    // module.
    const create = jest.spyOn(accounts, 'createUserWithEmailAndPassword');
    const signIn = jest.spyOn(accounts, 'signInWithEmailAndPassword');
    await openScreen(route);
    fill('Email', email);
    fill('Password', password);
    await press(button);

    expect(await snack()).toEqual({ text, colour: 'red' });
    // With an empty field the form must answer by itself, without sending a request. The row of
    // spaces is not covered here, since a string of spaces is truthy.
    if (!email || !password) expect([...create.mock.calls, ...signIn.mock.calls]).toEqual([]);
    // The typed address survives a refusal, so the user can correct it instead of starting over.
    expect(screen.getByLabelText('Email').props.value).toBe(email);
    expect(toasts()).toEqual([]);
  });

  it('signs up, toasts and closes once the user is reported', async () => {
    await openScreen('SignUp');
    fill('Email', 'new@example.com');
    fill('Password', 'secret1');
    await press('Sign Up');

    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Sign up to start saving your favorite content.')).toBeNull();
    // The sign-up screen has already closed at this point, so the snackbar has to outlive the
    // screen that caused it.
    expect(await snack()).toEqual({
      text: 'Congratulations! Your account has been created successfully!',
      colour: 'green',
    });
    expect(toasts()).toEqual(['Signup successful! Welcome to Vorelo.']);
    expect(accounts.currentUser()?.email).toBe('new@example.com');
  });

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

  // Here the user exists before the screen is opened, so no form is submitted and the existing
  // sign-in alone has to close it.
  it('closes at once when opened while a user is signed in', async () => {
    await accounts.signInWithEmailAndPassword('known@example.com', 'secret1');
    await openScreen('Login');
    await waitFor(() =>
      expect(screen.queryByText('Log in to explore all your saved content.')).toBeNull(),
    );
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  // Sign-up is opened on top of log-in, so two account screens are on the stack. The new user has
  // to close both, or the log-in form would be left showing to someone already signed in.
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

  // The final Back tells the two cases apart. Had the Login link pushed a second log-in screen,
  // Back would show sign-up again; reaching home proves that it returned to the first one.
  it('links go back to an account screen that is open already', async () => {
    await openScreen('Login');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Sign Up' })));
    await screen.findByText('Sign up to start saving your favorite content.');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Login' })));
    expect(await screen.findByText('Log in to explore all your saved content.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  it('shows the loading overlay until the first sign-in state arrives', async () => {
    // The listener is never called and the returned unsubscribe does nothing, so the sign-in state
    // stays unknown for the whole test.
    jest.spyOn(accounts, 'onAuthStateChanged').mockImplementation(() => () => undefined);
    await openScreen('Login');
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Email')).toBeNull();
  });

  it.each<AccountRoute>(['SignUp', 'Login'])(
    '%s says plainly when Google sign-in is unavailable',
    async (route) => {
      await openScreen(route);
      await press('Continue with Google');
      expect(await snack()).toEqual({ text: NO_CLIENT_ID_REASON, colour: 'red' });
      // The refusal has to come before the native sign-in is started, not from it.
      expect(GoogleSignin.signIn).not.toHaveBeenCalled();
    },
  );

  it('configures Google Sign-In again without offline access on first display', async () => {
    // Must be set before the screen opens, because the configuration happens when it is displayed.
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = 'client.apps.googleusercontent.com';
    await openScreen('SignUp');
    await screen.findByText('Sign up');
    // Checks the last call, so an earlier configuration with other options does not matter.
    expect(GoogleSignin.configure).toHaveBeenLastCalledWith({
      webClientId: 'client.apps.googleusercontent.com',
      offlineAccess: false,
    });
  });
});

describe('password reset', () => {
  it.each([
    ['', 'Please enter your email address.', 'red'],
    ['known@example.com', 'Password reset email sent! Please check your inbox.', 'green'],
    ['nobody@example.com', 'No user found with this email address.', 'red'],
    ['known.example.com', 'The email address is badly formatted.', 'red'],
  ])('for %j shows %j', async (email, text, colour) => {
    await openScreen('ForgotPassword');
    fill('Email', email);
    await press('Send Reset Link');
    expect(await snack()).toEqual({ text, colour });
    // Unlike log-in and sign-up, this screen stays open after a success as well as after a
    // failure.
    expect(screen.getByText('Reset Your Password')).toBeOnTheScreen();
  });

  it('logs a refused reset', async () => {
    await openScreen('ForgotPassword');
    fill('Email', 'nobody@example.com');
    await press('Send Reset Link');
    // Waits until the refusal has been handled before looking at the log.
    await snack();
    expect(console.warn).toHaveBeenCalledWith(
      'Reset error: ',
      expect.stringContaining('auth/user-not-found'),
    );
  });

  it('is reached from the log-in screen and leads back to it', async () => {
    await openScreen('Login');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' })));
    expect(await screen.findByText('Reset Your Password')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Login' })));
    expect(await screen.findByText('Log in to explore all your saved content.')).toBeOnTheScreen();
  });
});
