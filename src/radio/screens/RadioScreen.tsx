/*
 * Draws the radio page: a search box, a country button and either a grid of search results or
 * horizontal sections of stations. The stored country and the favourites are read when the screen
 * gains focus, while the directory's answers come from react-query and are recombined on each
 * render. The country flows from storage into state, through a staleness check, and only then into
 * the byCountry query and the rows. Text typed in the box passes through a settling step before it
 * becomes a search term, and that term decides which of the two lists is drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueries, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MoreStackParamList } from '../../navigation/routes';
import { colors, sharedStyles } from '../../shared/styles';
import { SearchField } from '../../shared/ui/SearchField';
import { useSettledText } from '../../shared/ui/useSettledText';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { CountrySheet } from '../components/CountrySheet';
import { RadioSectionRow } from '../components/RadioSectionRow';
import { RadioStationCard } from '../components/RadioStationCard';
import { RADIO_BAR_COLOR, RadioTopBar } from '../components/RadioTopBar';
import { RADIO_GENRES, type RadioStation } from '../radioClient';
import { useRadioPlayback } from '../RadioPlaybackProvider';
import { radioQueries } from '../radioQueries';
import {
  RADIO_SEARCH_SETTLE_MS,
  chosenCountry,
  countryButtonLabel,
  favoriteUuids,
  isFavoriteIn,
  isPlayingCard,
  isSearchTerm,
  isStaleCountry,
  playingStationId,
  radioBrowseRows,
  radioGridTileWidth,
  radioListBottomSpace,
  stationKey,
} from '../radioScreenModel';
import { loadRadioCountry, saveRadioCountry } from '../radioSelectedCountry';
import { useRadioFavorites } from '../useRadioFavorites';

/** Search, the country choice, the favourites and the directory's rows of stations. */
export function RadioScreen() {
  const navigation = useNavigation<NavigationProp<MoreStackParamList>>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { currentStation, isPlaying, miniVisible, playStation } = useRadioPlayback();
  const favorites = useRadioFavorites();
  // Taken out of the hook's result because that object is new on each render, while load itself
  // keeps its identity. Depending on the whole object would make the focus effect below run again
  // after every state change.
  const loadFavorites = favorites.load;
  const [searchText, setSearchText] = useState('');
  // The field shows searchText at once, while the query and the choice of list use this settled,
  // trimmed copy. Spaces around a word therefore don't make a different search: " jazz " and
  // "jazz" give the same term.
  const searchTerm = useSettledText(searchText, RADIO_SEARCH_SETTLE_MS).trim();
  const [country, setCountry] = useState('');
  // Tells "not read yet" from "no country", since both leave country at ''. Until it turns true
  // the country button stays hidden and no country reaches the byCountry query.
  const [countryRead, setCountryRead] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  useFocusStatusBar({ backgroundColor: RADIO_BAR_COLOR, restoreOnBlur: false });

  // Read on every focus, so choices made on the category screen show on return.
  useFocusEffect(
    useCallback(() => {
      // One flag for each run of the effect, set by the cleanup when the screen loses focus or
      // unmounts, so a slow read from an earlier visit can't overwrite newer state.
      let cancelled = false;
      // The effect has to return its cleanup function synchronously, so the awaiting is done in an
      // inner async function whose promise is ignored.
      void (async () => {
        const stored = await loadRadioCountry();
        if (cancelled) return;
        // The value is set before the flag, so countryRead is never true beside a country that
        // hasn't been read.
        setCountry(stored);
        setCountryRead(true);
        // Passed as a function, not as the flag's present value, so that load can ask again after
        // its own await.
        await loadFavorites(() => cancelled);
      })();
      return () => {
        cancelled = true;
      };
    }, [loadFavorites]),
  );

  const popular = useQuery(radioQueries.row('popular'));
  const mostPlayed = useQuery(radioQueries.row('mostPlayed'));
  const trending = useQuery(radioQueries.row('trending'));
  const calm = useQuery(radioQueries.row('calm'));
  const workout = useQuery(radioQueries.row('workout'));
  // useQueries returns its results in the order of the queries given, so result i belongs to
  // RADIO_GENRES[i]. The genres map built for the rows pairs them by that index.
  const genres = useQueries({ queries: RADIO_GENRES.map((genre) => radioQueries.genre(genre)) });
  const countries = useQuery(radioQueries.countries());

  // A stored name the directory no longer lists is dropped, from the store and the screen.
  const countryList = countries.data;
  const stale = isStaleCountry(countryList, country);
  useEffect(() => {
    if (!stale) return;
    // Remembers which name was judged stale. If the user picks another country while the empty
    // value is being written, the updater finds that current differs from dropped and keeps the
    // new choice.
    const dropped = country;
    void saveRadioCountry('').then(() =>
      setCountry((current) => (current === dropped ? '' : current)),
    );
  }, [stale, country]);
  // Hides a stale name in the very render that detects it, without waiting for the effect above to
  // empty the state.
  const countryValue = stale ? '' : country;
  const chosen = countryRead ? chosenCountry(countryValue) : null;
  const byCountry = useQuery(radioQueries.byCountry(chosen));

  const searching = isSearchTerm(searchTerm);
  // Called even when searching is false, because hooks must run in the same order on every render.
  // Its data is drawn only in the searching branch.
  const search = useQuery(radioQueries.search(searchTerm));

  // Both the sheet's choice and the Clear button come through here, Clear by passing ''. State
  // changes first, so the button's label doesn't wait for the write.
  const persistCountry = useCallback((value: string) => {
    const next = value.trim();
    setCountry(next);
    void saveRadioCountry(next);
  }, []);
  const closeSheet = useCallback(() => setSheetShown(false), []);

  const playingId = playingStationId(currentStation, isPlaying);
  const favoriteList = favorites.favorites;
  // Recomputed only when the favourites list is replaced, and used to mark the hearts in the
  // search grid. The section rows get the list itself.
  const uuids = useMemo(() => favoriteUuids(favoriteList), [favoriteList]);
  const genreAnswers = genres.map((genre) => genre.data);
  // An answer still loading, or failed without earlier data, goes in as undefined, so sections can
  // be built before all the queries are done.
  const rows = radioBrowseRows(favoriteList, chosen, {
    popular: popular.data,
    genres: Object.fromEntries(RADIO_GENRES.map((genre, index) => [genre, genreAnswers[index]])),
    trending: trending.data,
    calm: calm.data,
    workout: workout.data,
    mostPlayed: mostPlayed.data,
    byCountry: byCountry.data,
  });

  // Must stay below all the hooks, since returning earlier would change how many run. Only the
  // popular query holds back the page, and only while it is fetching with nothing cached: if it
  // fails, isFetching turns false and the page appears with whatever else has arrived.
  if (popular.data === undefined && popular.isFetching) {
    return (
      <View style={[sharedStyles.Bg, styles.loadingPage, { paddingTop: insets.top }]}>
        <ActivityIndicator size="large" color={colors.accent} />
        <Text style={styles.loadingText}>Loading radio stations…</Text>
      </View>
    );
  }

  const tileWidth = radioGridTileWidth(width);
  // A missing answer counts as an empty list here. The render then uses isFetched to tell a search
  // still under way, which draws nothing, from a finished one, which draws the no-match text.
  const results: RadioStation[] = search.data ?? [];
  return (
    <View style={[sharedStyles.Bg, { paddingTop: insets.top }]}>
      <RadioTopBar title="Radio" withIcon onBack={() => navigation.goBack()} />
      <ScrollView
        testID="radio-scroll"
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: radioListBottomSpace(insets.bottom, miniVisible) }}
      >
        <SearchField
          style={styles.searchField}
          inputStyle={styles.searchInput}
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search stations…"
          placeholderTextColor="rgba(255,255,255,0.45)"
          returnKeyType="search"
          leading={<MaterialIcons name="search" size={22} color="rgba(255,255,255,0.6)" />}
          trailing={
            searchText ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                onPress={() => setSearchText('')}
                hitSlop={8}
              >
                <MaterialIcons name="close" size={20} color="rgba(255,255,255,0.7)" />
              </Pressable>
            ) : null
          }
        />

        {countryRead ? (
          <View style={styles.countryLine}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={countryButtonLabel(countryValue)}
              onPress={() => setSheetShown(true)}
              style={styles.countryButton}
              testID="radio-country-button"
            >
              <MaterialCommunityIcons name="earth" size={18} color={colors.accent} />
              <Text style={styles.countryLabel} numberOfLines={1}>
                {countryButtonLabel(countryValue)}
              </Text>
              <MaterialIcons name="keyboard-arrow-down" size={20} color={colors.text} />
            </Pressable>
            {countryValue ? (
              <Pressable accessibilityRole="button" onPress={() => persistCountry('')} hitSlop={8}>
                <Text style={styles.clear}>Clear</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}

        {searching ? (
          results.length > 0 ? (
            <View>
              <Text style={styles.heading} accessibilityRole="header">
                Search results
              </Text>
              <View style={styles.grid} testID="radio-search-results">
                {results.map((station, index) => (
                  <RadioStationCard
                    key={stationKey(station, index)}
                    station={station}
                    tileWidth={tileWidth}
                    wrapStyle={styles.gridCell}
                    isFavorite={isFavoriteIn(uuids, station)}
                    isPlaying={isPlayingCard(playingId, station)}
                    onPlay={() => playStation(station)}
                    onToggleFavorite={() => favorites.toggle(station)}
                  />
                ))}
              </View>
            </View>
          ) : search.isFetched ? (
            <Text style={styles.noMatch}>No stations match your search.</Text>
          ) : null
        ) : (
          rows.map((row) => (
            <RadioSectionRow
              key={row.key}
              title={row.title}
              stations={row.stations}
              favorites={favoriteList}
              isPlayingId={playingId}
              onStationPress={playStation}
              onToggleFavorite={favorites.toggle}
              onSeeAll={
                row.seeAll ? () => navigation.navigate('RadioCategory', row.seeAll!) : undefined
              }
            />
          ))
        )}
      </ScrollView>
      <CountrySheet
        visible={sheetShown}
        countries={countryList}
        isLoading={countries.isPending && countries.isFetching}
        onClose={closeSheet}
        onChoose={persistCountry}
      />
    </View>
  );
}

/**
 * In the grid, space-between makes the gaps between cards, so gridCell sets the right margin to 0.
 * With 16 of padding on each side, a window 360 wide leaves 328 for the tiles and their gaps.
 */
const styles = StyleSheet.create({
  loadingPage: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: 'rgba(255,255,255,0.7)', fontSize: 15, marginTop: 14 },
  scroll: { flex: 1 },
  searchField: {
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.07)',
  },
  searchInput: { marginLeft: 8 },
  countryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
  },
  countryButton: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(0, 255, 100, 0.3)',
  },
  countryLabel: { flexShrink: 1, color: colors.text, fontSize: 14, marginHorizontal: 8 },
  clear: { color: colors.accent, fontSize: 14, fontWeight: '600', marginLeft: 14 },
  heading: {
    color: colors.text,
    fontSize: 18,
    fontWeight: 'bold',
    marginHorizontal: 16,
    marginTop: 22,
    marginBottom: 12,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  gridCell: { marginRight: 0, marginBottom: 14 },
  noMatch: {
    color: 'rgba(255,255,255,0.7)',
    fontSize: 15,
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 24,
  },
});
