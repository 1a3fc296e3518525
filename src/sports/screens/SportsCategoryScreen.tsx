/*
 * Shows the events of a chosen sport as rows of cards beside a date column. The slug in state
 * selects the query; its items are filtered by the active pills, grouped by day and cut into
 * lines, which the list renders. The route's parameters only set the starting slug and a fallback
 * title, and from then on the picker changes the slug in place. Pressing a card opens the servers
 * screen if the event yields parameters for it. The pills and the picker button form the list's
 * header, so they stay available when nothing is listed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MoreStackParamList } from '../../navigation/routes';
import { FilterDialog } from '../../shared/FilterDialog';
import { colors, sharedStyles } from '../../shared/styles';
import { ListScreenHeader } from '../../shared/ui/ListScreenHeader';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { SportsEventCard } from '../components/SportsEventCard';
import { firstText } from '../liveSportsModel';
import {
  eventCardWidth,
  eventServersParams,
  filterSportsEvents,
  groupSportsItems,
  INITIAL_SPORTS_FILTERS,
  initialSportSlug,
  SPORT_OPTIONS,
  sportOptionFor,
  SPORTS_DATE_COLUMN_WIDTH,
  SPORTS_EVENT_CARD_GAP,
  SPORTS_FILTER_PILLS,
  sportsEventLines,
  toggleFilter,
  type SportsEventLine,
  type SportsFilterId,
} from '../sportsCategoryModel';
import type { SportsEventItem } from '../sportsItems';
import { sportsQueries } from '../sportsQueries';

type Navigation = NativeStackNavigationProp<MoreStackParamList, 'SportsCategory'>;
/**
 * Types the parameters read from the route. The screen still reads them with ?. so that it also
 * works when opened without any.
 */
type Route = RouteProp<MoreStackParamList, 'SportsCategory'>;

/**
 * Built once, in the label and value shape the dialog takes. The value is the slug, so what
 * onSelect hands back can go straight into the state.
 */
const PICKER_OPTIONS = SPORT_OPTIONS.map((option) => ({ label: option.label, value: option.slug }));

/** The events of one sport, or of every sport, grouped by day. */
export function SportsCategoryScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  useFocusStatusBar({ backgroundColor: colors.barAndCard, restoreOnBlur: false });

  // The parameter is read on the first render only. Later the picker owns the slug, and a change
  // of the route's parameters would not move it.
  const [slug, setSlug] = useState(() => initialSportSlug(params?.slug));
  // The state starts from a copy, so the shared constant is never the array held in state.
  const [filters, setFilters] = useState<SportsFilterId[]>(() => [...INITIAL_SPORTS_FILTERS]);
  const [pickerOpen, setPickerOpen] = useState(false);

  // A slug outside the picker's options, such as "volleyball", has no option. The title then falls
  // back to the route's title, and to "Live Sports" if that is blank. With an option its label
  // wins, so after picking Darts on a screen opened as Tennis the heading reads Darts.
  const option = sportOptionFor(slug);
  const title = option?.label || firstText(params?.title) || 'Live Sports';
  // The query depends on the slug, so setting another slug is all it takes to load another sport.
  const events = useQuery(sportsQueries.category(slug));
  const result = events.data;

  // Filtering comes before grouping, so a day whose events are all filtered out leaves no empty
  // heading. A missing result or one that is not ok gives no lines, and the list then shows its
  // placeholder. Opening the picker alters neither dependency, so it does not regroup the events.
  const lines = useMemo(
    () =>
      result?.ok
        ? sportsEventLines(groupSportsItems(filterSportsEvents(result.items, filters)))
        : [],
    [result, filters],
  );
  const cardWidth = eventCardWidth(width);

  // An event that yields no parameters is ignored. The selected option's label is passed along
  // with the event, and is undefined for a slug without an option.
  const openStream = (item: SportsEventItem) => {
    const target = eventServersParams(item, option?.label);
    if (target) navigation.navigate('SportsServers', target);
  };

  // A pill is active when its id is in filters, which sets both its look and its aria state. The
  // toggle works on the current value given to the updater, so two quick presses both count. The
  // picker button only opens the dialog; the slug changes when an option is chosen there.
  const controls = (
    <View style={styles.controls}>
      {SPORTS_FILTER_PILLS.map((pill) => {
        const active = filters.includes(pill.id);
        return (
          <Pressable
            key={pill.id}
            accessibilityRole="button"
            accessibilityLabel={pill.label}
            // The web build reads only the aria form; the state object never reaches its DOM.
            aria-selected={active}
            style={[styles.pill, active && styles.pillActive]}
            onPress={() => setFilters((current) => toggleFilter(current, pill.id))}
          >
            <Text style={styles.pillText}>{pill.label}</Text>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select a sport"
        style={styles.pickerButton}
        onPress={() => setPickerOpen(true)}
        testID="sport-picker-button"
      >
        <Text style={styles.pickerText} numberOfLines={1}>
          {option?.label ?? 'Select a sport'}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={20} color="white" />
      </Pressable>
    </View>
  );

  // The list shows this only when there are no lines. isLoading is true just for a load without
  // data, so a sport opened for the first time shows the spinner, while a failed load and an empty
  // one end in the same text.
  const placeholder = events.isLoading ? (
    <View style={styles.state}>
      <ActivityIndicator size="large" color={colors.accent} />
      <Text style={styles.stateText}>Loading events…</Text>
    </View>
  ) : (
    <View style={styles.state}>
      <MaterialCommunityIcons name="trophy-outline" size={48} color={colors.secondary} />
      <Text style={styles.stateTitle}>No events right now</Text>
      <Text style={styles.stateText}>
        Nothing is listed for this selection right now. Try another sport or filter.
      </Text>
    </View>
  );

  // Only the first line of a group prints the date; later ones keep the empty column so that their
  // cards stay aligned. The key includes the position because an id may occur twice. The gap goes
  // to even positions: with line.start 2, offsets 0 and 1 give 2 and 3, and only the first card
  // gets the margin.
  const renderLine = ({ item: line }: { item: SportsEventLine }) => (
    <View style={[styles.line, line.first && styles.groupStart]}>
      <View style={styles.dateColumn} testID={line.first ? 'sports-day' : undefined}>
        {line.first ? (
          <>
            <Text style={styles.dow}>{line.group.dow}</Text>
            {line.group.day ? <Text style={styles.day}>{line.group.day}</Text> : null}
            <Text style={styles.mon}>{line.group.mon}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.cards}>
        {line.items.map((event, offset) => (
          <View
            key={`${event.id}-${line.start + offset}`}
            style={(line.start + offset) % 2 === 0 && { marginRight: SPORTS_EVENT_CARD_GAP }}
          >
            <SportsEventCard item={event} width={cardWidth} onPress={() => openStream(event)} />
          </View>
        ))}
      </View>
    </View>
  );

  // The bottom padding is at least 36: an inset of 0 gives 18 + 18, one of 34 gives 52. The dialog
  // gets null when the slug has no option, so nothing is marked in it. Its value is turned into a
  // string because the state holds a slug.
  return (
    <View style={sharedStyles.Bg}>
      <ListScreenHeader heading={title} onBack={() => navigation.goBack()} topInset={insets.top} />
      <FlatList
        testID="sports-events"
        data={lines}
        keyExtractor={(line) => line.key}
        renderItem={renderLine}
        ListHeaderComponent={controls}
        ListEmptyComponent={placeholder}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: Math.max(insets.bottom, 18) + 18 },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={events.isRefetching}
            onRefresh={() => void events.refetch()}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      />
      <FilterDialog
        visible={pickerOpen}
        setVisible={setPickerOpen}
        options={PICKER_OPTIONS}
        title="Select a sport"
        selectedValue={option?.slug ?? null}
        onSelect={(value) => setSlug(String(value))}
        variant="checklist"
        testID="sport-picker"
      />
    </View>
  );
}

/**
 * The date column has a fixed width and cards takes what is left, wrapping if needed. If two cards
 * and their gap came to more than that, the second would drop below the first, so cardWidth has to
 * allow for the column and the side padding. pillActive overrides the border of pill because it
 * comes later in the style array.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 14 },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  pillActive: { backgroundColor: '#d32f2f', borderColor: '#d32f2f' },
  pillText: { color: 'white', fontSize: 13, fontWeight: '600' },
  pickerButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.barAndCard,
  },
  pickerText: { color: 'white', fontSize: 13, flexShrink: 1 },
  state: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 10 },
  stateTitle: { color: colors.text, fontSize: 17, fontWeight: 'bold' },
  stateText: { color: colors.secondary, fontSize: 13, textAlign: 'center' },
  line: { flexDirection: 'row' },
  groupStart: { marginTop: 6 },
  dateColumn: { width: SPORTS_DATE_COLUMN_WIDTH, alignItems: 'center', paddingTop: 4 },
  dow: { color: colors.secondary, fontSize: 12, fontWeight: '600' },
  day: { color: colors.text, fontSize: 26, fontWeight: 'bold' },
  mon: { color: colors.accent, fontSize: 12, fontWeight: '600' },
  cards: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});
