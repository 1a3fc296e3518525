/*
 * Shows a poster grid of dramas picked by section, search text and filters. Section and text are
 * local state, while the filters arrive as props. Typed text passes a settle delay before it joins
 * the other two in an infinite query, whose pages become one list of grid items. Reaching the end
 * of the grid asks for the next page, and pressing a poster opens its details by id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MoreStackParamList } from '../../navigation/routes';
import { BelowStatusBar, FiltersTitleBar } from '../../shared/FiltersTitleBar';
import { Loading } from '../../shared/Loading';
import { colors } from '../../shared/styles';
import { useListEndSpace } from '../../shared/ui/listEndSpace';
import { PosterGrid } from '../../shared/ui/PosterGrid';
import { SearchField } from '../../shared/ui/SearchField';
import { useSettledText } from '../../shared/ui/useSettledText';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { dramaQueries } from '../dramaQueries';
import type { DramaFilters } from '../filters/dramaFilterPanel';
import {
  DRAMA_POSTER_CELL,
  DRAMA_SEARCH_HINT,
  DRAMA_SEARCH_SETTLE_MS,
  DRAMA_SECTIONS,
  dramaEmptyText,
  dramaListItems,
  effectiveDramaSearch,
  isChipMarked,
  sectionAfterPress,
  type DramaSection,
} from '../list/dramaList';

export type DramaDrawerParamList = { DramaList: undefined };

/** The drawer's navigation, which also reaches the More stack's routes. */
export type DramaListNavigation = CompositeNavigationProp<
  DrawerNavigationProp<DramaDrawerParamList, 'DramaList'>,
  NavigationProp<MoreStackParamList>
>;

/**
 * The filters are flattened into the props: whatever is left once navigation is taken out becomes
 * the filters object given to the query, so an extra prop added here would end up in it.
 */
export interface DramaListScreenProps extends DramaFilters {
  navigation: DramaListNavigation;
}

/** The next page is asked for when the end comes within 0.3 of the visible length. */
const END_THRESHOLD = 0.3;

/** The drama grid under its section chips and search field. */
export function DramaListScreen({ navigation, ...filters }: DramaListScreenProps) {
  useFocusStatusBar({ backgroundColor: colors.barAndCard, translucent: true });
  const bottomInset = useListEndSpace();

  const [section, setSection] = useState<DramaSection>('home');
  const [searchText, setSearchText] = useState('');
  // Lags behind searchText, which follows each keystroke and drives the field, the hint and the
  // chip marks; only this settled copy leads to a request. Trimming comes first, so adding a space
  // at either end does not count as new text.
  const committedSearch = useSettledText(searchText.trim(), DRAMA_SEARCH_SETTLE_MS);
  // One character does not make a search: "m" sends nothing and leaves the section listed, while "
  // moo " asks for "moo".
  const search = effectiveDramaSearch(committedSearch);

  const { data, isError, error, isFetching, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useInfiniteQuery(dramaQueries.list({ section, filters, search }));
  // Data is undefined until the first page arrives. The memo keeps the same array while someone
  // types, so the grid is not handed new items on each keystroke.
  const items = useMemo(() => dramaListItems(data?.pages), [data]);

  const loadMore = () => {
    // The end event can fire again while a page is on its way; the second test keeps that to one
    // request. Before the first page hasNextPage is false, so nothing is asked for then either.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  const pressChip = (key: (typeof DRAMA_SECTIONS)[number]['key']) => {
    // Works from the latest section, since pressing the marked chip again leads back to home.
    setSection((current) => sectionAfterPress(current, key));
    // A search left in the field would keep hiding the chosen section. The emptied text goes
    // through the settle delay too, so after a search the section's listing follows a moment
    // later.
    setSearchText('');
  };

  // Uses the live text, so the hint comes and goes at once without waiting for the delay.
  const oneCharacter = searchText.trim().length === 1;
  const header = (
    <View style={styles.header}>
      <View style={styles.chips}>
        {DRAMA_SECTIONS.map((chip) => {
          // Takes the live text as well as the section: with Latest chosen, "m" keeps the mark and
          // "mo" removes it, ahead of the search request.
          const marked = isChipMarked(section, chip.key, searchText);
          return (
            <Pressable
              key={chip.key}
              accessibilityRole="button"
              accessibilityLabel={chip.label}
              // The aria form: react-native-web drops accessibilityState.
              aria-selected={marked}
              style={[styles.chip, { backgroundColor: chip.color }, marked && styles.chipMarked]}
              onPress={() => pressChip(chip.key)}
            >
              <Text style={[styles.chipText, { color: chip.labelColor }]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <SearchField
        style={styles.search}
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Search dramas..."
        returnKeyType="search"
        testID="drama-search"
        trailing={
          isFetching && search !== '' ? (
            <ActivityIndicator size="small" color={colors.accent} testID="drama-search-spinner" />
          ) : (
            <MaterialIcons name="search" size={22} color={colors.secondary} />
          )
        }
      />
      {oneCharacter ? <Text style={styles.hint}>{DRAMA_SEARCH_HINT}</Text> : null}
    </View>
  );

  // The error text replaces the empty text only when there is nothing to show. It is displayed as
  // it comes, so the query's errors need messages fit for users.
  const empty =
    isError && items.length === 0 ? (
      <Text style={[styles.empty, styles.failure]}>{error.message}</Text>
    ) : (
      <Text style={styles.empty}>{dramaEmptyText(searchText)}</Text>
    );

  // The overlay at the end covers the first load only; later pages use loadingMore. Its isError
  // test matters because a failed first load leaves data undefined, and the overlay would
  // otherwise stay over the failure text.
  return (
    <BelowStatusBar>
      <FiltersTitleBar title="Drama" onFilters={() => navigation.openDrawer()} />
      <PosterGrid
        {...DRAMA_POSTER_CELL}
        testID="drama-grid"
        items={items}
        onOpen={(item) => {
          // An item without an id has no details page to ask for, so pressing it does nothing.
          if (item.id) navigation.navigate('DramaDetails', { dramaId: item.id });
        }}
        onEndReached={loadMore}
        endThreshold={END_THRESHOLD}
        loadingMore={isFetchingNextPage}
        header={header}
        empty={empty}
        bottomInset={bottomInset}
      />
      <Loading isLoading={data === undefined && !isError && items.length === 0} />
    </BelowStatusBar>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 5, paddingTop: 12, paddingBottom: 6, gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  chip: {
    width: '48.5%',
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chipMarked: { borderColor: 'white' },
  chipText: { fontSize: 14, fontWeight: 'bold' },
  search: { backgroundColor: colors.barAndCard, borderRadius: 8, gap: 8 },
  hint: { color: colors.secondary, fontSize: 12 },
  empty: { color: colors.secondary, fontSize: 14, textAlign: 'center', marginTop: 60 },
  failure: { color: colors.failure },
});
