// A page cannot close a tab it did not open; the web build has no hardware back to exit with.
export function exitApp(): void {}
