/*
 * Supplies two presentational pieces for filter drawers: a title bar that can be closed, and a
 * captioned box that shows the current choice. Neither keeps state: text, icon and handlers come
 * in as props, and a press only calls the handler it was given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './styles';

/** The head of a filter drawer: "Filter" and a close icon. */
export function FilterPanelHeader({ onClose }: { onClose: () => void }) {
  // The icon is 25 wide and hitSlop adds 10 on each side, so the touch target is about 45 across.
  return (
    <View style={styles.topBar}>
      <Text style={styles.heading}>Filter</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        onPress={onClose}
      >
        <MaterialIcons name="close" size={25} color="white" />
      </Pressable>
    </View>
  );
}

export interface FilterSelectorProps {
  caption: string;
  label: string;
  testID: string;
  /** Drawn at the box's right end. */
  icon: ReactNode;
  onPress: () => void;
  /**
   * Applied after the part's own selector style, so a caller's value wins, for example over the
   * gap of 8.
   */
  style?: StyleProp<ViewStyle>;
}

/** A caption over a box with the current choice; a press opens the choices. */
export function FilterSelector({
  caption,
  label,
  testID,
  icon,
  onPress,
  style,
}: FilterSelectorProps) {
  // The spoken label joins both texts, as in "Channel: Starz", because the caption lies outside
  // the pressable box.
  return (
    <View style={[styles.selector, style]}>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${label}`}
        testID={testID}
        style={styles.box}
        onPress={onPress}
      >
        <Text style={styles.boxLabel} numberOfLines={1}>
          {label}
        </Text>
        {icon}
      </Pressable>
    </View>
  );
}

/**
 * boxLabel may shrink, so a long choice is cut to one line and doesn't push the icon out of the
 * box.
 */
const styles = StyleSheet.create({
  topBar: {
    backgroundColor: colors.barAndCard,
    paddingTop: 50,
    paddingBottom: 15,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { color: colors.accent, fontSize: 18, fontWeight: 'bold' },
  selector: { gap: 8 },
  caption: { color: 'white', fontSize: 16 },
  box: {
    backgroundColor: colors.barAndCard,
    borderRadius: 10,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxLabel: { color: colors.secondary, fontSize: 14, flexShrink: 1 },
});
