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
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runAfterUnityInterstitial, warmUnityInterstitial } from '../../platform/ads/interstitial';
import type { RootStackParamList, SourcesParams } from '../../navigation/routes';
import { catalogImageUrl } from '../../shared/catalogImages';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import { HAS_HARDWARE_BACK } from '../../platform/backControl';
import { lockPortrait } from '../../platform/orientation';
import { Loading } from '../../shared/Loading';
import { rootNavigate } from '../../navigation/rootNavigate';
import { colors } from '../../shared/styles';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { isWebAddress } from '../../shared/webAddress';
import { embedProvidersFor } from '../embedProviders';
import { getSpre } from '../resolver';
import {
  directRowsOf,
  isDirectSource,
  mergeDirectRows,
  sourceRowKey,
  sourcesRequestTag,
  sourcesTitle,
  type DirectAnswer,
  type SourceItem,
} from '../sourcesModel';
import { LinksInfoDialog } from './LinksInfoDialog';

type RootNavigation = NavigationProp<RootStackParamList>;

interface SettledAnswer {
  tag: string;
  /** Null when the request failed. */
  answer: DirectAnswer | null;
}

/**
 * Asks the resolver for the title's direct streams. Each request carries a tag of what it was
 * asked for, and the title counts as loading until an answer with its own tag settles, so a
 * late answer for an earlier title can neither add stale rows nor end a newer request's wait.
 */
function useDirectStreams(params: SourcesParams) {
  const tag = sourcesRequestTag(params);
  const [settled, setSettled] = useState<SettledAnswer | null>(null);
  const { id, season, episode, contentType } = params;

  useEffect(() => {
    let current = true;
    getSpre({ id, s: season, e: episode, type: contentType }).then(
      (result) => {
        if (current) setSettled({ tag, answer: result });
      },
      (error: unknown) => {
        console.log('Error fetching sources:', error instanceof Error ? error.message : error);
        if (current) setSettled({ tag, answer: null });
      },
    );
    return () => {
      current = false;
    };
  }, [tag, id, season, episode, contentType]);

  const mine = settled?.tag === tag ? settled : null;
  return { answer: mine?.answer ?? null, loading: mine === null };
}

/** The servers that can play one film or episode; a tap opens the matching player. */
export function SourcesScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'Sources'>>();
  const params = route.params;
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const [infoOpen, setInfoOpen] = useState(false);
  const { title, id, contentType, season, episode, banner, type, position } = params;

  useEffect(() => {
    warmUnityInterstitial();
  }, []);
  useFocusStatusBar({ backgroundColor: colors.barAndCard, translucent: true });
  useFocusEffect(
    useCallback(() => {
      void lockPortrait();
    }, []),
  );

  const builtIn = useMemo(
    () => embedProvidersFor({ tmdb: id, season, episode, type }),
    [id, season, episode, type],
  );
  const { answer, loading } = useDirectStreams(params);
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
    runAfterUnityInterstitial({
      showIfLoadedSoon: true,
      action: () => {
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

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={10}
        >
          <MaterialIcons name="arrow-back" size={26} color={colors.text} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {sourcesTitle(params)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Links Info"
          onPress={() => setInfoOpen(true)}
          hitSlop={10}
        >
          <MaterialIcons name="info-outline" size={24} color={colors.text} />
        </Pressable>
      </View>

      <View style={styles.body}>
        <CatalogImage
          uri={catalogImageUrl('original', banner)}
          placeholder="banner"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.veil}>
          <FlatList
            data={rows}
            keyExtractor={sourceRowKey}
            renderItem={({ item }) => <SourceRow item={item} onPress={handleServerSelect} />}
            ItemSeparatorComponent={RowSeparator}
            testID="sources-list"
          />
        </View>
      </View>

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

function RowSeparator() {
  return <View style={styles.separator} />;
}

function SourceRow({ item, onPress }: { item: SourceItem; onPress: (item: SourceItem) => void }) {
  const label = `SERVER ${item.id}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      {isWebAddress(item.flagImg) ? (
        <Image source={{ uri: item.flagImg }} style={styles.flag} contentFit="cover" />
      ) : (
        <View style={styles.flag} />
      )}
      <View style={styles.rowText}>
        <Text style={styles.server}>{label}</Text>
        <View style={styles.nameLine}>
          <MaterialIcons name="cloud" size={12} color={colors.secondary} />
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
        </View>
      </View>
      <View style={styles.play}>
        <MaterialIcons name="play-arrow" size={24} color={colors.text} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.barAndCard },
  header: {
    height: 60,
    backgroundColor: colors.barAndCard,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 12,
  },
  title: { flex: 1, color: colors.text, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  body: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 14,
  },
  flag: { width: 50, height: 55, borderRadius: 8, backgroundColor: colors.barAndCard },
  rowText: { flex: 1 },
  server: { color: colors.text, fontWeight: 'bold', fontSize: 15 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 4 },
  name: { color: colors.secondary, fontSize: 12, flexShrink: 1 },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: 1, backgroundColor: colors.accent, marginHorizontal: 16 },
  loadingBack: { position: 'absolute', left: 14, zIndex: 3 },
});
