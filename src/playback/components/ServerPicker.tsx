/*
 * Draws a scrollable grid of embed player buttons in a panel and hands the pressed player to a
 * callback. It keeps no state: the owner passes in the list, the current id and the window's
 * width, and the mark moves only when a new current id arrives. The width passes through two model
 * functions in turn, from window to panel and from panel to button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../shared/styles';
import { isWebAddress } from '../../shared/webAddress';
import type { EmbedProvider } from '../embedProviders';
import { PICKER_BUTTON_HEIGHT, pickerButtonWidth, pickerPanelWidth } from '../webPlayerModel';

const PURPLE = '#6a1b9a';

interface ServerPickerProps {
  providers: readonly EmbedProvider[];
  /**
   * Matched against each provider's id; an id that is not in the list leaves every button
   * unmarked.
   */
  currentId: number;
  /** The window's width, which sizes the panel and its buttons. */
  width: number;
  /**
   * Caps the panel; buttons that do not fit are reached by scrolling.
   */
  maxHeight: number;
  /**
   * Also called for a press on the player already marked, so the owner must cope with the same
   * choice again.
   */
  onSelect: (provider: EmbedProvider) => void;
}

/** The panel of embed players over the page, the one shown marked. */
export function ServerPicker({
  providers,
  currentId,
  width,
  maxHeight,
  onSelect,
}: ServerPickerProps) {
  const panelWidth = pickerPanelWidth(width);
  // Derived from the panel's width, not the window's, so the panel has to be sized first.
  const buttonWidth = pickerButtonWidth(panelWidth);
  return (
    <View style={[styles.panel, { width: panelWidth, maxHeight }]} testID="server-picker">
      <ScrollView contentContainerStyle={styles.panelGrid}>
        {providers.map((provider) => (
          <PickerButton
            key={provider.id}
            provider={provider}
            width={buttonWidth}
            selected={provider.id === currentId}
            onPress={onSelect}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface PickerButtonProps {
  provider: EmbedProvider;
  width: number;
  selected: boolean;
  onPress: (provider: EmbedProvider) => void;
}

/**
 * One player's button. The flag is drawn only if its address passes isWebAddress, otherwise the
 * name stands alone; selection shows in the accessibility state, the background and the check
 * badge.
 */
function PickerButton({ provider, width, selected, onPress }: PickerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={provider.name}
      aria-selected={selected}
      onPress={() => onPress(provider)}
      style={[styles.pickerButton, { width }, selected && styles.pickerButtonSelected]}
    >
      {isWebAddress(provider.flagImg) ? (
        <Image source={{ uri: provider.flagImg }} style={styles.pickerFlag} contentFit="cover" />
      ) : null}
      <Text style={styles.pickerName} numberOfLines={1}>
        {provider.name}
      </Text>
      {selected ? (
        <View style={styles.badge} testID="selected-server-badge">
          <MaterialIcons name="check" size={10} color={colors.text} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The panel is absolutely positioned, so opening it does not shift its siblings. The badge reaches
 * 4 points past the button's corner, inside the 9-point gap between neighbours.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 34,
    alignSelf: 'center',
    zIndex: 5,
    backgroundColor: 'rgba(10, 12, 16, 0.96)',
    borderRadius: 12,
    padding: 8,
  },
  panelGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 9, padding: 3 },
  pickerButton: {
    height: PICKER_BUTTON_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.barAndCard,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  pickerButtonSelected: { backgroundColor: PURPLE },
  pickerFlag: { width: 16, height: 12 },
  pickerName: { color: colors.text, fontSize: 12, paddingHorizontal: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
