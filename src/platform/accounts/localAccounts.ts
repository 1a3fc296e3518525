import { bytesToHex } from '@noble/hashes/utils.js';

import { accountError, isAccountError } from './errors';
import { LOCAL_ACCOUNTS_KEY, LOCAL_SESSION_KEY } from './localAccountKeys';
import {
  hashPassword,
  PASSWORD_SALT_BYTES,
  verifyPassword,
  type PasswordHash,
} from './passwordHash';
import type { AccountUser, Accounts, AuthStateListener } from './types';

/** The part of the key-value store the device-local accounts use. */
export interface AccountsStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface LocalAccountsOptions {
  storage: AccountsStorage;
  randomBytes: (count: number) => Uint8Array;
}

export const MIN_PASSWORD_LENGTH = 6;

interface StoredAccount extends AccountUser {
  password?: PasswordHash;
  /** The Google account's subject id, for accounts that signed in with Google. */
  googleSubject?: string;
}

// Roughly the service's own check: one "@", no blanks, a dot in the domain.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

function publicUser({ uid, email, displayName, photoURL }: StoredAccount): AccountUser {
  return { uid, email, displayName, photoURL };
}

function normalEmail(email: string): string {
  return email.toLowerCase();
}

function checkEmail(email: string): void {
  if (email === '') throw accountError('auth/missing-email');
  if (!EMAIL_PATTERN.test(email)) throw accountError('auth/invalid-email');
}

interface GoogleClaims {
  sub: string;
  email: string;
  name: string | null;
  picture: string | null;
}

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  // UTF-8 bytes to text without TextDecoder, which not every engine of the app has.
  return decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

/**
 * The claims of a Google identity token. The token came straight from Google Sign-In on this
 * device and the account stays on it, so its signature is not checked here; the cloud service
 * checks it when the project is configured.
 */
function googleClaims(idToken: string): GoogleClaims {
  try {
    const payload = JSON.parse(decodeBase64Url(idToken.split('.')[1] ?? '')) as Record<
      string,
      unknown
    >;
    const { sub, email, name, picture } = payload;
    if (typeof sub !== 'string' || !sub || typeof email !== 'string' || !email) {
      throw new Error('incomplete');
    }
    return {
      sub,
      email: normalEmail(email),
      name: typeof name === 'string' && name ? name : null,
      picture: typeof picture === 'string' && picture ? picture : null,
    };
  } catch {
    throw accountError('auth/invalid-credential');
  }
}

/**
 * Accounts kept on the device, for builds without a cloud project: the same operations, error
 * codes, messages and state reports as the auth service. Passwords are kept only as salted
 * hashes; the reset e-mail is reported as sent to any known address.
 */
export function createLocalAccounts({ storage, randomBytes }: LocalAccountsOptions): Accounts {
  let current: StoredAccount | null = null;
  let known = false;
  const listeners = new Set<AuthStateListener>();

  async function readAccounts(): Promise<StoredAccount[]> {
    const stored = await storage.getItem(LOCAL_ACCOUNTS_KEY);
    if (!stored) return [];
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? (parsed as StoredAccount[]) : [];
  }

  async function writeAccounts(list: StoredAccount[]): Promise<void> {
    await storage.setItem(LOCAL_ACCOUNTS_KEY, JSON.stringify(list));
  }

  const restored = (async () => {
    try {
      const uid = await storage.getItem(LOCAL_SESSION_KEY);
      if (uid) current = (await readAccounts()).find((account) => account.uid === uid) ?? null;
    } catch {
      current = null;
    }
    known = true;
  })();

  // One change at a time, so two requests never write over each other's accounts list.
  let queue: Promise<unknown> = restored;
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work).catch((error: unknown) => {
      // A storage failure is the service's internal error; nothing is overwritten after it.
      throw isAccountError(error) ? error : accountError('auth/internal-error');
    });
    queue = run.catch(() => undefined);
    return run;
  }

  function report(): void {
    const user = current ? publicUser(current) : null;
    for (const listener of [...listeners]) {
      try {
        listener(user);
      } catch {
        // A listener's own failure must not stop the others.
      }
    }
  }

  async function signInAs(account: StoredAccount): Promise<AccountUser> {
    await storage.setItem(LOCAL_SESSION_KEY, account.uid);
    current = account;
    report();
    return publicUser(account);
  }

  function newUid(): string {
    return bytesToHex(randomBytes(14));
  }

  function findByEmail(list: StoredAccount[], email: string): StoredAccount | undefined {
    const wanted = normalEmail(email);
    return list.find((account) => account.email === wanted);
  }

  return {
    createUserWithEmailAndPassword: (email, password) =>
      serial(async () => {
        checkEmail(email);
        if (password === '') throw accountError('auth/missing-password');
        if (Array.from(password).length < MIN_PASSWORD_LENGTH) {
          throw accountError('auth/weak-password');
        }
        const list = await readAccounts();
        if (findByEmail(list, email)) throw accountError('auth/email-already-in-use');
        const account: StoredAccount = {
          uid: newUid(),
          email: normalEmail(email),
          displayName: null,
          photoURL: null,
          password: await hashPassword(password, randomBytes(PASSWORD_SALT_BYTES)),
        };
        await writeAccounts([...list, account]);
        return signInAs(account);
      }),

    signInWithEmailAndPassword: (email, password) =>
      serial(async () => {
        checkEmail(email);
        if (password === '') throw accountError('auth/missing-password');
        const account = findByEmail(await readAccounts(), email);
        if (!account) throw accountError('auth/user-not-found');
        if (!account.password || !(await verifyPassword(password, account.password))) {
          throw accountError('auth/wrong-password');
        }
        return signInAs(account);
      }),

    sendPasswordResetEmail: (email) =>
      serial(async () => {
        checkEmail(email);
        if (!findByEmail(await readAccounts(), email)) throw accountError('auth/user-not-found');
      }),

    signInWithGoogleIdToken: (idToken) =>
      serial(async () => {
        const claims = googleClaims(idToken);
        const list = await readAccounts();
        let account =
          list.find((candidate) => candidate.googleSubject === claims.sub) ??
          findByEmail(list, claims.email);
        if (account) {
          account.googleSubject = claims.sub;
          account.displayName ??= claims.name;
          account.photoURL ??= claims.picture;
        } else {
          account = {
            uid: newUid(),
            email: claims.email,
            displayName: claims.name,
            photoURL: claims.picture,
            googleSubject: claims.sub,
          };
          list.push(account);
        }
        await writeAccounts(list);
        return signInAs(account);
      }),

    signOut: () =>
      serial(async () => {
        await storage.removeItem(LOCAL_SESSION_KEY);
        current = null;
        report();
      }),

    onAuthStateChanged(listener) {
      listeners.add(listener);
      void restored.then(() => {
        if (listeners.has(listener)) listener(current ? publicUser(current) : null);
      });
      return () => {
        listeners.delete(listener);
      };
    },

    currentUser: () => (known && current ? publicUser(current) : null),
  };
}
