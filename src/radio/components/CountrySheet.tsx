/*
 * Draws the country picker by feeding the shared `SearchPickerSheet` with rows built from the
 * country list. The typed filter comes back through `rowsFor` into `countryRows`, which returns
 * the fixed "all" row beside the matching countries, and the picked value goes straight out
 * through `onChoose`. The look is one constant at module level, while the height limit and the
 * bottom padding are worked out on each render from the window and the safe area.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../shared/styles';
import { CountryFlag } from '../../shared/ui/CountryFlag';
import {
  SearchPickerSheet,
  type PickerRow,
  type PickerRows,
  type SearchPickerLook,
} from '../../shared/ui/SearchPickerSheet';
import { flagsApiPngUrl, RADIO_COUNTRY_ALL, type RadioCountry } from '../radioClient';
import { countryCountText, countryKey, countrySheetList } from '../radioScreenModel';

/**
 * Flag, empty flag box and globe share this size and margin, so the names start at the same place
 * in each row.
 */
const FLAG_WIDTH = 32;
const FLAG_HEIGHT = 24;

export interface CountrySheetProps {
  visible: boolean;
  /** The country list; absent while it loads or when it failed. */
  countries: RadioCountry[] | undefined;
  /** The list's first load is running. */
  isLoading: boolean;
  onClose: () => void;
  /** A country's name, or `RADIO_COUNTRY_ALL`; the sheet closes itself as well. */
  onChoose: (value: string) => void;
}

/**
 * The value is the `RADIO_COUNTRY_ALL` marker and not the shown text, so the wording can change
 * without touching the code that receives the choice.
 */
const ALL_ROW: PickerRow = { key: 'all', value: RADIO_COUNTRY_ALL, name: 'All countries' };

/**
 * An absent list counts as empty, so while loading or after a failure the result still offers
 * `ALL_ROW`, with no rows under it. That row is returned apart from the others and is not filtered
 * here. The index given to `countryKey` is the position in the filtered list, not in `countries`.
 */
function countryRows(countries: RadioCountry[] | undefined, filter: string): PickerRows {
  return {
    all: ALL_ROW,
    rows: countrySheetList(countries ?? [], filter).map((country, index) => ({
      key: countryKey(country, index),
      value: country.name,
      name: country.name,
      count: countryCountText(country),
      flagUri: flagsApiPngUrl(country.iso_3166_1, 'flat', 32),
    })),
  };
}

/** The country choice, from the bottom edge over a dimmed backdrop. */
export function CountrySheet({
  visible,
  countries,
  isLoading,
  onClose,
  onChoose,
}: CountrySheetProps) {
  // The width also limits the sheet's height: 360 wide gives 1.45 × 360 = 522, and from 400 wide
  // upwards the limit stays at 580. The hook renders again when the window changes, so a rotation
  // updates it.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Its identity changes only with `countries`, so the sheet gets a new function when the list
  // arrives, but not on other renders.
  const rowsFor = useCallback((filter: string) => countryRows(countries, filter), [countries]);

  return (
    <SearchPickerSheet
      visible={visible}
      onClose={onClose}
      onPick={onChoose}
      look={LOOK}
      sheetStyle={[
        styles.sheet,
        { maxHeight: Math.min(580, 1.45 * width), paddingBottom: insets.bottom },
      ]}
      title="Country"
      withDone
      searchPlaceholder="Search countries…"
      rowsFor={rowsFor}
      loading={isLoading}
      renderLead={(row, isAll) =>
        isAll ? (
          <View style={[styles.flag, styles.earth]}>
            <MaterialCommunityIcons name="earth" size={20} color={colors.accent} />
          </View>
        ) : (
          <CountryFlag
            uri={row.flagUri ?? null}
            style={styles.flag}
            contentFit="contain"
            fallback={<View style={styles.flag} testID="country-flag-empty" />}
          />
        )
      }
      testID="country-sheet"
      handleTestID="country-sheet-handle"
    />
  );
}

/**
 * Must stand above `LOOK`, which reads these styles while the module loads. The border has no
 * bottom side because the sheet rests on the screen's lower edge.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: 'rgba(0, 255, 100, 0.35)',
    overflow: 'hidden',
  },
  titleLine: { paddingHorizontal: 16, paddingBottom: 10 },
  title: { fontSize: 18 },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.07)',
  },
  searchInput: { paddingVertical: 9 },
  list: { flexGrow: 0 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.08)',
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.05)' },
  flag: { width: FLAG_WIDTH, height: FLAG_HEIGHT, borderRadius: 3, marginRight: 12 },
  earth: { alignItems: 'center', justifyContent: 'center' },
  allName: { color: colors.accent, fontWeight: '600' },
  count: { color: 'rgba(255,255,255,0.5)', fontSize: 13, marginLeft: 8 },
});

/**
 * Built once, so the sheet gets the same object on each render. `CountrySheet` may use it from
 * further up because its body runs only after the module has loaded.
 */
const LOOK: SearchPickerLook = {
  backdrop: {
    color: 'rgba(0,0,0,0.65)',
    accessibilityLabel: 'Close countries',
    testID: 'country-sheet-backdrop',
  },
  handle: {
    color: 'rgba(255,255,255,0.3)',
    thickness: 5,
    radius: 3,
    paddingTop: 10,
    paddingBottom: 8,
  },
  overSystemBars: true,
  titleLine: styles.titleLine,
  title: styles.title,
  searchOnTop: true,
  search: {
    style: styles.search,
    inputStyle: styles.searchInput,
    placeholderTextColor: 'rgba(255,255,255,0.45)',
  },
  list: styles.list,
  row: styles.row,
  rowPressed: styles.pressed,
  allName: styles.allName,
  count: styles.count,
};
