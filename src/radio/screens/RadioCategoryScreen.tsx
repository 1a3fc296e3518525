/*
 * Shows one category of stations as a two-column grid, with the section and title taken from the
 * route. The section selects the query whose answer fills the grid, while the playback provider
 * and the favourites hook supply the state that marks each card as playing or favourite. Taps on a
 * card go back to those two through playStation and toggle, and the changed state then redraws the
 * cards. Without a section the screen shows a message and a way back instead.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MoreStackParamList } from '../../navigation/routes';
import { colors, sharedStyles } from '../../shared/styles';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { RadioStationCard } from '../components/RadioStationCard';
import { RADIO_BAR_COLOR, RadioTopBar } from '../components/RadioTopBar';
import type { RadioStation } from '../radioClient';
import { useRadioPlayback } from '../RadioPlaybackProvider';
import { radioQueries } from '../radioQueries';
import {
  favoriteUuids,
  isFavoriteIn,
  isPlayingCard,
  playingStationId,
  radioGridTileWidth,
  radioListBottomSpace,
  stationKey,
  stationListExtraData,
} from '../radioScreenModel';
import { useRadioFavorites } from '../useRadioFavorites';

/** The full list of one section, genre or country, two cards to a line. */
export function RadioCategoryScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MoreStackParamList, 'RadioCategory'>>();
  // Anything but a string becomes "", which leads to the "Missing category" view below.
  const section = typeof route.params?.section === 'string' ? route.params.section : '';
  // `||` rather than `??`, so that an empty title also falls back to the section.
  const title = route.params?.title || section;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { currentStation, isPlaying, miniVisible, playStation } = useRadioPlayback();
  const { favorites, load, toggle } = useRadioFavorites();
  useFocusStatusBar({ backgroundColor: RADIO_BAR_COLOR, restoreOnBlur: false });

  // Read once: while the screen stays open its own toggles keep the list.
  useEffect(() => {
    // load gets a function rather than the value, so a read still under way sees the flag as it is
    // when it asks. The cleanup sets it on unmount, and also when load itself changes.
    let cancelled = false;
    void load(() => cancelled);
    return () => {
      cancelled = true;
    };
  }, [load]);

  // Called even for an empty section, because hooks must run in the same order on every render.
  const stations = useQuery(radioQueries.category(section));
  // A window 390 wide gives (390 - 32 - 10) / 2 = 174 for each card.
  const tileWidth = radioGridTileWidth(width);
  const playingId = playingStationId(currentStation, isPlaying);
  // The set is rebuilt when the favourites change, so each card does one lookup instead of going
  // through the whole list.
  const uuids = useMemo(() => favoriteUuids(favorites), [favorites]);

  // The dependencies are what a card shows or calls. Leaving out uuids or playingId would keep old
  // hearts and play marks on screen; extraData below makes the list redraw for the same two
  // changes.
  const renderItem: ListRenderItem<RadioStation> = useCallback(
    ({ item }) => (
      <RadioStationCard
        station={item}
        tileWidth={tileWidth}
        wrapStyle={styles.cell}
        isFavorite={isFavoriteIn(uuids, item)}
        isPlaying={isPlayingCard(playingId, item)}
        onPlay={() => playStation(item)}
        onToggleFavorite={() => toggle(item)}
      />
    ),
    [tileWidth, uuids, playingId, playStation, toggle],
  );

  // This return must stay below all the hooks above, or the number of hooks would differ between
  // renders.
  if (!section) {
    return (
      <View style={[sharedStyles.Bg, styles.missing]}>
        <Text style={styles.message}>Missing category</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={8}>
          <Text style={styles.link}>Go back</Text>
        </Pressable>
      </View>
    );
  }

  // The spinner needs both flags: pending means no data yet, fetching means a request is running.
  // A paused query, as when offline, or a failed one therefore shows the empty message instead of
  // spinning forever. A refetch with data in the cache keeps the grid on screen.
  const list = stations.data;
  return (
    <View style={[sharedStyles.Bg, { paddingTop: insets.top }]}>
      <RadioTopBar title={title} onBack={() => navigation.goBack()} />
      {stations.isPending && stations.isFetching ? (
        <ActivityIndicator size="large" color={colors.accent} style={styles.loading} />
      ) : !list || list.length === 0 ? (
        <Text style={[styles.message, styles.empty]}>No stations in this list right now.</Text>
      ) : (
        <FlatList
          testID="radio-category-grid"
          style={styles.grid}
          data={list}
          numColumns={2}
          keyExtractor={stationKey}
          renderItem={renderItem}
          extraData={stationListExtraData(favorites, playingId)}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: radioListBottomSpace(insets.bottom, miniVisible) },
          ]}
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
}

/**
 * These numbers belong with radioGridTileWidth: 16 of padding on each side makes its 32, and
 * space-between leaves its 10 between the cards. In a 390 window that is 358 - 2 × 174 = 10.
 * Changing the padding here alone would change the gap.
 */
const styles = StyleSheet.create({
  missing: { alignItems: 'center', justifyContent: 'center' },
  message: { color: colors.text, fontSize: 16, textAlign: 'center' },
  link: { color: colors.accent, fontSize: 15, fontWeight: '600', marginTop: 12 },
  loading: { marginTop: 48 },
  empty: { marginTop: 48, paddingHorizontal: 24, color: 'rgba(255,255,255,0.7)' },
  grid: { flex: 1 },
  columns: { justifyContent: 'space-between' },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  cell: { marginRight: 0, marginBottom: 14 },
});
