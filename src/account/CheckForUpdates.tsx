// Replaced when the update check is built.
export function CheckForUpdates() {
  return null;
}
