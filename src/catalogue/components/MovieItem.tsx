/*
 * Draws a poster, a one-line title and a subtitle as a single pressable card. The caller supplies
 * finished strings and a complete image address, so nothing is fetched or formatted here, and a
 * tap passes just the id and content type to 'Details'.
 */
import { Pressable, Text } from 'react-native';

import type { CatalogNavigation } from './navigation';
import { rootNavigate } from '../../navigation/rootNavigate';
import { sharedStyles } from '../../shared/styles';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import type { CatalogId, ContentType } from '../catalogTypes';

export interface MovieItemProps {
  navigation: CatalogNavigation;
  id: CatalogId;
  contentType: ContentType;
  title: string;
  /**
   * Drawn as given, even when empty; MovieHorizontal fills it with the title's date.
   */
  subTitle: string;
  /** Poster address, or null for the placeholder. */
  poster: string | null;
}

/** A poster card; a tap opens the title's details. */
export function MovieItem({
  navigation,
  id,
  contentType,
  title,
  subTitle,
  poster,
}: MovieItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={sharedStyles.movieItem}
      onPress={() => rootNavigate(navigation, 'Details', { id, contentType })}
    >
      <CatalogImage uri={poster} placeholder="poster" style={sharedStyles.poster} />
      <Text style={sharedStyles.movieText} numberOfLines={1}>
        {title}
      </Text>
      <Text style={sharedStyles.movieSubText}>{subTitle}</Text>
    </Pressable>
  );
}
