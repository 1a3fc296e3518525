export { installedVersion as getInstalledVersion } from './installedVersion';

export interface VersionCheckRequest {
  /** The installed version. */
  currentVersion: string;
  /** The published one. */
  latestVersion: string;
}

export interface VersionCheckResult {
  /** True when the published version is newer than the installed one. */
  isNeeded: boolean;
}

const VERSION = /^v?(\d+(?:\.\d+)*)$/i;

/** The numeric parts of a dotted version ("v2.10.1" gives [2, 10, 1]); throws on other text. */
export function parseVersion(text: string): number[] {
  const match = VERSION.exec(text.trim());
  if (!match) throw new Error(`Not a version: "${text}"`);
  return match[1].split('.').map(Number);
}

/** Negative, zero or positive as `a` is older than, equal to or newer than `b`. */
export function compareVersions(a: string, b: string): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Whether the published version is newer than the installed one; rejects on unreadable text. */
export async function checkVersion({
  currentVersion,
  latestVersion,
}: VersionCheckRequest): Promise<VersionCheckResult> {
  return { isNeeded: compareVersions(latestVersion, currentVersion) > 0 };
}
