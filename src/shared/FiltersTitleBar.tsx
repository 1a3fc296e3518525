import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyles } from './styles';

/** Where the platform reports no status bar height. */
const FALLBACK_STATUS_BAR_HEIGHT = 22;

export interface FiltersTitleBarProps {
  title: string;
  /** Opens the filter drawer; without it the bar has no Filters button. */
  onFilters?: () => void;
}

/** A grid screen's bar: its title centred, the green Filters button on the right. */
export function FiltersTitleBar({ title, onFilters }: FiltersTitleBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {onFilters ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filters"
          style={styles.filters}
          hitSlop={8}
          onPress={onFilters}
        >
          <MaterialIcons name="filter-list-alt" size={20} color={colors.accent} />
          <Text style={styles.filtersText}>Filters</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The page of a screen that draws under a translucent status bar. */
export function BelowStatusBar({ children }: { children: ReactNode }) {
  return (
    <View
      style={[
        sharedStyles.Bg,
        { paddingTop: StatusBar.currentHeight ?? FALLBACK_STATUS_BAR_HEIGHT },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: colors.barAndCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  filters: {
    position: 'absolute',
    right: 15,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  filtersText: { color: colors.accent, fontSize: 15 },
});
