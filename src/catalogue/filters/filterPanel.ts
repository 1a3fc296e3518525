/** The six browse filters: their pickers, defaults and the panel's pending choices. */
import type { FilterOption, FilterValue } from '../../shared/FilterDialog';
import type { ContentType } from '../catalogTypes';
import {
  CATALOG_CHANNELS,
  CATALOG_LANGUAGES,
  CATALOG_REGIONS,
  CATALOG_YEARS,
  MOVIE_GENRES,
  MOVIE_SORTS,
  TV_GENRES,
  TV_SORTS,
} from './catalogFilterOptions';

export type FilterKind = 'year' | 'genre' | 'sortBy' | 'region' | 'language' | 'provider';

export const FILTER_KINDS: readonly FilterKind[] = [
  'year',
  'genre',
  'sortBy',
  'region',
  'language',
  'provider',
];

/** The applied filters of a browse tab. `genre` is absent until a reset or APPLY sets it. */
export type BrowseFilters = Record<Exclude<FilterKind, 'genre'>, FilterValue> & {
  genre: FilterValue | undefined;
};

export const DEFAULT_FILTERS: Record<FilterKind, FilterValue> = {
  year: '',
  genre: '',
  sortBy: 'popularity.desc',
  region: '',
  language: '',
  provider: '',
};

/** What the pickers read before anything is chosen, and again after a reset. */
export const DEFAULT_LABELS: Record<FilterKind, string> = {
  year: 'Default',
  genre: 'All Genres',
  sortBy: 'Popularity (Descending)',
  region: 'Global',
  language: 'All Language',
  provider: 'All Channels',
};

export interface FilterPicker {
  kind: FilterKind;
  caption: string;
  dialogTitle: string;
}

export const FILTER_PICKERS: readonly FilterPicker[] = [
  { kind: 'year', caption: 'Year', dialogTitle: 'Select Year' },
  { kind: 'genre', caption: 'Genre', dialogTitle: 'Select Genre' },
  { kind: 'sortBy', caption: 'Sort By', dialogTitle: 'Select Sort By' },
  { kind: 'region', caption: 'Region', dialogTitle: 'Select Region' },
  { kind: 'language', caption: 'Language', dialogTitle: 'Select Language' },
  { kind: 'provider', caption: 'Channels', dialogTitle: 'Select Channel' },
];

export function pickerOptions(kind: FilterKind, contentType: ContentType): FilterOption[] {
  switch (kind) {
    case 'year':
      return CATALOG_YEARS;
    case 'genre':
      return contentType === 'movie' ? MOVIE_GENRES : TV_GENRES;
    case 'sortBy':
      return contentType === 'movie' ? MOVIE_SORTS : TV_SORTS;
    case 'region':
      return CATALOG_REGIONS;
    case 'language':
      return CATALOG_LANGUAGES;
    case 'provider':
      return CATALOG_CHANNELS;
  }
}

/** Choices made in the dialogs but not yet applied, with the label each picker shows. */
export interface PendingFilters {
  values: Record<FilterKind, FilterValue>;
  labels: Record<FilterKind, string>;
}

export const INITIAL_PENDING: PendingFilters = { values: DEFAULT_FILTERS, labels: DEFAULT_LABELS };

export function choosePending(
  pending: PendingFilters,
  kind: FilterKind,
  value: FilterValue,
  label: string,
): PendingFilters {
  return {
    values: { ...pending.values, [kind]: value },
    labels: { ...pending.labels, [kind]: label },
  };
}
