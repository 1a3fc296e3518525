/** The texts the account screens show for failures of the auth service. */

export type ErrorTable = readonly (readonly [code: string, text: string])[];

export const UNEXPECTED_ERROR_TEXT = 'An unexpected error occurred.';
export const EMPTY_DETAIL_TEXT = 'Something went wrong. Please try again.';

export const SIGN_UP_ERRORS: ErrorTable = [
  ['auth/weak-password', 'The given password is invalid, Password should be at least 6 characters'],
  ['auth/email-already-in-use', 'The email address is already in use by another account'],
  ['auth/invalid-email', 'The email address is badly formatted'],
];

export const LOG_IN_ERRORS: ErrorTable = [
  ['auth/invalid-email', 'The email address is badly formatted'],
  ['auth/user-not-found', 'No user found with this email address'],
  ['auth/wrong-password', 'Incorrect password. Please try again'],
  // Projects with e-mail enumeration protection refuse a wrong password and an unknown e-mail
  // alike with this code.
  ['auth/invalid-credential', 'Incorrect password. Please try again'],
  ['auth/too-many-requests', 'Too many login attempts. Please try again later'],
  ['auth/network-request-failed', 'Network error. Please check your internet connection'],
];

const RESET_ERRORS: Readonly<Record<string, string>> = {
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/user-not-found': 'No user found with this email address.',
  'auth/too-many-requests': 'Too many requests. Please try again later.',
  'auth/network-request-failed': 'Network error. Please check your connection.',
};

function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** Removes the first "[" and the next "]" on its line, with what lies between: the error code. */
function withoutBracketedCode(message: string): string {
  const open = message.indexOf('[');
  if (open < 0) return message;
  const close = message.indexOf(']', open);
  const lineEnd = message.indexOf('\n', open);
  if (close < 0 || (lineEnd >= 0 && lineEnd < close)) return message;
  return message.slice(0, open) + message.slice(close + 1);
}

/** The text of a failed sign-up or log-in: the service's own text, or the table's for its code. */
export function authErrorText(failure: unknown, table: ErrorTable): string {
  const message = messageOf(failure);
  if (!message) return UNEXPECTED_ERROR_TEXT;
  const known = table.find(([code]) => message.includes(code));
  if (known) return known[1];
  return withoutBracketedCode(message).trim() || EMPTY_DETAIL_TEXT;
}

/** The text of a failed password reset, chosen by the failure's exact error code. */
export function resetErrorText(failure: unknown): string {
  const code = (failure as { code?: unknown } | null)?.code;
  return (typeof code === 'string' && RESET_ERRORS[code]) || UNEXPECTED_ERROR_TEXT;
}
