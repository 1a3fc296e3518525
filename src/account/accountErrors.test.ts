/*
 * Pins how a failure turns into the text a screen shows. The sign-up and log-in cases go through
 * authErrorText, which searches the error's message for codes from the table it is given. The
 * reset cases go through resetErrorText, which looks only at the error's code property. One helper
 * builds the errors for both groups, so a case can fill the message, the code, both or neither.
 */
import {
  authErrorText,
  LOG_IN_ERRORS,
  resetErrorText,
  SIGN_UP_ERRORS,
  type ErrorTable,
} from './accountErrors';

/**
 * Without arguments the message is an empty string and code is undefined, which is how the
 * "failure without a message" row reaches the fallback text.
 */
const failure = (message?: string, code?: string) => Object.assign(new Error(message), { code });

describe('the error text of sign-up and log-in', () => {
  // Row order in a table decides between two codes: "[auth/wrong-password] also
  // auth/invalid-email" gives the address text because auth/invalid-email is the first row of
  // LOG_IN_ERRORS, though it comes second in the message. The given value is typed unknown so that
  // null can be a row too.
  it.each<[string, ErrorTable, unknown, string]>([
    [
      'sign-up: the table wins over the service text',
      SIGN_UP_ERRORS,
      failure('[auth/weak-password] The given password is invalid. [ At least 6 ]'),
      'The given password is invalid, Password should be at least 6 characters',
    ],
    [
      'sign-up: address in use',
      SIGN_UP_ERRORS,
      failure('[auth/email-already-in-use] The email address is already in use.'),
      'The email address is already in use by another account',
    ],
    [
      'sign-up: badly formatted address',
      SIGN_UP_ERRORS,
      failure('[auth/invalid-email] The email address is badly formatted.'),
      'The email address is badly formatted',
    ],
    [
      'sign-up: a log-in code is not in the sign-up table',
      SIGN_UP_ERRORS,
      failure('[auth/too-many-requests] Blocked for now.'),
      'Blocked for now.',
    ],
    [
      'log-in: unknown address',
      LOG_IN_ERRORS,
      failure('[auth/user-not-found] There is no user record.'),
      'No user found with this email address',
    ],
    [
      'log-in: wrong password',
      LOG_IN_ERRORS,
      failure('[auth/wrong-password] The password is invalid.'),
      'Incorrect password. Please try again',
    ],
    [
      'log-in: too many attempts',
      LOG_IN_ERRORS,
      failure('[auth/too-many-requests] Try later.'),
      'Too many login attempts. Please try again later',
    ],
    [
      'log-in: no network',
      LOG_IN_ERRORS,
      failure('[auth/network-request-failed] A network error has occurred.'),
      'Network error. Please check your internet connection',
    ],
    [
      'log-in: two codes, the higher row wins',
      LOG_IN_ERRORS,
      failure('[auth/wrong-password] also auth/invalid-email'),
      'The email address is badly formatted',
    ],
    [
      'log-in: the code found anywhere in the message',
      LOG_IN_ERRORS,
      failure('Firebase: Error (auth/user-not-found).'),
      'No user found with this email address',
    ],
    [
      'log-in: invalid credentials (e-mail enumeration protection)',
      LOG_IN_ERRORS,
      failure('[auth/invalid-credential] The supplied auth credential is incorrect.'),
      'Incorrect password. Please try again',
    ],
    [
      'an unknown code: the service text without it, trimmed',
      LOG_IN_ERRORS,
      failure('  [auth/user-disabled]   The user account has been disabled.  '),
      'The user account has been disabled.',
    ],
    [
      'only the first bracketed part goes',
      LOG_IN_ERRORS,
      failure('[auth/x] Keep [this] part'),
      'Keep [this] part',
    ],
    [
      'a "]" only on a later line removes nothing',
      LOG_IN_ERRORS,
      failure('Broken [code\nend]'),
      'Broken [code\nend]',
    ],
    [
      'only the bracketed code of no table',
      SIGN_UP_ERRORS,
      failure('[auth/operation-not-allowed]'),
      'Something went wrong. Please try again.',
    ],
    ['a failure without a message', LOG_IN_ERRORS, failure(), 'An unexpected error occurred.'],
    ['a failure that is not an error', SIGN_UP_ERRORS, null, 'An unexpected error occurred.'],
  ])('%s', (_name, table, given, text) => {
    // The match is exact, down to the full stop: the table's "The email address is badly
    // formatted" has none while the service's sentence ends with one, so the row shows which of
    // the two was used.
    expect(authErrorText(given, table)).toBe(text);
  });
});

describe('the error text of a password reset', () => {
  // An unlisted code (auth/internal-error) and an undefined one both end in the general text.
  it.each([
    ['auth/invalid-email', 'The email address is badly formatted.'],
    ['auth/user-not-found', 'No user found with this email address.'],
    ['auth/too-many-requests', 'Too many requests. Please try again later.'],
    ['auth/network-request-failed', 'Network error. Please check your connection.'],
    ['auth/internal-error', 'An unexpected error occurred.'],
    [undefined, 'An unexpected error occurred.'],
  ])('code %s gives %j', (code, text) => {
    // Every row carries auth/user-not-found in its message, so a lookup that read the message
    // instead of the code would give the wrong text in all rows but the one for that code.
    expect(resetErrorText(failure('[auth/user-not-found] in the message only', code))).toBe(text);
  });
});
