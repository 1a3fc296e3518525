import type { AccountError } from './types';

/** The service's wording for the codes the app meets, as its mobile SDK reports them. */
const MESSAGES: Record<string, string> = {
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/weak-password': 'The given password is invalid. Password should be at least 6 characters.',
  'auth/missing-email': 'An email address must be provided.',
  'auth/missing-password': 'A password must be provided.',
  'auth/user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/invalid-credential': 'The supplied auth credential is incorrect, malformed or has expired.',
  'auth/too-many-requests':
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/network-request-failed':
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'auth/internal-error': 'An internal error has occurred.',
};

/** An error in the service's form: "[auth/code] Human text". */
export function accountError(code: string, text = MESSAGES[code]): AccountError {
  const message = text ? `[${code}] ${text}` : `[${code}]`;
  return Object.assign(new Error(message), { name: 'AccountError', code });
}

export function isAccountError(error: unknown): error is AccountError {
  return error instanceof Error && error.name === 'AccountError';
}

function codeOf(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code ? code : null;
}

/**
 * The text before a closing " (auth/code)." when it ends in one: from the first "(auth/" after
 * the last other ")", to the end. Read in one pass.
 */
function withoutCodeSuffix(text: string): string {
  let end = text.trimEnd().length;
  if (text.charCodeAt(end - 1) === 46 /* . */) end--;
  const close = end - 1;
  if (text.charCodeAt(close) !== 41 /* ) */) return text;
  const open = text.indexOf('(auth/', text.lastIndexOf(')', close - 1) + 1);
  return open === -1 || open > close ? text : text.slice(0, open);
}

/**
 * The web SDK words its errors "Firebase: Text (auth/code)." or "Firebase: Error (auth/code).";
 * this rewrites them in the bracketed form, keeping its own text when it has one.
 */
export function toAccountError(error: unknown): AccountError {
  const code = codeOf(error) ?? 'auth/internal-error';
  const raw = error instanceof Error ? error.message : '';
  const text = withoutCodeSuffix(raw.replace(/^Firebase:\s*/, '')).trim();
  return accountError(code, MESSAGES[code] ?? (text && text !== 'Error' ? text : undefined));
}

/**
 * One log-safe line about a failure: its code and message only. Failure objects of the auth
 * service can carry token responses and credentials, which must never reach a log.
 */
export function describeFailure(error: unknown): string {
  const code = codeOf(error);
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (code && message && !message.includes(code)) return `${code}: ${message}`;
  return message || code || 'unknown failure';
}
