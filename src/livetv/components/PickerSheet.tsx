import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../shared/styles';
import { useKeyboardMargin } from '../../shared/useKeyboardMargin';
import { useSwipeDownSheet } from '../../shared/useSwipeDownSheet';
import type { LiveTvCategory } from '../liveTvLists';
import { categorySheetRows, countryFlagUri, countrySheetRows } from '../liveTvPickers';
import type { LiveTvCountry } from '../model';

export function CountryFlag({
  code,
  width,
  height,
}: {
  code: string;
  width: number;
  height: number;
}) {
  const uri = countryFlagUri(code);
  if (uri === null) {
    return <MaterialCommunityIcons name="earth" size={height + 2} color={colors.accent} />;
  }
  return (
    <Image source={{ uri }} style={{ width, height }} contentFit="cover" testID={`flag-${code}`} />
  );
}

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

interface SheetRow {
  key: string;
  value: string;
  name: string;
  count?: number;
}

function sheetRows(props: SheetProps, search: string): { all: SheetRow | null; rows: SheetRow[] } {
  if (props.kind === 'country') {
    const { all, rows } = countrySheetRows(props.entries, search);
    const row = (country: LiveTvCountry, index: number): SheetRow => ({
      key: `${index}:${country.code}`,
      value: country.code,
      name: country.name,
    });
    return { all: all && row(all, -1), rows: rows.map(row) };
  }
  const { all, rows } = categorySheetRows(props.entries, search);
  const row = (category: LiveTvCategory, index: number): SheetRow => ({
    key: `${index}:${category.id}`,
    value: category.id,
    name: category.name,
    count: typeof category.count === 'number' ? category.count : undefined,
  });
  return { all: all && row(all, -1), rows: rows.map(row) };
}

/** A bottom sheet with a searchable list of countries or categories; a pick closes it. */
export function PickerSheet(props: SheetProps) {
  const { visible, onClose, kind, selected } = props;
  const [search, setSearch] = useState('');
  const keyboardMargin = useKeyboardMargin(visible);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  const close = () => {
    Keyboard.dismiss();
    setSearch('');
    onClose();
  };
  const { offset, panHandlers } = useSwipeDownSheet(visible, close);
  const { all, rows } = sheetRows(props, search);

  const pick = (value: string) => {
    props.onPick(value);
    close();
  };

  const renderRow = (row: SheetRow, isAll: boolean) => {
    const current = row.value === selected;
    return (
      <Pressable
        key={row.key}
        accessibilityRole="button"
        accessibilityLabel={row.name}
        accessibilityState={{ selected: current }}
        // The web form drops the state above; a browser reads this one.
        aria-selected={current}
        onPress={() => pick(row.value)}
        style={[styles.row, current && styles.rowCurrent]}
      >
        {kind === 'country' ? (
          isAll ? (
            <MaterialCommunityIcons
              name="earth"
              size={24}
              color={current ? colors.accent : colors.text}
            />
          ) : (
            <CountryFlag code={row.value} width={32} height={22} />
          )
        ) : null}
        <Text style={[styles.rowName, current && styles.rowNameCurrent]} numberOfLines={2}>
          {row.name}
        </Text>
        {row.count !== undefined ? <Text style={styles.count}>({row.count})</Text> : null}
      </Pressable>
    );
  };

  const noun = kind === 'country' ? 'country' : 'category';
  const header = (
    <View>
      {all ? renderRow(all, true) : null}
      <View style={styles.search}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={`Search ${noun}...`}
          placeholderTextColor={colors.secondary}
          style={styles.searchInput}
          autoCorrect={false}
          accessibilityLabel={`Search ${noun}`}
        />
        <MaterialIcons name="search" size={22} color={colors.secondary} />
      </View>
    </View>
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={`Close ${noun} list`}
          testID="sheet-backdrop"
        />
        <Animated.View
          testID={`${kind}-sheet`}
          style={[
            styles.sheet,
            {
              maxHeight: height * (keyboardMargin > 0 ? 0.78 : 0.55),
              marginBottom: keyboardMargin,
              paddingBottom: insets.bottom + 12,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View {...panHandlers} style={styles.handleArea} testID="sheet-handle">
            <View style={styles.handle} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {kind === 'country' ? 'Country' : 'Category'}
          </Text>
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => renderRow(item, false)}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            ListHeaderComponent={header}
            ListEmptyComponent={
              <Text style={styles.empty}>
                {kind === 'country' ? 'No countries match' : 'No categories match'}
              </Text>
            }
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.75)' },
  sheet: {
    backgroundColor: colors.barAndCard,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 14,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: '#4a5f5f' },
  title: { color: colors.text, fontWeight: 'bold', fontSize: 17, marginBottom: 8 },
  list: { maxHeight: 360 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  rowCurrent: { backgroundColor: '#0b3030' },
  rowName: { flex: 1, color: colors.text, fontSize: 15 },
  rowNameCurrent: { color: colors.accent },
  count: { color: colors.secondary, fontSize: 13, fontVariant: ['tabular-nums'] },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.page,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  searchInput: { flex: 1, color: colors.text, paddingVertical: 8, fontSize: 15 },
  empty: { color: colors.secondary, textAlign: 'center', paddingVertical: 16 },
});
