/*
 * Shows the streaming services of a region as logo tiles under a heading. The region and content
 * type select the services and then travel on, through renderOttItem to the tiles and through the
 * heading to the full provider list, so a tap on either keeps the same region. Tile rendering and
 * key making stand apart from the component, which lets another layout use the same tiles at its
 * own size.
 */
import { useQuery } from '@tanstack/react-query';
import type { ListRenderItemInfo } from 'react-native';

import { ListHeaderHorizontal } from './ListHeaderHorizontal';
import type { CatalogNavigation } from './navigation';
import { OttItem, type OttItemProps } from './OttItem';
import { catalogImageUrl } from '../../shared/catalogImages';
import { sharedStyles } from '../../shared/styles';
import { HorizontalRow } from '../../shared/ui/HorizontalRow';
import { catalogQueries } from '../catalogQueries';
import type { ContentType, WatchProviderItem } from '../catalogTypes';

export interface OttHorizontalProps {
  navigation: CatalogNavigation;
  heading?: string;
  subHeading?: string;
  contentType: ContentType;
  /** A region code such as "US". */
  watchRegion: string;
  limit?: number | string | null;
}

/** One provider tile of a row or grid. */
export function renderOttItem(
  { item }: ListRenderItemInfo<WatchProviderItem>,
  {
    navigation,
    contentType,
    watchRegion,
    size,
  }: Pick<OttHorizontalProps, 'navigation' | 'contentType' | 'watchRegion'> &
    Pick<OttItemProps, 'size'>,
) {
  // A missing provider id or name becomes an empty string because the tile requires both. The row
  // passes no size, which leaves the tile at its own default.
  return (
    <OttItem
      poster={catalogImageUrl('w500', item.logo_path)}
      navigation={navigation}
      watchProvider={item.provider_id ?? ''}
      heading={item.provider_name ?? ''}
      contentType={contentType}
      watchRegion={watchRegion}
      size={size}
    />
  );
}

/**
 * The index keeps keys distinct when a service is listed twice or has no id: provider 8 at
 * positions 0 and 3 gives 8-0 and 8-3, and a missing id at position 2 gives undefined-2.
 */
export const providerKey = (item: WatchProviderItem, index: number) =>
  `${String(item.provider_id)}-${index}`;

/** A row of a region's streaming services; hidden when it has none. */
export function OttHorizontal({
  navigation,
  heading,
  subHeading,
  contentType,
  watchRegion,
  limit,
}: OttHorizontalProps) {
  const { data, isPending } = useQuery(catalogQueries.providers({ contentType, watchRegion }));
  return (
    <HorizontalRow
      data={data}
      isPending={isPending}
      limit={limit}
      style={sharedStyles.ott.horizontal}
      heading={
        <ListHeaderHorizontal
          navigation={navigation}
          watchRegion={watchRegion}
          contentType={contentType}
          isOtt
          heading={heading}
          subHeading={subHeading}
        />
      }
      keyExtractor={providerKey}
      renderItem={(info) => renderOttItem(info, { navigation, contentType, watchRegion })}
    />
  );
}
