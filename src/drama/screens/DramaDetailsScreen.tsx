/*
 * Loads one drama by the route's dramaId and draws a loading overlay, a failure page or the full
 * page, depending on the query. The full page works out its title, ordered episodes, meta line and
 * first-episode parameters from the loaded drama on each render. Its own state is just the season
 * and whether the season sheet is open, which the heading and the sheet share. Going back uses the
 * screen's own navigation, while playing goes through rootNavigate.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShareApp } from '../../account/ShareApp';
import { rootNavigate } from '../../navigation/rootNavigate';
import type { MoreStackParamList } from '../../navigation/routes';
import { Loading } from '../../shared/Loading';
import { colors, sharedStyles } from '../../shared/styles';
import { BarIcon } from '../../shared/ui/BarIcon';
import { FactsPanel } from '../../shared/ui/FactsPanel';
import { BackArrow, FailedPage } from '../../shared/ui/FailedPage';
import { HeroBanner, HeroMetaLine, HeroPlayButton, HeroText } from '../../shared/ui/Hero';
import { useListEndSpace } from '../../shared/ui/listEndSpace';
import { SeasonHeading, SeasonSheet } from '../../shared/ui/SeasonSheet';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import {
  DRAMA_FAILED_TEXT,
  DRAMA_SEASONS,
  dramaFacts,
  dramaMetaLine,
  dramaTitle,
  episodeOrder,
  PLAY_FIRST_EPISODE,
  sourcesParamsOf,
} from '../details/dramaDetails';
import { DramaEpisodesList } from '../details/DramaEpisodesList';
import { dramaQueries } from '../dramaQueries';
import { decodeCharacterReferences } from '../dramaText';
import type { DramaInfo } from '../dramaTypes';

type DetailsNavigation = NativeStackNavigationProp<MoreStackParamList, 'DramaDetails'>;

interface DramaPageProps {
  navigation: DetailsNavigation;
  drama: DramaInfo;
}

/**
 * Mounted only once a drama has loaded, so nothing in here has to handle a missing one, and its
 * state starts afresh with each mount.
 */
function DramaPage({ navigation, drama }: DramaPageProps) {
  const endSpace = useListEndSpace();
  const [season, setSeason] = useState(1);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Keeps one identity across renders. The state setter is stable, so the empty dependency list
  // cannot go stale.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const title = dramaTitle(drama);
  // The play button takes its episode from this array and the list below takes its rows, so both
  // agree on which episode comes first.
  const episodes = episodeOrder(drama.episodes);
  const meta = dramaMetaLine(drama);
  // With no episodes, episodes[0] is undefined; the result may be missing and is tested before
  // use.
  const firstEpisode = sourcesParamsOf(title, drama.thumbnail, episodes[0]);

  const playFirstEpisode = () => {
    // The button is disabled by episode count alone, so it can be enabled while there are no
    // parameters to open; the press then does nothing. DramaSources is a route of the root stack,
    // not of the More stack this navigation is typed for.
    if (firstEpisode) rootNavigate(navigation, 'DramaSources', firstEpisode);
  };

  return (
    <View style={sharedStyles.Bg}>
      <ScrollView style={sharedStyles.Bg} testID="drama-page">
        <HeroBanner uri={drama.thumbnail || null}>
          <Text style={styles.title} numberOfLines={3} accessibilityRole="header">
            {title}
          </Text>
          <HeroMetaLine parts={meta.parts} rating={meta.rating} testID="drama-meta" />
          <HeroPlayButton
            label={PLAY_FIRST_EPISODE}
            onPress={playFirstEpisode}
            disabled={episodes.length === 0}
          />
          <HeroText lines={6}>{decodeCharacterReferences(drama.synopsis)}</HeroText>
        </HeroBanner>
        <SeasonHeading season={season} onPress={() => setSheetOpen(true)} />
        <DramaEpisodesList
          navigation={navigation}
          episodes={episodes}
          showTitle={title}
          bannerUri={drama.thumbnail}
          durationFallback={drama.duration}
        />
        <FactsPanel facts={dramaFacts(drama)} testID="drama-facts" />
        <View style={{ height: endSpace }} />
      </ScrollView>
      <View style={sharedStyles.Header} pointerEvents="box-none">
        <BackArrow onBack={() => navigation.goBack()} />
        <BarIcon label="Share" onPress={() => void ShareApp()}>
          <MaterialIcons name="share" size={24} color="white" />
        </BarIcon>
      </View>
      <SeasonSheet
        visible={sheetOpen}
        seasons={DRAMA_SEASONS}
        currentSeason={season}
        onClose={closeSheet}
        onSeasonPress={setSeason}
      />
    </View>
  );
}

/** One drama of the site: its banner, episodes and facts. */
export function DramaDetailsScreen() {
  const navigation = useNavigation<DetailsNavigation>();
  const { params } = useRoute<RouteProp<MoreStackParamList, 'DramaDetails'>>();
  // The route may come without params. There is no early return here because the hooks below must
  // run on every render.
  const dramaId = params?.dramaId ?? '';
  useFocusStatusBar({ backgroundColor: 'transparent', translucent: true });

  const { data, isLoading } = useQuery(dramaQueries.info(dramaId));

  // A refetch over cached data does not set isLoading, so a page already shown stays up instead of
  // giving way to the overlay.
  if (isLoading) {
    return (
      <View style={sharedStyles.Bg}>
        <Loading isLoading />
      </View>
    );
  }

  // Two failures meet here: a query that threw with nothing cached leaves data undefined, and an
  // answer can arrive with success false.
  const drama = data?.success ? data.data : null;
  if (!drama) {
    return (
      <FailedPage
        message={DRAMA_FAILED_TEXT}
        onBack={() => navigation.goBack()}
        textColor={colors.secondary}
      />
    );
  }
  // The key remounts the page when the id changes, so the season returns to 1 and an open sheet
  // closes rather than carrying over to another drama.
  return <DramaPage key={dramaId} navigation={navigation} drama={drama} />;
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
});
