/*
 * Loads one list of titles and shows it as a heading over a horizontal row of cards. The content
 * type, list name, service, fun and id select the titles, while display and limit affect only the
 * presentation, so rows that differ in those two alone can share an answer. The heading receives
 * the same list name and service, which lets its tap open the full list that the row previews.
 */
import { useQuery } from '@tanstack/react-query';
import type { ListRenderItemInfo } from 'react-native';

import { catalogImageUrl } from '../../shared/catalogImages';
import { sharedStyles } from '../../shared/styles';
import { dateOf, formatRating, titleOf } from '../catalogFormat';
import { catalogQueries } from '../catalogQueries';
import type { CatalogId, CatalogTitle, ContentType } from '../catalogTypes';
import { CardItem } from './CardItem';
import { ListHeaderHorizontal } from './ListHeaderHorizontal';
import { MovieItem } from './MovieItem';
import type { CatalogNavigation } from './navigation';
import { HorizontalRow } from '../../shared/ui/HorizontalRow';

export interface MovieHorizontalProps {
  navigation: CatalogNavigation;
  heading?: string;
  subHeading?: string;
  listType?: string | null;
  contentType: ContentType;
  display?: 'poster' | 'banner';
  watchProvider?: number | string | null;
  /**
   * Neither this nor id is handed to the heading, so a related-titles row without a list name or
   * service stays inert.
   */
  fun?: 'similar' | null;
  id?: CatalogId | null;
  /** Any value cuts the row to its first 10 titles. */
  limit?: number | string | null;
}

/** One card of a row: a banner card for "banner" rows, else a poster card. */
export function renderMovieItem(
  { item }: ListRenderItemInfo<CatalogTitle>,
  {
    navigation,
    contentType,
    display,
  }: Pick<MovieHorizontalProps, 'navigation' | 'contentType' | 'display'>,
) {
  const card = {
    navigation,
    id: item.id ?? '',
    contentType,
    title: titleOf(item),
    subTitle: dateOf(item),
  };
  // Banner cards take the w1280 backdrop and carry a rating, so 7.846 reads 7.8 there. Poster
  // cards take the w300 poster and show no rating.
  if (display === 'banner') {
    return (
      <CardItem
        {...card}
        banner={catalogImageUrl('w1280', item.backdrop_path)}
        rating={formatRating(item.vote_average)}
      />
    );
  }
  return <MovieItem {...card} poster={catalogImageUrl('w300', item.poster_path)} />;
}

/** A catalogue row: a heading over one horizontal line of cards; hidden when it has none. */
export function MovieHorizontal({
  navigation,
  heading,
  subHeading,
  listType,
  contentType,
  display,
  watchProvider,
  fun,
  id,
  limit,
}: MovieHorizontalProps) {
  const { data, isPending } = useQuery(
    catalogQueries.row({ contentType, listType, watchProvider, fun, id }),
  );
  // The limit is applied by the row and not in the query, so the cached answer stays whole for
  // other rows that use it.
  return (
    <HorizontalRow
      data={data}
      isPending={isPending}
      limit={limit}
      style={sharedStyles.movieHorizontal}
      heading={
        <ListHeaderHorizontal
          navigation={navigation}
          watchProvider={watchProvider}
          contentType={contentType}
          display={display}
          listType={listType}
          heading={heading}
          subHeading={subHeading}
        />
      }
      renderItem={(info) => renderMovieItem(info, { navigation, contentType, display })}
    />
  );
}
