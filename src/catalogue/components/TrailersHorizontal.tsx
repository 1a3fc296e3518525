/*
 * Draws the horizontal row of trailer cards for one title and hands a pressed trailer to the
 * platform's link handler. The row queries the title's videos by content type and id and gives the
 * whole answer to the list; which videos become cards is decided item by item while drawing. A
 * video's key serves twice, for the thumbnail and for the watch page.
 */
import { useQuery } from '@tanstack/react-query';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import { colors, sharedStyles } from '../../shared/styles';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import { HorizontalRow } from '../../shared/ui/HorizontalRow';
import { catalogQueries } from '../catalogQueries';
import type { CatalogId, CatalogVideo, ContentType } from '../catalogTypes';
import { trailerThumbnailUrl, trailerWatchUrl } from '../videoSite';
import { ListHeaderHorizontal } from './ListHeaderHorizontal';

/** Shows the video on the video site, outside the app. */
export async function openTrailer(key: string): Promise<void> {
  try {
    await Linking.openURL(trailerWatchUrl(key));
  } catch (error) {
    // The rejection has to end here: the card's press handler discards the promise with `void`, so
    // an error let through would surface as an unhandled rejection.
    console.log('Failed to open URL:', error);
  }
}

export interface TrailersItemProps {
  /** The video's key on the video site. */
  id: string;
  title: string;
  subTitle: string;
}

export function TrailersItem({ id, title, subTitle }: TrailersItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={sharedStyles.trailers.root}
      onPress={() => void openTrailer(id)}
    >
      <CatalogImage
        uri={trailerThumbnailUrl(id)}
        placeholder="banner"
        style={sharedStyles.trailers.image}
      />
      <Text style={styles.name} numberOfLines={2}>
        {title}
      </Text>
      <Text style={sharedStyles.movieSubText}>{subTitle}</Text>
    </Pressable>
  );
}

function renderTrailer({ item }: { item: CatalogVideo }) {
  // Items are dropped while drawing and not from `data`, so a title with only teasers still has a
  // non-empty list. A video without a key is dropped too, since both of its URLs are built from
  // the key.
  if (item.type !== 'Trailer' || !item.key) return null;
  return <TrailersItem id={item.key} title={item.name ?? ''} subTitle={item.type} />;
}

export interface TrailersHorizontalProps {
  heading: string;
  subHeading?: string;
  contentType: ContentType;
  id: CatalogId;
}

/**
 * The title's trailers. The heading shows whenever the title has videos, even when none of
 * them is a trailer; with no videos the row is not drawn.
 */
export function TrailersHorizontal({ heading, contentType, id }: TrailersHorizontalProps) {
  const { data, isPending } = useQuery(catalogQueries.trailers({ contentType, id }));
  return (
    <HorizontalRow
      data={data}
      isPending={isPending}
      style={sharedStyles.movieHorizontal}
      heading={<ListHeaderHorizontal heading={heading} />}
      renderItem={renderTrailer}
    />
  );
}

const styles = StyleSheet.create({
  name: { ...sharedStyles.movieText, color: colors.text },
});
