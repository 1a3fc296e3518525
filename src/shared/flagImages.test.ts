/*
 * Expected addresses are built from the same settings as the function's, so they follow the
 * configured base.
 */
import { flagImageUrl } from './flagImages';
import { settings, withoutTrailingSlash } from './settings';

const flags = () => withoutTrailingSlash(settings.flagsApiBase);

describe('flagImageUrl', () => {
  it('addresses the flag of a code at the given size and style', () => {
    expect(flagImageUrl('IN')).toBe(`${flags()}/IN/flat/64.png`);
    expect(flagImageUrl('DE', 32)).toBe(`${flags()}/DE/flat/32.png`);
    expect(flagImageUrl('GB', 64, 'shiny')).toBe(`${flags()}/GB/shiny/64.png`);
  });

  // Codes are neither trimmed nor upper-cased, and "../" must not reach the path.
  it.each([['de'], ['USA'], ['D'], [''], ['../'], ['ÄB'], [' GB']])('%j has no flag', (code) => {
    expect(flagImageUrl(code)).toBeNull();
  });
});
