/*
 * Shows a catalogue title on a web embed page and lets the viewer move it to another server. The
 * selected provider id is the source of the rest: it picks an entry from the provider list, which
 * gives the page address, and that address feeds the touch filter, the loader and the history
 * record. Picking a different server changes the id after the interstitial step, and the new
 * address then flows down the same path. An address that fails the web check is replaced by a
 * notice, while the picker stays reachable so the viewer can move on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EmbedWebPlayerParams } from '../../navigation/routes';
import { runAfterUnityInterstitial } from '../../platform/ads/interstitial';
import { Loading } from '../../shared/Loading';
import { colors } from '../../shared/styles';
import { isWebAddress } from '../../shared/webAddress';
import type { EmbedProvider } from '../embedProviders';
import {
  useOnDemandFocus,
  usePageFilter,
  usePageLoading,
  useWebPlayerHistory,
} from '../useWebPlayerEffects';
import { hintFontSize, onDemandTitle, pageAddressOf, providerListFor } from '../webPlayerModel';
import { ServerPicker } from './ServerPicker';
import { BackArrow, PageUnavailable, WebPlayerPage } from './WebPlayerPage';

export const HINT_TEXT = "Please switch to other servers if default server doesn't work.";
export const SERVER_UNAVAILABLE_TEXT = 'This server cannot be opened. Please pick another one.';

const HINT_RED = '#b00020';

/** A catalogue title on the embed players, in portrait, with a picker to switch between them. */
export function OnDemandWebPlayer({ params }: { params: EmbedWebPlayerParams }) {
  const { id, contentType, season, episode, type } = params;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The route's provider is just the starting value. Later picks live here, and a changed
  // `params.providerId` on a mounted screen would not replace them.
  const [providerId, setProviderId] = useState(params.providerId);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [hintVisible, setHintVisible] = useState(true);
  // Stays 0 until the box has been laid out, then caps the picker's height.
  const [boxHeight, setBoxHeight] = useState(0);

  // The list is rebuilt when one of these four values changes, not when the provider does, so
  // switching servers keeps the same entries.
  const providers = useMemo(
    () => providerListFor({ id, season, episode, type }),
    [id, season, episode, type],
  );
  // Undefined when the id matches no entry in the list. The hooks below still run in that case,
  // which is why they read `current` with optional chaining.
  const current = providers.find((provider) => provider.id === providerId);
  const uri = pageAddressOf(current, contentType);
  // One flag decides three things: whether the page or the notice is drawn, whether the loader may
  // show, and whether history is recorded.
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

  // Taken out of `page` so that the callback below depends on the setter and not on the whole
  // object.
  const { setLoading } = page;
  const handleServerSelect = useCallback(
    (provider: EmbedProvider) => {
      // Picking the server already in use just closes the picker: no interstitial, no loader and
      // no page change.
      if (provider.id === providerId) {
        setPickerOpen(false);
        return;
      }
      runAfterUnityInterstitial({
        showIfLoadedSoon: true,
        // The switch waits inside this action, so the old server stays on screen until the
        // interstitial helper calls it. The loader is raised together with the new id, so it
        // covers the new page from the start.
        action: () => {
          setProviderId(provider.id);
          setPickerOpen(false);
          setLoading(true);
        },
      });
    },
    [providerId, setLoading],
  );

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (!current) return null;

  // Order matters inside the box. The loader layer lies over the page but takes no touches, and
  // the tab and picker come after it so they draw above it. While the picker is open the page is
  // told to ignore touches. The picker may fill 72% of the measured box: at the 390 maximum that
  // is 280.8, at the 230 minimum 165.6.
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
          <WebPlayerPage uri={uri} filter={filter} page={page} ignoreTouches={pickerOpen} />
        ) : (
          <PageUnavailable message={SERVER_UNAVAILABLE_TEXT} />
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
          <ServerPicker
            providers={providers}
            currentId={current.id}
            width={width}
            maxHeight={boxHeight * 0.72}
            onSelect={handleServerSelect}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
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
});
