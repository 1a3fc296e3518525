/*
 * Shows the stored watch history as a three-column grid with a clear button in the header. The
 * entries are read into list on mount, and from then on the grid changes through setList, either
 * from handleClear or from the delete hook. Each focus warms an interstitial but does not read the
 * history again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { warmUnityInterstitial } from '../../platform/ads/interstitial';
import { colors, sharedStyles } from '../../shared/styles';
import type { WatchHistoryEntry } from '../../shared/types';
import { ListScreenHeader } from '../../shared/ui/ListScreenHeader';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { HistoryCard } from '../components/HistoryCard';
import { useHistoryDelete } from '../components/useHistoryDelete';
import { clearWatchHistory, getWatchHistory, historyEntryKey } from '../watchHistory';

/** Three cards to a row with 52 of space around and between them. */
export function historyCardWidth(windowWidth: number): number {
  // A 412-wide window gives 360 / 3 = 120. The 52 is the content padding of 16 and 9 plus the 9 at
  // the right of each of three cards, so changing those styles means changing this number.
  return (windowWidth - 52) / 3;
}

/** The whole watch history as a grid, read once when the screen opens. */
export function WatchHistoryScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [list, setList] = useState<WatchHistoryEntry[]>([]);
  // The hook gets setList because the grid does not re-read the store, so a deletion has to reach
  // it through this state.
  const handleDelete = useHistoryDelete(setList);
  useFocusStatusBar({ backgroundColor: colors.barAndCard, translucent: true });

  // useCallback keeps the effect's identity stable; with a new function on each render it would
  // run again on every render while focused.
  useFocusEffect(
    useCallback(() => {
      warmUnityInterstitial();
    }, []),
  );

  // Read once: coming back from a player keeps the order as it was read.
  useEffect(() => {
    // Stops a read that finishes after the screen has closed from setting state.
    let mounted = true;
    void getWatchHistory().then((entries) => {
      if (mounted) setList(entries);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The store is cleared first, so if that fails the cards stay on screen and still match what is
  // stored.
  const handleClear = async () => {
    await clearWatchHistory();
    setList([]);
  };

  const cardWidth = historyCardWidth(width);
  return (
    <View style={sharedStyles.Bg}>
      <ListScreenHeader
        heading="Watch History"
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear watch history"
            hitSlop={10}
            onPress={() => void handleClear()}
          >
            <MaterialIcons name="delete-sweep" size={25} color="white" />
          </Pressable>
        }
      />
      <FlatList
        testID="watch-history-grid"
        style={styles.grid}
        data={list}
        numColumns={3}
        keyExtractor={historyEntryKey}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <HistoryCard
            entry={item}
            navigation={navigation}
            width={cardWidth}
            onDelete={(entry) => void handleDelete(entry)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  // With each card's 9 at its right, the outer spaces come to 16 and 18.
  content: { paddingLeft: 16, paddingRight: 9, paddingBottom: 20 },
});
