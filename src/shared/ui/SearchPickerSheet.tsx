import { useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../styles';
import { BottomSheet, type SheetBackdrop, type SheetHandleLook } from './BottomSheet';
import { SearchField, type SearchFieldProps } from './SearchField';

export interface PickerRow {
  key: string;
  /** What a pick passes on. */
  value: string;
  name: string;
  /** Shown at the row's end. */
  count?: string;
  /** A country row's flag, from `flagImageUrl`. */
  flagUri?: string | null;
}

export interface PickerRows {
  /** The "all" entry above the others; null when the list has none. */
  all: PickerRow | null;
  rows: PickerRow[];
}

/** Where the pickers differ in drawing their sheet and rows. */
export interface SearchPickerLook {
  backdrop: SheetBackdrop;
  handle: SheetHandleLook;
  overSystemBars?: boolean;
  titleLine: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  /** The search field above the list, or in the list under its "all" row. */
  searchOnTop: boolean;
  search: Pick<SearchFieldProps, 'style' | 'inputStyle' | 'placeholderTextColor' | 'trailing'>;
  list: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  rowPressed?: StyleProp<ViewStyle>;
  rowCurrent?: StyleProp<ViewStyle>;
  name?: StyleProp<TextStyle>;
  allName?: StyleProp<TextStyle>;
  nameCurrent?: StyleProp<TextStyle>;
  count: StyleProp<TextStyle>;
}

export interface SearchPickerSheetProps {
  visible: boolean;
  onClose: () => void;
  /** A row was pressed; the sheet closes itself as well. */
  onPick: (value: string) => void;
  look: SearchPickerLook;
  /** Size, edges and padding of the sheet, over its rounded card. */
  sheetStyle: StyleProp<ViewStyle>;
  title: string;
  /** A Done button beside the title. */
  withDone?: boolean;
  searchPlaceholder: string;
  searchLabel?: string;
  /** The rows for a search; a stable function, so that its rows are built once per search. */
  rowsFor: (search: string) => PickerRows;
  /** The value marked as the current one; none is marked without it. */
  selected?: string;
  /** A spinner instead of the list. */
  loading?: boolean;
  /** Said when no row matches. */
  emptyText?: string;
  /** The row's lead: a flag or an icon. */
  renderLead?: (row: PickerRow, isAll: boolean, current: boolean) => ReactNode;
  testID?: string;
  sheetTestID?: string;
  handleTestID?: string;
}

/** A bottom sheet with a searchable list; a pick or a close clears the search. */
export function SearchPickerSheet({
  visible,
  onClose,
  onPick,
  look,
  sheetStyle,
  title,
  withDone = false,
  searchPlaceholder,
  searchLabel,
  rowsFor,
  selected,
  loading = false,
  emptyText,
  renderLead,
  testID,
  sheetTestID,
  handleTestID,
}: SearchPickerSheetProps) {
  const [search, setSearch] = useState('');

  const close = () => {
    Keyboard.dismiss();
    setSearch('');
    onClose();
  };
  const pick = (value: string) => {
    onPick(value);
    close();
  };
  // The sheet stays mounted while hidden: its screen's renders must not rebuild the rows.
  const { all, rows } = useMemo(() => rowsFor(search), [rowsFor, search]);

  const renderRow = (row: PickerRow, isAll: boolean) => {
    const current = selected !== undefined && row.value === selected;
    return (
      <Pressable
        key={row.key}
        accessibilityRole="button"
        accessibilityLabel={row.name}
        aria-selected={selected === undefined ? undefined : current}
        onPress={() => pick(row.value)}
        style={({ pressed }) => [
          styles.row,
          look.row,
          pressed && look.rowPressed,
          current && look.rowCurrent,
        ]}
      >
        {renderLead?.(row, isAll, current)}
        <Text
          style={[styles.name, look.name, isAll && look.allName, current && look.nameCurrent]}
          numberOfLines={2}
        >
          {row.name}
        </Text>
        {row.count !== undefined ? <Text style={look.count}>{row.count}</Text> : null}
      </Pressable>
    );
  };

  const field = (
    <SearchField
      {...look.search}
      value={search}
      onChangeText={setSearch}
      placeholder={searchPlaceholder}
      accessibilityLabel={searchLabel}
    />
  );

  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      animationType="fade"
      overSystemBars={look.overSystemBars}
      backdrop={look.backdrop}
      handle={look.handle}
      sheetStyle={[styles.sheet, sheetStyle]}
      testID={testID}
      sheetTestID={sheetTestID}
      handleTestID={handleTestID}
    >
      <View style={[styles.titleLine, look.titleLine]}>
        <Text style={[styles.title, look.title]} accessibilityRole="header">
          {title}
        </Text>
        {withDone ? (
          <Pressable accessibilityRole="button" onPress={close} hitSlop={8}>
            <Text style={styles.done}>Done</Text>
          </Pressable>
        ) : null}
      </View>
      {look.searchOnTop ? field : null}
      {loading ? (
        <ActivityIndicator size="small" color={colors.accent} style={styles.loading} />
      ) : (
        <FlatList
          style={look.list}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => renderRow(item, false)}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ListHeaderComponent={
            <View>
              {all ? renderRow(all, true) : null}
              {look.searchOnTop ? null : field}
            </View>
          }
          ListEmptyComponent={
            emptyText === undefined ? null : <Text style={styles.empty}>{emptyText}</Text>
          }
        />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.barAndCard, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.text, fontWeight: 'bold' },
  done: { color: colors.accent, fontSize: 15, fontWeight: '600' },
  loading: { marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: colors.text, fontSize: 15 },
  empty: { color: colors.secondary, textAlign: 'center', paddingVertical: 16 },
});
