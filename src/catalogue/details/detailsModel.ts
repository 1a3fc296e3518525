/** What the details page shows and sends, worked out from the title's details record. */
import type { SourcesParams } from '../../navigation/routes';
import { convertToHoursAndMinutes, getYearFromDate } from '../../shared/dates';
import type { PlayType, WatchHistoryEntry } from '../../shared/types';
import type { Fact } from '../../shared/ui/FactsPanel';
import { formatRating } from '../catalogFormat';
import type { CatalogDetails, CatalogId, ContentType } from '../catalogTypes';

/**
 * A type guard, so a field that passes can be used as a string. Null, undefined and '' fail alike
 * and lead to the same fallback.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Zero counts as not known, so a budget, revenue or runtime of 0 is never shown as a number.
 */
const nonZero = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * Gives the callers a list in each case: a missing or malformed `genres` becomes an empty one, so
 * `some`, `map` and `[0]` cannot throw on it.
 */
function genresOf(details: CatalogDetails) {
  return Array.isArray(details.genres) ? details.genres : [];
}

/** "anime" when a genre is named exactly "Animation"; the embed players differ for anime. */
export function playTypeOf(details: CatalogDetails): PlayType {
  return genresOf(details).some((genre) => genre?.name === 'Animation') ? 'anime' : 'default';
}

/** A film's `title`, else a series' `name`. */
export function displayedTitle(details: CatalogDetails): string {
  // `??` alone would not do here, as it would keep an empty title and never reach `name`.
  if (nonEmpty(details.title)) return details.title;
  return details.name ?? '';
}

export function playLabel(
  details: CatalogDetails,
  contentType: ContentType,
  resume: WatchHistoryEntry | undefined,
): string {
  // With an entry the content type picks the wording. Season 2, episode 5 reads 'Resume S2:E5',
  // and a missing number reads as 1.
  if (resume) {
    return contentType === 'tv'
      ? `Resume S${resume.season ?? 1}:E${resume.episode ?? 1}`
      : 'Resume Watching';
  }
  return nonEmpty(details.title) ? 'Play' : 'Play First Episode';
}

/** Play without an entry to resume starts at the first episode of the first season. */
export function sourcesParamsFor(
  details: CatalogDetails,
  id: CatalogId,
  contentType: ContentType,
): SourcesParams {
  // `id` is the caller's and not `details.id`, so it keeps the form, text or number, in which the
  // title was opened.
  return {
    id,
    contentType,
    season: 1,
    episode: 1,
    title: displayedTitle(details),
    banner: details.backdrop_path ?? '',
    type: playTypeOf(details),
  };
}

export interface MetaLine {
  genre: string;
  year: string;
  length: string;
  rating: string;
}

/** Genre, year, length and rating; the year of a series is that of its latest episode. */
export function metaLineOf(details: CatalogDetails): MetaLine {
  // The release date wins when both are set. An empty one is passed over, so '' with a last air
  // date of 2019-05-16 gives the year 2019.
  const date = nonEmpty(details.release_date)
    ? details.release_date
    : nonEmpty(details.last_air_date)
      ? details.last_air_date
      : null;
  // Stays empty when neither figure is known. A runtime wins over the season count: 124 gives '2h
  // 4m', and 10 seasons without a runtime give '10 Seasons'.
  let length = '';
  if (nonZero(details.runtime)) length = convertToHoursAndMinutes(details.runtime);
  else if (nonZero(details.number_of_seasons)) length = `${details.number_of_seasons} Seasons`;
  return {
    genre: genresOf(details)[0]?.name ?? 'N/A',
    year: String(getYearFromDate(date) ?? ''),
    length,
    rating: formatRating(details.vote_average),
  };
}

/**
 * Plain digits without separators: 42000000 stays '42000000' and 1234.6 becomes '1235'.
 */
const wholeNumber = (value: number) => String(Math.round(value));

/**
 * Returns seven facts in display order. Three of them choose between a film fact and a series
 * fact, each by its own field and not by the content type, so a mixed record gives a mixed list.
 */
export function factsOf(details: CatalogDetails): Fact[] {
  // An empty or missing list reads 'Unknown' further down, while a first language without a name
  // reads as an empty string.
  const languages = Array.isArray(details.spoken_languages) ? details.spoken_languages : [];
  return [
    {
      label: 'Original Title',
      value: nonEmpty(details.original_title)
        ? details.original_title
        : (details.original_name ?? ''),
    },
    {
      label: 'Original Language',
      value: languages.length > 0 ? (languages[0]?.english_name ?? '') : 'Unknown',
    },
    {
      label: 'Genres',
      value: genresOf(details)
        .map((genre) => genre?.name ?? '')
        .join(', '),
    },
    nonZero(details.budget)
      ? { label: 'Budget', value: wholeNumber(details.budget) }
      : { label: 'First Air Date', value: details.first_air_date ?? '' },
    nonZero(details.revenue)
      ? { label: 'Revenue', value: wholeNumber(details.revenue) }
      : { label: 'Last Air Date', value: details.last_air_date ?? '' },
    nonEmpty(details.release_date)
      ? { label: 'Release Date', value: details.release_date }
      : { label: 'Status', value: details.status ?? '' },
    { label: 'Homepage', value: details.homepage ?? '' },
  ];
}
