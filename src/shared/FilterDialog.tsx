import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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
  /**
   * "radio": radio rings and a CANCEL action. "checklist": the chosen row highlighted with a
   * check mark, no action, and a sheet up to 72 % of the screen's height.
   */
  variant?: 'radio' | 'checklist';
  testID?: string;
}

const FIRST_ROWS = 20;
const ROW_BATCH = 25;

/** A list of options in a modal; a choice closes it, so does a tap outside or back. */
export function FilterDialog({
  visible,
  setVisible,
  options,
  title,
  onSelect,
  selectedValue,
  variant = 'radio',
  testID = 'filter-dialog',
}: FilterDialogProps) {
  const hide = () => setVisible(false);
  const checklist = variant === 'checklist';
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={hide}
        contentContainerStyle={[styles.dialog, checklist && styles.checklistDialog]}
        testID={testID}
      >
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <FlatList
          style={checklist ? styles.checklist : styles.list}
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
                style={[styles.row, checklist && checked && styles.rowHighlighted]}
                onPress={() => {
                  onSelect(item.value, item.label);
                  hide();
                }}
              >
                {checklist ? null : (
                  <View style={[styles.ring, checked && styles.ringChecked]}>
                    {checked ? <View style={styles.dot} /> : null}
                  </View>
                )}
                <Text style={[styles.label, checklist && checked && styles.labelHighlighted]}>
                  {item.label}
                </Text>
                {checklist && checked ? (
                  <MaterialIcons name="check" size={20} color={colors.accent} />
                ) : null}
              </Pressable>
            );
          }}
        />
        {checklist ? null : (
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={hide}>
            <Text style={styles.cancelText}>CANCEL</Text>
          </Pressable>
        )}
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
  checklistDialog: { maxHeight: '72%' },
  list: { maxHeight: 400 },
  checklist: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  rowHighlighted: {
    backgroundColor: 'rgba(0, 128, 0, 0.2)',
    borderRadius: 8,
    marginHorizontal: -8,
    paddingHorizontal: 8,
  },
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
  label: { color: 'white', fontSize: 16, flex: 1 },
  labelHighlighted: { color: colors.accent, fontWeight: 'bold' },
  cancel: { alignSelf: 'flex-end', paddingTop: 16, paddingHorizontal: 8 },
  cancelText: { color: colors.accent, fontSize: 16 },
});
