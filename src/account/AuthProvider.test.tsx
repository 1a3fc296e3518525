/*
 * Renders the provider around a small probe component and checks the text, toasts and log lines
 * that follow each sign-in or sign-out. A test presses a probe button, the provider calls the
 * Google module and the accounts service, and the reported user comes back as the probe's text.
 * The Google functions act as mocks, while the accounts service runs its own code except where a
 * test spies on it. The signed-in user, the storage and the client id variable are shared between
 * tests, so the hooks reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AuthProvider, useAuth, type LoginType } from './AuthProvider';
import { accounts } from '../platform/accounts';
import * as toast from '../shared/toast';

/**
 * Has to be in the environment before the provider is rendered, since Google Sign-In is configured
 * once, in the mount effect.
 */
const CLIENT_ID = '12345678901-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';

/**
 * Joins header, claims and the literal "sig" with dots, the shape of a JWT. The signature is not a
 * real one, so the token suits only code that reads the claims without verifying them.
 */
function tokenFor(claims: object): string {
  // btoa throws on characters above U+00FF, so claims must stay within Latin-1.
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'RS256' })}.${part(claims)}.sig`;
}

/**
 * Loading wins over the user here, so "signed out" also proves that the first state report has
 * arrived. Tests wait for that text before they act.
 */
function Probe({ loginType }: { loginType?: LoginType }) {
  const { user, loading, LoginWithGoogle, signOut } = useAuth();
  return (
    <>
      <Text testID="state">{loading ? 'loading' : (user?.email ?? 'signed out')}</Text>
      <Pressable accessibilityRole="button" onPress={() => LoginWithGoogle({ loginType })}>
        <Text>Google</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={signOut}>
        <Text>Sign out</Text>
      </Pressable>
    </>
  );
}

async function renderSignedIn() {
  // Creating the account also signs it in, so the provider's first report already carries this
  // user.
  await accounts.createUserWithEmailAndPassword('ada@example.com', 'secret1');
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('ada@example.com'));
}

/** The next Google sign-in succeeds with this identity token. */
function googleChooses(idToken: string) {
  // Holds for one call only. The provider passes on nothing but idToken, so the address a test
  // sees comes from the token's claims and not from the user block below.
  jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({
    type: 'success',
    data: {
      idToken,
      serverAuthCode: null,
      scopes: [],
      user: {
        id: '1098',
        email: 'grace@example.com',
        name: 'Grace Hopper',
        photo: null,
        familyName: null,
        givenName: null,
      },
    },
  });
}

/**
 * Takes the text of each toast in call order, so comparing with a whole list checks the number of
 * toasts too.
 */
const toasts = () => jest.mocked(toast.showToast).mock.calls.map((call) => call[0]);
/**
 * Arguments are joined by a space: warn('Logout error:', 'storage full') becomes "Logout error:
 * storage full". Lines from console.log come before those from console.warn, whatever their order
 * in time.
 */
const logged = () =>
  [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.warn).mock.calls].map((call) =>
    call.join(' '),
  );

beforeEach(async () => {
  jest.clearAllMocks();
  // Comes before the storage is cleared, so that anything the sign-out writes is wiped as well.
  await accounts.signOut();
  await AsyncStorage.clear();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Deleted rather than set to undefined, because process.env would store that as the non-empty
  // string "undefined".
  delete process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
  jest.restoreAllMocks();
});

describe('AuthProvider', () => {
  it('is loading until the first state report, however long it takes', async () => {
    let report: ((user: null) => void) | undefined;
    // Keeps the listener instead of calling it, which lets the test choose the moment of the first
    // report. The returned function takes the place of the unsubscribe call that React runs on
    // unmount.
    jest.spyOn(accounts, 'onAuthStateChanged').mockImplementation((listener) => {
      report = listener;
      return () => undefined;
    });
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    expect(screen.getByTestId('state')).toHaveTextContent('loading');
    await act(async () => report?.(null));
    expect(screen.getByTestId('state')).toHaveTextContent('signed out');
  });

  it('follows sign-ins made elsewhere through the state report', async () => {
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    // Shows that the listener is registered. The account is then created directly on the service,
    // so only a state report can change the text.
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('signed out'));
    await act(() => accounts.createUserWithEmailAndPassword('ada@example.com', 'secret1'));
    expect(screen.getByTestId('state')).toHaveTextContent('ada@example.com');
  });

  it('configures Google Sign-In with offline access when a client id is set', async () => {
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = CLIENT_ID;
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('signed out'));
    // The provider itself passes only offlineAccess; the client id is added from the environment
    // on the way to the Google module.
    expect(GoogleSignin.configure).toHaveBeenLastCalledWith({
      webClientId: CLIENT_ID,
      offlineAccess: true,
    });
  });

  it('signs out at once with a toast, even when the Google sign-out fails', async () => {
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = CLIENT_ID;
    jest.mocked(GoogleSignin.signOut).mockRejectedValueOnce(new Error('no Play services'));
    await renderSignedIn();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
    expect(screen.getByTestId('state')).toHaveTextContent('signed out');
    // The provider clears its own user after a sign-out, so the text alone would not prove that
    // the service has signed out too.
    expect(accounts.currentUser()).toBeNull();
    expect(toasts()).toEqual(['You have logged out successfully.']);
  });

  it('keeps the user and shows nothing when the account sign-out fails', async () => {
    await renderSignedIn();
    // Set only after the sign-in. The rejection makes the provider return before it clears the
    // user or shows the toast, so both stay as they were.
    jest.spyOn(accounts, 'signOut').mockRejectedValueOnce(new Error('storage full'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
    expect(screen.getByTestId('state')).toHaveTextContent('ada@example.com');
    expect(toasts()).toEqual([]);
    expect(logged()).toContain('Logout error: storage full');
  });
});

describe('LoginWithGoogle', () => {
  const token = tokenFor({ sub: '1098', email: 'grace@example.com', name: 'Grace Hopper' });

  function renderProbe(loginType?: LoginType) {
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = CLIENT_ID;
    render(
      <AuthProvider>
        <Probe loginType={loginType} />
      </AuthProvider>,
    );
  }

  it.each<[LoginType | undefined, string[]]>([
    ['signup', ['Signup successful! Welcome to Vorelo.']],
    ['login', ['Login successful! Welcome back.']],
    [null, []],
  ])('signs in with the identity token; loginType %s gives the toasts %j', async (type, shown) => {
    // Queued before the press, because the provider asks for the token as soon as the button is
    // used.
    googleChooses(token);
    renderProbe(type);
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('signed out'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Google' })));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('grace@example.com'));
    // The toast depends on loginType alone: null signs in just the same but stays silent.
    expect(toasts()).toEqual(shown);
    expect(logged().join('\n')).not.toContain(token);
  });

  // No token is queued here, so the mock's default result has none. The provider then returns
  // before it reaches the accounts service or the toast, even though loginType is "signup".
  it('logs a cancelled chooser once and tells the user nothing', async () => {
    renderProbe('signup');
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('signed out'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Google' })));
    expect(logged()).toEqual(['No idToken returned.']);
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('state')).toHaveTextContent('signed out');
  });

  // The rows fail at both ends of the flow: before the chooser opens, and after it has delivered a
  // token. The expected lines differ in form: the first puts the code before the message, while
  // the second message already names its code and is logged unchanged.
  it.each([
    [
      'no Play services',
      () =>
        jest.mocked(GoogleSignin.hasPlayServices).mockRejectedValueOnce(
          Object.assign(new Error('Play services not available'), {
            code: 'PLAY_SERVICES_NOT_AVAILABLE',
          }),
        ),
      'Google Signin Error: PLAY_SERVICES_NOT_AVAILABLE: Play services not available',
    ],
    [
      'a refused credential',
      () =>
        jest.spyOn(accounts, 'signInWithGoogleIdToken').mockRejectedValueOnce(
          Object.assign(new Error('[auth/invalid-credential] Refused.'), {
            code: 'auth/invalid-credential',
          }),
        ),
      'Google Signin Error: [auth/invalid-credential] Refused.',
    ],
  ])('logs %s without the token and keeps the user', async (_name, arrange, line) => {
    // The table holds functions because its rows are built while tests are being collected, before
    // beforeEach runs; the failure must be set up inside the test.
    arrange();
    googleChooses(token);
    renderProbe('login');
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('signed out'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Google' })));
    expect(logged()).toEqual([line]);
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('state')).toHaveTextContent('signed out');
  });

  it('without a client id fails with a clear reason in the log', async () => {
    render(
      <AuthProvider>
        <Probe loginType="login" />
      </AuthProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('signed out'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Google' })));
    expect(logged()).toEqual([
      'Google Signin Error: google-signin/unavailable: Google sign-in is not set up in this build of Vorelo.',
    ]);
    // The failure comes before the chooser would open, and it reaches the log through the same
    // catch as any other Google error.
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
  });
});
