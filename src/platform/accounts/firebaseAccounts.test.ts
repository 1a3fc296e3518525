/** @jest-environment ./jest/nodeFetchEnvironment.js */
import type { AccountUser, Accounts } from './types';
import {
  AUTH_EMULATOR_PROJECT_ID,
  emulatorOobCodes,
  serveAuthEmulator,
  setEmulatorEmailPrivacy,
} from '../../../devservices/firebaseAuthEmulator';
import {
  authErrorText,
  LOG_IN_ERRORS,
  resetErrorText,
  SIGN_UP_ERRORS,
  type ErrorTable,
} from '../../account/accountErrors';

/**
 * One emulator serves the whole run, so accounts made in one test still exist in later ones.
 */
const emulator = serveAuthEmulator();

// The accounts the screens use, loaded once the settings name the emulator's project.
let accounts: Accounts;
/**
 * Starts empty so that the clean-up loop has something to walk even if the set-up stops before
 * filling it.
 */
let firebaseEnv: Record<string, string> = {};

// Order matters here: `./index` builds its `accounts` while it is being loaded, and chooses
// Firebase only if the API key, auth domain, project id and app id are all set. Loaded any
// earlier, it would choose the device-local accounts and these tests would never reach the
// emulator.
beforeAll(() => {
  firebaseEnv = {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${AUTH_EMULATOR_PROJECT_ID}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: AUTH_EMULATOR_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:android:0000000000000000',
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: emulator.current.host,
  };
  Object.assign(process.env, firebaseEnv);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the settings on purpose
  accounts = (require('./index') as typeof import('./index')).accounts;
});

afterAll(async () => {
  // Unset when the emulator did not start.
  await (accounts as Accounts | undefined)?.signOut();
  // Removes just the names set above, leaving the rest of the environment as it was.
  for (const name of Object.keys(firebaseEnv)) delete process.env[name];
});

let serial = 0;
function newEmail(): string {
  serial += 1;
  return `user${serial}@example.com`;
}

/**
 * Polls every 20 ms and checks the condition before the limit, so a state that arrives during the
 * last sleep still counts. It gives up when the summed sleeps reach 5020 ms.
 */
async function until(done: () => boolean): Promise<void> {
  for (let waited = 0; !done(); waited += 20) {
    if (waited > 5000) throw new Error('the state reports did not arrive');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Turns an expected rejection into a value to inspect. The closing throw stands outside the `try`;
 * inside it, an unexpected success would be caught and returned as though it were the refusal.
 */
async function failureOf(work: Promise<unknown>): Promise<{ code: string; message: string }> {
  try {
    await work;
  } catch (error) {
    return error as { code: string; message: string };
  }
  throw new Error('the service accepted it');
}

it('reports each change of sign-up, sign-out and sign-in to the listener', async () => {
  const reports: (AccountUser | null)[] = [];
  const stop = accounts.onAuthStateChanged((user) => reports.push(user));
  // A new listener first gets the present state, here null. Waiting for it before signing up keeps
  // that null as a report of its own.
  await until(() => reports.length === 1);
  const email = newEmail();

  const created = await accounts.createUserWithEmailAndPassword(email, 'secret1');
  expect(created).toEqual({
    uid: expect.stringMatching(/^\w{20,}$/),
    email,
    displayName: null,
    photoURL: null,
  });
  expect(accounts.currentUser()).toEqual(created);
  // A report may come later than the promise of the call that caused it, so each change is awaited
  // before the next one starts; otherwise the sequence compared at the end could vary.
  await until(() => reports.length === 2);

  await accounts.signOut();
  expect(accounts.currentUser()).toBeNull();
  await until(() => reports.length === 3);

  expect(await accounts.signInWithEmailAndPassword(email, 'secret1')).toEqual(created);
  await until(() => reports.length === 4);
  await accounts.signOut();
  await until(() => reports.length === 5);
  stop();

  expect(reports).toEqual([null, created, null, created, null]);
});

describe('refusals, in the forms the account screens show', () => {
  let known: string;

  beforeAll(async () => {
    known = newEmail();
    await accounts.createUserWithEmailAndPassword(known, 'secret1');
    // Signing up also signs in, so without this the check that nobody is signed in after a refusal
    // would fail.
    await accounts.signOut();
  });

  const signUp = (email: string, password: string) =>
    accounts.createUserWithEmailAndPassword(email, password);
  const signIn = (email: string, password: string) =>
    accounts.signInWithEmailAndPassword(email, password);

  // Columns: case name, call, e-mail source, password, expected code, wording table, text shown.
  // The e-mail is a function because the table is built before `beforeAll` assigns `known`; a
  // plain value would be undefined. The weak password has five characters, one under the minimum
  // of six.
  it.each<[string, typeof signIn, () => string, string, string, ErrorTable, string]>([
    [
      'a wrong password',
      signIn,
      () => known,
      'secret2',
      'auth/wrong-password',
      LOG_IN_ERRORS,
      'Incorrect password. Please try again',
    ],
    [
      'an unknown e-mail',
      signIn,
      newEmail,
      'secret1',
      'auth/user-not-found',
      LOG_IN_ERRORS,
      'No user found with this email address',
    ],
    [
      'a log-in with blanks for an e-mail',
      signIn,
      () => '   ',
      'secret1',
      'auth/invalid-email',
      LOG_IN_ERRORS,
      'The email address is badly formatted',
    ],
    [
      'a weak password',
      signUp,
      newEmail,
      '12345',
      'auth/weak-password',
      SIGN_UP_ERRORS,
      'The given password is invalid, Password should be at least 6 characters',
    ],
    [
      'a duplicate sign-up',
      signUp,
      () => known,
      'secret2',
      'auth/email-already-in-use',
      SIGN_UP_ERRORS,
      'The email address is already in use by another account',
    ],
  ])('%s', async (_case, send, email, password, code, table, text) => {
    const failure = await failureOf(send(email(), password));

    expect(failure.code).toBe(code);
    // For auth/wrong-password the pattern demands "[auth/wrong-password] " followed by some text,
    // so a bare code without wording fails.
    expect(failure.message).toMatch(new RegExp(`^\\[${code}\\] \\S`));
    expect(authErrorText(failure, table)).toBe(text);
    expect(accounts.currentUser()).toBeNull();
  });

  it('sends the reset e-mail to an account', async () => {
    await accounts.sendPasswordResetEmail(known);

    // The emulator may list other codes too, so one entry with this address and request type is
    // enough.
    expect(await emulatorOobCodes(emulator.current)).toContainEqual(
      expect.objectContaining({ email: known, requestType: 'PASSWORD_RESET' }),
    );
  });

  it('refuses the reset e-mail for an unknown e-mail', async () => {
    const failure = await failureOf(accounts.sendPasswordResetEmail(newEmail()));

    expect(failure.code).toBe('auth/user-not-found');
    expect(resetErrorText(failure)).toBe('No user found with this email address.');
  });
});

describe('with e-mail enumeration protection, the default of new projects', () => {
  let known: string;

  beforeAll(async () => {
    known = newEmail();
    await accounts.createUserWithEmailAndPassword(known, 'secret1');
    await accounts.signOut();
    // Switched on only after the account exists, and for this group alone; the hook below switches
    // it off again because the setting lives in the shared emulator.
    await setEmulatorEmailPrivacy(emulator.current, true);
  });

  afterAll(() => setEmulatorEmailPrivacy(emulator.current, false));

  // Both cases expect the same code and text: under this setting the service does not tell an
  // unknown address from a wrong password, so the screen cannot either.
  it.each<[string, () => string, string]>([
    ['a wrong password', () => known, 'secret2'],
    ['an unknown e-mail', newEmail, 'secret1'],
  ])(
    '%s is refused as invalid credentials, shown as a wrong password',
    async (_case, email, password) => {
      const failure = await failureOf(accounts.signInWithEmailAndPassword(email(), password));

      expect(failure.code).toBe('auth/invalid-credential');
      expect(failure.message).toMatch(/^\[auth\/invalid-credential\] \S/);
      expect(authErrorText(failure, LOG_IN_ERRORS)).toBe('Incorrect password. Please try again');
      expect(accounts.currentUser()).toBeNull();
    },
  );
});
