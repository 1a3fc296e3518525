/*
 * Draws the watch history as a horizontal row of cards, with a list that is filled only while the
 * screen has focus. Gaining focus starts a storage read that fills the state, and losing it
 * empties the state again. The delete handler works on that same state through its setter. While
 * the list is empty the whole row is absent, heading included.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HistoryCard } from '../../account/components/HistoryCard';
import { useHistoryDelete } from '../../account/components/useHistoryDelete';
import { getWatchHistory, historyEntryKey } from '../../account/watchHistory';
import type { rootNavigate } from '../../navigation/rootNavigate';
import { warmUnityInterstitial } from '../../platform/ads/interstitial';
import { sharedStyles } from '../../shared/styles';
import type { WatchHistoryEntry } from '../../shared/types';
import { ListHeaderHorizontal } from '../components/ListHeaderHorizontal';

export const HISTORY_ROW_CARD_WIDTH = 130;

export interface WatchHistoryProps {
  /**
   * Taken from rootNavigate's own first parameter, so the two types cannot drift apart.
   */
  navigation: Parameters<typeof rootNavigate>[0];
  heading: string;
  subHeading: string;
}

/** The Continue Watching row: the watch history, read afresh on every focus of its screen. */
export function WatchHistory({ navigation, heading, subHeading }: WatchHistoryProps) {
  const [list, setList] = useState<WatchHistoryEntry[]>([]);
  const handleDelete = useHistoryDelete(setList);

  useFocusEffect(
    useCallback(() => {
      // A read that ends after the screen has lost focus must not refill the row.
      let focused = true;
      warmUnityInterstitial();
      // Not awaited, because the focus effect has to return its cleanup function synchronously.
      void getWatchHistory().then((entries) => {
        if (focused) setList(entries);
      });
      // Runs on blur and on unmount. Each focus has its own flag, so a slow read from an earlier
      // focus cannot overwrite the result of a later one.
      return () => {
        focused = false;
        setList([]);
      };
    }, []),
  );

  // Has to stay below the hooks, which must run on each render. It also covers the time before the
  // first read ends.
  if (list.length === 0) return null;
  return (
    <View style={sharedStyles.movieHorizontal} testID="continue-watching">
      <ListHeaderHorizontal
        navigation={navigation}
        isHistory
        heading={heading}
        subHeading={subHeading}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.inset}
        data={list}
        keyExtractor={historyEntryKey}
        renderItem={({ item }) => (
          <HistoryCard
            entry={item}
            navigation={navigation}
            width={HISTORY_ROW_CARD_WIDTH}
            onDelete={(entry) => void handleDelete(entry)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: 16 } });
