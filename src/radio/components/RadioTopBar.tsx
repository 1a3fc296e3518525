/*
 * Draws a bar of fixed height with a back button, a title that is announced as a header, and an
 * optional icon. It holds no state; the press goes to `onBack`, and the caller decides where that
 * leads.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../shared/styles';

/**
 * Exported so that a screen can match the bar. `StationArt` writes the same colour out as the dark
 * end of its gradient, so a change here does not reach it.
 */
export const RADIO_BAR_COLOR = '#021717';

export interface RadioTopBarProps {
  title: string;
  onBack: () => void;
  /** The radio-tower icon before the title. */
  withIcon?: boolean;
}

/** Back arrow, the centred title, and an empty space of the arrow's width to balance it. */
export function RadioTopBar({ title, onBack, withIcon = false }: RadioTopBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBack}
        hitSlop={8}
        style={styles.side}
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.text} />
      </Pressable>
      <View style={styles.middle}>
        {withIcon ? (
          <MaterialCommunityIcons
            name="radio-tower"
            size={22}
            color={colors.accent}
            style={styles.icon}
          />
        ) : null}
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both ends use `side`, and the title is centred only while they are equally wide. `flexShrink`
 * lets a long title give way and be cut, so that the icon stays in view beside it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    backgroundColor: RADIO_BAR_COLOR,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  title: { flexShrink: 1, color: colors.text, fontSize: 19, fontWeight: 'bold' },
});
