/*
 * Draws a fixed grid of sports above two horizontal groups of live items and sends each press to
 * another screen. The grid comes from a constant and is there at once, while both rails wait for a
 * single query and share its loading state. A tile always opens its category by slug; a rail card
 * goes through railPressTarget, which chooses between the match's servers, a category and nothing.
 * Pulling down refetches the query and leaves the grid and the rails on screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MoreStackParamList } from '../../navigation/routes';
import { colors, sharedStyles } from '../../shared/styles';
import { ListScreenHeader } from '../../shared/ui/ListScreenHeader';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { SportsRailSection } from '../components/SportsRailSection';
import {
  railPressTarget,
  SPORT_GRID_GAP,
  SPORT_GRID_SIDE_MARGIN,
  sportGridMetrics,
} from '../liveSportsModel';
import { PREMIUM_SPORTS_CATEGORIES, type SportsRailItem } from '../sportsItems';
import { sportsQueries } from '../sportsQueries';

/**
 * Ties navigate to the stack's route list, so the compiler checks the params of each route opened
 * from here.
 */
type Navigation = NativeStackNavigationProp<MoreStackParamList, 'LiveSports'>;
/**
 * Taken from the icon component's own props. The tile casts category.icon to it, and a cast is not
 * verified, so a new category needs an icon name that the set really has.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The sport grid over the popular and 24/7 rails. */
export function LiveSportsScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes, so the tiles follow a rotation. At 390 there
  // are two columns of (390 - 32 - 10) / 2 = 174; at 420 there are four of (420 - 32 - 30) / 4 =
  // 89.5.
  const { width } = useWindowDimensions();
  const { tileWidth } = sportGridMetrics(width);
  useFocusStatusBar({ backgroundColor: colors.barAndCard, restoreOnBlur: false });

  // data is undefined until a load succeeds, so both lists fall back to empty. After a failed
  // first load isLoading is false too, and the rails are drawn without items instead of the
  // indicator.
  const home = useQuery(sportsQueries.home());
  const popularLive = home.data?.popularLive ?? [];
  const liveChannels = home.data?.liveChannels ?? [];

  // A target of null matches neither branch, so pressing an item with no sources and no usable
  // slug does nothing.
  const openRailItem = (item: SportsRailItem) => {
    const target = railPressTarget(item);
    // Comparing the name narrows the union, so params has the type of that one route. Passing
    // target.name and target.params in a single call would lose the link between the two.
    if (target?.name === 'SportsServers') navigation.navigate('SportsServers', target.params);
    else if (target?.name === 'SportsCategory')
      navigation.navigate('SportsCategory', target.params);
  };

  // The content ends at least 44 above the bottom edge: an inset of 0 gives 20 + 24 = 44, one of
  // 34 gives 58. The indicator depends on isLoading, which is true only while there is no data
  // yet, so a refetch keeps the rails in place and shows only the pull spinner.
  return (
    <View style={sharedStyles.Bg}>
      <ListScreenHeader
        heading="Live Sports"
        onBack={() => navigation.goBack()}
        topInset={insets.top}
      />
      <ScrollView
        testID="live-sports-scroll"
        contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 20) + 24 }}
        refreshControl={
          <RefreshControl
            // A refetch only: the first load shows its own indicator instead.
            refreshing={home.isRefetching}
            onRefresh={() => void home.refetch()}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      >
        <Text style={styles.heading}>Premium Sports Selection</Text>
        <Text style={styles.hint}>Pick a sport to open its match list.</Text>
        <View style={styles.grid} testID="sport-grid">
          {PREMIUM_SPORTS_CATEGORIES.map((category) => (
            <Pressable
              key={category.slug}
              accessibilityRole="button"
              accessibilityLabel={category.label}
              style={[styles.tile, { width: tileWidth }]}
              testID="sport-tile"
              onPress={() =>
                navigation.navigate('SportsCategory', {
                  slug: category.slug,
                  title: category.label,
                })
              }
            >
              <View style={styles.iconBox}>
                <MaterialCommunityIcons
                  name={category.icon as IconName}
                  size={26}
                  color={colors.accent}
                />
              </View>
              <Text style={styles.tileLabel} numberOfLines={3}>
                {category.label}
              </Text>
              {category.subtitle ? (
                <Text style={styles.tileSubtitle} numberOfLines={2}>
                  {category.subtitle}
                </Text>
              ) : null}
              <Text style={styles.tileAction}>Tap for listings →</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.divider} />
        {home.isLoading ? (
          <ActivityIndicator
            size="large"
            color={colors.accent}
            style={styles.loading}
            testID="rails-loading"
          />
        ) : (
          <>
            <SportsRailSection title="Popular Live" data={popularLive} onItemPress={openRailItem} />
            <SportsRailSection
              title="Live Channels"
              data={liveChannels}
              onItemPress={openRailItem}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The grid's gap and side padding must stay the constants that sportGridMetrics subtracts. The
 * tiles fill the row exactly: at 390, 2 * 174 + 10 = 358 = 390 - 32. A larger gap or padding set
 * here alone would push the last tile of each row onto the next. A tile's own padding and border
 * count inside its width.
 */
const styles = StyleSheet.create({
  heading: {
    color: colors.text,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 16,
  },
  hint: { color: colors.secondary, fontSize: 13, textAlign: 'center', marginTop: 4 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPORT_GRID_GAP,
    paddingHorizontal: SPORT_GRID_SIDE_MARGIN,
    marginTop: 16,
  },
  tile: {
    backgroundColor: colors.barAndCard,
    borderRadius: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: 'rgba(0,128,0,0.25)',
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: 'rgba(0,128,0,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  tileLabel: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  tileSubtitle: { color: colors.secondary, fontSize: 12, marginTop: 2 },
  tileAction: { color: colors.accent, fontSize: 12, marginTop: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.2)',
    marginHorizontal: SPORT_GRID_SIDE_MARGIN,
    marginTop: 20,
  },
  loading: { marginTop: 32 },
});
