/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { catalogueRows } from '../../../jest/catalogueRows';
import { catalogKeys } from '../catalogQueries';
import { MovieLogo } from './MovieLogo';

const { client, show, settled } = catalogueRows();

describe('MovieLogo', () => {
  it.each([
    ['an English logo', 1001, true],
    ['the first of two English logos', 1006, true],
    ['logos in other languages only', 1012, false],
    ['no logos', 1049, false],
  ])('%s', async (_, id, logo) => {
    show(<MovieLogo contentType="movie" id={id} title="Shown Title" />);
    // The name has to show before the record arrives, in the logo cases too, so this check must
    // stay ahead of settled().
    expect(screen.getByText('Shown Title')).toBeOnTheScreen();
    await settled();
    if (logo) {
      const image = screen.getByTestId('title-logo');
      // Takes the expected path from the record the component itself read. Index 0 fits because in
      // both logo cases the first entry is the English one.
      const images = (
        client().getQueryData(catalogKeys.logos({ contentType: 'movie', id })) as {
          logos: { file_path: string }[];
        }
      ).logos;
      // Searching the props as text keeps the check independent of where the image holds its
      // address.
      expect(JSON.stringify(image.props)).toContain(`/w500${images[0].file_path}`);
      expect(screen.queryByText('Shown Title')).toBeNull();
    } else {
      expect(screen.getByText('Shown Title')).toBeOnTheScreen();
    }
  });
});
