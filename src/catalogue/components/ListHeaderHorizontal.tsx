/*
 * Draws a row's heading and makes it a button when there is a full list behind it. One flag,
 * opensSomething, is derived from the navigator and the kind of row, and it drives the disabled
 * state, the accessibility role and the guard in the tap handler alike. The handler then chooses
 * between the 'OttList', 'WatchHistory' and 'MovieList' screens.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rootNavigate } from '../../navigation/rootNavigate';
import { sharedStyles } from '../../shared/styles';
import type { ContentType } from '../catalogTypes';
import type { CatalogNavigation } from './navigation';
import { isFullList } from '../lists/listItems';

export interface ListHeaderHorizontalProps {
  /** Without a navigator the heading is inert. */
  navigation?: CatalogNavigation;
  heading?: string;
  /**
   * Also decides the chevron, which shows whenever this is non-empty, even on an inert heading.
   */
  subHeading?: string;
  listType?: string | null;
  contentType?: ContentType;
  display?: string;
  watchProvider?: number | string | null;
  watchRegion?: string;
  isOtt?: boolean;
  isHistory?: boolean;
}

/** A row heading; with a navigator, a tap opens the row's full list when it has one. */
export function ListHeaderHorizontal({
  navigation,
  heading,
  subHeading,
  listType,
  contentType,
  display,
  watchProvider,
  watchRegion,
  isOtt = false,
  isHistory = false,
}: ListHeaderHorizontalProps) {
  // A row with neither a list name nor a service (the related titles) has no full list.
  const opensSomething = Boolean(
    navigation && (isOtt || isHistory || isFullList({ listType, watchProvider })),
  );
  const open = () => {
    // The flag already covers the navigator, but a Boolean() result does not narrow types, so
    // navigation is tested by itself for the calls below.
    if (!navigation || !opensSomething) return;
    // The order sets the priority: isOtt wins over isHistory, and either wins over a list name.
    // The last branch is reached only when isFullList held.
    if (isOtt) {
      rootNavigate(navigation, 'OttList', {
        watchRegion: watchRegion ?? '',
        contentType: contentType ?? 'movie',
        heading: heading ?? '',
        subHeading,
      });
    } else if (isHistory) {
      rootNavigate(navigation, 'WatchHistory');
    } else {
      // Null becomes undefined for the list name and the service, and a missing content type
      // counts as 'movie'. A row with listType null and watchProvider 8 thus sends listType
      // undefined and watchProvider 8.
      rootNavigate(navigation, 'MovieList', {
        listType: listType ?? undefined,
        contentType: contentType ?? 'movie',
        display,
        watchProvider: watchProvider ?? undefined,
        watchRegion,
        heading: heading ?? '',
        subHeading,
      });
    }
  };

  return (
    <Pressable
      onPress={open}
      disabled={!opensSomething}
      accessibilityRole={opensSomething ? 'button' : 'header'}
      style={styles.root}
    >
      <View style={styles.texts}>
        {heading ? <Text style={sharedStyles.textHeading}>{heading}</Text> : null}
        {subHeading ? <Text style={sharedStyles.movieSubText}>{subHeading}</Text> : null}
      </View>
      {subHeading ? (
        <MaterialCommunityIcons
          name="chevron-right"
          size={20}
          color="white"
          testID="heading-chevron"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  texts: { flexShrink: 1 },
});
