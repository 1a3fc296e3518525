/*
 * Checks how dotted versions are ordered, when an update counts as needed, and that unreadable
 * text is rejected.
 */
import { checkVersion, compareVersions } from './versionCheck';

describe('version check', () => {
  it.each([
    ['1.0.0', '1.0', 0],
    ['1.10', '1.9', 1],
    ['2', '10', -1],
    ['v1.2.3', '1.2.3', 0],
    [' 1.2.4 ', '1.2.3', 1],
    ['1.2.3.1', '1.2.3', 1],
  ])('%p against %p compares %p', (a, b, sign) => {
    // Only the sign is promised: '2' against '10' returns -8, the raw difference of the first
    // unequal parts.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.0', false],
    ['1.0.0', '1.0.0', false],
  ])('installed %p, published %p: isNeeded %p', async (currentVersion, latestVersion, isNeeded) => {
    expect(await checkVersion({ currentVersion, latestVersion })).toEqual({ isNeeded });
  });

  it.each(['', 'beta', '1.x', '1.2-rc1'])('rejects the version text %p', async (latestVersion) => {
    // The parser throws, but inside an async function, so the caller sees a rejected promise.
    await expect(checkVersion({ currentVersion: '1.0.0', latestVersion })).rejects.toThrow(
      /Not a version/,
    );
  });
});
