/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { TrailersHorizontal } from './TrailersHorizontal';
import { catalogueRows } from '../../../jest/catalogueRows';

const { services, show, settled } = catalogueRows();

describe('TrailersHorizontal', () => {
  it('shows a card per trailer only, and opens the watch page', async () => {
    // Stands in for the system call, so no browser is needed and the address can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(<TrailersHorizontal heading="Trailers" contentType="movie" id={1002} />);
    await screen.findByText('Trailers');
    // A string query matches the whole text, so this does not also find 'Official Trailer 2'; a
    // substring match would find two and throw.
    expect(screen.getByText('Official Trailer')).toBeOnTheScreen();
    expect(screen.getByText('Official Trailer 2')).toBeOnTheScreen();
    expect(screen.queryByText('Teaser')).toBeNull();
    expect(screen.queryByText('Behind the Scenes')).toBeNull();
    fireEvent.press(screen.getByText('Official Trailer'));
    // The origin is taken from the test services, and the video id is checked by shape only:
    // eleven letters, digits, underscores or hyphens after v=, with nothing following.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(
        new RegExp(`^${services.current.origins.youtube}/watch\\?v=[\\w-]{11}$`),
      ),
    );
    open.mockRestore();
  });

  // Having videos but no trailer differs from having no videos: here the heading stays, while in
  // the last test the whole row goes.
  it('keeps its heading over no cards when no video is a trailer', async () => {
    show(<TrailersHorizontal heading="Trailers" contentType="movie" id={1014} />);
    await screen.findByText('Trailers');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('logs a watch page that cannot be opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // The stub records the call and also keeps the expected message out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    show(<TrailersHorizontal heading="Trailers" contentType="tv" id={2001} />);
    fireEvent.press(await screen.findByText('Official Trailer'));
    // The rejection is handled after the press has returned, so the log call has to be waited for.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Failed to open URL:', expect.any(Error)));
    open.mockRestore();
    log.mockRestore();
  });
});

describe('without data', () => {
  it.each<[string, ReactNode]>([
    [
      'trailers of a title without videos',
      <TrailersHorizontal key="t" heading="Trailers" contentType="movie" id={1049} />,
    ],
  ])('%s draw nothing', async (_, row) => {
    show(row);
    // Null counts as the answer only once loading is over, since a pending row might look the
    // same.
    await settled();
    expect(screen.toJSON()).toBeNull();
  });
});
