/*
 * Checks when the accounts and documents layers load the Firebase module: not at all without a
 * project, once for both with one, and again after a failed load. Each test sets the environment,
 * registers the mocks and then requires the layers afresh, in that order, because the choice of
 * implementation is made as the layers' modules are evaluated. A shared record of loads and
 * listeners, updated by the mocks, shows what happened behind the layers.
 */
import type { Accounts, AccountUser, AuthStateListener } from './accounts';
import type { CloudDocuments } from './cloudDocuments';
import { expectConsoleWarn } from '../../jest/consoleGuard';

const PROJECT_ENV = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'demo-vorelo.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-vorelo',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:android:0000000000000000',
};

const SIGNED_IN: AccountUser = {
  uid: 'u1',
  email: 'ada@example.com',
  displayName: null,
  photoURL: null,
};

/** A stand-in for the Firebase module that records each load; `failures` loads fail first. */
function firebaseStandIn(failures = 0) {
  // The mocks change this object in place, so a test can read the current counts at any time after
  // the call returns.
  const record = { loads: 0, sdkLoads: 0, failures, listeners: [] as AuthStateListener[] };
  const accounts: Accounts = {
    createUserWithEmailAndPassword: async () => SIGNED_IN,
    signInWithEmailAndPassword: async () => SIGNED_IN,
    sendPasswordResetEmail: async () => {},
    signInWithGoogleIdToken: async () => SIGNED_IN,
    signOut: async () => {},
    onAuthStateChanged(listener) {
      record.listeners.push(listener);
      // Reports at once on subscribing, so a handed-over listener hears of the user without a
      // further event.
      listener(SIGNED_IN);
      // Unsubscribing removes the listener from the record, which lets a test see that a stop call
      // got this far.
      return () => record.listeners.splice(record.listeners.indexOf(listener), 1);
    },
    currentUser: () => SIGNED_IN,
  };
  const documents: CloudDocuments = {
    getDocument: async <T>() => ({ title: 'kept in the cloud' }) as T,
    setDocument: async () => {},
    deleteDocument: async () => {},
    queryCollection: async () => [],
  };
  // Unlike jest.mock, doMock is not hoisted, so the factory can use `record`. It runs when the
  // module is first imported, not here; after a throw the next import runs it again, which is how
  // a retry is counted.
  jest.doMock('./firebaseServices', () => {
    record.loads += 1;
    if (record.failures > 0) {
      record.failures -= 1;
      throw new Error('chunk failed to load');
    }
    return { createFirebaseAccounts: () => accounts, createFirebaseDocuments: () => documents };
  });
  // Whatever path reached the SDK itself would show here.
  for (const name of ['firebase/app', 'firebase/auth', 'firebase/firestore']) {
    jest.doMock(name, () => {
      record.sdkLoads += 1;
      return {};
    });
  }
  return record;
}

/** The two layers as the app gets them at start, from a fresh module registry. */
function layers(): { accounts: Accounts; cloudDocuments: CloudDocuments } {
  // Not isolateModules: the layers' `import()` runs after such a block has ended.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- after the mocks and settings */
  return {
    accounts: (require('./accounts') as typeof import('./accounts')).accounts,
    cloudDocuments: (require('./cloudDocuments') as typeof import('./cloudDocuments'))
      .cloudDocuments,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * Settles with the first state reported; later reports cannot change the promise.
 */
function firstReport(accounts: Accounts): Promise<AccountUser | null> {
  return new Promise((resolve) => {
    const stop = accounts.onAuthStateChanged((user) => {
      resolve(user);
      setTimeout(stop);
    });
  });
}

/**
 * Turns a rejection into a value whose code and message can both be checked.
 */
async function failureOf(work: Promise<unknown>): Promise<{ code: string; message: string }> {
  try {
    await work;
  } catch (error) {
    return error as { code: string; message: string };
  }
  // Outside the try, so that this error is not caught and returned as the expected failure.
  throw new Error('the call succeeded');
}

// Neither the environment nor the doMock registrations are undone by resetModules, so they would
// carry over into the next test.
afterEach(() => {
  for (const name of Object.keys(PROJECT_ENV)) delete process.env[name];
  jest.dontMock('./firebaseServices');
  for (const name of ['firebase/app', 'firebase/auth', 'firebase/firestore']) jest.dontMock(name);
});

it('without a Firebase project, the accounts and documents layers never load Firebase', async () => {
  const record = firebaseStandIn();
  const { accounts, cloudDocuments } = layers();

  expect(await firstReport(accounts)).toBeNull();
  const user = await accounts.createUserWithEmailAndPassword('ada@example.com', 'secret1');
  expect(accounts.currentUser()).toEqual(user);
  await cloudDocuments.setDocument('watchlists/u1', { title: 'kept on the device' });
  expect(await cloudDocuments.getDocument('watchlists/u1')).toEqual({
    title: 'kept on the device',
  });
  await accounts.signOut();

  // `loads` counts the joint Firebase module, `sdkLoads` any path that reached the SDK around it.
  expect(record).toMatchObject({ loads: 0, sdkLoads: 0 });
});

it('with a Firebase project, the layers load it at first use, once for both', async () => {
  // Has to come before layers(): once the modules are evaluated, the device-local form would
  // already be chosen.
  Object.assign(process.env, PROJECT_ENV);
  const record = firebaseStandIn();
  const { accounts, cloudDocuments } = layers();
  expect(record.loads).toBe(0);
  // Null until loaded, as while a kept sign-in is still being restored.
  expect(accounts.currentUser()).toBeNull();

  expect(await firstReport(accounts)).toEqual(SIGNED_IN);
  expect(accounts.currentUser()).toEqual(SIGNED_IN);
  expect(await cloudDocuments.getDocument('watchlists/u1')).toEqual({ title: 'kept in the cloud' });
  expect(await accounts.signInWithEmailAndPassword('ada@example.com', 'secret1')).toEqual(
    SIGNED_IN,
  );
  // Both layers import the same module, so the documents call and the sign-in find it loaded
  // already.
  expect(record.loads).toBe(1);
});

it("a failed load refuses in the service's own forms, and the next use loads again", async () => {
  Object.assign(process.env, PROJECT_ENV);
  // The subscription uses up the first failure and the document read the second, so the sign-in's
  // load is the third and succeeds.
  const record = firebaseStandIn(2);
  const { accounts, cloudDocuments } = layers();
  const warnings = expectConsoleWarn('The accounts service could not be loaded');

  // The state report still comes: nobody is signed in without the service.
  const reports: (AccountUser | null)[] = [];
  const stop = accounts.onAuthStateChanged((user) => reports.push(user));
  // A timer runs after the pending promise callbacks, giving the failed load time to be reported.
  await new Promise((resolve) => setTimeout(resolve));
  expect(reports).toEqual([null]);
  expect(warnings).toHaveLength(1);

  // This second load fails too; the mock's own message ends up after the colon, behind the code a
  // caller can test for.
  const refused = await failureOf(cloudDocuments.getDocument('watchlists/u1'));
  expect(refused.code).toBe('unavailable');
  expect(refused.message).toMatch(/could not be loaded: chunk failed to load/);

  // The waiting subscription is handed over once a load succeeds.
  expect(await accounts.signInWithEmailAndPassword('ada@example.com', 'secret1')).toEqual(
    SIGNED_IN,
  );
  // The listener registered before any load succeeded now gets the real state, following the
  // earlier null.
  expect(reports).toEqual([null, SIGNED_IN]);
  expect(record.loads).toBe(3);
  stop();
  // The stop function was handed out before the service existed, yet it must still end the
  // subscription made later on its behalf.
  expect(record.listeners).toHaveLength(0);
});
