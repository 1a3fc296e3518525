/*
 * Shows a tab's country and category as two buttons and opens a picker sheet for either. The
 * selection comes from the parent and is only read here: a pick goes back through its callbacks,
 * and the new choice returns as props. The only state kept here is which sheet is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../shared/styles';
import type { LiveTvCategory } from '../liveTvLists';
import type { LiveTvCountry } from '../model';
import { CountryFlag, PickerSheet } from './PickerSheet';

/** A tab's country and category: the lists, the current choice and the two picks. */
export interface TabSelection {
  countries: readonly LiveTvCountry[];
  categories: readonly LiveTvCategory[];
  /**
   * Matched against the `code` of the entries in `countries`.
   */
  country: string;
  /**
   * Matched against the `id` of the entries in `categories`.
   */
  category: string;
  pickCountry: (code: string) => void;
  pickCategory: (id: string) => void;
}

/** The two buttons of a tab and the sheets they open. */
export function SelectionPickers({ selection }: { selection: TabSelection }) {
  // One value for both sheets, so they cannot be visible together; null means both are closed.
  const [sheet, setSheet] = useState<'country' | 'category' | null>(null);
  // Shared by both sheets and stable across renders, as the state setter does not change.
  const close = useCallback(() => setSheet(null), []);
  return (
    <>
      <PickerButtons
        countries={selection.countries}
        categories={selection.categories}
        country={selection.country}
        category={selection.category}
        onOpenCountries={() => setSheet('country')}
        onOpenCategories={() => setSheet('category')}
      />
      <PickerSheet
        kind="country"
        visible={sheet === 'country'}
        entries={selection.countries}
        selected={selection.country}
        onPick={selection.pickCountry}
        onClose={close}
      />
      <PickerSheet
        kind="category"
        visible={sheet === 'category'}
        entries={selection.categories}
        selected={selection.category}
        onPick={selection.pickCategory}
        onClose={close}
      />
    </>
  );
}

interface Props {
  countries: readonly LiveTvCountry[];
  categories: readonly LiveTvCategory[];
  country: string;
  category: string;
  onOpenCountries: () => void;
  onOpenCategories: () => void;
}

/** The country and category buttons of the Fam and IPTV tabs. */
export function PickerButtons({
  countries,
  categories,
  country,
  category,
  onOpenCountries,
  onOpenCategories,
}: Props) {
  // A code that is not in the list, as while the list is still empty, is labelled "All Countries".
  // The flag beside it still gets the code itself.
  const countryName = countries.find((entry) => entry.code === country)?.name ?? 'All Countries';
  // An id without a matching entry shows the prompt instead of a name.
  const categoryName = categories.find((entry) => entry.id === category)?.name ?? 'Select category';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country: ${countryName}`}
        onPress={onOpenCountries}
        style={styles.button}
      >
        <CountryFlag code={country} width={28} height={19} />
        <Text style={styles.label} numberOfLines={1}>
          {countryName}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={colors.secondary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Category: ${categoryName}`}
        onPress={onOpenCategories}
        style={styles.button}
      >
        <Text style={styles.label} numberOfLines={1}>
          {categoryName}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={colors.secondary} />
      </Pressable>
    </View>
  );
}

/**
 * Both buttons grow equally and so share the row's width. The label takes the space left in its
 * button, which keeps the arrow at the right edge and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, marginTop: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.barAndCard,
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 44,
  },
  label: { flex: 1, color: colors.text, fontSize: 14 },
});
