/*
 * Draws one row of the player menu with a tick when it is selected, and reports its index and
 * height when pressed. The selected mark comes from the item, while the focus outline is local to
 * the row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  HIDDEN_TRACK_TYPE,
  MENU_ROW_HEIGHT,
  menuItemLabel,
  type PlayerMenuItemType,
} from '../playerMenuModel';
import type { PlayerMenuEntry } from '../playerModel';

export interface PlayerMenuItemProps {
  item: PlayerMenuEntry;
  type: PlayerMenuItemType;
  /**
   * A height of 0 or a missing one is reported as undefined; the index is passed on unchanged, so
   * 0 survives.
   */
  onPress(index: number | undefined, height: number | undefined): void;
}

/**
 * Shared by the tick and the empty space that replaces it, so labels line up whether or not a row
 * is marked.
 */
const ICON_SIZE = 20;

export function PlayerMenuItem({ item, type, onPress }: PlayerMenuItemProps) {
  const [focused, setFocused] = useState(false);
  // Hidden tracks are dropped here, so callers can pass their lists unfiltered. The state hook has
  // to stay above this return.
  if (item.type === HIDDEN_TRACK_TYPE) return null;
  const label = menuItemLabel(item, type);
  return (
    <Pressable
      accessibilityRole="button"
      // The web build reads only the aria form of the marked state.
      aria-selected={item.selected}
      accessibilityLabel={label}
      onPress={() => onPress(item.index, item.height || undefined)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.row, focused && styles.focused]}
    >
      {item.selected ? (
        <MaterialCommunityIcons name="check" size={ICON_SIZE} color="green" />
      ) : (
        <View style={styles.iconSpace} />
      )}
      <Text style={[styles.label, item.selected && styles.selected]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The row height is the menu model's constant, not a local number.
 */
const styles = StyleSheet.create({
  row: {
    height: MENU_ROW_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  focused: { borderWidth: 1, borderColor: 'white', borderRadius: 6 },
  iconSpace: { width: ICON_SIZE },
  label: { color: 'white', fontSize: 15, flexShrink: 1 },
  selected: { color: 'green', fontWeight: 'bold' },
});
