/*
 * Draws a drama's episodes as a horizontal row of cards, each leading to the sources screen. The
 * list keeps the episodes for itself and passes its other props unchanged to each card, so title,
 * picture and duration are the drama's and look the same on all of them. Number, date and route
 * parameters come from the helpers in dramaDetails, worked out from the single episode.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { episodeDateText, episodeNumberText, sourcesParamsOf } from './dramaDetails';
import { rootNavigate } from '../../navigation/rootNavigate';
import { colors, sharedStyles } from '../../shared/styles';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import { EPISODE_GRADIENT, EPISODE_STILL, episodeCardStyles } from '../../shared/ui/episodeCard';
import { HorizontalRow } from '../../shared/ui/HorizontalRow';
import { decodeCharacterReferences } from '../dramaText';
import type { DramaEpisode } from '../dramaTypes';

export interface DramaEpisodesListProps {
  /**
   * Taken from rootNavigate's own signature, so the two can't drift apart.
   */
  navigation: Parameters<typeof rootNavigate>[0];
  episodes: DramaEpisode[] | null | undefined;
  /** The drama's displayed title. */
  showTitle: string;
  /** The drama's image address, or "". */
  bannerUri: string;
  /** The drama's duration text: an episode has no run time of its own. */
  durationFallback: string | null;
}

export interface DramaEpisodeItemProps extends Omit<DramaEpisodesListProps, 'episodes'> {
  item: DramaEpisode;
}

const IMAGE = EPISODE_STILL;
const card = episodeCardStyles;

/** One episode card; a tap opens its servers. */
export function DramaEpisodeItem({
  navigation,
  item,
  showTitle,
  bannerUri,
  durationFallback,
}: DramaEpisodeItemProps) {
  // A duration that is missing or just blanks becomes "", and then no badge is drawn.
  const badge = durationFallback?.trim() ?? '';
  // Also the spoken label when the episode has no name.
  const number = episodeNumberText(item.episodeNo);
  const open = () => {
    // The parameters are null for an episode without a slug; its card is still shown, but a tap
    // does nothing.
    const params = sourcesParamsOf(showTitle, bannerUri, item);
    if (params) rootNavigate(navigation, 'DramaSources', params);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={decodeCharacterReferences(item.name) || number}
      testID="drama-episode"
      style={card.card}
      onPress={open}
    >
      <View style={IMAGE}>
        <CatalogImage
          uri={bannerUri || null}
          placeholder="banner"
          contentFit="contain"
          style={[IMAGE, card.still]}
        />
        <LinearGradient colors={EPISODE_GRADIENT} style={[StyleSheet.absoluteFill, card.still]}>
          <View style={card.foot}>
            <Text style={styles.number}>{number}</Text>
            {badge ? <Text style={card.badge}>{badge}</Text> : null}
          </View>
        </LinearGradient>
      </View>
      <Text style={card.airDate}>{episodeDateText(item)}</Text>
    </Pressable>
  );
}

/** The drama's episodes in the order given; nothing when there are none. */
export function DramaEpisodesList({ episodes, ...rest }: DramaEpisodesListProps) {
  // Anything but an array is passed on as null. The index in the key keeps two episodes apart when
  // they share a slug or a number: two without a slug, both numbered 2, at places 3 and 4 get
  // "2-3" and "2-4".
  return (
    <HorizontalRow
      data={Array.isArray(episodes) ? episodes : null}
      isPending={false}
      style={sharedStyles.movieHorizontal}
      keyExtractor={(episode, index) => `${episode.episode_id || episode.episodeNo}-${index}`}
      renderItem={({ item }) => <DramaEpisodeItem {...rest} item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  number: { color: colors.secondary, fontSize: 11, fontWeight: 'bold' },
});
