import { catalogImageUrl } from '../../shared/catalogImages';
import { getYearFromDate } from '../../shared/dates';
import { dateOf, formatRating, titleOf } from '../catalogFormat';
import type { CatalogTitle } from '../catalogTypes';

/** The carousel asks for 5 titles and shows at most this many. */
export const CAROUSEL_SLIDES = 4;

export interface CarouselSlide {
  id: number;
  title: string;
  /** The year, or "" when the title has no usable date. */
  subTitle: string;
  banner: string | null;
  rating: string;
  overview: string;
}

/** What each slide shows, for the first four titles (one without an id has nothing to open). */
export function carouselSlides(titles: readonly CatalogTitle[]): CarouselSlide[] {
  return titles
    .slice(0, CAROUSEL_SLIDES)
    .filter((item): item is CatalogTitle & { id: number } => typeof item?.id === 'number')
    .map((item) => ({
      id: item.id,
      title: titleOf(item),
      subTitle: String(getYearFromDate(dateOf(item)) ?? ''),
      banner: catalogImageUrl('w1280', item.backdrop_path),
      rating: formatRating(item.vote_average),
      overview: item.overview ?? '',
    }));
}
