/*
 * Shows one catalogue title and starts its playback, its download and its watch-list changes. The
 * outer screen waits for the account state and then mounts a body keyed by the title; the body
 * loads the details and draws the page with a bar of actions over it. The chosen season, the
 * pending download link and the heart live in that body, so they end with the title. Play resumes
 * the watch-history entry when the route brings one and otherwise goes to the choice of sources.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { useAuth } from '../../account/AuthProvider';
import { ShareApp } from '../../account/ShareApp';
import { openHistoryItem } from '../../account/watchHistory';
import type { RootStackParamList } from '../../navigation/routes';
import { runAfterUnityInterstitial, warmUnityInterstitial } from '../../platform/ads/interstitial';
import { lockPortrait } from '../../platform/orientation';
import { showNavigationBar } from '../../platform/systemBars';
import {
  direct_link_ads,
  direct_link_ads_url,
  fetchEmbedProviders,
  getDownloadUrl,
} from '../../playback/registry';
import { openWebAddress } from '../../shared/links';
import { Loading } from '../../shared/Loading';
import { sharedStyles } from '../../shared/styles';
import { showToast } from '../../shared/toast';
import type { WatchHistoryEntry } from '../../shared/types';
import { BarIcon } from '../../shared/ui/BarIcon';
import { BackArrow, FailedPage } from '../../shared/ui/FailedPage';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { catalogQueries } from '../catalogQueries';
import type { CatalogId, ContentType } from '../catalogTypes';
import {
  displayedTitle,
  playLabel as playLabelOf,
  playTypeOf,
  sourcesParamsFor,
} from '../details/detailsModel';
import { DetailsPage } from '../details/DetailsPage';
import { createDownloadLink } from '../details/downloadLink';
import { useWatchlistHeart } from '../details/useWatchlistHeart';

type RootNavigation = NavigationProp<RootStackParamList>;

export const DETAILS_FAILED_TEXT = 'Could not load the details of this title.';

/**
 * Runs on every focus and not just on mount: a screen opened from here may turn the device or hide
 * the system bars, and coming back has to undo that.
 */
function useDetailsFocus(): void {
  useFocusStatusBar({ backgroundColor: 'transparent', translucent: true });
  // The callback must keep its identity, because useFocusEffect runs again whenever it is given a
  // new function; the empty dependency list sees to that.
  useFocusEffect(
    useCallback(() => {
      showNavigationBar();
      void lockPortrait();
    }, []),
  );
}

/** Held for the screen's life; the pending link is forgotten when the screen goes. */
function useDownloadLink() {
  // The initializer runs once, so all renders share one object and a link pending in it is not
  // lost; nothing replaces it, which is why the setter is not taken.
  const [download] = useState(() =>
    createDownloadLink({
      getDownloadUrl,
      runAfterUnityInterstitial,
      openURL: (url) => Linking.openURL(url),
      showToast,
    }),
  );
  // The effect does nothing on mount; it only returns the clean-up.
  useEffect(() => () => download.clear(), [download]);
  return download;
}

function PageOverlay() {
  return (
    <View style={sharedStyles.Bg}>
      <Loading isLoading />
    </View>
  );
}

/**
 * Taken from the icon component, so a misspelt heart name fails at compile time.
 */
type HeartIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface TitleDetailsProps {
  navigation: RootNavigation;
  id: CatalogId;
  contentType: ContentType;
  resume?: WatchHistoryEntry;
}

/** One title's page with its top bar; a new title gets a new one, so nothing carries over. */
function TitleDetails({ navigation, id, contentType, resume }: TitleDetailsProps) {
  const { user } = useAuth();
  const { data: details, isPending } = useQuery(catalogQueries.details({ contentType, id }));
  // Starts at 1 for each title. No effect has to reset it, because a new title mounts a new
  // component.
  const [season, setSeason] = useState(1);
  const download = useDownloadLink();
  // All hooks stand above the early returns, as React needs the same hooks on each render; the
  // heart is therefore also called while details is still undefined.
  const heart = useWatchlistHeart({
    user,
    id,
    contentType,
    details,
    openLogin: () => navigation.navigate('Login'),
  });

  if (isPending) return <PageOverlay />;

  // Loading has ended without data; the top bar's actions are left out and only the way back
  // remains.
  if (!details) {
    return <FailedPage message={DETAILS_FAILED_TEXT} onBack={() => navigation.goBack()} />;
  }

  const title = displayedTitle(details);
  // Worked out from the loaded details and also used when resuming: an entry stored as 'default'
  // reopens as 'anime' if the page says so.
  const playType = playTypeOf(details);

  const resumeAndPlay = () => {
    // The advertising page opens in the browser; Play goes on whatever happens there.
    if (direct_link_ads && direct_link_ads_url) openWebAddress(direct_link_ads_url);
    // The entry itself decides which player or screen opens; without one, playback begins at
    // Sources.
    if (resume) {
      openHistoryItem(resume, navigation, { type: playType });
    } else {
      navigation.navigate('Sources', sourcesParamsFor(details, id, contentType));
    }
  };

  const heartIcon: HeartIcon = heart.saved ? 'cards-heart' : 'cards-heart-outline';
  // The bar comes after the page so that it lies on top, and box-none lets touches between its
  // buttons reach the page below.
  return (
    <View style={sharedStyles.Bg}>
      <DetailsPage
        navigation={navigation}
        details={details}
        id={id}
        contentType={contentType}
        title={title}
        playType={playType}
        playLabel={playLabelOf(details, contentType, resume)}
        season={season}
        onPlay={resumeAndPlay}
        onSeasonPress={setSeason}
      />
      <View style={sharedStyles.Header} pointerEvents="box-none">
        <BackArrow onBack={() => navigation.goBack()} />
        <View style={styles.actions}>
          <BarIcon label="Download" onPress={() => void download.press({ contentType, id })}>
            <MaterialIcons name="file-download" size={26} color="white" />
          </BarIcon>
          <BarIcon
            label={heart.saved ? 'Remove from watchlist' : 'Add to watchlist'}
            onPress={() => void heart.press()}
          >
            <MaterialCommunityIcons name={heartIcon} size={26} color="white" />
          </BarIcon>
          <BarIcon label="Share" onPress={() => void ShareApp()}>
            <MaterialIcons name="share" size={24} color="white" />
          </BarIcon>
        </View>
      </View>
    </View>
  );
}

/** The page of one catalogue title: where playback starts, with its watch-list heart. */
export function DetailsScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Details'>>();
  const { id, contentType, resume } = params;
  const { loading } = useAuth();

  useDetailsFocus();
  // Once per screen: a related title that only changes the route parameters does not repeat this
  // work.
  useEffect(() => {
    warmUnityInterstitial();
    // Fetched now so that the download link needs no wait; a failure shows when it is asked for.
    fetchEmbedProviders().catch(() => undefined);
  }, []);

  // Until the account state is known, a signed-in user would look signed out, and the heart would
  // start from the wrong state.
  if (loading) return <PageOverlay />;
  // The key forces a fresh body for each title, for example "tv/number/2010". The content type is
  // part of it because a film and a series can share a number, and typeof keeps 2010 and '2010'
  // apart, which would otherwise give the same text.
  return (
    <TitleDetails
      key={`${contentType}/${typeof id}/${id}`}
      navigation={navigation}
      id={id}
      contentType={contentType}
      resume={resume}
    />
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 18 },
});
