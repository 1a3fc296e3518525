/*
 * Shows one live page from the route's parameters, or a message when the address is not a web
 * address. The loading state and the address filter are made here and handed to WebPlayerPage, and
 * the same loading state drives the spinner drawn over it. The way back is drawn last, as a title
 * bar or, on an immersive page, at most a lone arrow.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LiveWebPlayerParams } from '../../navigation/routes';
import { HAS_HARDWARE_BACK } from '../../platform/backControl';
import { Loading } from '../../shared/Loading';
import { colors } from '../../shared/styles';
import { isWebAddress } from '../../shared/webAddress';
import {
  useLiveFocus,
  useLiveInterstitial,
  usePageFilter,
  usePageLoading,
} from '../useWebPlayerEffects';
import { liveTitleOf } from '../webPlayerModel';
import { BackArrow, PageUnavailable, WebPlayerPage } from './WebPlayerPage';

export const LIVE_UNAVAILABLE_TEXT = 'This channel cannot be opened.';

/** One live page, full screen in landscape, under a title bar unless immersive. */
export function LiveWebPlayer({ params }: { params: LiveWebPlayerParams }) {
  const uri = params.liveStreamUri;
  const title = liveTitleOf(params);
  // Only an explicit true counts; with the parameter absent the title bar is shown.
  const immersive = params.dramaImmersive === true;
  // Picks page or message and also gates the spinner, so the message is never covered by one. The
  // hooks below run either way, because React needs them in the same order on each render.
  const usable = isWebAddress(uri);
  const page = usePageLoading(undefined);
  const filter = usePageFilter(uri);
  useLiveFocus();
  useLiveInterstitial(true);

  return (
    <View style={styles.livePage} testID="web-player-live">
      {usable ? (
        <WebPlayerPage uri={uri} filter={filter} page={page} />
      ) : (
        <PageUnavailable message={LIVE_UNAVAILABLE_TEXT} />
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

/**
 * The bar and the lone arrow are positioned absolutely, so they lie over the page without
 * shrinking it, and zIndex keeps them in front. The empty space after the title takes up room
 * opposite the back arrow, which draws the centred title back towards the middle.
 */
const styles = StyleSheet.create({
  livePage: { flex: 1, backgroundColor: 'black' },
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
  liveTitle: { flex: 1, color: colors.text, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  liveBarSpace: { width: 38 },
  immersiveBack: { position: 'absolute', top: 12, left: 12, zIndex: 5 },
});
