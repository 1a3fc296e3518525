/*
 * Draws the page of one person from the catalogue, chosen by the id in the route parameters. The
 * person's own record is loaded first, and its outcome decides between a loading overlay, a
 * failure message and the full page. The two credit rows are mounted only with the full page, so
 * their requests start once the person has arrived. Each row then waits on its own query, which
 * lets the profile be read while credits are still loading.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { catalogImageUrl } from '../../shared/catalogImages';
import { calculateAge } from '../../shared/dates';
import { Loading } from '../../shared/Loading';
import { colors, sharedStyles } from '../../shared/styles';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import { HorizontalRow, keyByIdAndPosition } from '../../shared/ui/HorizontalRow';
import { dateOf, titleOf } from '../catalogFormat';
import { catalogQueries } from '../catalogQueries';
import type { CatalogId, CatalogTitle, ContentType } from '../catalogTypes';
import { ListHeaderHorizontal } from '../components/ListHeaderHorizontal';
import { MovieItem } from '../components/MovieItem';
import type { CatalogNavigation } from '../components/navigation';

export const CAST_DETAILS_FAILED = 'Could not load this person’s details.';

/** "N/A" without a birthday; a date of death is not read, so the age counts to today. */
export function ageText(birthday: string | null | undefined): string {
  // An empty string is falsy and is treated like null or undefined, so calculateAge is called only
  // with some text.
  const age = birthday ? calculateAge(birthday) : null;
  // The check is against null and not for truthiness: a child born this year has age 0 and must
  // read "0", not "N/A".
  return age === null ? 'N/A' : String(age);
}

export interface CastMoviesListProps {
  navigation: CatalogNavigation;
  /**
   * Does double duty: it is the label over the row and also an argument of the credits query.
   */
  heading: string;
  subHeading?: string;
  /**
   * Picks which credits are fetched and is also the type given to each card, so one row holds
   * either films or series, never a mix.
   */
  contentType: ContentType;
  /** The person. */
  id: CatalogId;
}

/** One credit row of a person, in the API's order; not drawn when it holds nothing. */
export function CastMoviesList({ navigation, heading, contentType, id }: CastMoviesListProps) {
  const { data, isPending } = useQuery(catalogQueries.personCredits({ contentType, id, heading }));
  // The type comes from the row and not from the credit itself; a card therefore opens its title
  // as whatever kind the row was asked for.
  const renderCredit = ({ item }: { item: CatalogTitle }) => (
    <MovieItem
      navigation={navigation}
      id={item.id ?? ''}
      contentType={contentType}
      title={titleOf(item)}
      subTitle={dateOf(item)}
      poster={catalogImageUrl('w500', item.poster_path)}
    />
  );
  return (
    <HorizontalRow
      data={data}
      isPending={isPending}
      style={sharedStyles.movieHorizontal}
      // The heading is given no navigator: it is a label, not a way to a full list.
      heading={<ListHeaderHorizontal heading={heading} />}
      // A title credited twice (two characters) keeps both cards.
      keyExtractor={keyByIdAndPosition}
      renderItem={renderCredit}
    />
  );
}

/**
 * Shared by the failure state and the full page, so a person who cannot be loaded still leaves a
 * way back. It stands outside the ScrollView and is positioned absolutely, which keeps the arrow
 * in place while the content moves beneath it.
 */
function TopBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.topBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={onBack}>
        <MaterialIcons name="arrow-back" size={25} color="white" />
      </Pressable>
    </View>
  );
}

/** One person of the catalogue: photo, age, place of birth, biography and credits. */
export function CastDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CastDetails'>>();
  const { id } = params;
  // The same id feeds this query and both credit rows; isPending holds only while there is neither
  // data nor an error.
  const { data: person, isPending } = useQuery(catalogQueries.person({ id }));
  const goBack = () => navigation.goBack();
  // One element for all three outcomes, so the bar does not change when loading ends. Being
  // translucent, it lets the page run underneath on Android, and the top bar makes up for that
  // with its own padding.
  const statusBar = (
    <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
  );

  // A person already in the query cache skips this branch and is drawn at once.
  if (isPending) {
    return (
      <>
        {statusBar}
        <Loading isLoading />
      </>
    );
  }

  // Pending is over here, so no data means the request failed. A failed refresh of a person loaded
  // earlier keeps the old data and does not come this way.
  if (!person) {
    return (
      <View style={sharedStyles.Bg}>
        {statusBar}
        <TopBar onBack={goBack} />
        <View style={styles.failed}>
          <Text style={styles.failedText}>{CAST_DETAILS_FAILED}</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={sharedStyles.Bg}>
      {statusBar}
      <TopBar onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.profile}>
          <CatalogImage
            uri={catalogImageUrl('w500', person.profile_path)}
            placeholder="poster"
            style={styles.photo}
            accessibilityLabel={person.name ?? ''}
          />
          <View style={styles.facts}>
            <Text style={styles.name} accessibilityRole="header">
              {person.name ?? ''}
            </Text>
            <Text style={styles.label}>Age</Text>
            <Text style={styles.value}>{ageText(person.birthday)}</Text>
            <Text style={styles.label}>Place of Birth</Text>
            <Text style={styles.value}>{person.place_of_birth ?? ''}</Text>
          </View>
        </View>
        <View style={styles.biography}>
          <Text style={sharedStyles.textHeading}>Biography</Text>
          <Text style={styles.biographyText} numberOfLines={7} testID="cast-biography">
            {person.biography ?? ''}
          </Text>
        </View>
        <CastMoviesList navigation={navigation} heading="Movie Cast" contentType="movie" id={id} />
        <CastMoviesList navigation={navigation} heading="TV Cast" contentType="tv" id={id} />
      </ScrollView>
    </View>
  );
}

/**
 * The top bar takes 45 + 25 (icon) + 10 = 80 points, and the scrolled content starts at 100, so
 * the profile card begins 20 points below it; change these together. The photo is round because
 * its radius of 55 is half its side of 110.
 */
const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    paddingTop: 45,
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  content: { paddingTop: 100, paddingBottom: 30 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.barAndCard,
  },
  photo: { width: 110, height: 110, borderRadius: 55 },
  facts: { flex: 1, gap: 2 },
  name: { color: 'white', fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  label: { color: colors.secondary, fontSize: 12, marginTop: 4 },
  value: { color: 'white', fontSize: 14 },
  biography: { marginTop: 20, paddingHorizontal: 16, gap: 8 },
  biographyText: { color: colors.secondary, fontSize: 13, lineHeight: 20 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: 'white', fontSize: 15, textAlign: 'center' },
});
