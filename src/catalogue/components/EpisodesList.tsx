/*
 * Fetches one season's episodes and lays them out as a horizontal row of cards. EpisodesList
 * queries by series id and season, then hands the answer and its pending flag to HorizontalRow.
 * The row's renderer spreads the list's own props into the EpisodeItem it makes, so a card knows
 * both its series and its episode, and a tap can combine the two into the parameters of the
 * 'Sources' screen.
 */
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogNavigation } from './navigation';
import { rootNavigate } from '../../navigation/rootNavigate';
import { catalogImageUrl } from '../../shared/catalogImages';
import { convertToHoursAndMinutes } from '../../shared/dates';
import { sharedStyles } from '../../shared/styles';
import type { PlayType } from '../../shared/types';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import { EPISODE_GRADIENT, EPISODE_STILL, episodeCardStyles } from '../../shared/ui/episodeCard';
import { HorizontalRow } from '../../shared/ui/HorizontalRow';
import { catalogQueries } from '../catalogQueries';
import type { CatalogEpisode, CatalogId } from '../catalogTypes';

export interface EpisodesListProps {
  /** The play type of the details screen; it travels to the server chooser. */
  typeContent: PlayType;
  navigation: CatalogNavigation;
  /** The series. */
  id: CatalogId;
  season: number;
  /** The series' displayed title. */
  title: string;
  /** The series' `backdrop_path`. */
  banner: string | null | undefined;
}

/**
 * Includes the list's props because a tap needs the series' id, season, title and banner besides
 * the episode itself.
 */
export interface EpisodeItemProps extends EpisodesListProps {
  item: CatalogEpisode;
}


/** One episode; a tap opens the server chooser for it. */
export function EpisodeItem({
  typeContent,
  navigation,
  id,
  season,
  title,
  banner,
  item,
}: EpisodeItemProps) {
  const episode = item.episode_number;
  const open = () => {
    // An episode without a number cannot be named to the chooser, so its card ignores taps.
    // Testing the type instead of truthiness lets episode 0 through.
    if (typeof episode !== 'number') return;
    // The title sent is the series' one, not the episode's name, and a null or undefined banner
    // goes out as an empty string.
    rootNavigate(navigation, 'Sources', {
      id,
      contentType: 'tv',
      season,
      episode,
      title,
      banner: banner ?? '',
      type: typeContent,
    });
  };
  // The gradient fills the still's box absolutely and comes after the image, so it and its texts
  // are painted over the picture.
  return (
    <Pressable accessibilityRole="button" style={episodeCardStyles.card} onPress={open}>
      <View style={EPISODE_STILL}>
        <CatalogImage
          uri={catalogImageUrl('original', item.still_path)}
          placeholder="banner"
          contentFit="contain"
          style={[EPISODE_STILL, episodeCardStyles.still]}
        />
        <LinearGradient
          colors={EPISODE_GRADIENT}
          style={[StyleSheet.absoluteFill, episodeCardStyles.still]}
        >
          <Text style={episodeCardStyles.number}>EPISODE {episode ?? ''}</Text>
          <View style={episodeCardStyles.foot}>
            <Text style={episodeCardStyles.name} numberOfLines={1}>
              {item.name ?? ''}
            </Text>
            <Text style={episodeCardStyles.badge}>{convertToHoursAndMinutes(item.runtime)}</Text>
          </View>
        </LinearGradient>
      </View>
      <Text style={episodeCardStyles.airDate}>{item.air_date ?? ''}</Text>
      <Text style={episodeCardStyles.overview} numberOfLines={3}>
        {item.overview ?? ''}
      </Text>
    </Pressable>
  );
}

/** The episodes of one season of a series; not drawn when the season has none. */
export function EpisodesList(props: EpisodesListProps) {
  const { id, season } = props;
  // Until the first answer arrives data is undefined, so isPending goes along to tell waiting
  // apart from a season without episodes.
  const { data, isPending } = useQuery(catalogQueries.episodes({ season, id }));
  return (
    <HorizontalRow
      data={data}
      isPending={isPending}
      style={sharedStyles.movieHorizontal}
      renderItem={({ item }) => <EpisodeItem {...props} item={item} />}
    />
  );
}
