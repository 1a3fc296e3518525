/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CastHorizontal } from './CastHorizontal';
import { catalogueRows, navigator } from '../../../jest/catalogueRows';

const { show, settled } = catalogueRows();

describe('CastHorizontal', () => {
  it('shows every credit in order, a person credited twice included', async () => {
    const { navigation, navigate } = navigator();
    // The spy still lets messages through. React reports children that share a key by
    // console.error, so a silent console shows that the repeated person did not lead to repeated
    // keys.
    const error = jest.spyOn(console, 'error');
    show(
      <CastHorizontal
        heading="Cast & Crew"
        contentType="movie"
        id={1001}
        navigation={navigation}
      />,
    );
    // Waits for the heading to appear; the lookups after it read the tree at once.
    await screen.findByText('Cast & Crew');
    expect(screen.getAllByText('Theo Lindqvist')).toHaveLength(2);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    expect(screen.getByText('Tomas Hale (1984)')).toBeOnTheScreen();
    expect(screen.getAllByTestId('placeholder-poster')).toHaveLength(1); // Zoe Hart has no photo
    // The press lands on the name and is handled by the Pressable around it.
    fireEvent.press(screen.getByText('Amara Okafor'));
    expect(navigate).toHaveBeenCalledWith('CastDetails', { id: 3001 });
  });
});

describe('without data', () => {
  it.each<[string, ReactNode]>([
    [
      'the cast of a title without credits',
      <CastHorizontal
        key="c"
        heading="Cast & Crew"
        contentType="tv"
        id={2026}
        navigation={navigator().navigation}
      />,
    ],
  ])('%s draw nothing', async (_, row) => {
    show(row);
    await settled();
    // Null means that nothing at all is rendered, so the heading must be absent as well as the
    // items.
    expect(screen.toJSON()).toBeNull();
  });
});
