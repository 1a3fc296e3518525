/** The accounts of this device (JSON array of stored accounts). */
export const LOCAL_ACCOUNTS_KEY = 'localAccounts';
/** The uid of the signed-in account, kept across app starts as the service keeps a sign-in. */
export const LOCAL_SESSION_KEY = 'localAccountSession';
