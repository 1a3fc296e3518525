import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { colors } from './styles';

/** What a filter sends; "" means no filter. */
export type FilterValue = string | number;

/** One choice of a filter dialog. */
export interface FilterOption {
  label: string;
  value: FilterValue;
}

/**
 * A row is marked when its value equals the selected one exactly: the number 16 and the text
 * "16" are different choices. With repeated values every equal row is marked.
 */
export function isSelectedOption(
  option: FilterOption,
  selectedValue: FilterValue | null | undefined,
): boolean {
  return option.value === selectedValue;
}

export interface FilterDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  options: readonly FilterOption[];
  title: string;
  onSelect: (value: FilterValue, label: string) => void;
  selectedValue?: FilterValue | null;
}

const FIRST_ROWS = 20;
const ROW_BATCH = 25;

/** A radio list of filter options in a modal; a choice closes it, so does a tap outside. */
export function FilterDialog({
  visible,
  setVisible,
  options,
  title,
  onSelect,
  selectedValue,
}: FilterDialogProps) {
  const hide = () => setVisible(false);
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={hide}
        contentContainerStyle={styles.dialog}
        testID="filter-dialog"
      >
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <FlatList
          style={styles.list}
          data={options}
          keyExtractor={(option, index) => `${String(option.value)}-${index}`}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROW_BATCH}
          renderItem={({ item }) => {
            const checked = isSelectedOption(item, selectedValue);
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                aria-checked={checked}
                style={styles.row}
                onPress={() => {
                  onSelect(item.value, item.label);
                  hide();
                }}
              >
                <View style={[styles.ring, checked && styles.ringChecked]}>
                  {checked ? <View style={styles.dot} /> : null}
                </View>
                <Text style={styles.label}>{item.label}</Text>
              </Pressable>
            );
          }}
        />
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={hide}>
          <Text style={styles.cancelText}>CANCEL</Text>
        </Pressable>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: '#001212',
    borderRadius: 10,
    width: '90%',
    alignSelf: 'center',
    padding: 20,
  },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  list: { maxHeight: 400 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: colors.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
  label: { color: 'white', fontSize: 16 },
  cancel: { alignSelf: 'flex-end', paddingTop: 16, paddingHorizontal: 8 },
  cancelText: { color: colors.accent, fontSize: 16 },
});
