// The Firebase forms of the accounts and documents layers, loaded through `import()` only when
// a project is configured. One module for both, so that the web build gives them one chunk
// instead of a shared SDK core that the page would load at start.
export { createFirebaseAccounts } from './accounts/firebaseAccounts';
export { createFirebaseDocuments } from './cloudDocuments/firebaseDocuments';
