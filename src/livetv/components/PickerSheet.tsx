/*
 * Draws one searchable bottom sheet that picks either a country or a category, and the small flag
 * shown beside a country. The `kind` prop chooses the row builder, the wording and whether rows
 * get a flag; the entries and the typed search go through that builder and come out as rows of one
 * shape for the shared sheet. Whether the sheet is open, and which value is selected, is the
 * caller's state: picks and closes are only reported back through callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../shared/styles';
import type { SheetBackdrop } from '../../shared/ui/BottomSheet';
import { CountryFlag as SharedCountryFlag } from '../../shared/ui/CountryFlag';
import {
  SearchPickerSheet,
  type PickerRow,
  type PickerRows,
  type SearchPickerLook,
} from '../../shared/ui/SearchPickerSheet';
import { useKeyboardMargin } from '../../shared/useKeyboardMargin';
import type { LiveTvCategory } from '../liveTvLists';
import { categorySheetRows, countryFlagUri, countrySheetRows } from '../liveTvPickers';
import type { LiveTvCountry } from '../model';

/** A country code's flag, or the globe for "all" and codes without one. */
export function CountryFlag({
  code,
  width,
  height,
}: {
  code: string;
  width: number;
  height: number;
}) {
  // The globe is drawn two points larger than the flag's height, so a 22-high flag falls back to a
  // 24-point globe, the size the "all" row uses in PickerSheet.
  return (
    <SharedCountryFlag
      uri={countryFlagUri(code)}
      style={{ width, height }}
      contentFit="cover"
      fallback={<MaterialCommunityIcons name="earth" size={height + 2} color={colors.accent} />}
      testID={`flag-${code}`}
    />
  );
}

/**
 * `kind` ties the entry type to the picker: a check of `props.kind` narrows `props.entries` to
 * countries or to categories.
 */
type SheetProps = {
  visible: boolean;
  onClose: () => void;
} & (
  | {
      kind: 'country';
      entries: readonly LiveTvCountry[];
      selected: string;
      onPick: (code: string) => void;
    }
  | {
      kind: 'category';
      entries: readonly LiveTvCategory[];
      selected: string;
      onPick: (id: string) => void;
    }
);

/**
 * The index in the key keeps two rows with the same code apart, as "0:us" and "1:us"; the "all"
 * row takes -1, an index `map` never gives.
 */
function countryRows(entries: readonly LiveTvCountry[], search: string): PickerRows {
  const { all, rows } = countrySheetRows(entries, search);
  const row = (country: LiveTvCountry, index: number): PickerRow => ({
    key: `${index}:${country.code}`,
    value: country.code,
    name: country.name,
  });
  return { all: all && row(all, -1), rows: rows.map(row) };
}

/**
 * The count is tested by type, not truth, so a category with 0 entries shows "(0)" and one without
 * a number shows no count.
 */
function categoryRows(entries: readonly LiveTvCategory[], search: string): PickerRows {
  const { all, rows } = categorySheetRows(entries, search);
  const row = (category: LiveTvCategory, index: number): PickerRow => ({
    key: `${index}:${category.id}`,
    value: category.id,
    name: category.name,
    count: typeof category.count === 'number' ? `(${category.count})` : undefined,
  });
  return { all: all && row(all, -1), rows: rows.map(row) };
}

/** A bottom sheet with a searchable list of countries or categories; a pick closes it. */
export function PickerSheet(props: SheetProps) {
  const { visible, onClose, kind, selected } = props;
  const keyboardMargin = useKeyboardMargin(visible);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const noun = kind === 'country' ? 'country' : 'category';
  // Kept while kind and entries stay the same, so a keyboard or window change does not pass a new
  // function down. A caller that builds a new entries array on each render undoes this.
  const rowsFor = useMemo(
    () =>
      props.kind === 'country'
        ? (search: string) => countryRows(props.entries, search)
        : (search: string) => categoryRows(props.entries, search),
    [props.kind, props.entries],
  );

  // The sheet may take 55% of the window, or 78% while a keyboard margin lifts it: 440 or 624
  // points of an 800-point window. A bottom inset of 34 gives a padding of 46.
  return (
    <SearchPickerSheet
      visible={visible}
      onClose={onClose}
      onPick={props.onPick}
      look={{ ...LOOK, backdrop: { ...BACKDROP, accessibilityLabel: `Close ${noun} list` } }}
      sheetStyle={[
        styles.sheet,
        {
          maxHeight: height * (keyboardMargin > 0 ? 0.78 : 0.55),
          marginBottom: keyboardMargin,
          paddingBottom: insets.bottom + 12,
        },
      ]}
      title={kind === 'country' ? 'Country' : 'Category'}
      searchPlaceholder={`Search ${noun}...`}
      searchLabel={`Search ${noun}`}
      rowsFor={rowsFor}
      selected={selected}
      emptyText={kind === 'country' ? 'No countries match' : 'No categories match'}
      renderLead={
        kind === 'country'
          ? (row, isAll, current) =>
              isAll ? (
                <MaterialCommunityIcons
                  name="earth"
                  size={24}
                  color={current ? colors.accent : colors.text}
                />
              ) : (
                <CountryFlag code={row.value} width={32} height={22} />
              )
          : undefined
      }
      sheetTestID={`${kind}-sheet`}
      handleTestID="sheet-handle"
    />
  );
}

/**
 * Has to stand above LOOK, which reads these styles as the module loads; PickerSheet reads them
 * only when it renders.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 14 },
  titleLine: { marginBottom: 8 },
  title: { fontSize: 17 },
  list: { maxHeight: 360 },
  row: { gap: 12, paddingVertical: 10, paddingHorizontal: 8, borderRadius: 8 },
  rowCurrent: { backgroundColor: '#0b3030' },
  rowNameCurrent: { color: colors.accent },
  count: { color: colors.secondary, fontSize: 13, fontVariant: ['tabular-nums'] },
  search: {
    backgroundColor: colors.page,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  searchInput: { paddingVertical: 8 },
});

/**
 * PickerSheet replaces the label on each render with one that names the open list.
 */
const BACKDROP: SheetBackdrop = {
  color: 'rgba(0,0,0,0.75)',
  accessibilityLabel: '',
  isButton: true,
  testID: 'sheet-backdrop',
};

const LOOK: SearchPickerLook = {
  backdrop: BACKDROP,
  handle: { color: '#4a5f5f', thickness: 5, radius: 3, paddingTop: 10, paddingBottom: 10 },
  titleLine: styles.titleLine,
  title: styles.title,
  searchOnTop: false,
  search: {
    style: styles.search,
    inputStyle: styles.searchInput,
    trailing: <MaterialIcons name="search" size={22} color={colors.secondary} />,
  },
  list: styles.list,
  row: styles.row,
  rowCurrent: styles.rowCurrent,
  nameCurrent: styles.rowNameCurrent,
  count: styles.count,
};
