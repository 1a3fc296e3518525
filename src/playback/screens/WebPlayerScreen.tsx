import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runAfterUnityInterstitial } from '../../account/interstitial';
import type {
  EmbedWebPlayerParams,
  LiveWebPlayerParams,
  RootStackParamList,
} from '../../app/routes';
import { HAS_HARDWARE_BACK } from '../../platform/backControl';
import { AppWebView } from '../../platform/webView';
import { Loading } from '../../shared/Loading';
import { colors } from '../../shared/styles';
import { isWebAddress } from '../../shared/webAddress';
import type { EmbedProvider } from '../embedProviders';
import {
  useLiveFocus,
  useLiveInterstitial,
  useOnDemandFocus,
  usePageFilter,
  usePageLoading,
  useWarmGate,
  useWebPlayerHistory,
} from '../useWebPlayerEffects';
import {
  hintFontSize,
  liveTitleOf,
  NO_NEW_WINDOWS_SCRIPT,
  onDemandTitle,
  pageAddressOf,
  PICKER_BUTTON_HEIGHT,
  pickerButtonWidth,
  pickerPanelWidth,
  providerListFor,
  webPlayerForm,
} from '../webPlayerModel';

export const HINT_TEXT = "Please switch to other servers if default server doesn't work.";
export const LIVE_UNAVAILABLE_TEXT = 'This channel cannot be opened.';
export const SERVER_UNAVAILABLE_TEXT = 'This server cannot be opened. Please pick another one.';

const PURPLE = '#6a1b9a';
const HINT_RED = '#b00020';

/** Outside player pages in a web view: a catalogue title on demand, or one live page. */
export function WebPlayerScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'WebPlayer'>>();
  const form = webPlayerForm(route.params);
  useWarmGate();
  return form.live ? (
    <LiveWebPlayer params={form.params} />
  ) : (
    <OnDemandWebPlayer params={form.params} />
  );
}

function BackArrow({ round = false }: { round?: boolean }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      hitSlop={10}
      style={round ? styles.roundBack : styles.back}
    >
      <MaterialIcons name="arrow-back" size={round ? 22 : 26} color={colors.text} />
    </Pressable>
  );
}

interface PlayerPageProps {
  uri: string;
  filter: (url: string) => boolean;
  page: ReturnType<typeof usePageLoading>;
  ignoreTouches?: boolean;
}

/** The player page in the web view: filtered, scripted after each load, feeding the overlay. */
function PlayerPage({ uri, filter, page, ignoreTouches }: PlayerPageProps) {
  return (
    <AppWebView
      uri={uri}
      onShouldStartLoad={filter}
      scriptAfterLoad={NO_NEW_WINDOWS_SCRIPT}
      onLoadStart={page.onLoadStart}
      onLoadEnd={page.onLoadDone}
      onLoadError={page.onLoadDone}
      ignoreTouches={ignoreTouches}
    />
  );
}

function LiveWebPlayer({ params }: { params: LiveWebPlayerParams }) {
  const uri = params.liveStreamUri;
  const title = liveTitleOf(params);
  const immersive = params.dramaImmersive === true;
  const usable = isWebAddress(uri);
  const page = usePageLoading(undefined);
  const filter = usePageFilter(uri);
  useLiveFocus();
  useLiveInterstitial(true);

  return (
    <View style={styles.livePage} testID="web-player-live">
      {usable ? (
        <PlayerPage uri={uri} filter={filter} page={page} />
      ) : (
        <View style={styles.centered}>
          <Text style={styles.message}>{LIVE_UNAVAILABLE_TEXT}</Text>
        </View>
      )}
      <Loading isLoading={usable && page.loading} />
      {immersive ? (
        // Only the hardware back key leaves an immersive page; a browser has none.
        HAS_HARDWARE_BACK ? null : (
          <View style={styles.immersiveBack}>
            <BackArrow round />
          </View>
        )
      ) : (
        <View style={styles.liveBar}>
          <BackArrow round />
          <Text style={styles.liveTitle} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.liveBarSpace} />
        </View>
      )}
    </View>
  );
}

function OnDemandWebPlayer({ params }: { params: EmbedWebPlayerParams }) {
  const { id, contentType, season, episode, type } = params;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [providerId, setProviderId] = useState(params.providerId);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [hintVisible, setHintVisible] = useState(true);
  const [boxHeight, setBoxHeight] = useState(0);

  const providers = useMemo(
    () => providerListFor({ id, season, episode, type }),
    [id, season, episode, type],
  );
  const current = providers.find((provider) => provider.id === providerId);
  const uri = pageAddressOf(current, contentType);
  const usable = isWebAddress(uri);
  const page = usePageLoading(current?.loaderFallbackMs);
  const filter = usePageFilter(uri);

  useOnDemandFocus();
  useWebPlayerHistory(
    {
      title: params.title,
      id,
      contentType,
      season,
      episode,
      banner: params.banner,
      type,
      provider: current?.id,
    },
    // A server whose page cannot be opened has played nothing to come back to.
    current !== undefined && usable,
  );

  const { setLoading } = page;
  const handleServerSelect = useCallback(
    (provider: EmbedProvider) => {
      if (provider.id === providerId) {
        setPickerOpen(false);
        return;
      }
      runAfterUnityInterstitial({
        showIfLoadedSoon: true,
        action: () => {
          setProviderId(provider.id);
          setPickerOpen(false);
          setLoading(true);
        },
      });
    },
    [providerId, setLoading],
  );

  if (!current) return null;

  const panelWidth = pickerPanelWidth(width);
  const buttonWidth = pickerButtonWidth(panelWidth);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="web-player">
      <View style={styles.header}>
        <BackArrow />
        <Text style={styles.headerTitle} numberOfLines={1}>
          {onDemandTitle(params)}
        </Text>
        <View style={styles.headerSpace} />
      </View>

      {hintVisible ? (
        <View style={styles.hint}>
          <Text
            style={[styles.hintText, { fontSize: hintFontSize(width) }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.65}
          >
            {HINT_TEXT}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hide hint"
            onPress={() => setHintVisible(false)}
            hitSlop={8}
          >
            <MaterialIcons name="close" size={16} color={colors.text} />
          </Pressable>
        </View>
      ) : null}

      <View style={styles.box} onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}>
        {usable ? (
          <PlayerPage uri={uri} filter={filter} page={page} ignoreTouches={pickerOpen} />
        ) : (
          <View style={styles.centered}>
            <Text style={styles.message}>{SERVER_UNAVAILABLE_TEXT}</Text>
          </View>
        )}
        <View style={styles.overlayLayer} pointerEvents="none">
          <Loading isLoading={usable && page.loading} />
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pickerOpen ? 'Close' : 'Select a server'}
          onPress={() => setPickerOpen((open) => !open)}
          style={styles.tab}
        >
          <MaterialIcons name={pickerOpen ? 'close' : 'dns'} size={16} color={colors.text} />
          <Text style={styles.tabText}>{pickerOpen ? 'Close' : 'Select a server'}</Text>
        </Pressable>

        {pickerOpen ? (
          <View
            style={[styles.panel, { width: panelWidth, maxHeight: boxHeight * 0.72 }]}
            testID="server-picker"
          >
            <ScrollView contentContainerStyle={styles.panelGrid}>
              {providers.map((provider) => (
                <PickerButton
                  key={provider.id}
                  provider={provider}
                  width={buttonWidth}
                  selected={provider.id === current.id}
                  onPress={handleServerSelect}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </View>
  );
}

interface PickerButtonProps {
  provider: EmbedProvider;
  width: number;
  selected: boolean;
  onPress: (provider: EmbedProvider) => void;
}

function PickerButton({ provider, width, selected, onPress }: PickerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={provider.name}
      aria-selected={selected}
      onPress={() => onPress(provider)}
      style={[styles.pickerButton, { width }, selected && styles.pickerButtonSelected]}
    >
      {isWebAddress(provider.flagImg) ? (
        <Image source={{ uri: provider.flagImg }} style={styles.pickerFlag} contentFit="cover" />
      ) : null}
      <Text style={styles.pickerName} numberOfLines={1}>
        {provider.name}
      </Text>
      {selected ? (
        <View style={styles.badge} testID="selected-server-badge">
          <MaterialIcons name="check" size={10} color={colors.text} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  livePage: { flex: 1, backgroundColor: 'black' },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    color: colors.text,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
  headerSpace: { width: 36 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HINT_RED,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 8,
  },
  hintText: { flex: 1, color: colors.text },
  box: { flex: 1, minHeight: 230, maxHeight: 390, backgroundColor: 'black' },
  overlayLayer: { ...StyleSheet.absoluteFill },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colors.text, fontSize: 15, textAlign: 'center' },
  tab: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: 'rgba(2, 23, 23, 0.92)',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  tabText: { color: colors.text, fontSize: 12, fontWeight: '600' },
  panel: {
    position: 'absolute',
    top: 34,
    alignSelf: 'center',
    zIndex: 5,
    backgroundColor: 'rgba(10, 12, 16, 0.96)',
    borderRadius: 12,
    padding: 8,
  },
  panelGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 9, padding: 3 },
  pickerButton: {
    height: PICKER_BUTTON_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.barAndCard,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  pickerButtonSelected: { backgroundColor: PURPLE },
  pickerFlag: { width: 16, height: 12 },
  pickerName: { color: colors.text, fontSize: 12, paddingHorizontal: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  roundBack: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveTitle: { flex: 1, color: colors.text, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  liveBarSpace: { width: 38 },
  immersiveBack: { position: 'absolute', top: 12, left: 12, zIndex: 5 },
});
