import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles';

/** Room left for the status bar where the platform gives no height. */
const STATUS_BAR_FALLBACK = 22;

export interface ListScreenHeaderProps {
  heading: string;
  onBack: () => void;
  /** An action at the right end of the bar. */
  right?: ReactNode;
  /** Room above the bar; by default the status bar's height. */
  topInset?: number;
}

/** A 60-high bar under the status bar: back arrow at the left, the heading centred. */
export function ListScreenHeader({
  heading,
  onBack,
  right,
  topInset = StatusBar.currentHeight ?? STATUS_BAR_FALLBACK,
}: ListScreenHeaderProps) {
  return (
    <View style={[styles.root, { paddingTop: topInset }]}>
      <View style={styles.bar}>
        {/* Centred across the whole bar, whatever sits at either end. */}
        <Text style={styles.heading} numberOfLines={1} accessibilityRole="header">
          {heading}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={onBack}
        >
          <MaterialIcons name="arrow-back" size={25} color="white" />
        </Pressable>
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.barAndCard },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  heading: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    paddingHorizontal: 56,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 60,
    color: 'white',
    fontSize: 18,
    fontWeight: 'bold',
  },
});
