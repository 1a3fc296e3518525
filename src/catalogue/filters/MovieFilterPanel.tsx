/*
 * Collects filter choices in local state and hands them to the parent's setters only when APPLY or
 * a reset runs. Opening a picker records its kind and loads its options into the one dialog that
 * all pickers share; a selection then changes the pending values and labels, not the props. The
 * props carry the applied values, which the dialog uses for its mark. Gaining focus also resets
 * everything, except for the anime type.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BrowseType } from '../../navigation/routes';
import { FilterDialog, type FilterOption, type FilterValue } from '../../shared/FilterDialog';
import { FilterPanelHeader, FilterSelector } from '../../shared/FilterPanelParts';
import { colors } from '../../shared/styles';
import type { ContentType } from '../catalogTypes';
import {
  choosePending,
  DEFAULT_FILTERS,
  FILTER_KINDS,
  FILTER_PICKERS,
  INITIAL_PENDING,
  pickerOptions,
  type BrowseFilters,
  type FilterKind,
  type FilterPicker,
} from './filterPanel';

type Setter = (value: FilterValue) => void;

/**
 * The inherited fields are the applied filters, one per kind, and must keep the kind names because
 * the dialog looks them up as props[openKind].
 */
export interface MovieFilterPanelProps extends BrowseFilters {
  navigation: { closeDrawer: () => void };
  setYear: Setter;
  setGenre: Setter;
  setSortBy: Setter;
  setRegion: Setter;
  setLanguage: Setter;
  setProvider: Setter;
  /**
   * Chooses between the movie and TV tables for genres and sorts, while the type below only
   * decides whether focus resets the panel.
   */
  contentType: ContentType;
  type: BrowseType;
}

interface DialogState {
  visible: boolean;
  title: string;
  options: readonly FilterOption[];
}

const CLOSED_DIALOG: DialogState = { visible: false, title: '', options: [] };

/** The browse drawer's content: six pickers whose choices take effect on APPLY. */
export function MovieFilterPanel(props: MovieFilterPanelProps) {
  const { navigation, contentType, type } = props;
  const [pending, setPending] = useState(INITIAL_PENDING);
  // Empty until a picker is first opened. It is not cleared when the dialog closes, so it names
  // the last picker used.
  const [openKind, setOpenKind] = useState<FilterKind | ''>('');
  const [dialog, setDialog] = useState<DialogState>(CLOSED_DIALOG);

  // The Record type makes the compiler demand a setter for each kind, so a new kind cannot be left
  // out of the loops below.
  const setters: Record<FilterKind, Setter> = {
    year: props.setYear,
    genre: props.setGenre,
    sortBy: props.setSortBy,
    region: props.setRegion,
    language: props.setLanguage,
    provider: props.setProvider,
  };

  // Writes all the kinds, not just the changed ones: if only genre was set to 28, year still gets
  // its pending '' and sortBy its pending 'popularity.desc'.
  const updateFilter = () => {
    for (const kind of FILTER_KINDS) setters[kind](pending.values[kind]);
    navigation.closeDrawer();
  };

  // Applies the defaults directly rather than through the pending state, because setPending would
  // not be visible to updateFilter until the next render.
  const resetFilter = () => {
    for (const kind of FILTER_KINDS) setters[kind](DEFAULT_FILTERS[kind]);
    setPending(INITIAL_PENDING);
    navigation.closeDrawer();
  };

  // The focus effect runs once per focus, with whatever the panel holds at that moment.
  const resetRef = useRef(resetFilter);
  // Has no dependency list, so it runs after each render and the ref holds the newest setters. It
  // stands before the focus effect so that the ref is refreshed first within the same commit.
  useEffect(() => {
    resetRef.current = resetFilter;
  });
  // Listing resetFilter as a dependency would give a new callback on each render, and the effect
  // would then wipe pending choices again and again while focused. Only a change of type restarts
  // it.
  useFocusEffect(
    useCallback(() => {
      // For 'anime' both applied and pending choices survive a focus; a reset would write '' over
      // the genre passed in.
      if (type !== 'anime') resetRef.current();
    }, [type]),
  );

  const openPicker = ({ kind, dialogTitle }: FilterPicker) => {
    setOpenKind(kind);
    setDialog({ visible: true, title: dialogTitle, options: pickerOptions(kind, contentType) });
  };

  const handleFilterDialogSelection = (value: FilterValue, label: string) => {
    // Choosing "Action" with value 28 in the genre dialog sets values.genre to 28 and labels.genre
    // to "Action", leaving the other kinds alone. Value and label must change together or the
    // picker would show something other than what APPLY sends.
    if (openKind) setPending((current) => choosePending(current, openKind, value, label));
  };

  return (
    <View style={styles.panel}>
      <FilterPanelHeader onClose={() => navigation.closeDrawer()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {FILTER_PICKERS.map((picker) => (
          <FilterSelector
            key={picker.kind}
            caption={picker.caption}
            label={pending.labels[picker.kind]}
            testID={`filter-picker-${picker.kind}`}
            icon={<MaterialCommunityIcons name="chevron-right" size={25} color="white" />}
            onPress={() => openPicker(picker)}
          />
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.apply} onPress={updateFilter}>
          <Text style={styles.applyText}>APPLY</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset"
          hitSlop={10}
          style={styles.reset}
          onPress={resetFilter}
        >
          <MaterialCommunityIcons name="restore" size={25} color="white" />
        </Pressable>
      </View>
      <FilterDialog
        visible={dialog.visible}
        setVisible={(visible) => setDialog((current) => ({ ...current, visible }))}
        options={dialog.options}
        title={dialog.title}
        onSelect={handleFilterDialogSelection}
        // The dialog marks what is applied, not what is pending.
        selectedValue={openKind ? props[openKind] : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, backgroundColor: colors.page },
  bodyContent: { padding: 15, gap: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 12 },
  apply: {
    flex: 1,
    backgroundColor: colors.accent,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  applyText: { color: 'white', fontSize: 16 },
  reset: { padding: 6 },
});
