/*
 * Runs the device-local accounts against AsyncStorage, then checks how raw service errors are
 * rewritten and described. The instances built within a test share that one storage while holding
 * their own state in memory, so opening a second one stands for an app start. Storage is emptied
 * before each test. Failures are compared by their `auth/...` code, and the Google tokens are put
 * together by hand, since the accounts code reads only the claims part.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';

import { describeFailure, toAccountError } from './errors';
import { LOCAL_ACCOUNTS_KEY, LOCAL_SESSION_KEY } from './localAccountKeys';
import { createLocalAccounts } from './localAccounts';
import type { AccountUser, Accounts } from './types';

/**
 * Each call starts with nothing in memory and restores its sign-in from storage, which is what
 * lets a test act out a restart by calling it again.
 */
function open(): Accounts {
  return createLocalAccounts({ storage: AsyncStorage, randomBytes: getRandomBytes });
}

/** The first state report of a fresh instance, as after an app start. */
function firstReport(accounts: Accounts): Promise<AccountUser | null> {
  return new Promise((resolve) => {
    // The first report arrives through the restore promise, never during the call itself, so
    // `stop` is already assigned when the callback uses it. A synchronous report would hit the
    // uninitialised constant.
    const stop = accounts.onAuthStateChanged((user) => {
      stop();
      resolve(user);
    });
  });
}

function base64Url(value: object): string {
  // `btoa` takes only characters up to 0xFF, so the text is first turned into one character per
  // UTF-8 byte: "é" becomes "%C3%A9" and then two characters. The stripped "=" padding is worked
  // out again from the length when the token is decoded.
  return btoa(unescape(encodeURIComponent(JSON.stringify(value))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/**
 * The claims must be the middle of three parts split by dots, as that is the part decoded. The
 * header and the signature only fill their places.
 */
function googleToken(claims: object): string {
  return `${base64Url({ alg: 'RS256' })}.${base64Url(claims)}.signature`;
}

/**
 * Turns an outcome into a string, so that a success and a failure can be compared side by side, as
 * in the simultaneous sign-ups.
 */
async function codeOf(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    return (error as { code: string }).code;
  }
  return 'no failure';
}

beforeEach(() => AsyncStorage.clear());

describe('device-local accounts', () => {
  it('creates an account, signs it in and reports the user', async () => {
    const accounts = open();
    const reports: (AccountUser | null)[] = [];
    accounts.onAuthStateChanged((user) => reports.push(user));
    const user = await accounts.createUserWithEmailAndPassword('Ada@Example.com', 'secret1');

    expect(user).toEqual({
      uid: expect.stringMatching(/^[0-9a-f]{28}$/),
      email: 'ada@example.com',
      displayName: null,
      photoURL: null,
    });
    // The listener was added before the sign-up, and both wait for the same restore, so the
    // signed-out state is reported first and the new user second.
    expect(reports).toEqual([null, user]);
    expect(accounts.currentUser()).toEqual(user);
  });

  it('keeps only a salted hash of each password', async () => {
    const accounts = open();
    await accounts.createUserWithEmailAndPassword('a@example.com', 'same-password');
    await accounts.createUserWithEmailAndPassword('b@example.com', 'same-password');
    const stored = (await AsyncStorage.getItem(LOCAL_ACCOUNTS_KEY)) ?? '';

    expect(stored).not.toContain('same-password');
    // Accounts are appended on sign-up, so the list order is the order of the two calls. Equal
    // passwords with different salts must give different hashes.
    const [first, second] = JSON.parse(stored) as { password: { salt: string; hash: string } }[];
    expect(first.password.salt).not.toBe(second.password.salt);
    expect(first.password.hash).not.toBe(second.password.hash);
    expect(first.password).toMatchObject({ algorithm: 'pbkdf2-sha256', iterations: 10_000 });
  });

  it.each([
    ['sign-up with blanks for an e-mail', 'auth/invalid-email', 'signUp', '   ', 'secret1'],
    ['sign-up without a domain dot', 'auth/invalid-email', 'signUp', 'ada@example', 'secret1'],
    [
      'sign-up with a five-letter password',
      'auth/weak-password',
      'signUp',
      'new@example.com',
      '12345',
    ],
    [
      'sign-up with a known address',
      'auth/email-already-in-use',
      'signUp',
      'KNOWN@example.com',
      'secret1',
    ],
    ['log-in with a bad address', 'auth/invalid-email', 'signIn', 'known.example.com', 'secret1'],
    [
      'log-in to an unknown address',
      'auth/user-not-found',
      'signIn',
      'nobody@example.com',
      'secret1',
    ],
    [
      'log-in with a wrong password',
      'auth/wrong-password',
      'signIn',
      'known@example.com',
      'Secret1',
    ],
    ['reset for an unknown address', 'auth/user-not-found', 'reset', 'nobody@example.com', ''],
    ['reset for a bad address', 'auth/invalid-email', 'reset', 'known@', ''],
  ])('%s fails with %s', async (_name, code, operation, email, password) => {
    const accounts = open();
    await accounts.createUserWithEmailAndPassword('known@example.com', 'secret1');
    // Signing up also signs in, so without this the final check for no current user would fail
    // even when the refused operation changed nothing.
    await accounts.signOut();
    const work =
      operation === 'signUp'
        ? accounts.createUserWithEmailAndPassword(email, password)
        : operation === 'signIn'
          ? accounts.signInWithEmailAndPassword(email, password)
          : accounts.sendPasswordResetEmail(email);

    // Catching by hand lets the code and the message be checked on the same error. If the
    // operation succeeds, `failure` stays undefined and the next check fails.
    let failure: unknown;
    await work.catch((error: unknown) => (failure = error));
    expect(failure).toMatchObject({ code });
    // The message must open with the code in square brackets, followed by a blank and some actual
    // text.
    expect((failure as Error).message).toMatch(new RegExp(`^\\[${code}\\] \\S`));
    expect(accounts.currentUser()).toBeNull();
  });

  it('signs in with the right password and reports a reset e-mail as sent', async () => {
    const accounts = open();
    const created = await accounts.createUserWithEmailAndPassword('ada@example.com', 'secret1');
    await accounts.signOut();
    expect(await accounts.signInWithEmailAndPassword('ADA@example.com', 'secret1')).toEqual(
      created,
    );
    await expect(accounts.sendPasswordResetEmail('ada@example.com')).resolves.toBeUndefined();
  });

  it('keeps the accounts and the sign-in across restarts, until sign-out', async () => {
    const created = await open().createUserWithEmailAndPassword('ada@example.com', 'secret1');

    const restarted = open();
    // The stored session is read asynchronously, so a just-opened instance has no user yet.
    // Waiting for the first report is what makes the next `currentUser()` dependable.
    expect(restarted.currentUser()).toBeNull();
    expect(await firstReport(restarted)).toEqual(created);
    expect(restarted.currentUser()).toEqual(created);

    await restarted.signOut();
    expect(await AsyncStorage.getItem(LOCAL_SESSION_KEY)).toBeNull();
    // Sign-out drops only the session entry. The account itself stays in the list, so signing in
    // again gives the same uid.
    const again = open();
    expect(await firstReport(again)).toBeNull();
    expect(await again.signInWithEmailAndPassword('ada@example.com', 'secret1')).toEqual(created);
  });

  it('lets only one of two simultaneous sign-ups of one address through', async () => {
    const accounts = open();
    // Both calls start before either finishes. The accounts queue runs the second only after the
    // first has written its list; if they overlapped, both would read an empty list and succeed.
    // The queue also fixes which of the two wins.
    const codes = await Promise.all([
      codeOf(accounts.createUserWithEmailAndPassword('ada@example.com', 'secret1')),
      codeOf(accounts.createUserWithEmailAndPassword('ada@example.com', 'secret2')),
    ]);
    expect(codes).toEqual(['no failure', 'auth/email-already-in-use']);
  });

  it('refuses to write over an accounts list it cannot read', async () => {
    // Truncated JSON makes the read throw before anything is written. The parse error carries no
    // account code, so it surfaces as `auth/internal-error`, and the stored text must stay exactly
    // as it was.
    await AsyncStorage.setItem(LOCAL_ACCOUNTS_KEY, '[{"uid":');
    const accounts = open();
    expect(
      await codeOf(accounts.createUserWithEmailAndPassword('ada@example.com', 'secret1')),
    ).toBe('auth/internal-error');
    expect(await AsyncStorage.getItem(LOCAL_ACCOUNTS_KEY)).toBe('[{"uid":');
  });

  it('signs in with a Google identity token, joining the account of the same address', async () => {
    const accounts = open();
    const created = await accounts.createUserWithEmailAndPassword('ada@example.com', 'secret1');
    const token = googleToken({
      sub: '1098',
      email: 'Ada@example.com',
      name: 'Ada Lovelace',
      picture: 'https://example.com/ada.png',
    });

    // No account has subject "1098" yet, so the match falls back to the lower-cased address. The
    // uid is kept, and the name and picture are filled in because both were still null.
    const user = await accounts.signInWithGoogleIdToken(token);
    expect(user).toEqual({
      uid: created.uid,
      email: 'ada@example.com',
      displayName: 'Ada Lovelace',
      photoURL: 'https://example.com/ada.png',
    });
    expect(await AsyncStorage.getItem(LOCAL_ACCOUNTS_KEY)).not.toContain(token);
    // Neither the subject nor the address is known here, so a new account is made; the absent name
    // claim becomes null.
    const other = await accounts.signInWithGoogleIdToken(
      googleToken({ sub: '7', email: 'b@x.io' }),
    );
    expect(other).toMatchObject({ email: 'b@x.io', displayName: null });
    expect(other.uid).not.toBe(created.uid);
  });

  // A token without a dot has no claims part, so parsing fails; the last one parses but lacks
  // `sub`. Both kinds of failure end in the same code.
  it.each(['', 'not-a-token', googleToken({ email: 'no-subject@example.com' })])(
    'refuses the Google identity token %j',
    async (token) => {
      expect(await codeOf(open().signInWithGoogleIdToken(token))).toBe('auth/invalid-credential');
    },
  );
});

describe('errors in the service form', () => {
  // The "Firebase: " prefix goes, and so does the bracketed code when it ends the message, with or
  // without a full stop. Text after that bracket, even " ." or a second ")", keeps it in place.
  // When only "Error" is left, the result is a known text for the code or the bare code. An error
  // without a code becomes `auth/internal-error`.
  it.each([
    [
      { code: 'auth/invalid-email', message: 'Firebase: Error (auth/invalid-email).' },
      '[auth/invalid-email] The email address is badly formatted.',
    ],
    [
      { code: 'auth/quota-exceeded', message: 'Firebase: Exceeded quota (auth/quota-exceeded).' },
      '[auth/quota-exceeded] Exceeded quota',
    ],
    [{ code: 'auth/odd', message: 'Firebase: Error (auth/odd).' }, '[auth/odd]'],
    [new Error('socket hang up'), '[auth/internal-error] An internal error has occurred.'],
    [
      { code: 'auth/odd', message: 'Firebase: Odd (auth/odd) and more.' },
      '[auth/odd] Odd (auth/odd) and more.',
    ],
    [{ code: 'auth/odd', message: 'Firebase: Odd (auth/a (auth/odd).' }, '[auth/odd] Odd'],
    [{ code: 'auth/odd', message: 'Firebase: Odd (x) (auth/odd)' }, '[auth/odd] Odd (x)'],
    [{ code: 'auth/odd', message: 'Firebase: Odd (auth/odd) .' }, '[auth/odd] Odd (auth/odd) .'],
    [{ code: 'auth/odd', message: 'Firebase: Odd (auth/odd)).' }, '[auth/odd] Odd (auth/odd)).'],
  ])('rewrites %j', (raw, message) => {
    // Rows that are plain objects become real errors carrying their `code`; the one that is
    // already an Error goes in as it is, without a code.
    const error = raw instanceof Error ? raw : Object.assign(new Error(raw.message), raw);
    expect(toAccountError(error).message).toBe(message);
  });

  it('reads a long message in one pass', () => {
    // The closing "x" keeps the blanks from being trailing ones. A pattern that retried from each
    // blank would need about 200,000² / 2, or 20 billion, steps and overrun the 250 ms limit.
    const message = `Firebase: a${' '.repeat(200_000)}x`;
    const started = performance.now();
    const error = toAccountError(Object.assign(new Error(message), { code: 'auth/odd' }));
    expect(performance.now() - started).toBeLessThan(250);
    expect(error.message).toBe(`[auth/odd] a${' '.repeat(200_000)}x`);
  });

  it('describes a failure by code and message only', () => {
    // The nested token stands for what a service error can carry along. Comparing the whole string
    // proves that none of it reaches the description.
    const failure = Object.assign(new Error('Firebase: Error (auth/credential-already-in-use).'), {
      code: 'auth/credential-already-in-use',
      customData: { _tokenResponse: { idToken: 'eyJ.secret.token' } },
    });
    expect(describeFailure(failure)).toBe('Firebase: Error (auth/credential-already-in-use).');
    expect(describeFailure({ code: 'SIGN_IN_CANCELLED', message: 'x' })).toBe('SIGN_IN_CANCELLED');
    expect(describeFailure(Object.assign(new Error('Cancelled'), { code: '12501' }))).toBe(
      '12501: Cancelled',
    );
  });
});
