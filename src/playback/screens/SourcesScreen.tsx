/*
 * Lists the servers for one title and opens the player that fits the tapped one. The route params
 * feed two sources: the built-in servers, computed during render, and a direct-stream lookup whose
 * rows are merged in once it answers with videos. Until then, or if merging throws, the built-in
 * list stands alone. A tap goes through the interstitial gate, whose action navigates to the
 * native player for a direct row and to the web player for a built-in one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinksInfoDialog } from './LinksInfoDialog';
import { rootNavigate } from '../../navigation/rootNavigate';
import type { RootStackParamList } from '../../navigation/routes';
import { runAfterUnityInterstitial, warmUnityInterstitial } from '../../platform/ads/interstitial';
import { HAS_HARDWARE_BACK } from '../../platform/backControl';
import { lockPortrait } from '../../platform/orientation';
import { catalogImageUrl } from '../../shared/catalogImages';
import { Loading } from '../../shared/Loading';
import { colors } from '../../shared/styles';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import {
  ServerList,
  ServerListBar,
  type ServerListLook,
  type ServerRowView,
} from '../../shared/ui/ServerList';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { isWebAddress } from '../../shared/webAddress';
import { embedProvidersFor } from '../embedProviders';
import { useDirectStreams } from '../playbackQueries';
import {
  directRowsOf,
  isDirectSource,
  mergeDirectRows,
  sourceRowKey,
  sourcesTitle,
  type SourceItem,
} from '../sourcesModel';

type RootNavigation = NavigationProp<RootStackParamList>;

/** The servers that can play one film or episode; a tap opens the matching player. */
export function SourcesScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'Sources'>>();
  const params = route.params;
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const [infoOpen, setInfoOpen] = useState(false);
  const { title, id, contentType, season, episode, banner, type, position } = params;

  // Runs once per mount, ahead of any tap, because `handleServerSelect` goes through the
  // interstitial gate.
  useEffect(() => {
    warmUnityInterstitial();
  }, []);
  useFocusStatusBar({ backgroundColor: colors.barAndCard, translucent: true });
  // Tied to focus rather than mount, so coming back from a player that turned the screen to
  // landscape asks for portrait again. `useCallback` keeps the effect from running anew on each
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      // Not returned from the callback: React Navigation takes a returned value as the cleanup
      // function, and a promise is not one.
      void lockPortrait();
    }, []),
  );

  // Depends on the single fields rather than on `params`, so a change of title, banner or position
  // alone does not rebuild the list.
  const builtIn = useMemo(
    () => embedProvidersFor({ tmdb: id, season, episode, type }),
    [id, season, episode, type],
  );
  const { answer, loading } = useDirectStreams(params);
  // A missing answer and one without videos both give the built-in array itself. The `try` covers
  // both converting and merging, so a malformed answer costs only the direct rows and not the
  // whole screen.
  const rows = useMemo(() => {
    if (!answer || answer.videos.length === 0) return builtIn;
    try {
      return mergeDirectRows(builtIn, directRowsOf(answer));
    } catch (error) {
      console.log('Error fetching sources:', error instanceof Error ? error.message : error);
      return builtIn;
    }
  }, [builtIn, answer]);

  const handleServerSelect = (item: SourceItem) => {
    // Navigation sits inside the action, so when the gate does not run it the user stays on this
    // list.
    runAfterUnityInterstitial({
      showIfLoadedSoon: true,
      action: () => {
        // This check also narrows the type: `uri`, `vhd` and `subtitles` are read only from direct
        // rows.
        if (isDirectSource(item)) {
          rootNavigate(navigation, 'Player', {
            sourceUri: item.uri,
            title,
            vhd: item.vhd,
            subtitles: item.subtitles,
            id,
            contentType,
            season,
            episode,
            banner,
            type,
            providerId: item.id,
            position,
          });
        } else {
          // No `position` is handed over here, so a title saved at 321 seconds resumes only
          // through the native player.
          rootNavigate(navigation, 'WebPlayer', {
            id,
            contentType,
            season,
            episode,
            banner,
            providerId: item.id,
            title,
            type,
          });
        }
      },
    });
  };

  // Padding does not move absolutely placed children, so the back button over the loading overlay
  // adds the top inset itself: with an inset of 24 it sits at 36.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ServerListBar
        {...BAR_LOOK}
        title={sourcesTitle(params)}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Links Info"
            onPress={() => setInfoOpen(true)}
            hitSlop={10}
          >
            <MaterialIcons name="info-outline" size={24} color={colors.text} />
          </Pressable>
        }
      />

      <ServerList
        look={ROW_LOOK}
        background={
          <CatalogImage
            uri={catalogImageUrl('original', banner)}
            placeholder="banner"
            style={StyleSheet.absoluteFill}
          />
        }
        servers={rows}
        keyOf={sourceRowKey}
        rowOf={sourceRowView}
        onOpen={handleServerSelect}
        listTestID="sources-list"
      />

      <Loading isLoading={loading} />
      {loading && !HAS_HARDWARE_BACK ? (
        // The overlay covers the header; a browser has no back key to leave a slow lookup.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={[styles.loadingBack, { top: insets.top + 12 }]}
        >
          <MaterialIcons name="arrow-back" size={26} color={colors.text} />
        </Pressable>
      ) : null}

      <LinksInfoDialog visible={infoOpen} onClose={() => setInfoOpen(false)} />
    </View>
  );
}

const BAR_LOOK = {
  height: 60,
  sidePadding: 14,
  backSize: 26,
  titleSize: 17,
  titleWeight: '600',
} as const;

/**
 * Kept at module level, so the icon elements and the look object stay the same across renders.
 */
const ROW_LOOK: ServerListLook = {
  rowPaddingVertical: 10,
  rowGap: 14,
  divider: { kind: 'between' },
  labelSpacing: 4,
  labelIcon: <MaterialIcons name="cloud" size={12} color={colors.secondary} />,
  labelIconGap: 5,
  labelOneLine: true,
  playSize: 40,
  playIcon: <MaterialIcons name="play-arrow" size={24} color={colors.text} />,
};

/**
 * An entry whose flag is not a web address gets an empty box in the same 50 by 55 style, which
 * keeps the titles of all rows aligned. `styles` is defined further down, which works because this
 * runs only at render time.
 */
function sourceRowView(item: SourceItem): ServerRowView {
  return {
    title: `SERVER ${item.id}`,
    label: item.name,
    lead: isWebAddress(item.flagImg) ? (
      <Image source={{ uri: item.flagImg }} style={styles.flag} contentFit="cover" />
    ) : (
      <View style={styles.flag} />
    ),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.barAndCard },
  flag: { width: 50, height: 55, borderRadius: 8, backgroundColor: colors.barAndCard },
  loadingBack: { position: 'absolute', left: 14, zIndex: 3 },
});
