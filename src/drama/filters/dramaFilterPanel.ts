/** The drama filters: the committed values, the panel's pending choices and its selectors. */
import {
  buildDramaYearOptions,
  DRAMA_COUNTRIES,
  DRAMA_GENRES,
  DRAMA_TYPES,
  labelFor,
} from './dramaFilterOptions';
import type { FilterOption, FilterValue } from '../../shared/FilterDialog';

export interface DramaFilters {
  /** "drama" or "movie". */
  dramaType: string;
  country: string;
  genre: string;
  /** Four digits, or "" for all years. */
  releaseYear: string;
}

export const DEFAULT_DRAMA_FILTERS: DramaFilters = {
  dramaType: 'drama',
  country: '',
  genre: '',
  releaseYear: '',
};

export type DramaFilterKind = 'type' | 'country' | 'genre' | 'year';

const FIELD: Record<DramaFilterKind, keyof DramaFilters> = {
  type: 'dramaType',
  country: 'country',
  genre: 'genre',
  year: 'releaseYear',
};

/** What a selector reads while its value is "". */
const ALL_LABELS: Record<DramaFilterKind, string> = {
  type: 'Drama',
  country: 'All Countries',
  genre: 'All Genres',
  year: 'All',
};

export interface PendingDramaFilters {
  values: DramaFilters;
  labels: Record<DramaFilterKind, string>;
}

/** The pending choices and labels that stand for the committed filters. */
export function pendingFromCommitted(committed: DramaFilters): PendingDramaFilters {
  const { dramaType, country, genre, releaseYear } = committed;
  return {
    values: { dramaType, country, genre, releaseYear },
    labels: {
      type: labelFor(DRAMA_TYPES, dramaType, ALL_LABELS.type),
      country: country === '' ? ALL_LABELS.country : labelFor(DRAMA_COUNTRIES, country, country),
      genre: genre === '' ? ALL_LABELS.genre : labelFor(DRAMA_GENRES, genre, genre),
      year: releaseYear === '' ? ALL_LABELS.year : releaseYear,
    },
  };
}

function shownLabel(kind: DramaFilterKind, value: string, label: string): string {
  if (kind === 'type') return label;
  if (value === '') return ALL_LABELS[kind];
  return kind === 'year' ? value : label;
}

/** A row chosen in a selector's dialog. The year selector shows the value itself. */
export function choosePendingDrama(
  pending: PendingDramaFilters,
  kind: DramaFilterKind,
  value: FilterValue,
  label: string,
): PendingDramaFilters {
  const text = String(value);
  return {
    values: { ...pending.values, [FIELD[kind]]: text },
    labels: { ...pending.labels, [kind]: shownLabel(kind, text, label) },
  };
}

export function pendingValueOf(pending: PendingDramaFilters, kind: DramaFilterKind): string {
  return pending.values[FIELD[kind]];
}

/** What APPLY commits: an empty type counts as "drama". */
export function filtersToApply(pending: PendingDramaFilters): DramaFilters {
  const { values } = pending;
  return { ...values, dramaType: values.dramaType || DEFAULT_DRAMA_FILTERS.dramaType };
}

export function sameDramaFilters(a: DramaFilters, b: DramaFilters): boolean {
  return (
    a.dramaType === b.dramaType &&
    a.country === b.country &&
    a.genre === b.genre &&
    a.releaseYear === b.releaseYear
  );
}

export interface DramaPicker {
  kind: DramaFilterKind;
  caption: string;
  dialogTitle: string;
  /** Built when the selector is pressed: the year list follows the clock. */
  options: () => readonly FilterOption[];
}

export const DRAMA_PICKERS: readonly DramaPicker[] = [
  { kind: 'type', caption: 'Type', dialogTitle: 'Select Type', options: () => DRAMA_TYPES },
  {
    kind: 'country',
    caption: 'Country',
    dialogTitle: 'Select Country',
    options: () => [{ label: ALL_LABELS.country, value: '' }, ...DRAMA_COUNTRIES],
  },
  {
    kind: 'genre',
    caption: 'Genre',
    dialogTitle: 'Select Genre',
    options: () => [{ label: ALL_LABELS.genre, value: '' }, ...DRAMA_GENRES],
  },
  { kind: 'year', caption: 'Year', dialogTitle: 'Select Year', options: buildDramaYearOptions },
];
