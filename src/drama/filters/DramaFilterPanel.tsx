/*
 * Renders the drama filter drawer and keeps the user's choices pending until they are committed.
 * The parent owns the committed filters and passes them in with one setter for each. Pressing a
 * selector opens the one shared dialog, a chosen row changes only the pending state, and APPLY or
 * Reset sends values to the parent and closes the drawer. The rules for labels and defaults come
 * from dramaFilterPanel.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  choosePendingDrama,
  DEFAULT_DRAMA_FILTERS,
  DRAMA_PICKERS,
  filtersToApply,
  pendingFromCommitted,
  pendingValueOf,
  sameDramaFilters,
  type DramaFilterKind,
  type DramaFilters,
  type DramaPicker,
  type PendingDramaFilters,
} from './dramaFilterPanel';
import { FilterDialog, type FilterOption } from '../../shared/FilterDialog';
import { FilterPanelHeader, FilterSelector } from '../../shared/FilterPanelParts';
import { colors } from '../../shared/styles';

type Setter = (value: string) => void;

/**
 * The inherited fields are the committed values, and the setters must lead to new values of those
 * same props, since the panel holds no committed copy that it could update itself.
 */
export interface DramaFilterPanelProps extends DramaFilters {
  navigation: { closeDrawer: () => void };
  setDramaType: Setter;
  setCountry: Setter;
  setGenre: Setter;
  setReleaseYear: Setter;
}

/**
 * State of the one dialog that the four selectors share. Closing it changes only "visible", so
 * kind, title and options keep their last values until another selector is pressed.
 */
interface DialogState {
  visible: boolean;
  title: string;
  kind: DramaFilterKind | null;
  options: readonly FilterOption[];
}

/**
 * A null kind means no selector has been pressed yet: the dialog then gets no selected value, and
 * a selection is ignored.
 */
const CLOSED_DIALOG: DialogState = { visible: false, title: '', kind: null, options: [] };
const RESET_RED = '#d32f2f';

/** The drama drawer: four selectors whose choices are committed only by APPLY or Reset. */
export function DramaFilterPanel(props: DramaFilterPanelProps) {
  const { navigation } = props;
  // This is a new object on each render, so it has to be compared field by field; a reference
  // check would find a change every time and discard the pending choices.
  const committed: DramaFilters = {
    dramaType: props.dramaType,
    country: props.country,
    genre: props.genre,
    releaseYear: props.releaseYear,
  };

  // The pending choices follow the committed filters whenever those change, and only then.
  const [state, setState] = useState(() => ({
    from: committed,
    pending: pendingFromCommitted(committed),
  }));
  let { pending } = state;
  // State is set during render so that an outdated choice is not shown first. Storing the new
  // "from" makes this test false on the next pass, which ends the repetition, and the local
  // "pending" is replaced as well so the rest of this pass uses the new value.
  if (!sameDramaFilters(state.from, committed)) {
    pending = pendingFromCommitted(committed);
    setState({ from: committed, pending });
  }
  // Saving the current committed filters beside the choice keeps the comparison above equal, so
  // the choice survives later renders until the parent's values change.
  const setPending = (next: PendingDramaFilters) => setState({ from: committed, pending: next });

  const [dialog, setDialog] = useState<DialogState>(CLOSED_DIALOG);

  const commit = (filters: DramaFilters) => {
    props.setDramaType(filters.dramaType);
    props.setCountry(filters.country);
    props.setGenre(filters.genre);
    props.setReleaseYear(filters.releaseYear);
  };

  // Pending values go through filtersToApply first, so an empty type reaches the parent as
  // "drama".
  const apply = () => {
    commit(filtersToApply(pending));
    navigation.closeDrawer();
  };

  // The pending state must be reset explicitly. If the committed filters already are the defaults,
  // committing them changes no prop, and an unapplied choice such as a country would otherwise
  // stay on screen.
  const reset = () => {
    commit(DEFAULT_DRAMA_FILTERS);
    setPending(pendingFromCommitted(DEFAULT_DRAMA_FILTERS));
    navigation.closeDrawer();
  };

  // The options are built at the press and stored, so the year list reflects the clock at that
  // moment and stays the same while the dialog is open.
  const openPicker = ({ kind, dialogTitle, options }: DramaPicker) =>
    setDialog({ visible: true, title: dialogTitle, kind, options: options() });

  // The label shows the pending choice, so a selector can differ from the filters in force until
  // APPLY is pressed.
  const renderPicker = (picker: DramaPicker) => (
    <FilterSelector
      key={picker.kind}
      style={styles.selector}
      caption={picker.caption}
      label={pending.labels[picker.kind]}
      testID={`drama-filter-${picker.kind}`}
      icon={<MaterialIcons name="keyboard-arrow-down" size={22} color="white" />}
      onPress={() => openPicker(picker)}
    />
  );

  return (
    <View style={styles.panel} testID="drama-filter-panel">
      <FilterPanelHeader onClose={() => navigation.closeDrawer()} />
      <View style={styles.body}>
        <View style={styles.row}>{DRAMA_PICKERS.slice(0, 2).map(renderPicker)}</View>
        <View style={styles.row}>{DRAMA_PICKERS.slice(2).map(renderPicker)}</View>
        <Pressable accessibilityRole="button" style={styles.apply} onPress={apply}>
          <Text style={styles.buttonText}>APPLY</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset"
          style={styles.reset}
          onPress={reset}
        >
          <MaterialIcons name="restore" size={20} color="white" />
          <Text style={styles.buttonText}>Reset</Text>
        </Pressable>
      </View>
      <FilterDialog
        visible={dialog.visible}
        setVisible={(visible) => setDialog((current) => ({ ...current, visible }))}
        options={dialog.options}
        title={dialog.title}
        onSelect={(value, label) => {
          // The kind tells which of the four fields the row belongs to. Nothing is sent to the
          // parent here.
          if (dialog.kind) setPending(choosePendingDrama(pending, dialog.kind, value, label));
        }}
        selectedValue={dialog.kind ? pendingValueOf(pending, dialog.kind) : undefined}
      />
    </View>
  );
}

/**
 * The selector style has flex 1 so that the two selectors in a row can share its width equally.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.page },
  body: { padding: 12, gap: 14 },
  row: { flexDirection: 'row', gap: 10 },
  selector: { flex: 1 },
  apply: {
    backgroundColor: colors.accent,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 6,
  },
  reset: {
    backgroundColor: RESET_RED,
    borderRadius: 8,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  buttonText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
