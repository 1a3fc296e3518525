/*
 * Loads a title's credits through the shared cast query and draws them as a horizontal row of
 * people. HorizontalRow receives the list together with the pending flag and draws members through
 * renderCastItem, while CastItem builds the image address from the profile path. Pressing a person
 * opens the CastDetails screen with that person's id, not the title's.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, Text } from 'react-native';

import { ListHeaderHorizontal } from './ListHeaderHorizontal';
import type { CatalogNavigation } from './navigation';
import { rootNavigate } from '../../navigation/rootNavigate';
import { catalogImageUrl } from '../../shared/catalogImages';
import { sharedStyles } from '../../shared/styles';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import { HorizontalRow } from '../../shared/ui/HorizontalRow';
import { catalogQueries } from '../catalogQueries';
import type { CatalogCastMember, CatalogId, ContentType } from '../catalogTypes';

export interface CastItemProps {
  navigation: CatalogNavigation;
  /** The person's id. */
  id: number;
  /**
   * The person's name; the character played goes into subTitle.
   */
  title: string;
  subTitle: string;
  /** `profile_path` of the person. */
  profile: string | null | undefined;
}

/** A person of the cast; a tap opens the person's page. */
export function CastItem({ navigation, id, title, subTitle, profile }: CastItemProps) {
  const styles = sharedStyles.cast;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.root}
      onPress={() => rootNavigate(navigation, 'CastDetails', { id })}
    >
      <CatalogImage
        uri={catalogImageUrl('w500', profile)}
        placeholder="poster"
        style={styles.image}
      />
      <Text style={styles.heading} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.subText} numberOfLines={2}>
        {subTitle}
      </Text>
    </Pressable>
  );
}

export interface CastHorizontalProps {
  heading: string;
  subHeading?: string;
  contentType: ContentType;
  /**
   * The title's id. The cast key joins it with contentType, so film 5 and series 5 have separate
   * cache entries.
   */
  id: CatalogId;
  navigation: CatalogNavigation;
}

/** The title's cast in the API's order; not drawn when the credits hold nobody. */
export function CastHorizontal({ heading, contentType, id, navigation }: CastHorizontalProps) {
  const { data, isPending } = useQuery(catalogQueries.cast({ contentType, id }));
  // A member without a numeric id draws nothing, since a press would have no person to open. A
  // missing name or character becomes empty text, and the person stays in the row.
  const renderCastItem = ({ item }: { item: CatalogCastMember }) =>
    typeof item.id === 'number' ? (
      <CastItem
        navigation={navigation}
        id={item.id}
        title={item.name ?? ''}
        subTitle={item.character ?? ''}
        profile={item.profile_path}
      />
    ) : null;
  return (
    <HorizontalRow
      data={data}
      isPending={isPending}
      style={sharedStyles.movieHorizontal}
      heading={<ListHeaderHorizontal heading={heading} />}
      renderItem={renderCastItem}
    />
  );
}
