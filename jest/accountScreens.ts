/* For tests of the account screens: the three of them over a home screen, their form and snackbar. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openFromHome } from './openFromHome';
import { ForgotPasswordScreen } from '../src/account/screens/ForgotPasswordScreen';
import { Login } from '../src/account/screens/Login';
import { SignUpScreen } from '../src/account/screens/SignUpScreen';
import { accounts } from '../src/platform/accounts';
import { NO_CLIENT_ID_REASON } from '../src/platform/googleSignIn';
import * as toast from '../src/shared/toast';

export type AccountRoute = 'Login' | 'SignUp' | 'ForgotPassword';

export const openScreen = (route: AccountRoute) =>
  openFromHome(route, { Login, SignUp: SignUpScreen, ForgotPassword: ForgotPasswordScreen });

export function fill(label: 'Email' | 'Password', text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

export async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

/** The snackbar's text and colour, once it shows. */
export async function snack(): Promise<{ text: string; colour: string }> {
  const bar = await screen.findByTestId('account-snackbar');
  await waitFor(() => expect(bar).toHaveTextContent(/\S/));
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

export const toasts = () => jest.mocked(toast.showToast).mock.calls.map((call) => call[0]);

/**
 * Fills and submits the form of `route`: the red snackbar says `text`, the form keeps what was
 * typed, and nothing is asked of the accounts service when a field is empty.
 */
export async function submitRefused(
  route: AccountRoute,
  email: string,
  password: string,
  button: string,
  text: string,
) {
  const create = jest.spyOn(accounts, 'createUserWithEmailAndPassword');
  const signIn = jest.spyOn(accounts, 'signInWithEmailAndPassword');
  await openScreen(route);
  fill('Email', email);
  fill('Password', password);
  await press(button);

  expect(await snack()).toEqual({ text, colour: 'red' });
  if (!email || !password) expect([...create.mock.calls, ...signIn.mock.calls]).toEqual([]);
  expect(screen.getByLabelText('Email').props.value).toBe(email);
  expect(toasts()).toEqual([]);
}

/** Google sign-in on `route` says plainly that it is unavailable, and asks Google nothing. */
export async function googleSignInUnavailable(route: AccountRoute) {
  await openScreen(route);
  await press('Continue with Google');
  expect(await snack()).toEqual({ text: NO_CLIENT_ID_REASON, colour: 'red' });
  expect(GoogleSignin.signIn).not.toHaveBeenCalled();
}

/**
 * Every test starts signed out, with one account known@example.com (secret1) on the device;
 * toasts and warnings are caught.
 */
export function withKnownAccount() {
  beforeEach(async () => {
    jest.clearAllMocks();
    await accounts.signOut();
    await AsyncStorage.clear();
    await accounts.createUserWithEmailAndPassword('known@example.com', 'secret1');
    await accounts.signOut();
    jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    delete process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
    jest.restoreAllMocks();
  });
}
