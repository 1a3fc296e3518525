/*
 * Draws a heading and a horizontal list of station cards, turning the favourites and the playing
 * id into two flags for each card. The favourites are first reduced to their uuids, which
 * `renderItem` then checks for each station. Presses travel the other way: the card reports
 * without arguments, and the wrappers made here add the station before calling the parent.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { colors } from '../../shared/styles';
import { HorizontalRow } from '../../shared/ui/HorizontalRow';
import type { RadioStation } from '../radioClient';
import {
  favoriteUuids,
  isFavoriteIn,
  isPlayingCard,
  stationKey,
  stationListExtraData,
} from '../radioScreenModel';
import { RadioStationCard } from './RadioStationCard';

export interface RadioSectionRowProps {
  title: string;
  stations: RadioStation[] | null | undefined;
  favorites: readonly RadioStation[];
  onStationPress: (station: RadioStation) => void;
  /**
   * When absent, the card gets undefined too, not a wrapper around a missing function.
   */
  onToggleFavorite?: (station: RadioStation) => void;
  isPlayingId: string | null;
  onSeeAll?: () => void;
  seeAllLabel?: string;
}

/** A titled line of station cards; nothing at all without stations. */
export function RadioSectionRow({
  title,
  stations,
  favorites,
  onStationPress,
  onToggleFavorite,
  isPlayingId,
  onSeeAll,
  seeAllLabel = 'See all',
}: RadioSectionRowProps) {
  // Recomputed only when `favorites` is a different array, so a parent must pass a new array after
  // a change; adding to the old one in place would leave the hearts as they were.
  const uuids = useMemo(() => favoriteUuids(favorites), [favorites]);
  // The dependencies are the values a card is drawn from, so a change in any of them gives the
  // list a new renderer.
  const renderItem: ListRenderItem<RadioStation> = useCallback(
    ({ item }) => (
      <RadioStationCard
        station={item}
        isFavorite={isFavoriteIn(uuids, item)}
        isPlaying={isPlayingCard(isPlayingId, item)}
        onPlay={() => onStationPress(item)}
        onToggleFavorite={onToggleFavorite ? () => onToggleFavorite(item) : undefined}
      />
    ),
    [uuids, isPlayingId, onStationPress, onToggleFavorite],
  );
  // Must stay below the hooks: a row whose stations arrive later would otherwise run a different
  // number of hooks on its next render, which React does not allow.
  if (!Array.isArray(stations) || stations.length === 0) return null;
  return (
    <View testID={`radio-row-${title}`}>
      <HorizontalRow
        data={stations}
        isPending={false}
        style={styles.row}
        heading={
          <View style={styles.heading}>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
            {onSeeAll ? (
              <Pressable accessibilityRole="button" onPress={onSeeAll} hitSlop={8}>
                <Text style={styles.seeAll}>{seeAllLabel}</Text>
              </Pressable>
            ) : null}
          </View>
        }
        keyExtractor={stationKey}
        renderItem={renderItem}
        extraData={stationListExtraData(favorites, isPlayingId)}
      />
    </View>
  );
}

/**
 * The title takes the free width, so a long one is cut to its line and the link beside it stays
 * whole.
 */
const styles = StyleSheet.create({
  row: { marginTop: 22 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { flex: 1, color: colors.text, fontSize: 18, fontWeight: 'bold', marginRight: 12 },
  seeAll: { color: colors.accent, fontSize: 14, fontWeight: '600' },
});
