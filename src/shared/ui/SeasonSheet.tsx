/*
 * Draws a series' season heading and the bottom sheet that the heading's press is meant to open.
 * Neither component holds state: the owner supplies `visible` and `currentSeason` and hears back
 * through callbacks. The season list takes two paths, one that turns it into rows and one that
 * picks the sheet's height, and the two count differently. Swipes are judged by `FLICK_CLOSES`,
 * which is handed to `BottomSheet` with the grip's look.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors } from '../styles';
import type { SwipeClosePolicy } from '../useSwipeDownSheet';
import { BottomSheet, type SheetHandleLook } from './BottomSheet';
import { seasonRowsOf, seasonSheetAtFullHeight, type SeasonList } from './seasonRows';

/** Downward speed (points per second) at which a swipe closes the sheet. */
export const SEASON_SHEET_CLOSE_VELOCITY = 8800;

/** The grip follows any touch; only a fast flick closes, anything else springs back. */
export const FLICK_CLOSES: SwipeClosePolicy = {
  claimsTouch: true,
  // Up and down both count and sideways travel is ignored: a `dy` of 2 is not enough, 3 or -3 is.
  claimsMove: ({ dy }) => Math.abs(dy) > 2,
  // `vy` is in points per millisecond, hence the factor of 1000: 9 becomes 9000 and closes, 8
  // becomes 8000 and does not. An upward swipe has a negative `vy` and never closes, and distance
  // plays no part.
  releaseCloses: ({ vy }) => vy * 1000 >= SEASON_SHEET_CLOSE_VELOCITY,
};

/**
 * Shared by the grip and the rows so they read as one surface; the sheet behind them is
 * transparent.
 */
const DARK = '#010808';
const HANDLE: SheetHandleLook = {
  color: colors.mutedText,
  thickness: 4,
  radius: 2,
  paddingTop: 10,
  paddingBottom: 10,
  background: DARK,
};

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
  /**
   * Null, undefined or an empty list is accepted and leaves the Close button alone in the sheet.
   */
  seasons: SeasonList;
  currentSeason: number;
  onClose: () => void;
  /** A season's row was pressed: the sheet has closed, the number is the season to show. */
  onSeasonPress: (seasonNumber: number) => void;
}

/** The seasons of a series, drawn over the whole screen from the bottom. */
export function SeasonSheet({
  visible,
  seasons,
  currentSeason,
  onClose,
  onSeasonPress,
}: SeasonSheetProps) {
  const { height } = useWindowDimensions();

  // One comparison drives both the spoken selection and the accent colour, so change them
  // together. The season number is also the React key, so it has to be unique within the list.
  const renderSeasonItem = ({ seasonNumber, name }: { seasonNumber: number; name: string }) => (
    <Pressable
      key={String(seasonNumber)}
      accessibilityRole="button"
      aria-selected={seasonNumber === currentSeason}
      style={styles.row}
      onPress={() => {
        // Closing comes first because `onSeasonPress` promises its caller that the sheet has
        // already closed.
        onClose();
        onSeasonPress(seasonNumber);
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

  // Ten entries or fewer let the sheet shrink to its content, capped at the window height; more
  // fix it at that height. The raw list is counted, season 0 included, so seasons 0 to 10 give ten
  // rows but eleven entries, and full height.
  const size = seasonSheetAtFullHeight(seasons) ? { height } : { maxHeight: height };
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closePolicy={FLICK_CLOSES}
      animationType="slide"
      overSystemBars
      backdrop={{ color: 'transparent', accessibilityLabel: 'Close seasons', hidden: true }}
      handle={HANDLE}
      sheetStyle={[styles.sheet, size]}
      testID="season-sheet"
      sheetTestID="season-sheet-panel"
      handleTestID="season-sheet-grip"
    >
      <ScrollView bounces={false}>
        {seasonRowsOf(seasons).map(renderSeasonItem)}
        <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </ScrollView>
    </BottomSheet>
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
  sheet: {
    backgroundColor: 'transparent',
    overflow: 'hidden',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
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
