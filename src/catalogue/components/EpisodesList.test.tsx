/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EpisodesList } from './EpisodesList';
import { catalogueRows, navigator, rowItems } from '../../../jest/catalogueRows';

const { show, settled } = catalogueRows();

describe('EpisodesList', () => {
  it('shows the season’s episodes; a card opens the server chooser for it', async () => {
    const { navigation, navigate } = navigator();
    show(
      <EpisodesList
        typeContent="anime"
        navigation={navigation}
        id={2004}
        season={3}
        title="Blade of the Crimson Moon"
        banner="/b.jpg"
      />,
    );
    expect(await screen.findByText('EPISODE 1')).toBeOnTheScreen();
    // Finding the first card is not enough: the count of eleven catches a row that drops or
    // doubles an episode.
    expect(rowItems()).toHaveLength(11);
    fireEvent.press(screen.getByText('EPISODE 4'));
    // The play type 'anime' travels in type, while contentType is 'tv' for any episode. The banner
    // is the path from the props, not a full image address.
    expect(navigate).toHaveBeenCalledWith('Sources', {
      id: 2004,
      contentType: 'tv',
      season: 3,
      episode: 4,
      title: 'Blade of the Crimson Moon',
      banner: '/b.jpg',
      type: 'anime',
    });
  });

  it('shows zero minutes for episodes without a runtime', async () => {
    const { navigation } = navigator();
    show(
      <EpisodesList
        typeContent="default"
        navigation={navigation}
        id={2012}
        season={1}
        title="Red Sand Frontier"
        banner={null}
      />,
    );
    await screen.findByText('EPISODE 1');
    // A missing runtime must not blank the badge, so eight badges have to read 0m.
    expect(screen.getAllByText('0m')).toHaveLength(8);
  });
});

describe('without data', () => {
  it.each<[string, ReactNode]>([
    [
      'the episodes of an announced season',
      <EpisodesList
        key="e"
        typeContent="default"
        navigation={navigator().navigation}
        id={2022}
        season={2}
        title="Saltwater Saints"
        banner={null}
      />,
    ],
  ])('%s draw nothing', async (_, row) => {
    show(row);
    // The tree is read only after this wait; read earlier, it could show the pending state instead
    // of the final one.
    await settled();
    // Null for the whole tree also rules out an empty container left behind.
    expect(screen.toJSON()).toBeNull();
  });
});
