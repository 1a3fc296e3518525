import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, sharedStyles } from '../../shared/styles';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { MovieHorizontal } from '../components/MovieHorizontal';
import type { CatalogNavigation } from '../components/navigation';
import { OttHorizontal } from '../components/OttHorizontal';
import { CarouselMain } from '../home/CarouselMain';
import { Header } from '../home/Header';
import { HOME_ROWS, homeRowKey, type HomeRow } from '../home/homeRows';
import { WatchHistory } from '../home/WatchHistory';

/** Rows with a limit show their first 10 entries. */
const ROW_LIMIT = 10;
/** The pull-to-refresh spinner is drawn below the header. */
const REFRESH_OFFSET = 70;

function renderRow(row: HomeRow, key: string, navigation: CatalogNavigation) {
  switch (row.kind) {
    case 'carousel':
      return (
        <CarouselMain
          key={key}
          navigation={navigation}
          contentType={row.contentType}
          listType={row.listType}
        />
      );
    case 'history':
      return (
        <WatchHistory
          key={key}
          navigation={navigation}
          heading={row.heading}
          subHeading={row.subHeading}
        />
      );
    case 'providers':
      return (
        <OttHorizontal
          key={key}
          navigation={navigation}
          contentType={row.contentType}
          watchRegion={row.watchRegion}
          heading={row.heading}
          subHeading={row.subHeading}
          limit={ROW_LIMIT}
        />
      );
    case 'titles':
      return (
        <MovieHorizontal
          key={key}
          navigation={navigation}
          contentType={row.contentType}
          display={row.display}
          listType={row.listType}
          watchProvider={row.watchProvider}
          heading={row.heading}
          subHeading={row.subHeading}
          limit={ROW_LIMIT}
        />
      );
  }
}

/** The first tab: hero carousel, Continue Watching and the catalogue rows. */
export function HomeScreen() {
  const navigation = useNavigation();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [refreshing, setRefreshing] = useState(false);
  const [generation, setGeneration] = useState(0);
  useFocusStatusBar({ backgroundColor: 'transparent', translucent: true });

  // Every row mounts afresh under a new key; the spinner waits for none of their loads.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setGeneration((n) => n + 1);
    setRefreshing(false);
  }, []);

  // Fed only while the screen has focus: the web scroll view reports once more after a pause,
  // and a report from a screen already covered by another reads an offset of 0.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (navigation.isFocused()) scrollY.setValue(event.nativeEvent.contentOffset.y);
    },
    [navigation, scrollY],
  );

  return (
    <View style={sharedStyles.Bg}>
      <Header navigation={navigation} scrollY={scrollY} />
      <ScrollView
        testID="home-scroll"
        style={sharedStyles.Bg}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.accent]}
            tintColor={colors.accent}
            progressViewOffset={REFRESH_OFFSET}
          />
        }
      >
        {HOME_ROWS.map((row) => renderRow(row, homeRowKey(row.letter, generation), navigation))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
