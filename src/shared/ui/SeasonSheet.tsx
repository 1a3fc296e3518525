import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { colors } from '../styles';
import { seasonRowsOf, seasonSheetAtFullHeight, type SeasonList } from './seasonRows';

/** Downward speed (points per second) at which a swipe closes the sheet. */
export const SEASON_SHEET_CLOSE_VELOCITY = 8800;

const DARK = '#010808';
const useNativeDriver = Platform.OS !== 'web';

export interface SeasonHeadingProps {
  season: number;
  onPress: () => void;
}

/** "Season N" over the episode strip; a press opens the season sheet. */
export function SeasonHeading({ season, onPress }: SeasonHeadingProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Season ${season}`}
      onPress={onPress}
      style={styles.heading}
    >
      <Text style={styles.headingText}>Season {season}</Text>
      <MaterialIcons name="arrow-drop-down" size={30} color="white" />
    </Pressable>
  );
}

export interface SeasonSheetProps {
  visible: boolean;
  seasons: SeasonList;
  currentSeason: number;
  onClose: () => void;
  /** A season's row was pressed: the sheet has closed, the number is the season to show. */
  onSesionItemPress: (seasonNumber: number) => void;
}

/** The seasons of a series, drawn over the whole screen from the bottom. */
export function SeasonSheet({
  visible,
  seasons,
  currentSeason,
  onClose,
  onSesionItemPress,
}: SeasonSheetProps) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!visible) return undefined;
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: 220, useNativeDriver }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => back.remove();
  }, [visible, height, offset, onClose]);

  // Follows the finger downwards; only a fast flick closes, anything else springs back.
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 2,
        onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.vy * 1000 >= SEASON_SHEET_CLOSE_VELOCITY) {
            onClose();
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [offset, onClose],
  );

  if (!visible) return null;

  const renderSeasonItem = ({ seasonNumber, name }: { seasonNumber: number; name: string }) => (
    <Pressable
      key={String(seasonNumber)}
      accessibilityRole="button"
      aria-selected={seasonNumber === currentSeason}
      style={styles.row}
      onPress={() => {
        onClose();
        onSesionItemPress(seasonNumber);
      }}
    >
      <Text
        style={[
          styles.rowText,
          { color: seasonNumber === currentSeason ? colors.accent : colors.text },
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );

  const size = seasonSheetAtFullHeight(seasons) ? { height } : { maxHeight: height };
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID="season-sheet">
        <Pressable
          style={styles.backdrop}
          accessibilityLabel="Close seasons"
          onPress={onClose}
          importantForAccessibility="no"
        />
        <Animated.View
          style={[styles.sheet, size, { transform: [{ translateY: offset }] }]}
          testID="season-sheet-panel"
        >
          <View style={styles.grip} {...drag.panHandlers} testID="season-sheet-grip">
            <View style={styles.gripBar} />
          </View>
          <ScrollView bounces={false}>
            {seasonRowsOf(seasons).map(renderSeasonItem)}
            <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </ScrollView>
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 20,
  },
  headingText: { color: colors.text, fontSize: 22, fontWeight: 'bold' },
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    overflow: 'hidden',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  grip: { backgroundColor: DARK, alignItems: 'center', paddingVertical: 10 },
  gripBar: { width: 44, height: 4, borderRadius: 2, backgroundColor: colors.mutedText },
  row: {
    backgroundColor: DARK,
    borderBottomWidth: 1,
    borderBottomColor: colors.barAndCard,
    paddingVertical: 16,
    alignItems: 'center',
  },
  rowText: { fontSize: 16, fontWeight: '600' },
  close: { backgroundColor: colors.barAndCard, paddingVertical: 16, alignItems: 'center' },
  closeText: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
});
