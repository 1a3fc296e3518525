import { getDocument } from '../platform/cloudDocuments';
import { checkVersion, getInstalledVersion } from '../platform/versionCheck';

/** Where the publisher announces the latest version; the app only reads it. */
export const LATEST_VERSION_PATH = 'appUpdates/latestVersion';

export interface LatestVersionDocument {
  version: string;
  updateUrl: string;
  /** True: the update box cannot be closed. */
  forceUpdate: boolean;
  message?: string;
  [field: string]: unknown;
}

/** What the update box shows. */
export interface UpdateInfo {
  updateUrl: string;
  forceUpdate: boolean;
  message?: string;
}

/**
 * Reads the published version once and compares it with the installed one: the box's
 * contents when the published version is newer, else null. Rejects when the read or the
 * comparison fails.
 */
export async function fetchUpdateInfo(): Promise<UpdateInfo | null> {
  const currentVersion = getInstalledVersion();
  const latest = await getDocument<LatestVersionDocument>(LATEST_VERSION_PATH);
  if (!latest) return null;
  const { version, updateUrl, forceUpdate, message } = latest;
  const { isNeeded } = await checkVersion({ currentVersion, latestVersion: String(version) });
  if (!isNeeded) return null;
  return {
    updateUrl: typeof updateUrl === 'string' ? updateUrl : '',
    forceUpdate: forceUpdate === true,
    message: typeof message === 'string' ? message : undefined,
  };
}
